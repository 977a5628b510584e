// What the browser benches of a paired phone share: pairing through the app's own page, a mid-range phone's CPU
// and line, and in-page marks of the frame that first shows something (performance.now() counts from the
// navigation's start, so the driver's round trips are not in the figures).
import {type BrowserContext, type Page} from 'playwright-core';

import {type DevServer} from '../devserver/dev_server';

import {pairingCodeOf} from '../devserver/routes/pairing';

import {readMark} from './page_mark';

export const CPU_SLOWDOWN = 4;
export const LATENCY_MS = 150;

/** The composer takes text and the conversation (or its empty state) is on screen. */
export const INTERACTIVE_CHAT = ['[data-testid="composer-input"]:not([readonly]):not([disabled])', '[data-testid="assistant-empty-state"], [data-testid="chat-timeline"]'];

export async function pairAndOpenChat(page: Page, server: DevServer): Promise<void> {
  await page.goto(`${server.url}/`);
  await page.getByTestId('pair-submit').waitFor({timeout: 60_000});
  await page.getByTestId('pair-code').fill(pairingCodeOf(server.state));
  await page.getByTestId('pair-phone').fill('+15550123');
  await page.getByTestId('pair-submit').click();
  await page.waitForURL('**/my-agents', {timeout: 60_000});
  await page.getByTestId('composer-input').waitFor({timeout: 60_000});
}

/** A 4× slower CPU and 150 ms on every request, from now on in this page. */
export async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {offline: false, latency: LATENCY_MS, downloadThroughput: -1, uploadThroughput: -1});
}

/**
 * From every navigation of `page` (or of every page of a context) on: `globalThis[mark]` becomes the time of the first frame in which each of
 * `selectors` matches an element with a height. A string, so the bundler adds no helpers to it.
 */
export async function markWhenShown(page: Pick<Page | BrowserContext, 'addInitScript'>, mark: string, selectors: readonly string[]): Promise<void> {
  await page.addInitScript(`(() => {
    const selectors = ${JSON.stringify(selectors)};
    const shown = (selector) => [...document.querySelectorAll(selector)].some((el) => el.getBoundingClientRect().height > 0);
    const check = () => {
      if (!selectors.every(shown)) return;
      observer.disconnect();
      requestAnimationFrame(() => { globalThis[${JSON.stringify(mark)}] = performance.now(); });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {childList: true, subtree: true, attributes: true});
  })()`);
}

/**
 * Milliseconds from the next pointer press in the page to the first frame showing an element of `selector`
 * with a height; call before the press, await the result after it.
 */
export async function armPressToShown(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.evaluate(`(() => {
    delete globalThis.benchPressMs;
    document.addEventListener('pointerdown', (event) => {
      const start = event.timeStamp;
      const shown = () => [...document.querySelectorAll(${JSON.stringify(selector)})].some((el) => el.getBoundingClientRect().height > 0);
      const tick = () => {
        if (shown()) requestAnimationFrame(() => { globalThis.benchPressMs = performance.now() - start; });
        else requestAnimationFrame(tick);
      };
      tick();
    }, {capture: true, once: true});
  })()`);
  // Read from outside: waiting inside the page would load Playwright's helper script into it within the measure.
  return () => readMark(page, 'benchPressMs');
}

const COMPOSER = '[data-testid="composer-input"]';
const KEY_EVERY_MS = 33;
// Drawn by the frame after the key's at 60 Hz: the key's event and that frame's start lie within two frame periods.
const ONE_FRAME_MS = 2 * (1000 / 60);

/**
 * In every page: the composer takes the focus in the frame that sets `mark` (see `markWhenShown`), as a user's
 * tap on it would; each key pressed in it is kept with the time of the first frame that shows it, and the long
 * tasks. A string, so the bundler adds no helpers to it.
 */
export function keyProbe(mark: string): string {
  return `(() => {
  globalThis.benchKeys = [];
  globalThis.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.benchLongTasks.push({at: entry.startTime, ms: entry.duration});
  }).observe({type: 'longtask', buffered: true});
  let marked;
  Object.defineProperty(globalThis, ${JSON.stringify(mark)}, {
    configurable: true,
    get: () => marked,
    set: (at) => {
      marked = at;
      document.querySelector(${JSON.stringify(COMPOSER)})?.focus();
    },
  });
  document.addEventListener('keydown', (event) => {
    const input = event.target;
    // Keys pressed before the composer has the focus reach nothing of the app's.
    if (!(input instanceof HTMLElement) || !input.matches(${JSON.stringify(COMPOSER)})) return;
    const before = input.value.length;
    const at = event.timeStamp;
    const check = () => {
      if (input.value.length > before) globalThis.benchKeys.push({at, ms: performance.now() - at});
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})()`;
}

type Key = {at: number; ms: number};

/**
 * Presses keys from now on, a key every two frames, until one pressed once `mark` is set is drawn by the next
 * frame: the time of that key, and the longest task in the `watchMs` after it. The page runs `keyProbe(mark)`, so a
 * key reaches the composer from the frame that shows it, without waiting for this side to learn of that frame.
 */
export async function usableAt(page: Page, mark: string, watchMs = 0): Promise<{usableMs: number; longestTaskMs: number}> {
  const deadline = Date.now() + 60_000;
  let usable: Key | undefined;
  while (usable === undefined) {
    if (Date.now() > deadline) throw new Error('no key was drawn within a frame');
    await page.keyboard.press('a');
    await new Promise((resolve) => setTimeout(resolve, KEY_EVERY_MS));
    const {at, keys} = (await page.evaluate(`({at: globalThis[${JSON.stringify(mark)}], keys: globalThis.benchKeys})`)) as {at?: number; keys: Key[]};
    usable = at === undefined ? undefined : keys.find((key) => key.at >= at && key.ms <= ONE_FRAME_MS);
  }
  const until = usable.at + watchMs;
  while (((await page.evaluate('performance.now()')) as number) < until) await new Promise((resolve) => setTimeout(resolve, 100));
  const tasks = (await page.evaluate('globalThis.benchLongTasks')) as Key[];
  const longestTaskMs = Math.max(0, ...tasks.filter((task) => task.at + task.ms > usable.at && task.at < until).map((task) => task.ms));
  return {usableMs: usable.at, longestTaskMs};
}
