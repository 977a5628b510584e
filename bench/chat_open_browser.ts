// Opening a conversation in Chromium: from the tap on its row in the drawer to its newest row painted and the
// composer enabled, for a 50-message and a 5,000-message conversation. Run with: tsx bench/chat_open_browser.ts
// (after npm run export:web).
import {join} from 'node:path';

import {type Page} from 'playwright-core';

import {startDevServer} from '../devserver/dev_server';
import {longHistory} from '../devserver/routes/chat_requests';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {putSessions} from '../devserver/routes/sessions';
import {launchChromium} from '../e2e/support/chromium';

const APP_DIST = join(process.cwd(), 'dist');
const SMALL = 50;
const LARGE = 5_000;
const ROUNDS = 5;
const PHONE = '+15550123';

/**
 * Sorts a copy, so the caller's rounds keep their order. Five rounds give index 2, the third
 * smallest; an even count would give the upper of the middle two.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The seeded session and the drawer row's test id are both built from this key, so they have to
 * agree: 50 gives agent:main:bench-50.
 */
const keyOf = (count: number): string => `agent:main:bench-${count}`;

/** Milliseconds from the tap on the conversation's drawer row to its newest row shown and the composer enabled. */
async function openMs(page: Page, count: number): Promise<number> {
  await page.getByTestId('assistant-task-title').click();
  const row = page.getByTestId(`broker-session-${keyOf(count)}`);
  // The row is waited for before the clock starts, so opening the drawer is not part of the
  // figure.
  await row.waitFor();
  const started = Date.now();
  await row.click();
  // The last answer's number is one below the count: 49 for 50 messages, 4999 for 5,000. The match
  // is by substring, and the colon keeps "Answer 49" from being found in "Answer 4999:" while the
  // large conversation is still on the page.
  await page.getByText(`Answer ${count - 1}:`).waitFor({timeout: 60_000});
  await page.waitForFunction(() => {
    const input = document.querySelector('[data-testid="composer-input"]') as HTMLTextAreaElement | null;
    // A composer that is missing, read-only or disabled keeps the clock running, even when the
    // newest row already shows.
    return input !== null && !input.readOnly && !input.disabled;
  });
  return Date.now() - started;
}

async function main(): Promise<void> {
  const server = await startDevServer({distDir: APP_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    // Both conversations are in the server's state before the page first loads.
    putSessions(
      server.state,
      [SMALL, LARGE].map((count) => ({row: {key: keyOf(count), label: `${count} messages`, updatedAt: Date.now()}, history: longHistory(count)})),
    );
    const page = await browser.newPage({viewport: {width: 412, height: 915}});
    await page.goto(server.url);
    await page.getByTestId('pair-submit').waitFor();
    await page.getByTestId('pair-code').fill(pairingCodeOf(server.state));
    await page.getByTestId('pair-phone').fill(PHONE);
    await page.getByTestId('pair-submit').click();
    await page.waitForURL('**/my-agents');
    const times: Record<number, number[]> = {[SMALL]: [], [LARGE]: []};
    // One page serves all the rounds, so from the second round on each conversation is opened
    // again in an app that has already shown it.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const count of [SMALL, LARGE]) times[count].push(await openMs(page, count));
    }
    const ratio = Number((median(times[LARGE]) / median(times[SMALL])).toFixed(3));
    console.info(`chat_open_browser: open to interactive ${SMALL} msgs ${median(times[SMALL])} ms, ${LARGE} msgs ${median(times[LARGE])} ms: ${ratio}×`);
    console.info(JSON.stringify({bench: 'chat_open_browser', smallMs: median(times[SMALL]), largeMs: median(times[LARGE]), ratio}));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
