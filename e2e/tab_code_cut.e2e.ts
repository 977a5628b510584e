import {type Route} from 'playwright-core';

import {setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';
import {until} from './support/until';

// The code of the three tabs besides the assistant, each a chunk of its own in the web build.
const TAB_CHUNKS = /\/(inbox_page|business_page|library_page_view)-[0-9a-f]+\.js$/;
const TABS = [
  {index: 1, chunk: 'inbox_page', page: 'page-home'},
  {index: 2, chunk: 'business_page', page: 'page-business'},
  {index: 3, chunk: 'library_page_view', page: 'page-library'},
] as const;

// The failed downloads are logged by the browser itself, so these tests do not ask for a clean page log.
const app = setupE2eSession();

/** Refuses the tab chunks that `isCut` names, as a dropped line does; returns the names refused so far. */
async function cutTabCode(isCut: (chunk: string) => boolean): Promise<Set<string>> {
  const refused = new Set<string>();
  await app.page.route(TAB_CHUNKS, async (route: Route) => {
    const chunk = TAB_CHUNKS.exec(new URL(route.request().url()).pathname)?.[1] ?? '';
    if (!isCut(chunk)) return route.continue();
    refused.add(chunk);
    return route.abort('internetdisconnected');
  });
  return refused;
}

/** Opens a tab and waits until it shows its page or the error view; the page it must be. */
async function expectTabOpens(index: number, page: string): Promise<void> {
  await app.page.getByTestId(`shell-tab-${index}`).click();
  await app.page.locator(`[data-testid="${page}"]:visible, [data-testid="startup-error"]:visible`).first().waitFor({timeout: 20_000});
  expect(await app.page.locator('[data-testid="startup-error"]:visible').count()).toBe(0);
  await app.page.locator(`[data-testid="${page}"]:visible`).waitFor();
}

async function startOnTheAssistant(): Promise<void> {
  await app.openApp('/');
  await app.page.waitForURL((url) => url.pathname === '/my-agents', {timeout: 20_000});
  await app.waitForTestId('shell');
}

test('a cut while the other tabs warm up leaves no trace: once the line is back, Inbox, Business and Library open', async () => {
  await pairAsNewUser(app);
  const refused = await cutTabCode(() => true);
  await startOnTheAssistant();
  // The warm-up a while after the start has tried each tab's code, and the line refused it.
  await until(() => TABS.every(({chunk}) => refused.has(chunk)), 'the warm-up to ask for every tab chunk');
  await app.page.unroute(TAB_CHUNKS);
  for (const {index, page} of TABS) {
    await expectTabOpens(index, page);
    await app.screenshot(`after-cut-tab-${index}`);
  }
});

test('a tab whose code fails to download when opened offers a retry, which opens it once the line is back', async () => {
  await pairAsNewUser(app);
  await cutTabCode((chunk) => chunk === 'business_page');
  await startOnTheAssistant();
  await app.page.getByTestId('shell-tab-2').click();
  await app.page.locator('[data-testid="startup-error-retry"]:visible').waitFor({timeout: 20_000});
  await app.screenshot('business-code-failed');
  await app.page.unroute(TAB_CHUNKS);
  await app.page.locator('[data-testid="startup-error-retry"]:visible').click();
  await app.page.locator('[data-testid="page-business"]:visible').waitFor({timeout: 20_000});
  expect(await app.page.locator('[data-testid="startup-error"]:visible').count()).toBe(0);
  await app.screenshot('business-after-retry');
  for (const {index, page} of TABS) await expectTabOpens(index, page);
});
