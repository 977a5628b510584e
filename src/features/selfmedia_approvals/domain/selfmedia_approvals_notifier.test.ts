import {type DevServer} from '../../../../devserver/dev_server';
import {resetToScenario} from '../../../../devserver/scenarios';

import {newRouterSession, pairPhone, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';
import {inboxCount} from '@/features/inbox/domain/inbox_approvals';
import {PENDING_APPROVALS_PATH} from '@/features/selfmedia_approvals/data/selfmedia_approvals_api';

import {APPROVALS_POLL_INTERVAL_MS, selfmediaAllApprovalsProvider} from './selfmedia_approvals_notifier';

let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  resetToScenario(server.state, 'three-approvals');
  resetPhoneStorage();
  session = newRouterSession(server);
  await pairPhone(session, server);
});
afterEach(() => {
  session.container.dispose();
  jest.useRealTimers();
});

const store = () => session.container.read(selfmediaAllApprovalsProvider.notifier);
const state = () => session.container.read(selfmediaAllApprovalsProvider);
const listRequests = () => server.state.receivedUnder(PENDING_APPROVALS_PATH).length;

it('refresh lists every pending approval in the service order, asking for no conversation', async () => {
  await store().refresh();
  expect(state().pending.map((a) => a.id)).toEqual(['ap-1', 'ap-2', 'ap-3']);
  expect(state()).toMatchObject({loading: false, error: undefined});
  expect(server.state.receivedUnder(PENDING_APPROVALS_PATH)[0]?.query).toEqual({});
  // The Inbox and its badge leave out the form the chat shows.
  expect(inboxCount(state().pending)).toBe(2);
});

it('a failed refresh keeps the rows and says why, without throwing', async () => {
  await store().refresh();
  server.state.faults.add({kind: 'status', pathPrefix: PENDING_APPROVALS_PATH, count: 1, status: 404});
  await expect(store().refresh()).resolves.toBeUndefined();
  expect(state().pending).toHaveLength(3);
  expect(state().error).toBe('The requested resource does not exist.');
  await store().refresh();
  expect(state().error).toBeUndefined();
});

/** Lets real I/O run (the requests go to a real server) until `count` lists were asked for, or a while has passed. */
async function settleAt(count: number): Promise<number> {
  for (let turn = 0; turn < 500 && listRequests() < count; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return listRequests();
}

it('polling refreshes now and every 30 s, a second start restarts the timer, and the session end stops it', async () => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  store().startPolling();
  expect(await settleAt(1)).toBe(1);
  await jest.advanceTimersByTimeAsync(APPROVALS_POLL_INTERVAL_MS - 1);
  expect(await settleAt(2)).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(await settleAt(2)).toBe(2);

  await jest.advanceTimersByTimeAsync(APPROVALS_POLL_INTERVAL_MS / 2);
  store().startPolling();
  expect(await settleAt(3)).toBe(3);
  // The old timer would have fired here, half an interval on.
  await jest.advanceTimersByTimeAsync(APPROVALS_POLL_INTERVAL_MS - 1);
  expect(await settleAt(4)).toBe(3);
  await jest.advanceTimersByTimeAsync(1);
  expect(await settleAt(4)).toBe(4);

  session.container.dispose();
  await jest.advanceTimersByTimeAsync(3 * APPROVALS_POLL_INTERVAL_MS);
  expect(await settleAt(5)).toBe(4);
});
