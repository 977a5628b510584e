import {pairingCodeOf} from '../devserver/routes/pairing';
import {notificationsOf} from '../devserver/routes/notifications';
import {noticesOf} from '../devserver/routes/notices';

import {setupE2eSession} from './support/e2e_session';

// A new user: the browser has granted nothing, so pairing shows the notification intro.
const app = setupE2eSession({permissions: []});
const PHONE = '+15550123';

/** Retries `check` until it passes or the time is up. */
async function eventually(check: () => Promise<void> | void, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

async function pairNewUser(): Promise<void> {
  await app.openApp('/');
  await app.waitForTestId('pair-page');
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
}

/** Plays the tab going to the background and coming back, as visibilitychange reports it. */
async function hideAndShow(): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await app.page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', {configurable: true, get: () => next});
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('pair, then the intro: Turn on goes to the assistant, and push is registered at devserver', async () => {
  await pairNewUser();
  await app.page.waitForURL('**/onboarding/notifications');
  await app.waitForTestId('notif-intro-on');
  await app.screenshot('intro');
  // Headless Chromium never answers its own prompt: the permission is granted as a person would in it.
  await app.page.context().grantPermissions(['notifications']);
  await app.page.getByTestId('notif-intro-on').click();
  await app.page.waitForURL('**/my-agents');
  await eventually(() => expect(notificationsOf(app.server.state).registrations.map((r) => r.platform)).toEqual(['FCM']));
  app.expectNoPageErrors();
});

test('Me › Notifications: a channel goes back under a 500; marketing holds; preferences save', async () => {
  await pairNewUser();
  await app.page.getByTestId('notif-intro-later').click();
  await app.page.waitForURL('**/my-agents');
  await app.openApp('/settings/notifications');
  await app.waitForTestId('notif-channel-billing');
  app.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/notifications/channels/me/preferences', method: 'PUT', count: 1, status: 500, body: {error: 'down'}});
  await app.page.getByTestId('notif-channel-billing').click();
  await app.page.getByText(/^Save failed: /).waitFor({timeout: 10_000});
  await eventually(async () => expect(await app.page.getByTestId('notif-channel-billing').locator('input').isChecked()).toBe(true));
  await app.page.getByTestId('notif-marketing-switch').click();
  await eventually(() => expect(noticesOf(app.server.state).marketingOptedIn).toBe(true));
  await app.screenshot('settings');

  await app.openApp('/notifications/preferences');
  await app.page.getByTestId('notif-prefs-announcement').click();
  await app.page.getByTestId('notif-prefs-save-button').click();
  await app.page.getByText('Preferences saved').waitFor({timeout: 10_000});
  expect(noticesOf(app.server.state).channels.find((c) => c.channelKey === 'announcement')?.enabled).toBe(true);
  await app.screenshot('preferences');
});

test('App lock "Immediately": hidden and shown locks; Unlock through the prompt opens again', async () => {
  await pairNewUser();
  await app.page.getByTestId('notif-intro-later').click();
  await app.page.waitForURL('**/my-agents');
  await app.openApp('/settings/app-lock');
  await app.page.getByTestId('app-lock-switch').click();
  await app.page.getByTestId('system-auth-unlock').click();
  await app.page.getByTestId('app-lock-timeout-0').click();
  await app.screenshot('app-lock-page');
  await hideAndShow();
  await app.waitForTestId('app-lock-screen');
  await app.page.getByTestId('system-auth-prompt').waitFor();
  await app.screenshot('locked');
  await app.page.getByTestId('system-auth-unlock').click();
  await app.page.getByTestId('app-lock-screen').waitFor({state: 'detached'});
});

test('Your data: export saved; deletion with the typed word', async () => {
  await pairNewUser();
  await app.page.getByTestId('notif-intro-later').click();
  await app.page.waitForURL('**/my-agents');
  await app.openApp('/settings/data');
  const download = app.page.waitForEvent('download');
  await app.page.getByTestId('data-export').click();
  expect((await download).suggestedFilename()).toBe('tovan-export-2026-12-26.zip');
  await app.page.getByText('Saved', {exact: true}).waitFor({timeout: 10_000});
  await app.page.getByTestId('data-delete').click();
  await app.page.getByTestId('data-delete-field').fill('delete');
  await app.screenshot('delete-confirm');
  await app.page.getByTestId('data-delete-confirm').click();
  await app.page.getByText(/^Deleted\./).waitFor({timeout: 10_000});
});

test('a push shows a browser notification with the brief title only while hidden; its tap lands on /home', async () => {
  await app.page.context().grantPermissions(['notifications']);
  // Every notification the page makes is recorded, and can be clicked from the test.
  // A plain script (not compiled by the test runner): records every notification the page makes.
  await app.page.addInitScript({
    content: `
      window.shownNotifications = [];
      const Real = window.Notification;
      function Recording(title, options) {
        this.onclick = null;
        window.shownNotifications.push({title, body: (options && options.body) || '', n: this});
      }
      Recording.prototype.close = function () {};
      Object.defineProperty(Recording, 'permission', {get: () => Real.permission});
      Recording.requestPermission = Real.requestPermission.bind(Real);
      Object.defineProperty(window, 'Notification', {value: Recording, configurable: true, writable: true});
    `,
  });
  await pairNewUser();
  await app.page.waitForURL('**/my-agents');
  await eventually(() => expect(notificationsOf(app.server.state).registrations).toHaveLength(1));
  const token = notificationsOf(app.server.state).registrations[0].token;
  const shown = () => app.page.evaluate(() => (window as unknown as {shownNotifications: {title: string; body: string}[]}).shownNotifications.map((s) => [s.title, s.body]));
  const send = (message: unknown) => fetch(`${app.server.url}/__dev/push/send`, {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({token, message})});
  const brief = {data: {title_key: 'push.title.brief', args: JSON.stringify({title: 'Sales up'})}, notification: {title: 'x', body: 'Open Tovan'}};

  await send(brief);
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(await shown()).toEqual([]);
  await app.page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {configurable: true, get: () => 'hidden'});
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await send(brief);
  await eventually(async () => expect(await shown()).toEqual([['Today: Sales up', 'Open Tovan']]));

  await app.page.evaluate(() => (window as unknown as {shownNotifications: {n: {onclick: (() => void) | null}}[]}).shownNotifications[0].n.onclick?.());
  await app.page.waitForURL('**/home');
  await app.screenshot('after-tap');
});
