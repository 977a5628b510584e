/** @jest-environment node */
import {received, TEST_DEVICE, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';
import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {BOX_STATUS_PATH} from '@/features/box/data/box_paths';

import {boxOf} from '../../../../devserver/routes/box';

import {boxStatusProvider, boxWritableProvider, isCloudBoxProvider} from './box_status_notifier';

const handle = withTestServer();
let session: TestSession;

const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  session = await openSession(handle.server, {realBoxStatus: true});
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => {
  session.dispose();
  jest.useRealTimers();
});

const polls = (): number => received(handle.server, BOX_STATUS_PATH).length;
const notifier = () => session.container.read(boxStatusProvider.notifier);
const status = () => session.container.read(boxStatusProvider);

/** Waits (in real time) until the box has answered `count` polls in all and the notifier has taken the answer. */
async function polled(count: number): Promise<void> {
  while (polls() < count || session.answersReceived() < count) await nextTurn();
  for (let i = 0; i < 5; i += 1) await nextTurn();
}

function boxSays(online: boolean | undefined, extra: Record<string, unknown> = {}): void {
  boxOf(handle.server.state).status = {kind: 'box', ...(online === undefined ? {} : {online}), ...extra};
}

async function advance(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await nextTurn();
}

describe('BoxStatusNotifier', () => {
  it('masks one offline reading after an online one, and shows the second, 10 s later', async () => {
    boxSays(true);
    expect(status()).toBeNull();
    expect(session.container.read(boxWritableProvider)).toBe(true);
    await polled(1);
    expect(status()?.online).toBe(true);
    expect(notifier().confirmedOnline).toBe(true);

    boxSays(false);
    await advance(30_000);
    await polled(2);
    expect(status()?.online).toBe(true);
    expect(notifier().confirmedOnline).toBe(false);

    await advance(9_999);
    expect(polls()).toBe(2);
    await advance(1);
    await polled(3);
    expect(status()?.online).toBe(false);
    expect(session.container.read(boxWritableProvider)).toBe(false);
  });

  it('masks the first reading of an empty start too, and again after an online one', async () => {
    const seen: boolean[] = [];
    for (const [answer, wait] of [
      [false, 0],
      [true, 10_000],
      [false, 30_000],
    ] as const) {
      boxSays(answer);
      if (wait === 0) status();
      else await advance(wait);
      await polled(seen.length + 1);
      seen.push(status()!.online);
    }
    expect(seen).toEqual([true, true, true]);
  });

  it('polls every 10 s while the assistant is being prepared, 30 s otherwise', async () => {
    boxSays(true, {assistant: 'preparing'});
    status();
    await polled(1);
    await advance(10_000);
    await polled(2);
    boxSays(true);
    await advance(10_000);
    await polled(3);
    await advance(29_999);
    expect(polls()).toBe(3);
  });

  it('keeps the last state through a failed poll and tries again in 10 s; a body that is no object waits 30 s', async () => {
    boxSays(true, {kind: 'cloud'});
    status();
    await polled(1);
    expect(session.container.read(isCloudBoxProvider)).toBe(true);
    handle.server.state.faults.add({kind: 'status', pathPrefix: BOX_STATUS_PATH, status: 500, count: 1});
    await advance(30_000);
    await polled(2);
    expect(status()).toMatchObject({online: true, boxKind: 'cloud'});
    handle.server.state.faults.add({kind: 'status', pathPrefix: BOX_STATUS_PATH, status: 200, count: 1, body: [1]});
    await advance(10_000);
    await polled(3);
    await advance(29_999);
    expect(polls()).toBe(3);
    await advance(1);
    await polled(4);
  });

  it('lets suspect poll at most once per 5 s', async () => {
    boxSays(true);
    status();
    await polled(1);
    notifier().suspect();
    await polled(2);
    await advance(4_000);
    notifier().suspect();
    await advance(2_000);
    notifier().suspect();
    await polled(3);
    expect(polls()).toBe(3);
  });

  it('polls when the app comes back to the foreground', async () => {
    boxSays(true);
    status();
    await polled(1);
    setAppLifecycleState('background');
    setAppLifecycleState('active');
    await polled(2);
  });

  it('starts over with a first poll when the paired device changes', async () => {
    boxSays(false);
    status();
    await polled(1);
    await advance(10_000);
    await polled(2);
    expect(status()?.online).toBe(false);
    await session.container.read(pairedDeviceProvider.notifier).setPaired({...TEST_DEVICE, tunnelIp: '10.8.0.3'});
    await nextTurn();
    expect(status()).toBeNull();
    await polled(3);
    expect(status()?.online).toBe(true);
  });

  it('waits 30 s without a paired device, asking nothing', async () => {
    await session.container.read(pairedDeviceProvider.notifier).clear();
    status();
    await advance(29_000);
    expect(polls()).toBe(0);
  });
});
