/** @jest-environment node */
import {type ChildProcess, spawn} from 'node:child_process';
import {mkdtempSync} from 'node:fs';
import {createServer} from 'node:net';
import {tmpdir} from 'node:os';
import {join, resolve} from 'node:path';

import {loopbackRequest} from './testing/loopback_http';

const REPO_ROOT = resolve(__dirname, '..');
const TSX = join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
const PORTS_HELD = 3;

function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** A port the system hands out whose next two are free as well. */
async function freePortRun(): Promise<number> {
  for (;;) {
    const port = await new Promise<number>((done) => {
      const probe = createServer();
      probe.listen(0, '127.0.0.1', () => {
        const address = probe.address();
        probe.close(() => done(typeof address === 'object' && address !== null ? address.port : 0));
      });
    });
    if (port + PORTS_HELD <= 65536 && (await Promise.all([1, 2].map((offset) => isFree(port + offset)))).every(Boolean)) return port;
  }
}

/**
 * Starts the server as `npm run devserver -- --port <port>` does; `printed` resolves with its output up to the end of
 * its banner.
 */
function startServer(port: number): {child: ChildProcess; printed: Promise<string>} {
  const child = spawn(TSX, [join(REPO_ROOT, 'devserver', 'main.ts'), '--port', String(port), '--dist', mkdtempSync(join(tmpdir(), 'devserver-main-'))], {
    cwd: REPO_ROOT,
    env: {...process.env, DEVSERVER_PAIRING_CODE: ''},
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const printed = new Promise<string>((done, fail) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (/Foreign image host: .*\n/.test(output)) done(output);
    });
    child.once('exit', (code) => fail(new Error(`devserver exited (${code}) before its banner:\n${output}`)));
  });
  return {child, printed};
}

describe('the devserver as a person starts it', () => {
  let child: ChildProcess | undefined;
  afterEach(() => {
    child?.kill('SIGTERM');
  });

  it('names the pairing code and every port it holds in its banner, all following --port', async () => {
    const port = await freePortRun();
    const started = startServer(port);
    child = started.child;
    const printed = await started.printed;
    const bannerAt = printed.indexOf('Tovan is running');
    expect(bannerAt).toBeGreaterThanOrEqual(0);
    const banner = printed.slice(bannerAt);
    expect(banner).toContain(`open http://127.0.0.1:${port}/ in a browser`);
    expect(banner).toContain(`Remote screen stand-in: http://127.0.0.1:${port + 1}/screen`);
    expect(banner).toContain(`Foreign image host: http://127.0.0.1:${port + 2}\n`);

    const code = /Pairing code: (\S+)/.exec(banner)?.[1] ?? '';
    // Only the banner holds it, not the log lines above it.
    expect(printed.slice(0, bannerAt)).not.toContain(code);
    const precheck = await loopbackRequest(`http://127.0.0.1:${port}/v1/pair/precheck`, {method: 'POST', body: {activation_code: code}});
    expect([precheck.status, precheck.json()]).toEqual([200, expect.objectContaining({checkable: true})]);
    const image = await loopbackRequest(`http://127.0.0.1:${port + 2}/img/sample.png`);
    expect([image.status, image.headers['content-type']]).toEqual([200, 'image/png']);
  });
});
