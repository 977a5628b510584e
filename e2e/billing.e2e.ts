import {type Page} from 'playwright-core';

import {boxOf} from '../devserver/routes/box';
import {billingServiceOf} from '../devserver/routes/billing_service';
import {pairingCodeOf} from '../devserver/routes/pairing';
import {planUsageOf} from '../devserver/routes/plan_usage';

import {type E2eSession, setupE2eSession} from './support/e2e_session';

async function pair(app: E2eSession): Promise<void> {
  await app.openApp('/login');
  await app.waitForTestId('pair-submit');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill('+15550123');
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL((url) => url.pathname !== '/login', {timeout: 20_000});
}

async function opened(app: E2eSession, action: () => Promise<void>): Promise<Page> {
  const [popup] = await Promise.all([app.page.context().waitForEvent('page'), action()]);
  await popup.waitForLoadState();
  return popup;
}

const app = setupE2eSession();

test('billing: one-tap in the browser binds both keys, the page shows the plan, unbind, then a pasted key with invisible characters', async () => {
  await pair(app);
  await app.openApp('/billing');
  await app.waitForTestId('billing-binding-panel');
  await app.screenshot('billing-binding-panel');

  const landing = await opened(app, () => app.page.getByTestId('one-click-bind-start').click());
  await app.waitForTestId('one-click-bind-progress');
  await landing.getByText('Log in and create keys').click();
  await landing.locator('#bind-done').waitFor();
  await landing.close();
  await app.page.getByTestId('billing-bound').waitFor({timeout: 20_000});
  await app.page.getByTestId('billing-usage-bar').waitFor();
  await app.page.getByTestId('billing-call-row').first().waitFor();
  expect(billingServiceOf(app.server.state).llm?.key).toMatch(/^kv-sub-/);
  expect(billingServiceOf(app.server.state).dma?.key).toMatch(/^kv-dma-/);
  await app.screenshot('billing-bound');

  await app.page.getByTestId('billing-unbind').click();
  await app.page.getByTestId('confirm-dialog-confirm').click();
  await app.waitForTestId('billing-binding-panel');
  expect(billingServiceOf(app.server.state).llm).toBeNull();

  await app.page.getByTestId('billing-key-field').fill('\u200Bkv-api-0123456789\uFEFF');
  await app.page.getByTestId('billing-key-save').click();
  await app.page.getByTestId('billing-bound').waitFor({timeout: 20_000});
  expect(billingServiceOf(app.server.state).llm?.key).toBe('kv-api-0123456789');
  expect(await app.page.content()).not.toContain('kv-api-0123456789');
  await app.screenshot('billing-pasted');
  app.expectNoPageErrors();
});

test('billing: a cloud box without a key shows the cloud plan; the Painter page binds a Painter key', async () => {
  await pair(app);
  boxOf(app.server.state).status.kind = 'cloud';
  planUsageOf(app.server.state).usage = {tier: 'standard', limits: {tasks5h: 10, tasksWeek: 50}, tasks_5h: 3, tasks_week: 12};
  await app.openApp('/billing');
  await app.page.getByTestId('billing-usage-5h').waitFor({timeout: 20_000});
  await app.screenshot('billing-cloud');

  await app.openApp('/dreamina-credential');
  await app.waitForTestId('dreamina-binding-panel');
  await app.page.getByTestId('billing-key-field').fill('  kv-dma-0123456789  ');
  await app.page.getByTestId('billing-key-save').click();
  await app.waitForTestId('dreamina-bound');
  expect(billingServiceOf(app.server.state).dma?.key).toBe('kv-dma-0123456789');
  await app.screenshot('dreamina-bound');
  app.expectNoPageErrors();
});

test('invitations: copy the code and link, a dashed code binds, a wrong code is told', async () => {
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await pair(app);
  // The refused code answers 404, which the browser reports as a failed resource: that alone may show.
  const consoleErrors: string[] = [];
  app.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await app.openApp('/referral');
  await app.waitForTestId('referral-code-card');
  await app.page.getByTestId('referral-copy-code').click();
  await app.page.getByText('Copied to clipboard').waitFor();
  expect(await app.page.evaluate('navigator.clipboard.readText()')).toBe('TVN7K2QX');
  await app.page.getByTestId('referral-copy-link').click();
  await app.page.getByText('Copied to clipboard').waitFor();
  expect(await app.page.evaluate('navigator.clipboard.readText()')).toBe('https://tovan.app/i/TVN7K2QX');
  await app.screenshot('referral');

  await app.page.getByTestId('referral-enter-code').click();
  await app.waitForTestId('referral-code-field');
  await app.page.getByTestId('referral-code-field').fill('zzzz-2345');
  await app.page.getByTestId('referral-confirm').click();
  await app.page.getByText('No account has this code. Check it and try again.').waitFor();
  await app.screenshot('referral-wrong-code');
  await app.page.getByTestId('referral-code-field').fill('abcd-2345');
  expect(await app.page.getByTestId('referral-code-field').inputValue()).toBe('ABCD2345');
  await app.page.getByTestId('referral-confirm').click();
  await app.waitForTestId('page-referral');
  expect(billingServiceOf(app.server.state).referral.bound).toBe('ABCD2345');
  expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 404 (Not Found)']);
});

test('wallet: add a card through the setup page, see it, remove it', async () => {
  await pair(app);
  await app.openApp('/settings/wallet');
  await app.page.getByText('No card saved').waitFor({timeout: 20_000});
  const setup = await opened(app, () => app.page.getByTestId('wallet-add').click());
  await setup.getByText('Save').click();
  await app.page.getByText('VISA •••• 4242 (expires 03/31)').waitFor({timeout: 20_000});
  await app.screenshot('wallet-card');
  await app.page.getByTestId('wallet-remove').click();
  await app.page.getByTestId('confirm-dialog-confirm').click();
  await app.page.getByText('No card saved').waitFor();
  await app.screenshot('wallet-removed');
  app.expectNoPageErrors();
});
