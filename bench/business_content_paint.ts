import {resolve} from 'node:path';

import {type Browser} from 'playwright-core';

import {launchChromium} from '../e2e/support/chromium';

import {type DevServer, startDevServer} from '../devserver/dev_server';
import {seedBusiness} from '../devserver/routes/business';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {resetToScenario} from '../devserver/scenarios';

import {median, medianRatio} from './median';
import {readMark} from './page_mark';

const MARK = '__benchContentShownAt';
const TAP = '__benchContentTappedAt';
const TIMEOUT_MS = 60_000;
const RUNS = 5;
const PAINT_AIM = 2;

/** Milliseconds from the tap on the Content tab (posts already loaded) to the first frame showing a post, list or week. */
async function contentPaintMs(browser: Browser, server: DevServer, posts: number, week: boolean): Promise<number> {
  resetToScenario(server.state, 'default');
  const context = await browser.newContext({viewport: {width: 412, height: 915}});
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/login`);
    await page.getByTestId('pair-code').fill(pairingCodeOf(server.state));
    await page.getByTestId('pair-phone').fill('+15550123');
    await page.getByTestId('pair-submit').click();
    await page.waitForURL((url) => url.pathname !== '/login', {timeout: TIMEOUT_MS});
    seedBusiness(server.state, {stores: 2, posts});
    await page.goto(`${server.url}/business`);
    await page.getByTestId('business-summary').waitFor({timeout: TIMEOUT_MS});
    // The posts and their results are in before the tap.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/v1/posts/stats')), undefined, {timeout: TIMEOUT_MS});
    if (week) {
      await page.getByTestId('business-tab-content').click();
      await page.getByTestId('business-view-week').click();
      await page.getByTestId('business-tab-overview').click();
    }
    const selector = week ? '[data-testid^="business-week-post-"]' : '[data-testid^="business-post-"]';
    await page.evaluate(
      ({selector: sel, mark, tap}: {selector: string; mark: string; tap: string}) => {
        const marks = globalThis as unknown as Record<string, number | undefined>;
        marks[mark] = undefined;
        const observer = new MutationObserver(() => {
          const row = [...document.querySelectorAll(sel)].find((el) => el.getBoundingClientRect().height > 0);
          if (row === undefined) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            marks[mark] = performance.now();
          });
        });
        observer.observe(document, {childList: true, subtree: true, attributes: true});
        document.querySelector('[data-testid="business-tab-content"]')?.addEventListener('click', () => (marks[tap] = performance.now()), {capture: true, once: true});
      },
      {selector, mark: MARK, tap: TAP},
    );
    await page.getByTestId('business-tab-content').click();
    await readMark(page, MARK, TIMEOUT_MS);
    return await page.evaluate(({mark, tap}: {mark: string; tap: string}) => {
      const marks = globalThis as unknown as Record<string, number>;
      return marks[mark] - marks[tap];
    }, {mark: MARK, tap: TAP});
  } finally {
    await context.close();
  }
}

/** The Content view's first paint with 2,000 posts against 20, list and week, in one Chromium run. */
async function main(): Promise<void> {
  const distDir = resolve(__dirname, '..', 'dist');
  const server = await startDevServer({port: 0, distDir, quiet: true});
  const browser = await launchChromium();
  const paints: Record<string, number[]> = {};
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const week of [false, true]) {
        for (const count of [20, 2000]) {
          const key = `${week ? 'week' : 'list'} ${count}`;
          (paints[key] ??= []).push(await contentPaintMs(browser, server, count, week));
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.info(`business content: tap on Content to the first frame with a post (median/${RUNS}; aim: 2,000 ≤ ${PAINT_AIM}× 20)`);
  for (const label of ['list', 'week']) {
    const small = median(paints[`${label} 20`]);
    const large = median(paints[`${label} 2000`]);
    const ratio = medianRatio(paints[`${label} 2000`], paints[`${label} 20`]);
    console.info(`  ${label.padEnd(6)} 20: ${small.toFixed(0)} ms   2,000: ${large.toFixed(0)} ms   ratio ${ratio.toFixed(2)}${ratio <= PAINT_AIM ? '' : '   aim NOT met'}`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
