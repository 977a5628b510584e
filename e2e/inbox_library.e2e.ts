import {inboxOf} from '../devserver/routes/inbox';
import {libraryOf} from '../devserver/routes/library';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {decisionsFor} from '../devserver/routes/selfmedia';

import {type E2eSession, setupE2eSession} from './support/e2e_session';
import {settled} from './support/settled';

const PHONE = '+15550123';

async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

/** A tap on a link of the sandboxed page, dispatched inside the frame (Playwright cannot act on an opaque-origin frame's elements). */
async function tapInFrame(app: E2eSession, selector: string): Promise<void> {
  const inner = app.page.frames().find((frame) => frame !== app.page.mainFrame() && frame.url() === 'about:srcdoc');
  if (inner === undefined) throw new Error('no app frame');
  const found = await inner.evaluate((css) => {
    const element = document.querySelector(css);
    if (!(element instanceof HTMLElement)) return false;
    element.click();
    return true;
  }, selector);
  if (!found) throw new Error(`no ${selector} in the app frame`);
}

const bulkCalls = (app: E2eSession) => app.server.state.receivedUnder('/v1/selfmedia/approvals/bulk-respond').length;

describe('Inbox', () => {
  const app = setupE2eSession();

  test('a new user picks a platform in the drawer, selects all, approves, undoes, approves again and sees the result', async () => {
    await app.resetDevServer('inbox-platforms');
    await pair(app);
    await app.openApp('/home');
    await app.waitForTestId('inbox-drawer-button');
    await app.page.getByText('Douyin · 3').waitFor();
    await app.screenshot('inbox-douyin');

    await app.page.getByTestId('inbox-drawer-button').click();
    await app.waitForTestId('inbox-drawer-row-xhs');
    await app.screenshot('inbox-drawer');
    await app.page.getByTestId('inbox-drawer-row-xhs').click();
    await app.page.getByText(/· 2$/).first().waitFor();

    await app.page.getByTestId('inbox-select-button').click();
    // The wide select-all button leaves the title room of its own instead of covering it.
    const bar = await settled(async () => {
      const [title, button] = [await app.page.getByText('0 selected').boundingBox(), await app.page.getByTestId('inbox-select-all').boundingBox()];
      return title === null || button === null ? null : {titleEnd: title.x + title.width, buttonStart: button.x};
    }, 'the selection bar');
    expect(bar.titleEnd).toBeLessThanOrEqual(bar.buttonStart);
    await app.screenshot('inbox-selecting');
    await app.page.getByTestId('inbox-select-all').click();
    await app.page.getByText('2 selected').waitFor();
    await app.screenshot('inbox-selected');
    await app.page.getByTestId('inbox-bulk-approve').click();
    await app.waitForTestId('inbox-confirm-dialog');
    await app.screenshot('inbox-confirm');
    await app.page.getByTestId('inbox-confirm-ok').click();
    await app.waitForTestId('inbox-undo');
    await app.screenshot('inbox-undo');
    await app.page.getByTestId('inbox-undo').click();
    await app.page.waitForTimeout(6_500);
    expect(bulkCalls(app)).toBe(0);

    await app.page.getByTestId('inbox-select-button').click();
    await app.page.getByTestId('inbox-select-all').click();
    await app.page.getByTestId('inbox-bulk-approve').click();
    await app.page.getByTestId('inbox-confirm-ok').click();
    await app.page.getByText('Processed 2').waitFor({timeout: 15_000});
    await app.screenshot('inbox-result');
    expect(bulkCalls(app)).toBe(1);
    expect(decisionsFor(app.server.state, 'xhs-1').map((decision) => decision.status)).toEqual(['approved']);
    app.expectNoPageErrors();
  });

  test('messages: edit a draft, send it, dismiss another', async () => {
    await app.resetDevServer('inbox-messages');
    await pair(app);
    await app.openApp('/home');
    await app.waitForTestId('inbox-seg-messages');
    await app.page.getByTestId('inbox-seg-messages').click();
    await app.waitForTestId('msg-0');
    await app.screenshot('messages');

    await app.page.getByTestId('msg-edit-0').click();
    await app.waitForTestId('msg-edit-dialog-field');
    await app.page.getByTestId('msg-edit-dialog-field').fill('Blue arrives Monday.');
    await app.page.getByTestId('msg-edit-dialog-confirm').click();
    await app.page.getByTestId('msg-reply-0').getByText('Blue arrives Monday.').waitFor();
    await app.page.getByTestId('msg-send-0').click();
    await app.page.getByText('Reply sent').waitFor();
    await app.page.getByTestId('msg-dismiss-0').click();
    await app.page.getByText('Dismissed').waitFor();
    await app.screenshot('messages-after');
    expect(inboxOf(app.server.state).replies).toEqual([{id: 'm-1', text: 'Blue arrives Monday.'}]);
    expect(inboxOf(app.server.state).dismissed).toEqual(['m-2']);
    app.expectNoPageErrors();
  });
});

describe('Library', () => {
  const app = setupE2eSession();

  test('media labels appear, more files load, viewers open, an app link offers the browser, a file is deleted', async () => {
    await app.resetDevServer('library');
    await pair(app);
    await app.openApp('/library');
    await app.waitForTestId('library-media-0');
    await app.page.getByTestId('library-media-facts-0').filter({hasText: '1 image · 16:9'}).waitFor({timeout: 15_000});
    await app.page.getByTestId('library-media-facts-1').filter({hasText: '9:16'}).waitFor({timeout: 15_000});
    await app.page.getByTestId('library-media-facts-3').filter({hasText: '0:03 · 16:9'}).waitFor({timeout: 15_000});
    await app.page.getByTestId('library-media-uses-0').filter({hasText: 'Used in 3 posts'}).waitFor();
    await app.screenshot('library-media');

    await app.page.getByTestId('library-seg-files').click();
    await app.waitForTestId('library-file-0');
    await app.screenshot('library-files');
    await app.page.getByTestId('library-file-0').click();
    await app.page.getByText('Launch plan').waitFor();
    await app.screenshot('library-markdown');
    // The browser's Back closes the viewer and stays in the Library, as the phone's does.
    await app.page.goBack();
    await app.page.getByTestId('library-viewer-page').waitFor({state: 'detached'});
    expect(new URL(app.page.url()).pathname).toBe('/library');
    await app.waitForTestId('library-file-0');

    await app.page.getByTestId('library-file-5').click();
    await app.waitForTestId('library-image');
    await app.screenshot('library-image');
    await app.page.getByTestId('library-viewer-back').click();

    await app.page.getByTestId('library-file-6').click();
    await app.waitForTestId('library-doc-pages');
    await app.screenshot('library-pdf');
    await app.page.getByTestId('library-viewer-back').click();

    await app.page.getByTestId('library-file-10').click();
    const frame = app.page.frameLocator('[data-testid="library-app-web-view-frame"]');
    // The page's own request was refused by the policy the app wrote into it.
    await frame.getByText('blocked').waitFor();
    await app.screenshot('library-app');
    await tapInFrame(app, '#link-mail');
    await tapInFrame(app, '#link-web');
    await app.waitForTestId('library-app-open-sheet');
    await app.page.getByText('https://example.com/guide', {exact: false}).waitFor();
    await app.screenshot('library-app-sheet');
    await app.page.getByTestId('library-app-open-cancel').click();
    await app.page.getByTestId('library-app-open-sheet').waitFor({state: 'detached'});
    await tapInFrame(app, '#link-anchor');
    const inner = app.page.frames().find((candidate) => candidate !== app.page.mainFrame() && candidate.url() === 'about:srcdoc');
    await inner?.waitForFunction(() => window.scrollY > 500);
    await app.screenshot('library-app-anchor');
    await app.page.getByTestId('library-viewer-back').click();

    await app.page.getByTestId('library-file-13').click({delay: 900});
    await app.waitForTestId('confirm-dialog-confirm');
    await app.page.getByTestId('confirm-dialog-confirm').click();
    await app.page.getByTestId('library-file-13').waitFor({state: 'detached'});
    expect(libraryOf(app.server.state).deleted).toEqual(['misc/archive.bin']);
    // No check for console errors here: the saved page's refused request logs the policy's own report, by design.
  });

  test('a long library loads its next page', async () => {
    await app.resetDevServer('library-many');
    await pair(app);
    await app.openApp('/library');
    await app.page.getByTestId('library-seg-files').click();
    await app.waitForTestId('library-file-0');
    // The list's node carries the scroll view's own scrollTo(y, x), so scroll by scrollTop.
    const toBottom = () => app.page.getByTestId('library-files-grid').evaluate((node) => (node.scrollTop = node.scrollHeight));
    await toBottom();
    await app.waitForTestId('library-load-more');
    await app.page.getByTestId('library-load-more').click();
    // The next page may land after a first scroll, and the grid draws only near what is shown: scroll until it is in.
    for (let tries = 0; tries < 40 && (await app.page.getByTestId('library-file-199').count()) === 0; tries++) {
      await toBottom();
      await app.page.waitForTimeout(250);
    }
    await app.waitForTestId('library-file-199');
    await app.screenshot('library-more');
  });
});

describe('Connected apps and WhatsApp', () => {
  const app = setupE2eSession();

  test('connect Shopify in the sign-in window, then disconnect Plaid and read where to remove its access', async () => {
    await app.resetDevServer('connectors');
    await pair(app);
    await app.openApp('/settings/connectors');
    await app.waitForTestId('connector-shopify-connect');
    await app.screenshot('connectors');

    await app.page.getByTestId('connector-shopify-connect').click();
    await app.page.getByTestId('connectors-access-read').click();
    await app.page.getByTestId('pick-store-store-a').click();
    await app.waitForTestId('shopify-shop-field');
    await app.page.getByTestId('shopify-shop-field').fill('not a shop!');
    await app.page.getByTestId('shopify-shop-continue').click();
    await app.page.getByText('Enter an address like your-store.myshopify.com').waitFor();
    await app.screenshot('connectors-shop-invalid');
    await app.page.getByTestId('shopify-shop-field').fill('Harbour-Goods');
    const popup = app.page.context().waitForEvent('page');
    await app.page.getByTestId('shopify-shop-continue').click();
    const signIn = await popup;
    await signIn.locator('#provider-allow').waitFor();
    await signIn.screenshot({path: `${await app.screenshot('connectors-before-allow')}.popup.png`});
    await signIn.locator('#provider-allow').click();
    await app.page.getByText('Shopify connected').waitFor({timeout: 15_000});
    await app.waitForTestId('connector-shopify-another');
    await app.screenshot('connectors-shopify-connected');

    await app.page.getByTestId('connector-plaid-more').click();
    await app.page.getByTestId('connector-plaid-more-disconnect').click();
    await app.page.getByTestId('confirm-dialog-confirm').click();
    await app.page.getByTestId('connectors-revoke-text').getByText('Remove Tovan at plaid.com › Connected apps.', {exact: false}).waitFor();
    await app.screenshot('connectors-revoke-hint');
    await app.page.getByTestId('connectors-revoke-ok').click();
    app.expectNoPageErrors();
  });

  test('link WhatsApp: consent, the code, and linked once the code was sent', async () => {
    await pair(app);
    await app.openApp('/settings/whatsapp');
    await app.waitForTestId('whatsapp-link');
    await app.screenshot('whatsapp-not-linked');
    await app.page.getByTestId('whatsapp-link').click();
    await app.waitForTestId('ai-consent-accept');
    await app.page.getByTestId('ai-consent-accept').click();
    await app.waitForTestId('whatsapp-code');
    await app.screenshot('whatsapp-pending');
    await app.page.request.post(`${app.server.url}/__dev/whatsapp/sent`, {data: {}});
    await app.page.getByTestId('whatsapp-check').click();
    await app.waitForTestId('whatsapp-linked');
    await app.screenshot('whatsapp-linked');
  });
});
