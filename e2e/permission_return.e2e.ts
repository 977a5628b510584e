import {pairingCodeOf} from '../devserver/routes/pairing';

import {setupE2eSession} from './support/e2e_session';

const app = setupE2eSession();

test('after "Go to Settings" on the notification intro, closing the settings tab and coming back ends the wait', async () => {
  // The browser remembers a refusal of notifications: only the settings can turn them on.
  await app.page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', {configurable: true, get: () => 'denied'});
  });
  await app.openApp('/login');
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill('+15550123');
  await app.page.getByTestId('pair-submit').click();
  await app.page.waitForURL('**/onboarding/notifications', {timeout: 20_000});

  await app.page.getByTestId('notif-intro-on').click();
  await app.waitForTestId('perm-settings-dialog');
  await app.screenshot('notification-settings-dialog');
  const [settings] = await Promise.all([app.page.context().waitForEvent('page'), app.page.getByTestId('perm-settings-go').click()]);
  await settings.waitForLoadState();
  expect(await app.page.getByTestId('notif-intro-on').isDisabled()).toBe(true);

  // Closed without its own Back; the app's tab is in front again.
  await settings.close();
  await app.page.bringToFront();
  await app.page.evaluate(() => window.dispatchEvent(new Event('focus')));
  // The flow ends with the return, and the intro goes on as after any answer.
  await app.page.waitForURL('**/my-agents', {timeout: 10_000});
  app.expectNoPageErrors();
});
