// npm run e2e [-- jest args]: the browser tests against dist/ (build it first with npm run export:web).
import {existsSync} from 'node:fs';
import {join} from 'node:path';

import {APP_DIST, REPO_ROOT, run} from './lib/web_build.mjs';

if (!existsSync(join(APP_DIST, 'index.html'))) {
  console.error('e2e: no web build in dist/; run "npm run export:web" first');
  process.exit(1);
}

const jest = join(REPO_ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
process.exitCode = await run(process.execPath, [jest, '-c', join(REPO_ROOT, 'e2e', 'jest.config.js'), ...process.argv.slice(2)], {
  cwd: REPO_ROOT,
  env: {...process.env, TZ: 'UTC'},
});
