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
const server = spawn(tsx, [join(REPO_ROOT, 'devserver', 'main.ts'), '--port', port, '--dist', APP_DIST], {
  cwd: REPO_ROOT,
  stdio: ['ignore', 'pipe', 'inherit'],
});
let announced = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const url = !announced && /listening on (http:\/\/\S+)/.exec(chunk.toString())?.[1];
  if (url) {
    announced = true;
    console.info(`\n  Tovan is running: open ${url}/ in a browser (Ctrl+C stops it)\n`);
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
