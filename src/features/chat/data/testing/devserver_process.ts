// Test support: devserver in a child process, so a suite on Jest's fake timers does not freeze the server's
// own timers. It is driven over HTTP through its dev controls.
import {type ChildProcess, spawn} from 'node:child_process';
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, resolve} from 'node:path';

import {loopbackRequest} from '../../../../../devserver/testing/loopback_http';

const ROOT = resolve(__dirname, '..', '..', '..', '..', '..');
const LISTENING = /listening on (http:\/\/\S+)/;
const START_TIMEOUT_MS = 20_000;

export type ChildDevServer = {
  url: string;
  /** POST a dev control ("/__dev/…") and give its JSON answer. */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** GET a dev control. */
  read: (path: string) => Promise<unknown>;
  stop: () => Promise<void>;
};

export async function startDevServerProcess(): Promise<ChildDevServer> {
  const distDir = mkdtempSync(join(tmpdir(), 'chat-dist-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'devserver', 'main.ts'), '--port', '0', '--quiet', '--dist', distDir], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {...process.env, NODE_ENV: 'test'},
  });
  const url = await new Promise<string>((resolvePromise, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`devserver did not start: ${output}`)), START_TIMEOUT_MS);
    const onData = (chunk: Buffer): void => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (match !== null) {
        clearTimeout(timer);
        resolvePromise(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => reject(new Error(`devserver exited with ${code}: ${output}`)));
  });
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await loopbackRequest(`${url}${path}`, {method, body: method === 'POST' ? (body ?? {}) : undefined});
    if (response.status >= 300) throw new Error(`${method} ${path}: ${response.status} ${response.text}`);
    return response.text === '' ? null : response.json();
  };
  return {
    url,
    control: (path, body) => call('POST', path, body),
    read: (path) => call('GET', path),
    stop: async () => {
      await new Promise<void>((resolvePromise) => {
        if (child.exitCode !== null) resolvePromise();
        child.once('exit', () => resolvePromise());
        child.kill('SIGKILL');
      });
      child.stdout?.destroy();
      child.stderr?.destroy();
      rmSync(distDir, {recursive: true, force: true});
    },
  };
}
