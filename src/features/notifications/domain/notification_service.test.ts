/*
 * Exercises the operations socket against a test server through the service's Socket.IO client,
 * reading the server's own state to see which connections joined, were refused or closed. Most
 * tests open a session, let the provider build the service and call connect; the last one builds
 * the service by hand to control when the thread counts as idle. Connecting returns at once and
 * the socket opens later, so outcomes on the server are polled for rather than expected straight
 * after the call.
 */
import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {localNotifierFake} from '@/core/platform/local_notifier_fake';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {manualIdle} from '@/core/utils/testing/manual_idle';
import {openSession} from '@/session/testing/session_harness';

import {withTestServer} from '../../../core/network/testing/api_harness';
import {issueAccessToken, DEFAULT_ACCOUNT} from '../../../../devserver/routes/auth';
import {dropCommConnections, emitToTenant, notificationsOf} from '../../../../devserver/routes/notifications';

import {appNotificationFromJson} from './app_notification';
import {NotificationService, notificationListProvider, notificationServiceProvider} from './notification_service';
import {unreadNotificationCountProvider} from './unread_notification_count';

const ctx = withTestServer();

/**
 * Checks first and then about every 10 ms, so a condition that already holds returns without
 * waiting; past the deadline it throws with `what`, which names the step that stalled.
 */
async function until(check: () => boolean, what: string, maxMs = 5_000): Promise<void> {
  const deadline = Date.now() + maxMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`${what} not met`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function openOps(options: {token?: string; paired?: boolean} = {}) {
  const session = await openSession(ctx.server, {
    paired: options.paired ?? false,
    overrides: [appConfigProvider.overrideWithValue(new AppConfig(ctx.server.url, ctx.server.url.replace(/^http/, 'ws')))],
  });
  // Stored before a test calls connect, because the handshake reads it; with no token, the service
  // falls back to the paired device's signature, or to empty credentials.
  if (options.token !== undefined) await secureMemory.entries.set('access_token', options.token);
  const service = session.container.read(notificationServiceProvider);
  return {session, service};
}

const area = () => notificationsOf(ctx.server.state);
const joined = (tenant: string) => area().comm.filter((c) => c.rooms.has(`tenant:${tenant}`)).length;

beforeEach(() => localNotifierFake.reset());

test.each([
  [{id: 'n1', title: 'T', body: 'B', actionRoute: '/x', isRead: true}, {id: 'n1', title: 'T', body: 'B', actionRoute: '/x', isRead: true}],
  [{id: 'n2', content: 'Only content'}, {id: 'n2', title: 'Only content', body: 'Only content', actionRoute: null, isRead: false}],
  [{title: 7, body: {html: '<b>x</b>'}, isRead: 'yes'}, {id: '1700000000000', title: '', body: '', actionRoute: null, isRead: false}],
])('an event %j reads as %j', (json, expected) => {
  // The fixed clock makes the id fallback predictable: the third row has no id, so it becomes
  // '1700000000000'. Its number title and object body are not text and end as empty strings, and
  // isRead 'yes' is not the boolean true.
  expect(appNotificationFromJson(json, () => 1_700_000_000_000)).toEqual(expected);
});

test('with a bearer token: joins its tenant on connect and again after a dropped connection; each event is listed and shown, one that asks for an acknowledgement too', async () => {
  const {session, service} = await openOps({token: await issueAccessToken(ctx.server.state, DEFAULT_ACCOUNT)});
  session.container.read(notificationServiceProvider).notifications.listen((n) => session.container.read(notificationListProvider.notifier).add(n));
  service.connect(DEFAULT_ACCOUNT.tenantId);
  await until(() => joined(DEFAULT_ACCOUNT.tenantId) === 1, 'joined', 2_000);

  emitToTenant(ctx.server.state, DEFAULT_ACCOUNT.tenantId, {id: 'a', content: 'Backup finished'});
  // A string is not a JSON object, so the service drops it before listing or showing it; the later
  // count of three would be four if it got through.
  emitToTenant(ctx.server.state, DEFAULT_ACCOUNT.tenantId, 'not an object');
  await until(() => localNotifierFake.shown.length === 1, 'shown', 2_000);
  expect(localNotifierFake.shown[0]).toMatchObject({channelId: 'zem_notifications', title: 'Backup finished', body: 'Backup finished'});
  expect(localNotifierFake.channels.get('zem_notifications')?.name).toBe('Ops Notifications');

  // Copied, because the connections are compared by identity after the server's list has changed.
  const dropped = [...area().comm];
  expect(dropCommConnections(ctx.server.state)).toBe(1);
  // Without this wait, the old connection, still counted as joined, could satisfy the next check
  // before any reconnection took place.
  await until(() => !area().comm.some((c) => dropped.includes(c)), 'dropped');
  // The client's own reconnection: a new connection, which joins the room again by itself.
  await until(() => joined(DEFAULT_ACCOUNT.tenantId) === 1, 'joined again', 8_000);
  expect(area().comm[0].socket.id).not.toBe(dropped[0].socket.id);
  emitToTenant(ctx.server.state, DEFAULT_ACCOUNT.tenantId, {id: 'b', title: 'Second', body: 'x'});
  emitToTenant(ctx.server.state, DEFAULT_ACCOUNT.tenantId, {id: 'c', title: 'Acknowledged', body: 'y'}, {askAck: true});
  await until(() => session.container.read(notificationListProvider).length === 3, 'second and third listed');
  expect(session.container.read(notificationListProvider).map((n) => n.id)).toEqual(['c', 'b', 'a']);
  expect(session.container.read(unreadNotificationCountProvider)).toBe(3);
  session.dispose();
  await until(() => area().comm.length === 0, 'closed with the session');
}, 20_000);

test('a paired phone proves its device with a signature and joins the device tenant', async () => {
  const {session, service} = await openOps({paired: true});
  // No token is stored, so the handshake carries the device id, a timestamp and a signature made
  // with the phone's key.
  service.connect('box-1');
  await until(() => joined('box-1') === 1, 'joined');
  session.dispose();
});

test('refused without credentials, and a join for another tenant is not admitted', async () => {
  const {session, service} = await openOps();
  service.connect(DEFAULT_ACCOUNT.tenantId);
  await until(() => area().refusedHandshakes.length === 1, 'refused');
  session.dispose();

  const other = await openOps({token: await issueAccessToken(ctx.server.state, DEFAULT_ACCOUNT)});
  other.service.connect('tenant-2');
  await until(() => area().refusedJoins.length === 1, 'join refused');
  expect(area().refusedJoins).toEqual(['tenant:tenant-2']);
  expect(emitToTenant(ctx.server.state, 'tenant-2', {id: 'x', content: 'secret'})).toBe(0);
  other.session.dispose();
});

test('a tenant replaced before its socket opened never gets one', async () => {
  const {session, service} = await openOps({token: await issueAccessToken(ctx.server.state, DEFAULT_ACCOUNT)});
  // The second connect cancels the first one's idle callback and raises the generation from 1 to
  // 2; a load already under way still holds 1 and opens nothing.
  service.connect('tenant-2');
  service.connect(DEFAULT_ACCOUNT.tenantId);
  await until(() => joined(DEFAULT_ACCOUNT.tenantId) === 1, 'joined');
  expect(area().comm).toHaveLength(1);
  expect(area().refusedJoins).toEqual([]);
  session.dispose();
});

test('opens its socket only once the thread is idle, and none when disconnected before', async () => {
  const scheduler = manualIdle();
  const token = await issueAccessToken(ctx.server.state, DEFAULT_ACCOUNT);
  const service = new NotificationService({apiBaseUrl: ctx.server.url, auth: async () => ({token}), idle: scheduler.idle});

  service.connect(DEFAULT_ACCOUNT.tenantId);
  service.disconnect();
  expect(scheduler.waiting()).toBe(0);

  service.connect(DEFAULT_ACCOUNT.tenantId);
  // An absence cannot be polled for, so the test waits a fixed 200 ms, in which a socket opened
  // without waiting for idle would have time to appear.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(area().comm).toHaveLength(0);
  await scheduler.runIdle();
  await until(() => joined(DEFAULT_ACCOUNT.tenantId) === 1, 'joined once idle');
  service.disconnect();
  await until(() => area().comm.length === 0, 'closed');
});
