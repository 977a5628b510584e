// npm run demo [-- --port N]: builds the web app when its sources changed, then serves it and the API on 127.0.0.1.
import {spawn} from 'node:child_process';
import {join} from 'node:path';
import {parseArgs} from 'node:util';

import {APP_DIST, APP_SOURCES, REPO_ROOT, exportWeb, isBuildStale} from './lib/web_build.mjs';

const DEFAULT_PORT = '8787';
const {values} = parseArgs({options: {port: {type: 'string'}}});
const port = values.port ?? process.env.PORT ?? DEFAULT_PORT;

if (isBuildStale(APP_DIST, APP_SOURCES)) {
  console.info('demo: building the web app (dist/ is missing or older than its sources)');
  const code = await exportWeb();
  if (code !== 0) process.exit(code);
} else {
  console.info('demo: dist/ is up to date');
}

const tsx = join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
// The server prints the banner: the address to open, the pairing code and the other ports it holds.
const server = spawn(tsx, [join(REPO_ROOT, 'devserver', 'main.ts'), '--port', port, '--dist', APP_DIST], {cwd: REPO_ROOT, stdio: ['ignore', 'inherit', 'inherit']});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
