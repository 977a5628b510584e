import {type Browser} from 'playwright-core';

import {readMark} from './page_mark';

const SPLASH_SELECTOR = '[data-testid="splash"]';
const MARK = '__benchSplashVisibleAt';
const LOAD_TIMEOUT_MS = 30_000;

/**
 * Milliseconds from navigation start to the first frame that shows the splash,
 * measured inside the page (performance.now() counts from navigation start), so
 * the driver's round trips are not in the figure. A fresh context each time:
 * nothing cached.
 */
export async function timeToSplashMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({viewport: {width: 412, height: 915}});
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ({selector, mark}: {selector: string; mark: string}) => {
        const marks = globalThis as unknown as Record<string, number | undefined>;
        const observer = new MutationObserver(() => {
          const splash = document.querySelector(selector);
          if (splash === null || splash.getBoundingClientRect().height === 0) return;
          observer.disconnect();
          // The frame after layout is the one that shows it.
          requestAnimationFrame(() => {
            marks[mark] = performance.now();
          });
        });
        observer.observe(document, {childList: true, subtree: true, attributes: true});
      },
      {selector: SPLASH_SELECTOR, mark: MARK},
    );
    await page.goto(url);
    return await readMark(page, MARK, LOAD_TIMEOUT_MS);
  } finally {
    await context.close();
  }
}
