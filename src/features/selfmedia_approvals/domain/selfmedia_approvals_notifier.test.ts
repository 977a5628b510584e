/** @jest-environment node */
import {apiClientProvider} from '@/core/network/api_client_provider';
import {type Override} from '@/core/providers';
import {type ChatSession, openChatSession, realPause, until, untilReal, useChatFakeTimers} from '@/features/chat/data/testing/chat_harness';
import {type ChildDevServer, startDevServerProcess} from '@/features/chat/data/testing/devserver_process';
import {inboxCount} from '@/features/inbox/domain/inbox_approvals';

import {type SelfmediaApproval} from '../data/selfmedia_approval';
import {ApprovalStatus, BULK_RESPOND_PATH, PENDING_APPROVALS_PATH, SelfmediaApprovalsApi, selfmediaApprovalsApiProvider} from '../data/selfmedia_approvals_api';

import {APPROVALS_POLL_INTERVAL_MS, BULK_COMMIT_DELAY_MS, selfmediaAllApprovalsProvider, selfmediaApprovalsProvider} from './selfmedia_approvals_notifier';

type Decision = {id: string; status: string; reject_reason: string | null};
type Received = {requests: {path: string; query: Record<string, string>; body: unknown; headers: Record<string, string>}[]};

// Not a React hook: the harness's fake-timer switch, named after its module's habit.
const installFakeTimers = useChatFakeTimers;

let server: ChildDevServer;
let session: ChatSession;

beforeAll(async () => {
  server = await startDevServerProcess();
}, 30_000);
afterAll(() => server.stop());
let disposed = false;
afterEach(async () => {
  if (!disposed) await session.dispose();
  jest.useRealTimers();
});

/** Moves the fake clock in one jump, then lets loopback I/O run. */
async function jump(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await realPause(80);
}

async function open(scenario: string, overrides: readonly Override[] = []): Promise<void> {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await server.control('/__dev/reset', {scenario});
  session = await openChatSession(server, overrides);
  disposed = false;
  installFakeTimers();
}

const global = () => session.container.read(selfmediaAllApprovalsProvider.notifier);
const globalState = () => session.container.read(selfmediaAllApprovalsProvider);
const scoped = () => session.container.read(selfmediaApprovalsProvider.notifier);
const scopedState = () => session.container.read(selfmediaApprovalsProvider);
const ids = (list: readonly SelfmediaApproval[]) => list.map((approval) => approval.id);
const received = async (path: string) => ((await server.read(`/__dev/received?path=${encodeURIComponent(path)}`)) as Received).requests;
const decisions = async () => ((await server.read('/__dev/approvals/log')) as {decisions: Decision[]}).decisions;
const frame = (id: string, status = 'pending', sessionKey = 'agent:main:s1', requestedAt = '2026-12-01T08:00:00Z') => ({
  id,
  kind: 'exception',
  status,
  session_key: sessionKey,
  payload: {},
  requested_at: requestedAt,
  timeout_at: '2026-12-30T08:00:00Z',
});

describe('refresh and polling', () => {
  beforeEach(() => open('three-approvals'));

  test('polls now and every 30 s; a second start restarts the period; the session end stops it', async () => {
    global().startPolling();
    await until(() => globalState().lastFetchedAt !== undefined);
    expect(ids(globalState().pending)).toEqual(['ap-1', 'ap-2', 'ap-3']);
    expect(inboxCount(globalState().pending)).toBe(2);
    const count = async () => (await received(PENDING_APPROVALS_PATH)).length;
    await jump(APPROVALS_POLL_INTERVAL_MS / 2);
    global().startPolling();
    await jump(APPROVALS_POLL_INTERVAL_MS - 100);
    expect(await count()).toBe(2);
    await jump(200);
    expect(await count()).toBe(3);
    await session.dispose();
    disposed = true;
    await jump(2 * APPROVALS_POLL_INTERVAL_MS);
    expect(await count()).toBe(3);
  });

  test('a failure keeps the rows and says why; the scoped store asks with the bare key', async () => {
    await global().refresh();
    await server.control('/__dev/faults', {kind: 'status', pathPrefix: PENDING_APPROVALS_PATH, count: 1, status: 404});
    await global().refresh();
    expect(globalState()).toMatchObject({loading: false, error: 'The requested resource does not exist.'});
    expect(globalState().pending).toHaveLength(3);

    await session.engine().switchTo('agent:main:s1', false);
    await scoped().refresh();
    expect((await received(PENDING_APPROVALS_PATH)).map((request) => request.query)).toEqual([{}, {}, {session_key: 's1'}]);
    expect(ids(scopedState().pending)).toEqual(['ap-1', 'ap-2', 'ap-3']);
  });
});

describe('push frames', () => {
  beforeEach(async () => {
    await open('three-approvals');
    await global().refresh();
    await scoped().refresh();
  });

  test('a request frame goes first in the global store and last in the scoped one; other statuses add nothing', () => {
    for (const store of [scoped(), global()]) {
      store.ingestPushFrame('selfmedia.approval.request', frame('new-1'));
      store.ingestPushFrame('selfmedia.approval.request', frame('new-2', 'approved'));
    }
    expect(ids(globalState().pending)).toEqual(['new-1', 'ap-1', 'ap-2', 'ap-3']);
    expect(ids(scopedState().pending)).toEqual(['ap-1', 'ap-2', 'ap-3', 'new-1']);
  });

  test('a refresh listed before a push does not undo it when it lands', async () => {
    for (const [store, state, expected] of [
      [global, globalState, ['new-1', 'ap-1', 'ap-2:wechat_reply']],
      [scoped, scopedState, ['ap-1', 'ap-2:wechat_reply', 'new-1']],
    ] as const) {
      const landing = store().refresh();
      store().ingestPushFrame('selfmedia.approval.request', frame('new-1'));
      store().ingestPushFrame('selfmedia.approval.changed', {...frame('ap-2'), kind: 'wechat_reply'});
      store().ingestPushFrame('selfmedia.approval.changed', frame('ap-3', 'approved'));
      await landing;
      expect(state().pending.map((a) => (a.kind === 'wechat_reply' ? `${a.id}:${a.kind}` : a.id))).toEqual(expected);
      // The next refresh reads the service alone again.
      await store().refresh();
      expect(ids(state().pending)).toEqual(['ap-1', 'ap-2', 'ap-3']);
    }
  });

  test('a changed frame replaces or removes a listed row only, and a malformed one is dropped', () => {
    global().ingestPushFrame('selfmedia.approval.changed', {...frame('ap-2'), kind: 'wechat_reply'});
    global().ingestPushFrame('selfmedia.approval.changed', frame('ap-3', 'approved'));
    global().ingestPushFrame('selfmedia.approval.changed', frame('unknown'));
    global().ingestPushFrame('selfmedia.approval.request', {...frame('bad'), requested_at: 'never'});
    global().ingestPushFrame('selfmedia.other', frame('x'));
    expect(globalState().pending.map((a) => `${a.id}:${a.kind}`)).toEqual(['ap-1:comment_reply', 'ap-2:wechat_reply']);
  });

  test('the scoped store takes its conversation with or without the agent prefix, and everything before it has one', async () => {
    scoped().ingestPushFrame('selfmedia.approval.request', frame('before', 'pending', 'agent:main:other'));
    await session.engine().switchTo('agent:main:s1', false);
    scoped().ingestPushFrame('selfmedia.approval.request', frame('bare', 'pending', 's1'));
    scoped().ingestPushFrame('selfmedia.approval.request', frame('prefixed', 'pending', 'agent:main:s1'));
    scoped().ingestPushFrame('selfmedia.approval.request', frame('elsewhere', 'pending', 'agent:main:s2'));
    scoped().ingestPushFrame('selfmedia.approval.request', {...frame('keyless'), session_key: null});
    expect(ids(scopedState().pending).slice(3)).toEqual(['before', 'bare', 'prefixed']);
  });

  test('pushes arrive over the chat socket: scoped store, then global; a prefixed to-do reaches the bare-keyed holder', async () => {
    const {selfmediaTodosProvider} = await import('@/features/selfmedia_todos/domain/selfmedia_todos_notifier');
    await session.engine().switchTo('agent:main:s1', false);
    void session.engine().connect();
    await until(() => session.state().transport === 'ws');
    await server.control('/__dev/approvals', {fixture: 'exception', id: 'pushed'});
    await until(() => ids(globalState().pending).includes('pushed'));
    expect(ids(globalState().pending)[0]).toBe('pushed');
    expect(ids(scopedState().pending).at(-1)).toBe('pushed');

    await server.control('/__dev/approvals/close', {id: 'pushed'});
    await until(() => !ids(globalState().pending).includes('pushed'));
    expect(ids(scopedState().pending)).not.toContain('pushed');

    const todos = [{content: 'Draft the caption', status: 'in_progress', activeForm: 'Drafting the caption'}];
    await server.control('/__dev/chat/push', {event: 'selfmedia.todos.changed', payload: {conversation_id: 'agent:main:s1', todos}});
    await until(() => session.container.read(selfmediaTodosProvider('s1')).totalCount === 1);
    expect(session.container.read(selfmediaTodosProvider('agent:main:s1')).currentTodo?.displayText).toBe('Drafting the caption');
  });
});

describe('single answers', () => {
  beforeEach(async () => {
    await open('three-approvals');
    await global().refresh();
    await scoped().refresh();
  });

  test('an answer drops the row from both stores and is decided once, with its reason', async () => {
    expect(await global().reject('ap-1', 'too long')).toBe(true);
    expect(await global().reject('ap-3', '')).toBe(true);
    expect(ids(globalState().pending)).toEqual(['ap-2']);
    expect(ids(scopedState().pending)).toEqual(['ap-2']);
    expect(globalState().actingOn.size).toBe(0);
    expect(await decisions()).toEqual([expect.objectContaining({id: 'ap-1', status: 'rejected', reject_reason: 'too long'}), expect.objectContaining({id: 'ap-3', reject_reason: null})]);
    const bodies = (await received('/v1/selfmedia/approvals/ap-3/respond')).map((request) => request.body);
    expect(bodies).toEqual([{status: 'rejected'}]);
  });

  test('offline: the answer gives false and the row stays with the error; online again one tap decides it once', async () => {
    await server.control('/__dev/faults', {kind: 'drop', pathPrefix: '/v1/selfmedia/approvals/ap-1', count: 4});
    const answer = global().approve('ap-1');
    expect(globalState().actingOn.has('ap-1')).toBe(true);
    expect(await answer).toBe(false);
    expect(ids(globalState().pending)).toContain('ap-1');
    expect(globalState().error).toEqual(expect.any(String));
    expect(globalState().actingOn.size).toBe(0);
    expect(await global().approve('ap-1')).toBe(true);
    expect((await decisions()).filter((decision) => decision.id === 'ap-1')).toHaveLength(1);
  });

  test('a POST whose answer was lost is re-sent with its key and counts as done, not as already handled', async () => {
    await server.control('/__dev/approvals/settings', {resetAfter: {path: 'respond', count: 1}});
    expect(await global().approve('ap-3')).toBe(true);
    const sent = await received('/v1/selfmedia/approvals/ap-3/respond');
    expect(sent).toHaveLength(2);
    expect(sent[0].headers['idempotency-key']).toBe(sent[1].headers['idempotency-key']);
    expect(await decisions()).toHaveLength(1);
    expect(globalState().error).toBeUndefined();
  });

  test('a late poll answer cannot bring back a row answered meanwhile, through either store', async () => {
    const api = new HeldListApi(() => session.container.read(apiClientProvider));
    await session.dispose();
    await open('three-approvals', [selfmediaApprovalsApiProvider.overrideWithValue(api)]);
    await global().refresh();
    api.holding = true;
    const slowGlobal = global().refresh();
    const slowScoped = scoped().refresh();
    await until(() => api.held.length === 2);
    expect(globalState().loading).toBe(true);
    // Answered through the scoped store while both lists (which still hold the row) are on their way.
    expect(await scoped().approve('ap-1')).toBe(true);
    api.release();
    await Promise.all([slowGlobal, slowScoped]);
    expect(ids(globalState().pending)).toEqual(['ap-2', 'ap-3']);
    expect(ids(scopedState().pending)).toEqual(['ap-2', 'ap-3']);
    expect(globalState().loading).toBe(false);
  });

  test('only the newest refresh applies, and loading clears when the last one ends', async () => {
    const api = new HeldListApi(() => session.container.read(apiClientProvider));
    await session.dispose();
    await open('three-approvals', [selfmediaApprovalsApiProvider.overrideWithValue(api)]);
    api.holding = true;
    const older = global().refresh();
    await until(() => api.held.length === 1);
    await server.control('/__dev/approvals/close', {id: 'ap-2'});
    const newer = global().refresh();
    await until(() => api.held.length === 2);
    api.held[1]();
    await newer;
    expect(globalState()).toMatchObject({loading: true});
    api.held[0]();
    await older;
    expect(ids(globalState().pending)).toEqual(['ap-1', 'ap-3']);
    expect(globalState().loading).toBe(false);
  });
});

describe('staged bulk decisions', () => {
  beforeEach(async () => {
    await open('bulk-100');
    await global().refresh();
  });

  const all = () => [...globalState().pending];
  const bulkRequests = async () => received(BULK_RESPOND_PATH);

  test('undone within 6 s: nothing is sent, a refresh meanwhile keeps them hidden, and the rows come back newest first', async () => {
    const rows = all();
    global().stageBulk([...rows].reverse(), ApprovalStatus.approved);
    expect(globalState().pending).toHaveLength(0);
    await global().refresh();
    global().ingestPushFrame('selfmedia.approval.request', frame('bulk-5'));
    expect(globalState().pending).toHaveLength(0);
    await jump(BULK_COMMIT_DELAY_MS - 100);
    global().undoStagedBulk();
    await jump(BULK_COMMIT_DELAY_MS);
    expect(await bulkRequests()).toHaveLength(0);
    expect(ids(globalState().pending)).toEqual(ids(rows));
    expect(globalState().stagedIds.size).toBe(0);
    expect(global().hasStagedBulk).toBe(false);
  });

  test('a second stage sends the first at once and starts its own 6 s', async () => {
    const rows = all();
    global().stageBulk(rows.slice(0, 50), ApprovalStatus.approved);
    await jump(2_000);
    global().stageBulk(rows.slice(50), ApprovalStatus.rejected, 'not now');
    // Real time only: the second batch's 6 s must not run on while the first one's answer comes back.
    await untilReal(() => globalState().bulkSeq === 1);
    expect((await bulkRequests()).map((request) => request.body)).toEqual([{ids: ids(rows.slice(0, 50)), status: 'approved'}]);
    await jump(BULK_COMMIT_DELAY_MS - 100);
    expect(await bulkRequests()).toHaveLength(1);
    global().undoStagedBulk();
    await jump(200);
    expect(ids(globalState().pending)).toEqual(ids(rows.slice(50)));
  });

  test('items already handled or gone stay gone; another failure comes back', async () => {
    const rows = all();
    await server.control('/__dev/approvals/close', {id: 'bulk-1'});
    const ghost = Object.assign(Object.create(Object.getPrototypeOf(rows[0]) as object), rows[0], {id: 'ghost'}) as SelfmediaApproval;
    const blank = Object.assign(Object.create(Object.getPrototypeOf(rows[0]) as object), rows[2], {id: ''}) as SelfmediaApproval;
    global().stageBulk([rows[0], rows[1], ghost, blank], ApprovalStatus.approved);
    const summary = await global().commitStagedBulk();
    expect(summary).toMatchObject({succeeded: 1, failed: 3});
    expect(summary?.failureHint).toBe('Already handled, Card no longer exists, Invalid ID');
    const listed = ids(globalState().pending);
    expect(listed).toHaveLength(99);
    expect(listed).toContain('');
    expect(listed.filter((id) => ['bulk-0', 'bulk-1', 'ghost'].includes(id))).toEqual([]);
    expect(globalState()).toMatchObject({bulkSeq: 1});
    expect(globalState().stagedIds.size).toBe(0);
  });

  test('network down: every row comes back with "respond_failed" and the error', async () => {
    const rows = all();
    await server.control('/__dev/faults', {kind: 'drop', pathPrefix: BULK_RESPOND_PATH, count: 4});
    global().stageBulk(rows, ApprovalStatus.approved);
    await jump(BULK_COMMIT_DELAY_MS);
    await until(() => globalState().bulkSeq === 1, 2_000);
    expect(ids(globalState().pending)).toEqual(ids(rows));
    expect(globalState().lastBulkSummary).toMatchObject({succeeded: 0, failed: 100});
    expect(globalState().lastBulkSummary?.failureHint).toBe('Rejected by server');
    expect(globalState().error).toEqual(expect.any(String));
    expect(await decisions()).toHaveLength(0);
  });

  test('the box applies 50 of 100 and the connection drops: the re-sent request completes, each decided once', async () => {
    const rows = all();
    await server.control('/__dev/approvals/settings', {resetAfter: {path: 'bulk-respond', count: 1, afterIds: 50}});
    global().stageBulk(rows, ApprovalStatus.approved);
    const summary = await global().commitStagedBulk();
    expect(summary).toMatchObject({succeeded: 100, failed: 0});
    const log = await decisions();
    expect(log).toHaveLength(100);
    expect(new Set(log.map((decision) => decision.id)).size).toBe(100);
    expect(globalState().pending).toHaveLength(0);
    expect(await bulkRequests()).toHaveLength(2);
  });
});

describe('pushes switched off', () => {
  beforeEach(() => open('three-approvals'));

  test('a new and a closed approval show within one poll', async () => {
    await session.engine().switchTo('agent:main:s1', false);
    void session.engine().connect();
    await until(() => session.state().transport === 'ws');
    await server.control('/__dev/approvals/settings', {pushes: false});
    global().startPolling();
    await until(() => globalState().lastFetchedAt !== undefined);
    await server.control('/__dev/approvals', {fixture: 'exception', id: 'quiet'});
    await server.control('/__dev/approvals/close', {id: 'ap-1'});
    await jump(500);
    expect(ids(globalState().pending)).toEqual(['ap-1', 'ap-2', 'ap-3']);
    await jump(APPROVALS_POLL_INTERVAL_MS);
    expect(ids(globalState().pending)).toEqual(['quiet', 'ap-2', 'ap-3']);
  });
});

/** Holds each list answer, already read from the box, until the test lets it through. */
class HeldListApi extends SelfmediaApprovalsApi {
  holding = false;
  readonly held: (() => void)[] = [];

  override async listPending(sessionKey = ''): Promise<SelfmediaApproval[]> {
    const listed = await super.listPending(sessionKey);
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    return listed;
  }

  release(): void {
    for (const resume of this.held.splice(0)) resume();
  }
}
