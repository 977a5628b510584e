// A paired phone's cold start in Chromium, as on a mid-range phone (CPU 4× slower, 150 ms on every request, the
// code already cached): from navigation to a composer that takes text with the conversation drawn, against the
// empty Expo app's first render on the same terms. Run with: tsx bench/paired_start_browser.ts (after npm run bench
// has built both).
import {join} from 'node:path';

import {type Page} from 'playwright-core';

import {startDevServer} from '../devserver/dev_server';
import {launchChromium} from '../e2e/support/chromium';

import {CPU_SLOWDOWN, INTERACTIVE_CHAT, LATENCY_MS, markWhenShown, median, pairAndOpenChat, throttle} from './paired_browser';
import {readMark} from './page_mark';

const APP_DIST = join(process.cwd(), 'dist');
const BASELINE_DIST = join(process.cwd(), 'bench', 'results', 'baseline-dist');
// A start moves by 5-10 % from round to round on a throttled CPU: with five rounds the ratio of medians ranged over
// 1.90-2.09 between runs of one build. Eleven, led in turn by the app and by the empty app, hold it much closer.
const ROUNDS = 11;
const TARGET_RATIO = 2;
const MARK = '__benchShownAt';

/**
 * The mark of a start from a blank page. Opened straight from the last round's chat, the page's own request
 * waited 2-37 ms (once 140 ms) for one of the origin's six connections, which that chat's requests still held;
 * a cold start has no earlier page, and the empty app's never holds any.
 */
async function coldStart(page: Page, url: string): Promise<number> {
  await page.goto('about:blank');
  await page.goto(url);
  return readMark(page, MARK);
}

async function main(): Promise<void> {
  const app = await startDevServer({port: 0, distDir: APP_DIST, quiet: true});
  const baseline = await startDevServer({port: 0, distDir: BASELINE_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    const appContext = await browser.newContext({viewport: {width: 412, height: 915}, permissions: ['notifications', 'microphone', 'camera']});
    const appPage = await appContext.newPage();
    await pairAndOpenChat(appPage, app);
    await markWhenShown(appPage, MARK, INTERACTIVE_CHAT);
    await throttle(appContext, appPage);

    const baseContext = await browser.newContext({viewport: {width: 412, height: 915}});
    const basePage = await baseContext.newPage();
    await basePage.goto(`${baseline.url}/`);
    await basePage.getByTestId('splash').waitFor({timeout: 60_000});
    await markWhenShown(basePage, MARK, ['[data-testid="splash"]']);
    await throttle(baseContext, basePage);

    const times = {app: [] as number[], baseline: [] as number[]};
    // One unrecorded round each: the browser keeps a script's compiled code only from its second run on, so
    // the first start under these conditions would compile both bundles anew.
    for (let round = -1; round < ROUNDS; round += 1) {
      const order: (keyof typeof times)[] = round % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
      for (const which of order) {
        const ms = which === 'app' ? await coldStart(appPage, `${app.url}/`) : await coldStart(basePage, `${baseline.url}/`);
        if (round >= 0) times[which].push(ms);
      }
    }
    const ratio = Number((median(times.app) / median(times.baseline)).toFixed(3));
    console.info(
      `paired_start_browser (CPU ${CPU_SLOWDOWN}× slower, ${LATENCY_MS} ms latency, code cached): interactive chat ${median(times.app).toFixed(0)} ms, ` +
        `empty app's first render ${median(times.baseline).toFixed(0)} ms: ${ratio}× (aim ≤ ${TARGET_RATIO}×)`,
    );
    console.info(JSON.stringify({bench: 'paired_start_browser', ratio, targetRatio: TARGET_RATIO, appMs: times.app, baselineMs: times.baseline}));
    if (ratio > TARGET_RATIO) process.exitCode = 1;
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
