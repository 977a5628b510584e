import {type Download, type Page} from 'playwright-core';

import {putBoxDoc} from '../devserver/routes/box';
import {seedBusiness} from '../devserver/routes/business';
import {dataControlsOf} from '../devserver/routes/data_controls';
import {ACCOUNT_PREFIX} from '../devserver/routes/korvelin_account';
import {libraryOf} from '../devserver/routes/library';

import {setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';
import {tapAvatar} from './support/shell';

const app = setupE2eSession();
const IDEA = 'Plan the spring sale';

/** Opens the data page the way a user does: the avatar, then "Your data", above the tabs that stay mounted. */
async function openDataPage(): Promise<void> {
  await tapAvatar(app);
  await app.page.getByTestId('me-your-data').click();
  await app.waitForTestId('page-settings-data');
}

test('deleting my data empties Business, the chat ideas and the Library left open under the page', async () => {
  await pairAsNewUser(app);
  seedBusiness(app.server.state, {stores: 1, posts: 0});
  putBoxDoc(app.server.state, 'ideas', {lang: 'en', items: [{section: 'business', title: IDEA, prompt: 'Plan a spring sale for my shop'}]});
  libraryOf(app.server.state).files.push({path: 'notes/plan.md', name: 'plan.md', size: 4, modifiedAt: '2026-12-01T00:00:00Z', kind: 'document', mimeType: 'text/markdown', content: () => Buffer.from('plan')});

  await app.openApp('/');
  await app.page.getByText(IDEA).waitFor();
  await app.page.getByTestId('shell-tab-2').click();
  await app.waitForTestId('business-feed-0');
  await app.page.getByTestId('shell-tab-3').click();
  await app.page.getByTestId('library-seg-files').click();
  await app.waitForTestId('library-file-0');
  await app.page.getByTestId('shell-tab-0').click();
  await app.page.getByText(IDEA).waitFor();
  await app.screenshot('data-before-delete');

  await openDataPage();
  await app.page.getByTestId('data-delete').click();
  await app.page.getByTestId('data-delete-field').fill('delete');
  await app.page.getByTestId('data-delete-confirm').click();
  await app.page.getByText(/^Deleted\./).waitFor();
  expect(dataControlsOf(app.server.state).deletions).toBe(1);
  await app.screenshot('data-deleted');

  await app.page.locator('[data-testid="tovan-back"]:visible').click();
  await app.page.getByTestId('page-settings-data').waitFor({state: 'detached'});
  // Back from the Me screen too, to the tabs.
  await app.page.locator('[data-testid="tovan-back"]:visible').click();
  await app.waitForTestId('shell-tab-2');
  await app.page.getByText(IDEA).waitFor({state: 'hidden'});
  await app.page.getByTestId('shell-tab-2').click();
  await app.page.getByTestId('business-feed-0').waitFor({state: 'hidden'});
  await app.screenshot('data-business-after-delete');
  await app.page.getByTestId('shell-tab-3').click();
  await app.page.getByTestId('library-file-0').waitFor({state: 'hidden'});
  await app.screenshot('data-library-after-delete');
  app.expectNoPageErrors();
});

test('an export finished after the user left the data page saves nothing; one awaited on the page is saved', async () => {
  await pairAsNewUser(app);
  const downloads: Download[] = [];
  app.page.on('download', (download) => downloads.push(download));
  await app.openApp('/');
  await openDataPage();
  await app.page.getByTestId('data-export').click();
  await app.page.getByText('Saved', {exact: true}).waitFor();
  expect(downloads.map((download) => download.suggestedFilename())).toEqual(['tovan-export-2026-12-26.zip']);

  await app.armFault({kind: 'delay', pathPrefix: '/v1/me/data-export', count: 1, ms: 1_500});
  const answered = app.page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/me/data-export');
  await app.page.getByTestId('data-export').click();
  await app.page.getByText('Preparing…').waitFor();
  await app.page.locator('[data-testid="tovan-back"]:visible').click();
  await app.page.getByTestId('page-settings-data').waitFor({state: 'detached'});
  await (await answered).finished();
  // One more turn of the page's task queue: the export's continuation has run by then.
  await app.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await app.screenshot('data-left-during-export');
  expect(downloads).toHaveLength(1);
  app.expectNoPageErrors();
});

async function openedBy(page: Page, action: () => Promise<void>): Promise<Page> {
  const [popup] = await Promise.all([page.context().waitForEvent('page'), action()]);
  await popup.waitForLoadState();
  return popup;
}

test('"Delete my account" on the Me screen opens the signed hand-off of the local account service', async () => {
  await pairAsNewUser(app);
  await app.openApp('/');
  await tapAvatar(app);
  await app.page.getByTestId('me-delete-account').click();
  await app.screenshot('account-delete-dialog');
  const landing = await openedBy(app.page, () => app.page.getByTestId('delete-account-continue').click());
  const opened = new URL(landing.url());
  expect(`${opened.origin}${opened.pathname}`).toBe(`${app.server.url}${ACCOUNT_PREFIX}/login/handoff`);
  expect(opened.searchParams.get('next')).toBe('/settings#security');
  await landing.locator('#handoff').waitFor();
  await landing.screenshot({path: (await app.screenshot('account-delete-opened')).replace('.png', '-landing.png')});
  await landing.close();

  // The data page's own button goes the same road, without a dialog.
  await app.page.getByTestId('me-your-data').click();
  await app.waitForTestId('page-settings-data');
  const again = await openedBy(app.page, () => app.page.getByTestId('data-account').click());
  expect(new URL(again.url()).pathname).toBe(`${ACCOUNT_PREFIX}/login/handoff`);
  await again.close();
});
