// npm test: every check. The type checks, lint, Jest, both web builds and the phone's build run side by side (none
// reads what another writes); the browser tests run after them, alone, so no heavy step slows the pages they wait on.
import {join} from 'node:path';

import {runGroups} from './lib/run_steps.mjs';
import {REPO_ROOT} from './lib/web_build.mjs';

const node = process.execPath;
const bin = (...path) => join(REPO_ROOT, 'node_modules', ...path);
const tsc = (project) => ({name: `tsc ${project.replace(/^tsconfig\.?|\.?json$/g, '') || 'app'}`, command: node, args: [bin('typescript', 'bin', 'tsc'), '-p', project, '--noEmit']});

// The three type checks share a lane: together they take about as long as lint alone, and at once they would
// add their memory to Jest's peak (~8 GB) for no time saved.
const checks = [
  [tsc('tsconfig.json'), tsc('tsconfig.web.json'), tsc('tsconfig.node.json')],
  {name: 'lint', command: node, args: [bin('eslint', 'bin', 'eslint.js'), '.', '--max-warnings', '0']},
  {name: 'jest', command: node, args: [bin('jest', 'bin', 'jest.js'), '--ci', '--maxWorkers=50%'], env: {TZ: 'UTC'}},
  {name: 'web', command: node, args: [join('scripts', 'export_web.mjs')]},
  // e2e/release_build.e2e.ts checks this build; made here, beside the rest, it is up to date when that test runs.
  // The phone's release bundle follows it in its lane, so three builds never take the machine at once.
  [
    {name: 'web release', command: node, args: [join('scripts', 'export_web.mjs'), '--release']},
    {name: 'android', command: node, args: [join('scripts', 'export_android.mjs')]},
  ],
];
const browser = [{name: 'e2e', command: node, args: [join('scripts', 'run_e2e.mjs')]}];

process.exitCode = await runGroups([checks, browser], {cwd: REPO_ROOT});
