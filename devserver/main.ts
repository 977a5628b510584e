import {existsSync} from 'node:fs';
import {resolve} from 'node:path';
import {parseArgs} from 'node:util';

import {type DevServer, startDevServer} from './dev_server';
import {pairingCodeOf} from './routes/pairing';

/** `npm run devserver -- [--port 8787] [--dist dist] [--quiet]`; PORT works too. */
async function main(): Promise<void> {
  const {values} = parseArgs({
    options: {port: {type: 'string'}, dist: {type: 'string'}, quiet: {type: 'boolean', default: false}},
  });
  const port = Number(values.port ?? process.env.PORT ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`devserver: bad port ${values.port ?? process.env.PORT}`);
  const distDir = resolve(values.dist ?? resolve(__dirname, '..', 'dist'));
  if (!existsSync(resolve(distDir, 'index.html'))) {
    console.warn(`devserver: no web build in ${distDir} (run "npm run export:web"); only the API is served`);
  }

  // The remote-screen stand-in and the image host sit on the next two ports, so a person knows which ports the
  // server holds and can reach them at known addresses too.
  const server = await startDevServer({
    port,
    distDir,
    quiet: values.quiet,
    takeoverPort: port === 0 ? 0 : port + 1,
    imageHostPort: port === 0 ? 0 : port + 2,
  });
  // Scripts and tests that start the server read its address from this line.
  console.info(`devserver: listening on ${server.url}`);
  console.info(banner(server));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void server.close().then(() => process.exit(0));
    });
  }
}

/** What a person starting the server needs, after the start-up's log lines. */
function banner(server: DevServer): string {
  return [
    '',
    `  Tovan is running: open ${server.url}/ in a browser (Ctrl+C stops it)`,
    `  Pairing code: ${pairingCodeOf(server.state)} (type it on the first screen)`,
    `  Remote screen stand-in: ${server.takeoverUrl}/screen`,
    `  Foreign image host: ${server.imageHost.url}`,
    '',
  ].join('\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
