// A paired phone's cold start in Chromium, as on a mid-range phone (CPU 4× slower, 150 ms on every request): each
// round a fresh page in a new browser context whose HTTP cache already holds the code, from navigation to the
// moment the composer is shown and a key typed into it is drawn by the next frame, against the empty Expo app's
// first render measured the same way. Beside it, the longest task in the first 2 s after that moment.
// Run with: tsx bench/paired_start_browser.ts (after npm run bench has built both).
import {join} from 'node:path';

import {type Browser, type BrowserContext, type Page} from 'playwright-core';

import {startDevServer} from '../devserver/dev_server';
import {launchChromium} from '../e2e/support/chromium';

import {median, medianRatio} from './median';
import {CPU_SLOWDOWN, INTERACTIVE_CHAT, keyProbe, LATENCY_MS, markWhenShown, pairAndOpenChat, throttle, usableAt} from './paired_browser';
import {readMark} from './page_mark';

const APP_DIST = join(process.cwd(), 'dist');
const BASELINE_DIST = join(process.cwd(), 'bench', 'results', 'baseline-dist');
// A start moves by 5-10 % from round to round on a throttled CPU; led in turn by the app and by the empty app.
const ROUNDS = 9;
const TARGET_RATIO = 1.5;
const TARGET_LONG_TASK_MS = 100;
const AFTER_USABLE_MS = 2_000;
const MARK = '__benchShownAt';
const VIEWPORT = {width: 412, height: 915};
type Storage = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A new context with `storage` (the paired phone's keys, or none), its HTTP cache filled by one start of the page
 * that is then closed; the measured start is a fresh page of that context.
 */
async function freshStart<T>(browser: Browser, url: string, storage: Storage | undefined, shown: readonly string[], measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({viewport: VIEWPORT, storageState: storage, permissions: ['notifications', 'microphone', 'camera']});
  try {
    await markWhenShown(context, MARK, shown);
    await context.addInitScript(keyProbe(MARK));
    const warm = await context.newPage();
    await warm.goto(url);
    await measure(warm);
    await warm.close();
    const page = await context.newPage();
    await throttle(context, page);
    // Measured from the navigation's start: the keys begin as the page does, not once it has loaded.
    await page.goto(url, {waitUntil: 'commit'});
    return await measure(page);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const app = await startDevServer({port: 0, distDir: APP_DIST, quiet: true});
  const baseline = await startDevServer({port: 0, distDir: BASELINE_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    const pairing = await browser.newContext({viewport: VIEWPORT, permissions: ['notifications', 'microphone', 'camera']});
    const pairingPage = await pairing.newPage();
    await pairAndOpenChat(pairingPage, app);
    const paired = await pairing.storageState({indexedDB: true});
    await pairing.close();

    const appStarts: {usableMs: number; longestTaskMs: number}[] = [];
    const baseStarts: number[] = [];
    const startApp = async (): Promise<void> => {
      appStarts.push(await freshStart(browser, `${app.url}/`, paired, INTERACTIVE_CHAT, (page) => usableAt(page, MARK, AFTER_USABLE_MS)));
    };
    const startBaseline = async (): Promise<void> => {
      baseStarts.push(await freshStart(browser, `${baseline.url}/`, undefined, ['[data-testid="splash"]'], (page) => readMark(page, MARK)));
    };
    for (let round = 0; round < ROUNDS; round += 1) {
      if (round % 2 === 0) {
        await startApp();
        await startBaseline();
      } else {
        await startBaseline();
        await startApp();
      }
    }
    const appMs = median(appStarts.map((start) => start.usableMs));
    const baseMs = median(baseStarts);
    const longestTaskMs = median(appStarts.map((start) => start.longestTaskMs));
    const ratio = Number(medianRatio(appStarts.map((start) => start.usableMs), baseStarts).toFixed(3));
    const met = ratio <= TARGET_RATIO && longestTaskMs <= TARGET_LONG_TASK_MS;
    console.info(
      `paired_start_browser (CPU ${CPU_SLOWDOWN}× slower, ${LATENCY_MS} ms latency, fresh page, code in the HTTP cache): composer shown and a key drawn within a frame ${appMs.toFixed(0)} ms, ` +
        `empty app's first render ${baseMs.toFixed(0)} ms (medians); by round ${ratio}× (aim ≤ ${TARGET_RATIO}×); longest task in the ${AFTER_USABLE_MS / 1000} s after ${longestTaskMs.toFixed(0)} ms ` +
        `(aim ≤ ${TARGET_LONG_TASK_MS} ms): ${met ? 'met' : 'not met'}`,
    );
    console.info(JSON.stringify({bench: 'paired_start_browser', ratio, targetRatio: TARGET_RATIO, longestTaskMs, targetLongTaskMs: TARGET_LONG_TASK_MS, appStarts, baselineMs: baseStarts}));
    if (!met) process.exitCode = 1;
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
