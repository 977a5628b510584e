// The chat list in Chromium: first paint of a 5,000-message conversation against a 50-message one, and the cost of
// one composer keystroke beside each. Run with: tsx bench/chat_list_browser.ts (after npm run export:web).
import {join} from 'node:path';

import {type Page} from 'playwright-core';

import {startDevServer} from '../devserver/dev_server';
import {launchChromium} from '../e2e/support/chromium';

import {median, medianRatio} from './median';

// Run from the repository root, as npm run bench does.
const APP_DIST = join(process.cwd(), 'dist');
const SMALL = 50;
const LARGE = 5_000;
const ROUNDS = 5;
const KEYSTROKES = 20;
const TARGET_PAINT_RATIO = 2;
const TARGET_KEY_RATIO = 1.2;

/**
 * The figure is the page's own, read from its global, so Playwright's time to navigate and poll is
 * not added on this side. Call it before keystrokeMs: the navigation brings a new document,
 * without listeners or samples from the size before.
 */
async function firstPaintMs(page: Page, origin: string, count: number): Promise<number> {
  await page.goto(`${origin}/dev/chat-bench?count=${count}`);
  // Waiting for the count that was asked for, not merely for the global, ties the figure to this
  // conversation size.
  await page.waitForFunction((expected) => (globalThis as {chatBench?: {count: number}}).chatBench?.count === expected, count, {timeout: 60_000});
  return page.evaluate(() => (globalThis as unknown as {chatBench: {firstPaintMs: number}}).chatBench.firstPaintMs);
}

/** From each key's input event to the next frame, the median over a run of keystrokes. */
async function keystrokeMs(page: Page): Promise<number> {
  await page.getByTestId('composer-input').click();
  await page.evaluate(() => {
    const samples: number[] = [];
    // The global and the listener share this one array, so each push is seen by the polling below.
    (globalThis as {keySamples?: number[]}).keySamples = samples;
    document.querySelector('[data-testid="composer-input"]')?.addEventListener('input', (event) => {
      const at = event.timeStamp;
      // The frame callback runs before the browser paints, so the timeout inside it moves the
      // reading to after that frame's work. The event's timeStamp and performance.now() count from
      // the same origin and can be subtracted.
      requestAnimationFrame(() => setTimeout(() => samples.push(performance.now() - at), 0));
    });
  });
  for (let i = 0; i < KEYSTROKES; i += 1) {
    await page.keyboard.type('a');
    // One key at a time: with i = 0 it waits for the first sample, with i = 19 for the twentieth,
    // so no key is typed while an earlier one is still being measured.
    await page.waitForFunction((n) => ((globalThis as {keySamples?: number[]}).keySamples?.length ?? 0) > n, i);
  }
  return page.evaluate(() => {
    const samples = [...((globalThis as {keySamples?: number[]}).keySamples ?? [])].sort((a, b) => a - b);
    // With 20 samples this takes index 10, the upper of the two middle values.
    return samples[Math.floor(samples.length / 2)];
  });
}

async function main(): Promise<void> {
  const server = await startDevServer({distDir: APP_DIST, quiet: true});
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({viewport: {width: 412, height: 915}});
    const paint: Record<number, number[]> = {[SMALL]: [], [LARGE]: []};
    const keys: Record<number, number[]> = {[SMALL]: [], [LARGE]: []};
    for (let round = 0; round < ROUNDS; round += 1) {
      // Both sizes run in each round, so a slow spell of the machine weighs on both sides of the
      // ratio.
      for (const count of [SMALL, LARGE]) {
        paint[count].push(await firstPaintMs(page, server.url, count));
        keys[count].push(await keystrokeMs(page));
      }
    }
    const paintRatio = Number(medianRatio(paint[LARGE], paint[SMALL]).toFixed(3));
    const keyRatio = Number(medianRatio(keys[LARGE], keys[SMALL]).toFixed(3));
    console.info(
      `chat_list_browser: first paint ${SMALL} msgs ${median(paint[SMALL]).toFixed(1)} ms, ${LARGE} msgs ${median(paint[LARGE]).toFixed(1)} ms: ${paintRatio}× (aim ≤ ${TARGET_PAINT_RATIO}×); ` +
        `keystroke ${median(keys[SMALL]).toFixed(1)} ms vs ${median(keys[LARGE]).toFixed(1)} ms: ${keyRatio}× (aim ≤ ${TARGET_KEY_RATIO}×)`,
    );
    // The aims are reported beside the ratios but do not change the exit code; only a thrown error
    // does.
    console.info(JSON.stringify({bench: 'chat_list_browser', paintRatio, targetPaintRatio: TARGET_PAINT_RATIO, keyRatio, targetKeyRatio: TARGET_KEY_RATIO}));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
