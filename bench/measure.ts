/*
 * Compares an app's web export with an empty Expo app's, on script size and on time to the splash.
 * Whole-build sizes need the two dist folders alone, while the browser, with one dev server per
 * build, supplies the list of scripts behind each first screen and the load times. Those script
 * lists must be known before the first-bundle sizes and the breakdown by owner can be worked out.
 * The figures end up in a printed table and in a JSON file under the results folder; a missed aim
 * changes the printed verdict, not the exit code.
 */
import {mkdirSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {parseArgs} from 'node:util';

import {type DevServer, startDevServer} from '../devserver/dev_server';
import {launchChromium} from '../e2e/support/chromium';

import {bundleContentByOwner} from './bundle_content';
import {webBundleSize} from './bundle_size';
import {firstScreenScripts} from './first_screen';
import {median, medianRatio} from './median';
import {timeToSplashMs} from './time_to_splash';

const DEFAULT_RUNS = 5;
/** The aims, as ratios to the empty app measured in the same run. */
const FIRST_BUNDLE_GZIP_AIM = 1.6;
const SPLASH_AIM = 1.5;
/** The first screen: the pair page for the app (a new user lands there), the one screen of the empty app. */
const FIRST_SCREEN_TEST_ID = {app: 'pair-page', baseline: 'splash'};
const CONTENT_ROWS = 25;
const RESULTS_DIR = resolve(__dirname, 'results');

/**
 * Rounds for display only: 1234.6 ms prints as "1,235 ms", while ratios are taken from the
 * unrounded values.
 */
const formatAmount = (value: number, unit: string): string => `${Math.round(value).toLocaleString('en-US')} ${unit}`;

/** `ratio` is given where the figures are medians of paired rounds (see `medianRatio`). */
function row(label: string, app: number, baseline: number, unit: string, aim?: number, ratio = app / baseline): string {
  // The verdict tests the unrounded ratio, so 1.604 against an aim of 1.6 prints as 1.60x and
  // still reads "NOT met".
  const verdict = aim === undefined ? '' : `   aim <= ${aim.toFixed(1)}x: ${ratio <= aim ? 'met' : 'NOT met'}`;
  // The column widths 26, 16, 16 and 10 repeat those of the header line in `main`; change both
  // together.
  return `${label.padEnd(26)}${formatAmount(app, unit).padStart(16)}${formatAmount(baseline, unit).padStart(16)}${`${ratio.toFixed(2)}x`.padStart(10)}${verdict}`;
}

/** What the app's first bundle holds, largest first, with the empty app's bytes of the same owner beside it. */
function printFirstBundleContent(app: Map<string, number>, baseline: Map<string, number>): void {
  // The total spans all owners, including those past the cut-off, so the listed shares and the
  // "more" line add up to 100% before rounding.
  const total = [...app.values()].reduce((sum, bytes) => sum + bytes, 0);
  const sorted = [...app].sort((a, b) => b[1] - a[1]);
  console.info(`\nfirst bundle by package, raw (from the source maps)${'app'.padStart(9)}${'share'.padStart(8)}${'empty Expo app'.padStart(16)}`);
  for (const [owner, bytes] of sorted.slice(0, CONTENT_ROWS)) {
    const share = `${((100 * bytes) / total).toFixed(1)}%`;
    // An owner the empty app lacks shows 0 B there; one found in the empty app alone gets no line,
    // because the rows come from the app's map.
    console.info(`  ${owner.padEnd(48)}${formatAmount(bytes, 'B').padStart(12)}${share.padStart(8)}${formatAmount(baseline.get(owner) ?? 0, 'B').padStart(16)}`);
  }
  const rest = sorted.slice(CONTENT_ROWS);
  const restBytes = rest.reduce((sum, [, bytes]) => sum + bytes, 0);
  // With 40 owners this reads "15 more"; with 25 or fewer it is left out.
  if (rest.length > 0) console.info(`  ${`${rest.length} more`.padEnd(48)}${formatAmount(restBytes, 'B').padStart(12)}${`${((100 * restBytes) / total).toFixed(1)}%`.padStart(8)}`);
}

async function main(): Promise<void> {
  const {values} = parseArgs({
    options: {app: {type: 'string'}, baseline: {type: 'string'}, runs: {type: 'string'}},
  });
  if (values.app === undefined || values.baseline === undefined) throw new Error('measure: --app and --baseline are required');
  const runs = Number(values.runs ?? DEFAULT_RUNS);
  const dists = {app: resolve(values.app), baseline: resolve(values.baseline)};

  const size = {app: webBundleSize(dists.app), baseline: webBundleSize(dists.baseline)};

  // Filled as each server starts, so if the second fails to start, the `finally` block still
  // closes the first.
  const servers: DevServer[] = [];
  const browser = await launchChromium();
  const times = {app: [] as number[], baseline: [] as number[]};
  const firstScripts = {app: [] as string[], baseline: [] as string[]};
  try {
    const app = await startDevServer({port: 0, distDir: dists.app, quiet: true});
    servers.push(app);
    const baseline = await startDevServer({port: 0, distDir: dists.baseline, quiet: true});
    servers.push(baseline);
    // One unrecorded load each, so the first browser start-up is in neither figure.
    await timeToSplashMs(browser, `${app.url}/`);
    await timeToSplashMs(browser, `${baseline.url}/`);
    firstScripts.app = await firstScreenScripts(browser, `${app.url}/`, FIRST_SCREEN_TEST_ID.app);
    firstScripts.baseline = await firstScreenScripts(browser, `${baseline.url}/`, FIRST_SCREEN_TEST_ID.baseline);
    // Interleaved, so drift in the machine's load hits both alike.
    for (let i = 0; i < runs; i++) {
      // Both figures of round `i` land at the same index, which `medianRatio` relies on to pair
      // them.
      times.app.push(await timeToSplashMs(browser, `${app.url}/`));
      times.baseline.push(await timeToSplashMs(browser, `${baseline.url}/`));
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  const splash = {app: median(times.app), baseline: median(times.baseline)};
  const firstBundle = {app: webBundleSize(dists.app, {only: firstScripts.app}), baseline: webBundleSize(dists.baseline, {only: firstScripts.baseline})};
  const content = {app: bundleContentByOwner(dists.app, firstScripts.app), baseline: bundleContentByOwner(dists.baseline, firstScripts.baseline)};
  console.info(`${''.padEnd(26)}${'app'.padStart(16)}${'empty Expo app'.padStart(16)}${'ratio'.padStart(10)}`);
  console.info(row('JS bundles, raw', size.app.rawBytes, size.baseline.rawBytes, 'B'));
  console.info(row('JS bundles, gzip', size.app.gzipBytes, size.baseline.gzipBytes, 'B'));
  console.info(row('first bundle, raw', firstBundle.app.rawBytes, firstBundle.baseline.rawBytes, 'B'));
  console.info(row('first bundle, gzip', firstBundle.app.gzipBytes, firstBundle.baseline.gzipBytes, 'B', FIRST_BUNDLE_GZIP_AIM));
  // The ratio is passed in because it can differ from the quotient of the two printed medians. App
  // times 100, 200, 600 against 100, 100, 400 have medians 200 and 100, a quotient of 2, but the
  // rounds give 1, 2 and 1.5, so 1.50x is printed.
  console.info(row(`splash visible (median/${runs})`, splash.app, splash.baseline, 'ms', SPLASH_AIM, medianRatio(times.app, times.baseline)));
  console.info(`first bundle: the ${firstBundle.app.files} scripts loaded until the pair page shows: ${firstScripts.app.join(', ')}`);
  printFirstBundleContent(content.app, content.baseline);

  mkdirSync(RESULTS_DIR, {recursive: true});
  // Colons and dots become dashes, as Windows allows no colon in a file name; names still sort by
  // time.
  const file = join(RESULTS_DIR, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  // `JSON.stringify` writes a Map as `{}`, hence the conversion to plain objects. The times of
  // every round are kept, so ratios can be recomputed later.
  writeFileSync(file, `${JSON.stringify({measuredAt: new Date().toISOString(), runs, size, firstBundle, firstScripts, firstBundleContent: {app: Object.fromEntries(content.app), baseline: Object.fromEntries(content.baseline)}, times, splash}, null, 2)}\n`);
  console.info(`\nbench: results in ${file}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
