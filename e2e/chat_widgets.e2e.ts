import {join} from 'node:path';

import {ARTIFACTS_DIR, setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();
const CREDENTIAL_HEADERS = ['authorization', 'x-tenant-id', 'x-device-id', 'x-sig-timestamp', 'x-mobile-sig'];
const SECTIONS = ['chat-steps', 'chat-message', 'chat-media', 'chat-tables', 'chat-status', 'chat-workers', 'chat-drawer'];

async function shoot(id: string, name = id): Promise<void> {
  const section = app.page.getByTestId(`gallery-${id}`);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({path: join(ARTIFACTS_DIR, `chat_widgets--${name}.png`)});
}

async function openGallery(): Promise<void> {
  // Tall enough that each section fits whole in its picture.
  await app.page.setViewportSize({width: 412, height: 2600});
  await app.openApp('/dev/gallery');
  await app.waitForTestId('gallery');
}

test('the chat widgets draw in their states in the gallery', async () => {
  await openGallery();
  const {page} = app;
  // The foreign image loads without any of the phone's credentials.
  await page.getByTestId('gallery-signed-foreign').waitFor({timeout: 20_000});
  const requests = app.server.imageHost.received.filter((request) => request.path === '/img/cover.png');
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) for (const name of CREDENTIAL_HEADERS) expect(request.headers[name]).toBeUndefined();

  // A refused address shows the error box; raw HTML is text; a javascript: link is no link.
  await expect(page.getByTestId('gallery-signed-refused-error').isVisible()).resolves.toBe(true);
  const message = page.getByTestId('gallery-chat-message');
  await expect(message.getByText('Raw <b>HTML</b> stays text', {exact: false}).count()).resolves.toBeGreaterThan(0);
  await expect(message.locator('a[href^="javascript:"]').count()).resolves.toBe(0);
  await expect(message.getByRole('link', {name: 'pobex://chat/agent:main:older-1'}).count()).resolves.toBe(1);
  await expect(page.getByTestId('chat-table').first().isVisible()).resolves.toBe(true);

  // A narrow table fills its frame: its header band and row lines reach the far edge. A wide one scrolls, with
  // a fade at the end only until it has been scrolled there.
  const tables = page.getByTestId('gallery-chat-tables').getByTestId('chat-table');
  const reach = (index: number): Promise<{frame: number; band: number; grid: number}> =>
    tables.nth(index).evaluate((frame) => {
      const scroller = frame.firstElementChild as HTMLElement;
      const grid = scroller.firstElementChild!.firstElementChild as HTMLElement;
      const columns = [...grid.children] as HTMLElement[];
      const inner = frame.getBoundingClientRect().right - parseFloat(getComputedStyle(frame).borderRightWidth);
      return {frame: Math.round(inner), band: Math.round(columns.at(-1)!.getBoundingClientRect().right), grid: Math.round(scroller.scrollWidth - scroller.clientWidth)};
    });
  const narrow = await reach(1);
  expect(narrow.band).toBe(narrow.frame);
  const wide = await reach(0);
  expect(wide.grid).toBeGreaterThan(0);
  await expect(tables.nth(0).getByTestId('chat-table-fade-end').count()).resolves.toBe(1);
  await expect(tables.nth(1).getByTestId('chat-table-fade-end').count()).resolves.toBe(0);

  for (const id of SECTIONS) await shoot(id);

  // Unfolded: the sources, a worker's steps, a box notice's details.
  await message.getByTestId('chat-sources-toggle').click();
  await message.getByTestId('chat-source-1').waitFor();
  await page.getByTestId('box-notice-details').first().click();
  await page.getByTestId('box-notice-detail-text').waitFor();
  await page.getByTestId('subagent:agent:main:subagent:g1').click();
  await page.getByTestId('subagent-step-s1').waitFor();
  await shoot('chat-message', 'chat-message-sources-open');
  await shoot('chat-status', 'chat-status-details-open');
  await shoot('chat-workers', 'chat-workers-unfolded');

  // The drawer: a row with tokens switches with history, one without does not.
  const drawer = page.getByTestId('gallery-chat-drawer');
  await drawer.getByTestId('broker-session-agent:main:week-1').click();
  await expect(page.getByTestId('gallery-drawer-log').textContent()).resolves.toContain('switchTo agent:main:week-1 history=false');
  await expect(drawer.getByTestId('broker-session-agent:main:subagent:3').count()).resolves.toBe(0);
  app.expectNoPageErrors();
});
