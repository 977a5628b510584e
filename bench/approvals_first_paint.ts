import {resolve} from 'node:path';

import {type Browser} from 'playwright-core';

import {launchChromium} from '../e2e/support/chromium';

import {type DevServer, startDevServer} from '../devserver/dev_server';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {approvalFromFixture, approvalFixtureNames, setPendingApprovals} from '../devserver/routes/selfmedia';
import {resetToScenario} from '../devserver/scenarios';

import {median, medianRatio} from './median';
import {readMark} from './page_mark';

const CARD_SELECTOR = '[data-testid^="approval-card-"]';
const MARK = '__benchCardsVisibleAt';
const PENDING_PATH = '/v1/selfmedia/approvals/pending';
const TIMEOUT_MS = 30_000;

/** The box's list: `count` approvals of every fixture in turn. */
export function seedApprovals(server: DevServer, count: number): void {
  resetToScenario(server.state, 'default');
  const names = approvalFixtureNames();
  setPendingApprovals(
    server.state,
    Array.from({length: count}, (_, index) => approvalFromFixture(names[index % names.length], `ap-${index}`)),
  );
}

/**
 * Milliseconds from the end of the pending list's answer to the first frame that shows a card, measured in
 * the page (resource timing and the frame mark share one clock). The phone is paired first, in its own context.
 */
export async function pendingToCardsMs(browser: Browser, server: DevServer, path: string): Promise<number> {
  const context = await browser.newContext({viewport: {width: 412, height: 915}});
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/login`);
    await page.getByTestId('pair-code').fill(pairingCodeOf(server.state));
    await page.getByTestId('pair-phone').fill('+15550123');
    await page.getByTestId('pair-submit').click();
    await page.waitForURL((url) => url.pathname !== '/login', {timeout: TIMEOUT_MS});
    await page.addInitScript(
      ({selector, mark}: {selector: string; mark: string}) => {
        const marks = globalThis as unknown as Record<string, number | undefined>;
        const observer = new MutationObserver(() => {
          const card = document.querySelector(selector);
          if (card === null || card.getBoundingClientRect().height === 0) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            marks[mark] = performance.now();
          });
        });
        observer.observe(document, {childList: true, subtree: true, attributes: true});
      },
      {selector: CARD_SELECTOR, mark: MARK},
    );
    await page.goto(`${server.url}${path}`);
    await readMark(page, MARK, TIMEOUT_MS);
    return await page.evaluate(
      ({mark, pending}: {mark: string; pending: string}) => {
        const shownAt = (globalThis as unknown as Record<string, number>)[mark];
        const answers = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(pending))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .filter((end) => end <= shownAt);
        return shownAt - Math.max(...answers);
      },
      {mark: MARK, pending: PENDING_PATH},
    );
  } finally {
    await context.close();
  }
}

const RUNS = 5;
const PAINT_AIM = 2;

/** The pending answer to the first frame with cards, flat (the page) and sectioned (the dev page), at 2,000 and 20. */
async function main(): Promise<void> {
  const distDir = resolve(__dirname, '..', 'dist');
  const server = await startDevServer({port: 0, distDir, quiet: true});
  const browser = await launchChromium();
  const paints: Record<string, number[]> = {};
  try {
    // Round by round, 20 beside 2,000, so that a change in the machine's speed hits both alike.
    for (let i = 0; i < RUNS; i++) {
      for (const [label, path] of [['flat', '/selfmedia/approvals'], ['sectioned', '/dev/approvals']] as const) {
        for (const count of [20, 2000]) {
          seedApprovals(server, count);
          (paints[`${label} ${count}`] ??= []).push(await pendingToCardsMs(browser, server, path));
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.info(`approvals: pending answer to first frame with cards (median/${RUNS}; aim: 2,000 ≤ ${PAINT_AIM}× 20)`);
  for (const label of ['flat', 'sectioned']) {
    const small = median(paints[`${label} 20`]);
    const large = median(paints[`${label} 2000`]);
    const ratio = medianRatio(paints[`${label} 2000`], paints[`${label} 20`]);
    console.info(`  ${label.padEnd(10)} 20: ${small.toFixed(0)} ms   2,000: ${large.toFixed(0)} ms   ratio ${ratio.toFixed(2)}${ratio <= PAINT_AIM ? '' : '   aim NOT met'}`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
