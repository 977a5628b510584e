import {mkdirSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {parseArgs} from 'node:util';

import {type DevServer, startDevServer} from '../devserver/dev_server';
import {launchChromium} from '../e2e/support/chromium';

import {pendingToCardsMs, seedApprovals} from './approvals_first_paint';
import {webBundleSize} from './bundle_size';
import {timeToSplashMs} from './time_to_splash';

const DEFAULT_RUNS = 5;
const RESULTS_DIR = resolve(__dirname, 'results');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function row(label: string, app: number, baseline: number, unit: string): string {
  const format = (value: number): string => `${Math.round(value).toLocaleString('en-US')} ${unit}`;
  return `${label.padEnd(26)}${format(app).padStart(16)}${format(baseline).padStart(16)}${`${(app / baseline).toFixed(2)}x`.padStart(10)}`;
}

async function main(): Promise<void> {
  const {values} = parseArgs({
    options: {app: {type: 'string'}, baseline: {type: 'string'}, runs: {type: 'string'}},
  });
  if (values.app === undefined || values.baseline === undefined) throw new Error('measure: --app and --baseline are required');
  const runs = Number(values.runs ?? DEFAULT_RUNS);
  const dists = {app: resolve(values.app), baseline: resolve(values.baseline)};

  const size = {app: webBundleSize(dists.app), baseline: webBundleSize(dists.baseline)};
  const firstBundle = {app: webBundleSize(dists.app, {firstOnly: true}), baseline: webBundleSize(dists.baseline, {firstOnly: true})};

  const servers: DevServer[] = [];
  const browser = await launchChromium();
  const times = {app: [] as number[], baseline: [] as number[]};
  const paints: Record<string, number[]> = {};
  try {
    const app = await startDevServer({port: 0, distDir: dists.app, quiet: true});
    servers.push(app);
    const baseline = await startDevServer({port: 0, distDir: dists.baseline, quiet: true});
    servers.push(baseline);
    // One unrecorded load each, so the first browser start-up is in neither figure.
    await timeToSplashMs(browser, `${app.url}/`);
    await timeToSplashMs(browser, `${baseline.url}/`);
    // Interleaved, so drift in the machine's load hits both alike.
    for (let i = 0; i < runs; i++) {
      times.app.push(await timeToSplashMs(browser, `${app.url}/`));
      times.baseline.push(await timeToSplashMs(browser, `${baseline.url}/`));
    }
    // Approvals: the pending answer to the first frame with cards, flat (the page) and sectioned (the dev page).
    for (const [label, path] of [['flat', '/selfmedia/approvals'], ['sectioned', '/dev/approvals']] as const) {
      for (const count of [20, 2000]) {
        const key = `${label} ${count}`;
        paints[key] = [];
        for (let i = 0; i < runs; i++) {
          seedApprovals(app, count);
          paints[key].push(await pendingToCardsMs(browser, app, path));
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  const splash = {app: median(times.app), baseline: median(times.baseline)};
  console.info(`${''.padEnd(26)}${'app'.padStart(16)}${'empty Expo app'.padStart(16)}${'ratio'.padStart(10)}`);
  console.info(row('JS bundles, raw', size.app.rawBytes, size.baseline.rawBytes, 'B'));
  console.info(row('JS bundles, gzip', size.app.gzipBytes, size.baseline.gzipBytes, 'B'));
  console.info(row('first bundle, raw', firstBundle.app.rawBytes, firstBundle.baseline.rawBytes, 'B'));
  console.info(row('first bundle, gzip', firstBundle.app.gzipBytes, firstBundle.baseline.gzipBytes, 'B'));
  console.info(row(`splash visible (median/${runs})`, splash.app, splash.baseline, 'ms'));
  console.info('');
  console.info(`approvals: pending answer to first frame with cards (median/${runs}; aim: 2,000 ≤ 2× 20)`);
  for (const label of ['flat', 'sectioned']) {
    const small = median(paints[`${label} 20`]);
    const large = median(paints[`${label} 2000`]);
    console.info(`  ${label.padEnd(10)} 20: ${small.toFixed(0)} ms   2,000: ${large.toFixed(0)} ms   ratio ${(large / small).toFixed(2)}`);
  }

  mkdirSync(RESULTS_DIR, {recursive: true});
  const file = join(RESULTS_DIR, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify({measuredAt: new Date().toISOString(), runs, size, firstBundle, times, splash, paints}, null, 2)}\n`);
  console.info(`\nbench: results in ${file}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
