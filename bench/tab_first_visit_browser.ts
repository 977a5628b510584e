// Each tab's first visit after a paired cold start, in Chromium with the CPU 4× slower and 150 ms on every request:
// from the press on the tab to the first frame showing its page, each tab after a start of its own, tapped 0.5 s
// after the composer is usable (as a user who opens the app to look at the Inbox badge does) and 4 s after, when
// it should open as fast as a revisit; beside it the revisit. Run with: tsx bench/tab_first_visit_browser.ts (after npm run export:web).
import {join} from 'node:path';

import {type Page} from 'playwright-core';

import {startDevServer} from '../devserver/dev_server';
import {launchChromium} from '../e2e/support/chromium';

import {median, medianRatio} from './median';
import {armPressToShown, CPU_SLOWDOWN, INTERACTIVE_CHAT, keyProbe, markWhenShown, pairAndOpenChat, throttle, usableAt} from './paired_browser';

// DIST names another build to measure (an older one, side by side).
const APP_DIST = process.env.DIST ?? join(process.cwd(), 'dist');
const ROUNDS = 5;
const TARGET_MS = 300;
const TARGET_RATIO = 2;
// Within 300 ms whenever tapped; once the start has settled, also within twice a revisit.
const TAPS = [
  {afterUsableMs: 500, checksRatio: false},
  {afterUsableMs: 4_000, checksRatio: true},
] as const;
const MARK = '__benchShownAt';
const TABS = [
  {name: 'Inbox', index: 1, page: 'page-home'},
  {name: 'Business', index: 2, page: 'page-business'},
  {name: 'Library', index: 3, page: 'page-library'},
] as const;

// Pressed where the tab is drawn, as a finger does: a locator's click would first load Playwright's helper
// script into the page, work a user's tap does not bring, on the throttled thread just before the press.
async function pressTab(page: Page, index: number, pageTestId: string): Promise<number> {
  const done = await armPressToShown(page, `[data-testid="${pageTestId}"]`);
  const [x, y] = (await page.evaluate(`(() => {
    const box = document.querySelector('[data-testid="shell-tab-${index}"]').getBoundingClientRect();
    return [box.x + box.width / 2, box.y + box.height / 2];
  })()`)) as [number, number];
  await page.mouse.click(x, y);
  return done();
}

async function main(): Promise<void> {
  const server = await startDevServer({port: 0, distDir: APP_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({viewport: {width: 412, height: 915}, permissions: ['notifications', 'microphone', 'camera']});
    const page = await context.newPage();
    await pairAndOpenChat(page, server);
    await markWhenShown(page, MARK, INTERACTIVE_CHAT);
    await page.addInitScript(keyProbe(MARK));
    await throttle(context, page);
    const lines = [];
    for (const {afterUsableMs, checksRatio} of TAPS) {
      const first = new Map<string, number[]>(TABS.map((tab) => [tab.name, []]));
      const again = new Map<string, number[]>(TABS.map((tab) => [tab.name, []]));
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const tab of TABS) {
          await page.goto(`${server.url}/`);
          const {usableMs} = await usableAt(page, MARK);
          const until = usableMs + afterUsableMs;
          while (((await page.evaluate('performance.now()')) as number) < until) await new Promise((resolve) => setTimeout(resolve, 10));
          first.get(tab.name)?.push(await pressTab(page, tab.index, tab.page));
          await pressTab(page, 0, 'page-my-agents');
          again.get(tab.name)?.push(await pressTab(page, tab.index, tab.page));
        }
      }
      const ratios = TABS.map((tab) => {
        const firsts = first.get(tab.name) ?? [];
        const revisits = again.get(tab.name) ?? [];
        return {tab: tab.name, firstMs: median(firsts), revisitMs: median(revisits), ratio: Number(medianRatio(firsts, revisits).toFixed(3))};
      });
      const met = ratios.every((row) => row.firstMs <= TARGET_MS && (!checksRatio || row.ratio <= TARGET_RATIO));
      lines.push({afterUsableMs, ratios, met});
      console.info(
        `tab_first_visit_browser (CPU ${CPU_SLOWDOWN}× slower, tapped ${afterUsableMs} ms after the composer is usable): ` +
          ratios.map((row) => `${row.tab} first ${row.firstMs.toFixed(0)} ms, revisit ${row.revisitMs.toFixed(0)} ms: ${row.ratio}×`).join('; ') +
          ` (aim ≤ ${TARGET_MS} ms${checksRatio ? ` and ≤ ${TARGET_RATIO}×` : ''}: ${met ? 'met' : 'not met'})`,
      );
    }
    console.info(JSON.stringify({bench: 'tab_first_visit_browser', lines, targetMs: TARGET_MS, targetRatio: TARGET_RATIO}));
    if (!lines.every((line) => line.met)) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
