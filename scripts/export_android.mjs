// npm test's phone build: `expo export --platform android` of the release, with its Hermes compile, into
// dist-android/. No Android SDK is needed, so a change that breaks the phone's bundle fails here.
import {join} from 'node:path';

import buildEnv from './lib/build_env.js';
import {REPO_ROOT, run} from './lib/web_build.mjs';

const expoCli = join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
process.exitCode = await run(process.execPath, [expoCli, 'export', '--platform', 'android', '--output-dir', join(REPO_ROOT, 'dist-android')], {
  cwd: REPO_ROOT,
  env: buildEnv.exportEnv(process.env, {platform: 'android', release: true}),
});
