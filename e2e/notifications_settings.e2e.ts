/*
 * Takes newly paired users through the notification intro, the settings pages, app lock, data
 * export and deletion, and the must-read notices, and delivers messages to them in two ways. A
 * push is posted to the dev server with the token the browser registered; an operations message is
 * emitted straight into the tenant's socket room. Results are read from the page, from the
 * recorder's list of shown notifications and from the server's state. Permission decides the path
 * after pairing: without it the intro comes first, with it the app goes directly to /my-agents, so
 * tests that need it grant it before they pair.
 */
import {pairingCodeOf, primaryBoxOf} from '../devserver/routes/pairing';
import {dropCommConnections, emitToTenant, notificationsOf} from '../devserver/routes/notifications';
import {noticesOf, seedMustRead} from '../devserver/routes/notices';

import {setupE2eSession} from './support/e2e_session';
import {recordNotifications, setVisibility} from './support/notification_recorder';

// A new user: the browser has granted nothing, so pairing shows the notification intro.
const app = setupE2eSession({permissions: []});
const PHONE = '+15550123';

/** Retries `check` until it passes or the time is up. */
async function eventually(check: () => Promise<void> | void, timeoutMs = 10_000): Promise<void> {
  // The deadline is looked at only after a failed try, so the check runs at least once, and a try
  // already under way is not cut short.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // Throws the check's own last error, so a timeout reports the assertion that failed and not
      // just that time ran out.
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Returns right after the click, without waiting for a page, because the next one is the intro or
 * /my-agents depending on the permission. Each caller waits for the page it expects.
 */
async function pairNewUser(): Promise<void> {
  await app.openApp('/');
  await app.waitForTestId('pair-page');
  await app.waitForTestId('pair-phone');
  await app.page.getByTestId('pair-code').fill(pairingCodeOf(app.server.state));
  await app.page.getByTestId('pair-phone').fill(PHONE);
  await app.page.getByTestId('pair-submit').click();
}

/** Plays the tab going to the background and coming back. */
async function hideAndShow(): Promise<void> {
  await setVisibility(app.page, 'hidden');
  await setVisibility(app.page, 'visible');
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
  // Registration may finish after the page change, so it is polled. The exact array also proves
  // that there is one registration and not two.
  await eventually(() => expect(notificationsOf(app.server.state).registrations.map((r) => r.platform)).toEqual(['FCM']));
  app.expectNoPageErrors();
});

test('Me › Notifications: a channel goes back under a 500; marketing holds; preferences save', async () => {
  await pairNewUser();
  await app.page.getByTestId('notif-intro-later').click();
  await app.page.waitForURL('**/my-agents');
  await app.openApp('/settings/notifications');
  await app.waitForTestId('notif-channel-billing');
  // Has to be in place before the click. It is limited to one PUT, so reading the preferences
  // still works and only the save that follows is answered with a 500.
  app.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/notifications/channels/me/preferences', method: 'PUT', count: 1, status: 500, body: {error: 'down'}});
  await app.page.getByTestId('notif-channel-billing').click();
  await app.page.getByText(/^Save failed: /).waitFor({timeout: 10_000});
  // The click had turned the channel off; after the failed save it must stand on again. This is
  // polled because the switch may go back a little after the message shows. The test id sits on a
  // wrapper, so the checked state is read from the input inside it.
  await eventually(async () => expect(await app.page.getByTestId('notif-channel-billing').locator('input').isChecked()).toBe(true));
  await app.page.getByTestId('notif-marketing-switch').click();
  await eventually(() => expect(noticesOf(app.server.state).marketingOptedIn).toBe(true));
  await app.screenshot('settings');

  await app.openApp('/notifications/preferences');
  await app.page.getByTestId('notif-prefs-announcement').click();
  await app.page.getByTestId('notif-prefs-save-button').click();
  await app.page.getByText('Preferences saved').waitFor({timeout: 10_000});
  // Read once without polling, since the message that the preferences were saved has already been
  // waited for.
  expect(noticesOf(app.server.state).channels.find((c) => c.channelKey === 'announcement')?.enabled).toBe(true);
  await app.screenshot('preferences');
});

test('App lock "Immediately": hidden and shown locks; Unlock through the prompt opens again', async () => {
  await pairNewUser();
  await app.page.getByTestId('notif-intro-later').click();
  await app.page.waitForURL('**/my-agents');
  await app.openApp('/settings/app-lock');
  await app.page.getByTestId('app-lock-switch').click();
  // Turning the lock on asks for the system's authentication too, so this first unlock confirms
  // the setting; the one at the end opens the locked app.
  await app.page.getByTestId('system-auth-unlock').click();
  // With a timeout of 0 the app locks on any trip to the background, so hideAndShow needs no pause
  // between its two steps.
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
  // Listening starts before the click, so that a quick download cannot be missed.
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
  // Set up before pairNewUser opens the app, so the recorder is there from the app's first load.
  const recorder = await recordNotifications(app.page);
  await pairNewUser();
  await app.page.waitForURL('**/my-agents');
  await eventually(() => expect(notificationsOf(app.server.state).registrations).toHaveLength(1));
  // The push is addressed by this token, which exists only once the registration above has
  // arrived.
  const token = notificationsOf(app.server.state).registrations[0].token;
  const shown = recorder.shown;
  const send = (message: unknown) => fetch(`${app.server.url}/__dev/push/send`, {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({token, message})});
  // The title to show is built from title_key and the JSON text in args, giving "Today: Sales up".
  // The plain title "x" must not appear, while the body is taken from the notification part.
  const brief = {data: {title_key: 'push.title.brief', args: JSON.stringify({title: 'Sales up'})}, notification: {title: 'x', body: 'Open Tovan'}};

  await send(brief);
  // That nothing appears cannot be waited for, so the test gives the push half a second and then
  // looks. The exact list after the second send also catches a first one that was merely late.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(await shown()).toEqual([]);
  await setVisibility(app.page, 'hidden');
  await send(brief);
  await eventually(async () => expect(await shown()).toEqual([['Today: Sales up', 'Open Tovan']]));

  await recorder.click(0);
  await app.page.waitForURL('**/home');
  await app.screenshot('after-tap');
});

test('an operations notification reaches a freshly paired phone, shown while visible and hidden; its tap lands on /home', async () => {
  await app.page.context().grantPermissions(['notifications']);
  const recorder = await recordNotifications(app.page);
  await pairNewUser();
  await app.page.waitForURL('**/my-agents');
  const tenant = primaryBoxOf(app.server.state).deviceId;
  // The pairing itself started the socket: it proved the device and joined the device's room.
  await eventually(() => expect(notificationsOf(app.server.state).comm.map((c) => [...c.rooms])).toEqual([[`tenant:${tenant}`]]));

  // The returned 1 matches the single connection in the room. The route given here leads outside
  // the app, yet the tap on this notification further down is expected to land on /home.
  expect(emitToTenant(app.server.state, tenant, {id: 'ops-1', title: 'Backup finished', body: 'All files are safe', actionRoute: 'https://evil.test/'})).toBe(1);
  await eventually(async () => expect(await recorder.shown()).toEqual([['Backup finished', 'All files are safe']]));
  await setVisibility(app.page, 'hidden');
  emitToTenant(app.server.state, tenant, {id: 'ops-2', content: 'Disk almost full'});
  await eventually(async () => expect(await recorder.shown()).toHaveLength(2));
  // The message carried only content, which is expected to serve as both title and body.
  expect((await recorder.shown())[1]).toEqual(['Disk almost full', 'Disk almost full']);

  // A lost connection: the browser's Socket.IO client reconnects by itself and joins the room again.
  const droppedId = notificationsOf(app.server.state).comm[0].socket.id;
  expect(dropCommConnections(app.server.state)).toBe(1);
  // Comparing ids proves that the listed connection is a new one and not the old one still
  // standing there. The room must be joined again before the next emit, or that would reach
  // nobody.
  await eventually(() => expect(notificationsOf(app.server.state).comm.map((c) => [c.socket.id === droppedId, [...c.rooms]])).toEqual([[false, [`tenant:${tenant}`]]]));
  expect(emitToTenant(app.server.state, tenant, {id: 'ops-3', title: 'Back online', body: 'Acknowledged'}, {askAck: true})).toBe(1);
  // Until the third notification arrives, index 2 is undefined, the comparison fails and
  // eventually tries again.
  await eventually(async () => expect((await recorder.shown())[2]).toEqual(['Back online', 'Acknowledged']));

  await setVisibility(app.page, 'visible');
  await recorder.click(0);
  await app.page.waitForURL('**/home');
  await app.screenshot('ops-after-tap');
  app.expectNoPageErrors();
});

test('three must-read notices on the second visit to the inbox: walked one by one, then Confirm Read', async () => {
  // Seeded before pairing, so the notices are already on the server when the app first loads.
  seedMustRead(app.server.state);
  await pairNewUser();
  await app.page.getByTestId('notif-intro-later').click();
  await app.page.waitForURL('**/my-agents');
  const goInApp = (path: string) =>
    app.page.evaluate((to) => {
      // Moves within the running app without a reload, so what the page has already loaded stays
      // in memory. pushState fires no popstate event by itself; the next line sends one so that
      // the router notices the new path.
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
  await goInApp('/notifications/inbox');
  await app.page.getByText('Updated terms of service').first().waitFor();
  // The walk comes once the list is known: on this visit when something loaded it already, else on the next.
  await goInApp('/home');
  await goInApp('/notifications/inbox');
  await app.waitForTestId('force-read-dialog');
  // Only the first two notices have a Next button to press; the third ends in Confirm and is
  // handled after the loop.
  for (const [position, title] of [['1/3', 'New sign-in protection'], ['2/3', 'Updated terms of service']]) {
    await app.page.getByTestId('force-read-position').getByText(position).waitFor();
    await app.page.getByTestId('force-read-dialog').getByText(title).waitFor();
    // The slash would act as a folder separator in a file name, so 1/3 becomes must-read-1-of-3.
    await app.screenshot(`must-read-${position.replace('/', '-of-')}`);
    await app.page.getByTestId('force-read-next').click();
  }
  await app.page.getByTestId('force-read-position').getByText('3/3').waitFor();
  // Confirm stays off until the acknowledgement is ticked, which is why this is read before the
  // next click.
  expect(await app.page.getByTestId('force-read-confirm').isDisabled()).toBe(true);
  await app.page.getByTestId('force-read-ack').click();
  await app.screenshot('must-read-3-of-3');
  await app.page.getByTestId('force-read-confirm').click();
  await app.page.getByTestId('force-read-dialog').waitFor({state: 'detached'});
  // Read from the server, so it shows that the confirmation was stored for all three and not just
  // that the dialog closed.
  expect(noticesOf(app.server.state).notices.filter((n) => n.requiresForceRead).map((n) => n.isRead)).toEqual([true, true, true]);
  app.expectNoPageErrors();
});

test('Me › Notifications: the push switch opens the system settings page; a change there shows on return, on both pages', async () => {
  await app.page.context().grantPermissions(['notifications']);
  await pairNewUser();
  await app.page.waitForURL('**/my-agents');
  await app.openApp('/profile');
  await app.page.getByTestId('me-notifications-value').getByText('On').waitFor();
  await app.page.getByTestId('me-notifications').click();
  await app.waitForTestId('notif-push-switch');
  expect(await app.page.getByTestId('notif-push-switch').locator('input').isChecked()).toBe(true);

  // The app cannot turn notifications off itself: the switch sends the user to the system settings.
  const opened = app.page.context().waitForEvent('page');
  await app.page.getByTestId('notif-push-switch').click();
  const settings = await opened;
  await settings.waitForURL('**/__dev/system-settings');
  await settings.getByTestId('system-settings-calendar').waitFor();
  // The app's tab is told it is hidden while the settings page is in front, and visible again
  // after that page closes. The return is what should make the app read the permissions anew.
  await setVisibility(app.page, 'hidden');
  // What the browser owns changes in the browser, as a person would switch it off there; the stand-ins change on the page.
  await app.page.context().clearPermissions();
  await settings.getByTestId('system-settings-calendar-granted').click();
  await settings.getByTestId('system-settings-calendar-state').getByText('granted').waitFor();
  // screenshot returns the path it wrote, so swapping the name in it puts the second page's
  // picture beside the first.
  await settings.screenshot({path: (await app.screenshot('system-settings-app')).replace('system-settings-app', 'system-settings-page')});
  // The button closes its own page, which can end a click still being acted out: tap it from the page and wait for the close.
  const closed = settings.waitForEvent('close');
  await settings.evaluate(() => setTimeout(() => document.getElementById('back')?.click(), 0));
  await closed;
  await setVisibility(app.page, 'visible');

  await eventually(async () => expect(await app.page.getByTestId('notif-push-switch').locator('input').isChecked()).toBe(false));
  // The calendar was switched on the other page; the app's page sees the value because pages of
  // one origin share localStorage.
  expect(await app.page.evaluate(() => window.localStorage.getItem('devperm.calendar'))).toBe('granted');
  await app.screenshot('notifications-after-settings');
  // Goes back through the history to the profile page, whose value must have followed the change
  // as well.
  await app.page.goBack();
  await app.page.getByTestId('me-notifications-value').getByText('Off').waitFor();
  await app.screenshot('me-notifications-off');
});
