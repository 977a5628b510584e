/*
 * Checks push registration from start-up to unpairing, and what a received or tapped push does,
 * with the push provider, notifier, permissions and app state faked while token requests go to a
 * test server. A session is opened and the lifecycle provider is read, which starts the work;
 * retry timers are replaced by ones that a test fires by hand, so gaps of minutes take no time.
 * PushService is a singleton shared by the tests, so it and the fakes are reset before each.
 */
import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {setFakeDeviceDetails, setFakeDeviceInfo} from '@/core/platform/device_info_fake';
import {localNotifierFake} from '@/core/platform/local_notifier_fake';
import {resetFakePermissions} from '@/core/platform/permissions_fake';
import {pushProviderFake} from '@/core/platform/push_provider_fake';
import {type ProviderContainer} from '@/core/providers';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {openSession} from '@/session/testing/session_harness';

import {withTestServer} from '../../../core/network/testing/api_harness';
import {notificationsOf} from '../../../../devserver/routes/notifications';
import {registerDeviceKey} from '../../../../devserver/routes/signing';

import {pushLifecycleProvider, pushRetryTimerProvider, pushTapNavigatorProvider} from './push_lifecycle';
import {_detectPlatform, PushService} from './push_service';

const ctx = withTestServer();
const TOKEN_PATH = '/api/v1/notifications/device-token';

/** Timers played by hand: each started one is kept with its delay until the test fires it. */
function manualTimers() {
  const started: {delayMs: number; run: () => void; cancelled: boolean}[] = [];
  const timer = (run: () => void, delayMs: number) => {
    const entry = {delayMs, run, cancelled: false};
    started.push(entry);
    return () => (entry.cancelled = true);
  };
  const pending = () => started.filter((t) => !t.cancelled);
  return {
    timer,
    started,
    async fireNext(): Promise<void> {
      const next = pending().at(-1);
      if (next === undefined) throw new Error('no timer pending');
      // Marked before it runs, so a fired timer no longer counts as pending while its callback may
      // schedule the next one.
      next.cancelled = true;
      next.run();
      await settle();
    },
    pending,
  };
}

/**
 * Lets 30 turns of the event loop pass, for work with no single condition to poll; a step that
 * needs longer has to be awaited with `until`.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`${what} not met`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * `count` sets how many token requests are answered with 404: 1 lets the second succeed, while
 * 1,000 outlasts all 13 start-up tries.
 */
function failTokenCalls(count: number): void {
  ctx.server.state.faults.add({kind: 'status', pathPrefix: TOKEN_PATH, count, status: 404, body: {error: 'down'}});
}

let taps: number;

/**
 * Reading the lifecycle provider is what starts it, so both overrides must be in place when the
 * session opens. After settling, the first registration attempt has been made, and a failed one
 * has left its retry in `timers`.
 */
async function startPushSession(timers = manualTimers()): Promise<{container: ProviderContainer; timers: ReturnType<typeof manualTimers>; dispose: () => void}> {
  const session = await openSession(ctx.server, {
    overrides: [pushRetryTimerProvider.overrideWithValue(timers.timer), pushTapNavigatorProvider.overrideWithValue(() => (taps += 1))],
  });
  session.container.read(pushLifecycleProvider);
  await settle();
  return {container: session.container, timers, dispose: session.dispose};
}

const area = () => notificationsOf(ctx.server.state);

beforeEach(() => {
  PushService.resetForTests();
  pushProviderFake.reset();
  localNotifierFake.reset();
  resetFakePermissions();
  setAppLifecycleState('active');
  setFakeDeviceDetails({});
  setFakeDeviceInfo({});
  taps = 0;
});

test.each([
  ['Redmi', 'Xiaomi', 'mi'],
  ['google', 'HONOR', 'hms'],
  ['OnePlus', 'OnePlus', 'oppo'],
  ['realme', '', 'oppo'],
  ['vivo', 'vivo', 'vivo'],
  ['HUAWEI', '', 'hms'],
  ['POCO', '', 'mi'],
  ['samsung', 'samsung', 'fcm'],
  ['', '', 'fcm'],
])('brand %p, manufacturer %p: %s', (brand, manufacturer, platform) => {
  // The HONOR row has google as its brand, so the manufacturer alone can decide; the rows with an
  // empty manufacturer show that the brand can too. A pair that matches no vendor falls back to
  // fcm.
  expect(_detectPlatform(brand, manufacturer)).toBe(platform);
});

test('with the token endpoint failing, start-up is tried 13 times with the fixed gaps, then once more on resume', async () => {
  failTokenCalls(1_000);
  const {timers, dispose} = await startPushSession();
  // The first try is made at start-up without a timer, so 12 timers give 13 tries in all: gaps of
  // 15, 30, 60 and 120 seconds, then eight of 300.
  for (let i = 0; i < 12; i++) await timers.fireNext();
  expect(timers.started.map((t) => t.delayMs / 1000)).toEqual([15, 30, 60, 120, 300, 300, 300, 300, 300, 300, 300, 300]);
  expect(timers.pending()).toEqual([]);
  const tries = () => ctx.server.state.receivedUnder(TOKEN_PATH).filter((r) => r.method === 'POST').length;
  expect(tries()).toBe(13);
  expect(PushService.instance.initialized).toBe(false);

  ctx.server.state.faults.clear();
  // The app is already active, so it goes to the background first to produce a real resume.
  setAppLifecycleState('background');
  setAppLifecycleState('active');
  await until(() => PushService.instance.initialized, 'registered on resume');
  expect(tries()).toBe(14);
  expect(area().registrations).toEqual([{platform: 'FCM', token: 'fcm-token-1', deviceId: 'box-1'}]);
  dispose();
});

test('a vendor service that cannot start counts as started and is not retried', async () => {
  setFakeDeviceDetails({brand: 'Xiaomi'});
  const {timers, dispose} = await startPushSession();
  expect(pushProviderFake.starts).toEqual(['mi']);
  expect(PushService.instance.initialized).toBe(true);
  expect(timers.started).toEqual([]);
  dispose();
});

test('unpairing cancels the pending retry and sends the DELETE; re-pairing another device sends DELETE then POST', async () => {
  failTokenCalls(1);
  const {container, timers, dispose} = await startPushSession();
  expect(timers.pending()).toHaveLength(1);
  await container.read(pairedDeviceProvider.notifier).clear();
  await settle();
  expect(timers.pending()).toEqual([]);
  // The failed POST reached the server and is in its request log, but the route's own record of
  // token calls holds the DELETE alone.
  expect(ctx.server.state.receivedUnder(TOKEN_PATH).map((r) => r.method)).toEqual(['POST', 'DELETE']);
  expect(area().tokenCalls).toEqual(['DELETE FCM box-1']);

  // Paired again: registered; then a different box straight away moves the registration.
  registerDeviceKey(ctx.server.state, 'box-2', (await keyOf(container)).publicKeyB64);
  await container.read(pairedDeviceProvider.notifier).setPaired({deviceId: 'box-1', tunnelIp: '10.8.0.2', pairedTime: new Date()});
  await until(() => PushService.instance.initialized, 'registered');
  // No unpairing in between: changing the device id has to delete the old registration under box-1
  // before the token is posted for box-2.
  await container.read(pairedDeviceProvider.notifier).setPaired({deviceId: 'box-2', tunnelIp: '10.8.0.3', pairedTime: new Date()});
  await until(() => area().tokenCalls.length === 4, 'moved to box-2');
  expect(area().tokenCalls).toEqual(['DELETE FCM box-1', 'POST FCM fcm-token-1 box-1', 'DELETE FCM box-1', 'POST FCM fcm-token-1 box-2']);
  expect(area().registrations).toEqual([{platform: 'FCM', token: 'fcm-token-1', deviceId: 'box-2'}]);
  dispose();
});

/**
 * Gets the phone's own key pair from the session, so that its public half can be registered on the
 * server for box-2 before that device is paired.
 */
async function keyOf(container: ProviderContainer) {
  const {mobileKeypairStoreProvider} = await import('@/core/crypto/mobile_keypair');
  return container.read(mobileKeypairStoreProvider).getOrCreate();
}

describe('display and taps', () => {
  test('a push in the foreground is not shown; in the background it is, with the brief title', async () => {
    const {dispose} = await startPushSession();
    const brief = {data: {title_key: 'push.title.brief', args: JSON.stringify({title: 'Sales up'})}, notification: {title: 'fallback', body: 'Open Tovan'}};
    pushProviderFake.handlers?.onMessage(brief);
    await settle();
    expect(localNotifierFake.shown).toEqual([]);

    setAppLifecycleState('background');
    // Three messages, three sources for the title: the known key filled with the args, the
    // notification part when the key is unknown, and an empty string when there is neither.
    pushProviderFake.handlers?.onMessage(brief);
    pushProviderFake.handlers?.onMessage({data: {title_key: 'push.title.unknown'}, notification: {title: 'From the part'}});
    pushProviderFake.handlers?.onMessage({data: {}, notification: null});
    await settle();
    expect(localNotifierFake.shown.map((n) => [n.channelId, n.title, n.body])).toEqual([
      ['zem_push_high', 'Today: Sales up', 'Open Tovan'],
      ['zem_push_high', 'From the part', ''],
      ['zem_push_high', '', ''],
    ]);
    dispose();
  });

  test('a tap on any notification, and the launching message, go to the Inbox tab', async () => {
    pushProviderFake.initialMessage = {data: {}, notification: {title: 'launch'}};
    const {dispose} = await startPushSession();
    // The launching message counts once during start-up; the tap on a local notification and the
    // opened push then add one each, making 3.
    expect(taps).toBe(1);
    localNotifierFake.tap();
    pushProviderFake.handlers?.onOpened();
    expect(taps).toBe(3);
    dispose();
  });

  test('a refreshed token is registered too', async () => {
    const {dispose} = await startPushSession();
    pushProviderFake.handlers?.onTokenRefresh('fcm-token-2');
    await until(() => area().registrations[0]?.token === 'fcm-token-2', 'refreshed token');
    dispose();
  });
});

test('renaming the channels touches only those that exist', async () => {
  await PushService.refreshChannelNames();
  expect(localNotifierFake.channelWrites).toEqual([]);
  // Put into the map directly, so the channel exists without a recorded write; the rename that
  // follows is then the single entry.
  localNotifierFake.channels.set('zem_push_high', {id: 'zem_push_high', name: 'old'});
  await PushService.refreshChannelNames();
  expect(localNotifierFake.channelWrites).toEqual(['zem_push_high=Notifications']);
});
