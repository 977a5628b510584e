// A conversation opened from the drawer in Chromium: from the tap on its row until its last message shows and
// the composer takes input, at 5,000 messages against 50. Run with: tsx bench/chat_drawer_open_browser.ts
// (after npm run export:web).
import {join} from 'node:path';

import {type Page} from 'playwright-core';

import {type DevServer, startDevServer} from '../devserver/dev_server';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {launchChromium} from '../e2e/support/chromium';

import {median, medianRatio} from './median';

// Run from the repository root, as npm run bench does.
const APP_DIST = join(process.cwd(), 'dist');
const SMALL = 50;
const LARGE = 5_000;
const ROUNDS = 5;
const TARGET_RATIO = 2;
const PHONE = '+15550123';

async function pairAndAccept(page: Page, server: DevServer): Promise<void> {
  await page.goto(`${server.url}/login`);
  await page.getByTestId('pair-code').fill(pairingCodeOf(server.state));
  await page.getByTestId('pair-phone').fill(PHONE);
  await page.getByTestId('pair-submit').click();
  await page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
  await page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
}

/** Seeds a conversation of `count` messages, opens the drawer on a fresh chat screen and taps its row. */
async function openToInteractiveMs(page: Page, server: DevServer, key: string, count: number): Promise<number> {
  const seeded = await fetch(`${server.url}/__dev/sessions/long`, {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({key, count})});
  if (!seeded.ok) throw new Error(`seeding ${key}: HTTP ${seeded.status}`);
  await page.goto(`${server.url}/my-agents`);
  await page.getByTestId('composer-input').waitFor({timeout: 60_000});
  await page.getByTestId('assistant-task-title').click();
  const row = page.getByTestId(`broker-session-${key}`);
  await row.waitFor({timeout: 60_000});
  await page.evaluate(() => {
    (globalThis as {drawerTapAt?: number}).drawerTapAt = performance.now();
  });
  await row.click();
  const last = `Answer ${count - 1}:`;
  const handle = await page.waitForFunction(
    (text) => {
      const input = document.querySelector<HTMLTextAreaElement | HTMLInputElement>('[data-testid="composer-input"]');
      if (input === null || input.disabled || !(document.body.textContent ?? '').includes(text)) return false;
      return performance.now() - ((globalThis as {drawerTapAt?: number}).drawerTapAt ?? 0);
    },
    last,
    {timeout: 120_000},
  );
  return (await handle.jsonValue()) as number;
}

async function main(): Promise<void> {
  const server = await startDevServer({distDir: APP_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({viewport: {width: 412, height: 915}});
    await pairAndAccept(page, server);
    const open: Record<number, number[]> = {[SMALL]: [], [LARGE]: []};
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const count of [SMALL, LARGE]) open[count].push(await openToInteractiveMs(page, server, `bench-${count}-${round}`, count));
    }
    const ratio = Number(medianRatio(open[LARGE], open[SMALL]).toFixed(3));
    console.info(
      `chat_drawer_open_browser: drawer tap to interactive ${SMALL} msgs ${median(open[SMALL]).toFixed(1)} ms, ${LARGE} msgs ${median(open[LARGE]).toFixed(1)} ms: ${ratio}× (aim ≤ ${TARGET_RATIO}×)`,
    );
    console.info(JSON.stringify({bench: 'chat_drawer_open_browser', ratio, targetRatio: TARGET_RATIO}));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
