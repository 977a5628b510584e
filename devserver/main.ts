import {existsSync} from 'node:fs';
import {resolve} from 'node:path';
import {parseArgs} from 'node:util';

import {startDevServer} from './dev_server';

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

  // The remote-screen stand-in sits on the next port, so a person can reach it at a known address too.
  const server = await startDevServer({port, distDir, quiet: values.quiet, takeoverPort: port === 0 ? 0 : port + 1});
  console.info(`devserver: listening on ${server.url} (foreign image host ${server.imageHost.url}; remote screen ${server.takeoverUrl}/screen)`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void server.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
