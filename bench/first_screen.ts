import {basename} from 'node:path';

import {type Browser} from 'playwright-core';

const SCRIPT_PATH = '/_expo/static/js/';
const LOAD_TIMEOUT_MS = 30_000;

/**
 * The JS files a fresh browser downloads from opening `url` until the element with `testId` is visible:
 * what a new user waits for before the first screen they can use. File names, in the order they arrived.
 */
export async function firstScreenScripts(browser: Browser, url: string, testId: string): Promise<string[]> {
  const context = await browser.newContext({viewport: {width: 412, height: 915}});
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith(SCRIPT_PATH) && path.endsWith('.js')) scripts.push(basename(path));
    });
    await page.goto(url);
    await page.getByTestId(testId).first().waitFor({timeout: LOAD_TIMEOUT_MS});
    return scripts;
  } finally {
    await context.close();
  }
}
