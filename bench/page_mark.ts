// How a browser bench reads a time the page marked for itself.
import {type Page} from 'playwright-core';

const MARK_WAIT_MS = 120_000;
const MARK_POLL_MS = 50;

/**
 * The mark, asked for from here until it is set. Waiting inside the page (`waitForFunction`) would first load
 * Playwright's helper script into it: tens of milliseconds on the throttled CPU, inside the start being measured.
 */
export async function readMark(page: Page, mark: string, waitMs = MARK_WAIT_MS): Promise<number> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const value: unknown = await page.evaluate(`globalThis[${JSON.stringify(mark)}]`);
    if (typeof value === 'number') return value;
    if (Date.now() > deadline) throw new Error(`no ${mark} within ${waitMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, MARK_POLL_MS));
  }
}
