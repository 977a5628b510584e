// What the browser benches of a paired phone share: pairing through the app's own page, a mid-range phone's CPU
// and line, and in-page marks of the frame that first shows something (performance.now() counts from the
// navigation's start, so the driver's round trips are not in the figures).
import {type BrowserContext, type Page} from 'playwright-core';

import {type DevServer} from '../devserver/dev_server';

import {pairingCodeOf} from '../devserver/routes/pairing';

export const CPU_SLOWDOWN = 4;
export const LATENCY_MS = 150;

/** The composer takes text and the conversation (or its empty state) is on screen. */
export const INTERACTIVE_CHAT = ['[data-testid="composer-input"]:not([readonly]):not([disabled])', '[data-testid="assistant-empty-state"], [data-testid="chat-timeline"]'];

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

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
 * From every navigation of `page` on: `globalThis[mark]` becomes the time of the first frame in which each of
 * `selectors` matches an element with a height. A string, so the bundler adds no helpers to it.
 */
export async function markWhenShown(page: Page, mark: string, selectors: readonly string[]): Promise<void> {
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
  return async () => {
    const handle = await page.waitForFunction('globalThis.benchPressMs', undefined, {timeout: 120_000});
    return (await handle.jsonValue()) as number;
  };
}
