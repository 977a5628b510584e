// npm run bench: bundle size and time to the first screen, next to an empty Expo app built the same way.
import {join} from 'node:path';

import {APP_DIST, APP_SOURCES, REPO_ROOT, exportWeb, isBuildStale, run} from './lib/web_build.mjs';

const BASELINE_ROOT = join(REPO_ROOT, 'bench', 'baseline');
// Under bench/results/ (git- and lint-ignored), not inside the baseline project.
const BASELINE_DIST = join(REPO_ROOT, 'bench', 'results', 'baseline-dist');

const builds = [
  {name: 'app', projectRoot: REPO_ROOT, outputDir: APP_DIST, sources: APP_SOURCES},
  {
    name: 'baseline',
    projectRoot: BASELINE_ROOT,
    outputDir: BASELINE_DIST,
    sources: [BASELINE_ROOT, join(REPO_ROOT, 'package.json')],
  },
];
for (const {name, projectRoot, outputDir, sources} of builds) {
  if (!isBuildStale(outputDir, sources)) continue;
  console.info(`bench: building ${name}`);
  const code = await exportWeb({projectRoot, outputDir});
  if (code !== 0) process.exit(code);
}

const tsx = join(REPO_ROOT, 'node_modules', '.bin', 'tsx');
process.exitCode = await run(tsx, [join(REPO_ROOT, 'bench', 'measure.ts'), '--app', APP_DIST, '--baseline', BASELINE_DIST, ...process.argv.slice(2)], {
  cwd: REPO_ROOT,
});

// The shared HTTP client's cost per request, against a bare request to the same loopback server.
console.info('');
const chainCode = await run(tsx, ['--tsconfig', join(REPO_ROOT, 'bench', 'tsconfig.http_chain.json'), join(REPO_ROOT, 'bench', 'http_chain.cts')], {cwd: REPO_ROOT});
if (process.exitCode === 0) process.exitCode = chainCode;

// The chat engine's cost per streamed delta, as the turn and the conversation grow.
console.info('');
const chatCode = await run(tsx, ['--tsconfig', join(REPO_ROOT, 'bench', 'tsconfig.http_chain.json'), join(REPO_ROOT, 'bench', 'chat_events.cts')], {cwd: REPO_ROOT});
if (process.exitCode === 0) process.exitCode = chatCode;

// The Inbox's filter work per approval at 2,000 against 20.
console.info('');
const filterCode = await run(tsx, ['--tsconfig', join(REPO_ROOT, 'bench', 'tsconfig.http_chain.json'), join(REPO_ROOT, 'bench', 'approval_filter.cts')], {cwd: REPO_ROOT});
if (process.exitCode === 0) process.exitCode = filterCode;
