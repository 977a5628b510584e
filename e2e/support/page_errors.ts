import {type Page} from 'playwright-core';

/** What went wrong inside a page: uncaught errors and rejections, and console.error calls. */
export type PageErrors = {pageErrors: string[]; consoleErrors: string[]};

const REPORT_BINDING = '__e2eReportPageError';

/**
 * Starts collecting a page's errors; the returned lists fill as the page runs.
 * Call before the first navigation.
 */
export async function watchPageErrors(page: Page): Promise<PageErrors> {
  const errors: PageErrors = {pageErrors: [], consoleErrors: []};
  page.on('pageerror', (error) => errors.pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.consoleErrors.push(message.text());
  });
  // The app's own global handlers call preventDefault() on uncaught errors, and
  // then Chromium reports no page error. Listeners added before any app script
  // still see every one.
  await page.exposeBinding(REPORT_BINDING, (_source, text: string) => {
    errors.pageErrors.push(text);
  });
  await page.addInitScript((binding: string) => {
    const report = (globalThis as unknown as Record<string, (text: string) => void>)[binding];
    const describe = (value: unknown): string =>
      value instanceof Error ? (value.stack ?? value.message) : typeof value === 'string' ? value : JSON.stringify(value);
    window.addEventListener('error', (event) => report(describe(event.error ?? event.message)), true);
    window.addEventListener('unhandledrejection', (event) => report(`unhandled rejection: ${describe(event.reason)}`), true);
  }, REPORT_BINDING);
  return errors;
}
