/*
 * Follows phone notifications from the dev server's push, through the app's listener stream, to
 * the copy a sync writes back to the server. The order matters: sharing goes on, the stream opens,
 * and only then are notifications pushed and synced. Turning sharing off must delete the copy and
 * close the stream, and turning it on again must start from an empty list.
 */
import {phoneDataOf} from '../devserver/routes/phone_data';
import {phoneNotificationsOf, pushPhoneNotification} from '../devserver/routes/phone_notifications';

import {setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';
import {until} from './support/until';

const app = setupE2eSession();

type Item = {app?: string; title?: string; text?: string};
/**
 * Reads the server state afresh on each call. A missing copy also gives an empty list, so the test
 * waits for `copies.has` before it expects one.
 */
const copied = (): Item[] => (phoneDataOf(app.server.state).copies.get('notifications')?.items ?? []) as Item[];

test('with notifications shared, a notification posted and taken away again is in the next Sync now; turning sharing off forgets it', async () => {
  await pairAsNewUser(app);
  await app.openApp('/settings/phone-data');
  await app.waitForTestId('phone-data-switch-notifications');
  app.page.once('dialog', (dialog) => void dialog.accept());
  await app.page.getByTestId('phone-data-switch-notifications').click();
  await until(() => phoneDataOf(app.server.state).copies.has('notifications'), 'the first notifications copy');
  expect(copied()).toEqual([]);
  await until(() => phoneNotificationsOf(app.server.state).streams.size === 1, 'the listener');

  // Posted, then dismissed before the next pass: only the listener saw it, no "active" list holds it.
  pushPhoneNotification(app.server.state, {packageName: 'com.example.chat', id: 7, title: 'Mia', text: 'Lunch at 1?'});
  pushPhoneNotification(app.server.state, {packageName: 'com.example.chat', id: 7, title: 'Mia', text: 'Lunch at 1?', removed: true});
  pushPhoneNotification(app.server.state, {packageName: 'com.example.music', id: 1, title: 'Now playing', ongoing: true});
  // A copy already exists from switching on, so its presence cannot show that Sync now ran; a rise
  // in the request count does.
  const putsBefore = app.server.state.receivedUnder('/v1/me/phone-data/notifications').length;
  await app.page.getByTestId('phone-data-sync-now').click();
  await until(() => app.server.state.receivedUnder('/v1/me/phone-data/notifications').length > putsBefore, 'the Sync now copy');
  // Exactly one item: the removed chat message is kept once, and the ongoing music notification is
  // left out.
  expect(copied()).toEqual([expect.objectContaining({app: 'com.example.chat', title: 'Mia', text: 'Lunch at 1?'})]);
  await app.screenshot('notifications-synced');

  await app.page.getByTestId('phone-data-switch-notifications').click();
  await until(() => phoneDataOf(app.server.state).deletes.includes('notifications'), 'the delete');
  await until(() => phoneNotificationsOf(app.server.state).streams.size === 0, 'the listener to end');
  app.page.once('dialog', (dialog) => void dialog.accept());
  await app.page.getByTestId('phone-data-switch-notifications').click();
  await until(() => phoneDataOf(app.server.state).copies.has('notifications'), 'the copy after turning it on again');
  expect(copied()).toEqual([]);
});
