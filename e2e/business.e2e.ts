import {boxOf} from '../devserver/routes/box';
import {seedBusiness} from '../devserver/routes/business';
import {connectorsOf} from '../devserver/routes/connectors';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {decisionsFor, selfmediaOf} from '../devserver/routes/selfmedia';

import {type E2eSession, setupE2eSession} from './support/e2e_session';

async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill('+15550123');
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

const app = setupE2eSession();
type Json = Record<string, unknown>;
const feedItems = (): Json[] => (boxOf(app.server.state).docs.get('feed')?.data.items ?? []) as Json[];
const scope = (): Json | undefined => boxOf(app.server.state).docs.get('business-scope')?.data;

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await app.page.waitForTimeout(100);
  expect(check()).toBe(true);
}

test('a new user with two stores reads the Overview, switches store, and works through Sales and Content', async () => {
  await pair(app);
  seedBusiness(app.server.state, {stores: 2, posts: 20});
  await app.openApp('/business');
  await app.waitForTestId('business-summary');
  await app.page.getByText('Sales held steady; Instagram brought most new followers.').waitFor();
  await app.waitForTestId('business-kpi-sales');
  expect(await app.page.getByTestId('business-kpi-sales').textContent()).toContain('$1,600');
  await app.waitForTestId('business-attention-0');
  // A log-in request of a platform no table lists reads as that platform's log-in, never as its kind code.
  await app.page.locator('[data-testid^="business-attention-"]').getByText('TikTok login').first().waitFor();
  expect(await app.page.locator('body').innerText()).not.toMatch(/_login_required|_required\b/);
  await app.screenshot('business-needs-attention');
  await app.waitForTestId('business-feed-4');
  await until(() => scope() !== undefined);
  expect(scope()).toEqual({store: null, storeId: null});
  await app.screenshot('business-overview');

  // A long press dismisses the pressed item only; the sixth comes into view.
  // A press that a late refresh of the feed redraws under the finger is lost, as on a phone: the user presses again.
  const dismissedSnack = app.page.getByText("Got it — you'll see less like this");
  for (let attempt = 0; attempt < 3 && !feedItems().some((item) => item.dismissed === true); attempt++) {
    await app.page.getByTestId('business-feed-1').click({delay: 900});
    await dismissedSnack.waitFor({timeout: 5_000}).catch(() => undefined);
  }
  await dismissedSnack.waitFor();
  await until(() => feedItems()[1]?.dismissed === true);
  expect(feedItems().filter((item) => item.dismissed === true)).toHaveLength(1);
  await app.page.getByText('Retail news 6').waitFor();

  // Another store: figures follow, in its own currency, and the scope document names it.
  await app.page.getByTestId('business-store-picker').click();
  await app.page.getByTestId('business-store-s-market').click();
  await until(() => scope()?.storeId === 's-market');
  expect(scope()).toEqual({store: 'Night Market', storeId: 's-market'});
  await app.page.getByTestId('business-tab-sales').click();
  await app.page.getByTestId('business-sales-kpi-sales').getByText('€480').waitFor();
  expect(await app.page.getByTestId('business-sales-kpi-conversion').textContent()).toContain('In-store sales have no visits');
  expect(await app.page.getByTestId('business-orders').textContent()).toContain('€25.50');
  await app.screenshot('business-sales-eur');
  await app.page.getByTestId('business-chip-square').click();
  await app.page.getByTestId('business-sales-kpi-sales').getByText('€400').waitFor();
  await app.page.getByTestId('business-manage-goals').click();
  await app.page.waitForURL((url) => url.pathname === '/business/goals');
  await app.page.goBack();
  await app.waitForTestId('business-tab-content');

  await app.page.getByTestId('business-tab-content').click();
  await app.waitForTestId('business-failed-failed-2');
  await app.screenshot('business-content-list');
  await app.page.getByTestId('business-view-week').click();
  await app.waitForTestId('business-week');
  await app.screenshot('business-content-week');
  await app.page.getByTestId('business-view-list').click();
  await app.page.getByTestId('business-failed-remove-failed-2').dblclick();
  await app.page.getByTestId('business-failed-failed-2').waitFor({state: 'detached'});
  expect(selfmediaOf(app.server.state).drafts.some((draft) => draft.id === 'failed-2')).toBe(false);
  expect(app.server.state.receivedUnder('/v1/selfmedia/drafts/batch-delete')).toHaveLength(1);

  // The post waiting for approval: switch its platform, then approve it; the page closes.
  await app.page.getByTestId('business-post-run-2').first().click();
  await app.waitForTestId('page-business-post');
  const caption = app.page.getByTestId('post-caption');
  expect(await caption.textContent()).toContain('tiktok version');
  await app.page.getByTestId('post-platform-instagram').click();
  await caption.getByText('New colours for spring, instagram version.').waitFor();
  expect(await app.page.getByTestId('post-accounts').textContent()).toBe('TikTok, Harbour Meta');
  await app.screenshot('business-post');
  await app.page.getByTestId('post-approve').click();
  await app.page.waitForURL((url) => url.pathname === '/business');
  expect(decisionsFor(app.server.state, 'ap-publish').map((d) => d.status)).toEqual(['approved']);

  await app.page.getByTestId('business-failed-ask-failed-1').click();
  await app.page.waitForURL((url) => url.pathname === '/my-agents');
  app.expectNoPageErrors();
});

test('a refused approval keeps the post page and says why above its action bar, not over it', async () => {
  const consoleErrors: string[] = [];
  app.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await pair(app);
  seedBusiness(app.server.state, {stores: 2, posts: 20});
  await app.openApp('/business');
  await app.waitForTestId('business-summary');
  await app.page.getByTestId('business-tab-content').click();
  await app.page.getByTestId('business-post-run-2').first().click();
  await app.waitForTestId('page-business-post');
  await app.armFault({kind: 'status', pathPrefix: '/v1/selfmedia/approvals/ap-publish/respond', method: 'POST', status: 409, count: 1});
  await app.page.getByTestId('post-approve').click();
  const snack = app.page.getByTestId('approval-snack-bar');
  await snack.waitFor();
  const [snackBox, barButton] = [await snack.boundingBox(), await app.page.getByTestId('post-approve').boundingBox()];
  expect(snackBox !== null && barButton !== null && snackBox.y + snackBox.height <= barButton.y).toBe(true);
  await app.screenshot('business-post-refused');
  expect(decisionsFor(app.server.state, 'ap-publish')).toEqual([]);
  expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 409 (Conflict)']);
});

test('the stores page adds, renames and deletes an empty store', async () => {
  await pair(app);
  seedBusiness(app.server.state, {stores: 2, posts: 0});
  await app.openApp('/settings/stores');
  await app.waitForTestId('store-head-s-harbour');
  await app.screenshot('stores-page');
  await app.page.getByTestId('store-head-s-harbour').click();
  await app.waitForTestId('store-delete');
  expect(await app.page.getByTestId('store-delete').isDisabled()).toBe(true);
  // A tap outside the sheet dismisses it.
  await app.page.mouse.click(20, 20);
  await app.page.getByTestId('store-actions').waitFor({state: 'detached'});

  await app.page.getByTestId('stores-add').click();
  await app.page.getByTestId('store-name-field').fill('Pop-up');
  await app.page.getByTestId('store-name-save').click();
  await app.page.getByText('Pop-up', {exact: true}).waitFor();
  const created = connectorsOf(app.server.state).stores.find((store) => store.name === 'Pop-up');
  expect(created).toBeDefined();
  const id = created?.id ?? '';

  await app.page.getByTestId(`store-head-${id}`).click();
  await app.page.getByTestId('store-rename').click();
  await app.page.getByTestId('store-name-field').fill('Pop-up Corner');
  await app.page.getByTestId('store-name-save').click();
  await app.page.getByText('Pop-up Corner', {exact: true}).waitFor();

  await app.page.getByTestId(`store-head-${id}`).click();
  await app.page.getByTestId('store-delete').click();
  await app.page.getByTestId('confirm-dialog-confirm').click();
  await app.page.getByTestId(`store-head-${id}`).waitFor({state: 'detached'});
  expect(connectorsOf(app.server.state).stores.map((store) => store.id)).toEqual(['s-harbour', 's-market']);
  app.expectNoPageErrors();
});
