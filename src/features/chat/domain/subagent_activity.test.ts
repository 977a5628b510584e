/** @jest-environment node */
import {openSession, type TestSession, withTestServer} from '@/core/network/testing/api_harness';
import {ProviderContainer} from '@/core/providers';
import {brokerSessionsDatasourceProvider, type BrokerSessionsDatasource} from '@/features/chat/data/broker_sessions_datasource';
import {SessionSummary} from '@/features/chat/data/session_summary';

import {loopbackRequest} from '../../../../devserver/testing/loopback_http';

import {SubagentActivityNotifier, subagentActivityProvider, SubagentRun, SubagentRunStatus} from './subagent_activity';

const BOSS = 'agent:main:boss';
type Row = Record<string, unknown>;

const worker = (n: number, extra: Row = {}): Row => ({key: `agent:main:subagent:${n}`, parentSessionKey: BOSS, startedAt: 1000 * n, updatedAt: 1000 * n + 500, ...extra});

type FakeBox = {rows: Row[]; calls: number; datasource: BrokerSessionsDatasource};

/** A session list the test edits between polls; counts the listings. */
function fakeBox(rows: Row[] = []): FakeBox {
  const box: FakeBox = {rows, calls: 0, datasource: undefined as unknown as BrokerSessionsDatasource};
  box.datasource = {
    list: async () => {
      box.calls += 1;
      return box.rows.map((row) => SessionSummary.fromJson(row));
    },
  } as unknown as BrokerSessionsDatasource;
  return box;
}

describe('on fake timers', () => {
  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['nextTick']});
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const advance = (ms: number): Promise<void> => jest.advanceTimersByTimeAsync(ms);
  let notifier: SubagentActivityNotifier | undefined;
  afterEach(() => notifier?.dispose());

  it('polls every 6 s while a worker runs, and stops once none does', async () => {
    const box = fakeBox([worker(1, {status: 'running'})]);
    notifier = new SubagentActivityNotifier(box.datasource, BOSS);
    await advance(0);
    expect([box.calls, notifier.state.map((r) => r.status)]).toEqual([1, ['running']]);
    await advance(5_999);
    expect(box.calls).toBe(1);
    await advance(1);
    expect(box.calls).toBe(2);
    box.rows = [worker(1, {status: 'done'})];
    await advance(6_000);
    expect([box.calls, notifier.state.map((r) => r.status)]).toEqual([3, ['done']]);
    await advance(60_000);
    expect(box.calls).toBe(3);
  });

  it('polls while the engine reports background work; the same report twice looks once', async () => {
    const box = fakeBox();
    notifier = new SubagentActivityNotifier(box.datasource, BOSS);
    await advance(0);
    notifier.setActive(true);
    notifier.setActive(true);
    await advance(0);
    expect(box.calls).toBe(2);
    await advance(6_000);
    expect(box.calls).toBe(3);
    notifier.setActive(false);
    await advance(0);
    await advance(30_000);
    expect(box.calls).toBe(4);
  });

  it('kicks a look now and one 8 s later', async () => {
    const box = fakeBox();
    notifier = new SubagentActivityNotifier(box.datasource, BOSS);
    await advance(0);
    notifier.kick();
    await advance(7_999);
    expect(box.calls).toBe(2);
    await advance(1);
    expect(box.calls).toBe(3);
    await advance(60_000);
    expect(box.calls).toBe(3);
  });

  it('does nothing for an empty boss key', async () => {
    const box = fakeBox([worker(1)]);
    notifier = new SubagentActivityNotifier(box.datasource, '');
    notifier.kick();
    await advance(10_000);
    expect(box.calls).toBe(0);
  });

  it('finds the boss’s workers, bare forms included, oldest start first, each with its status', async () => {
    const box = fakeBox([
      worker(5, {status: 'killed'}),
      worker(4, {endedAt: 4_900}),
      worker(3),
      worker(2, {status: 'timeout'}),
      {key: 'agent:main:cron:daily', spawnedBy: 'agent:other:boss', startedAt: 1_500, updatedAt: 1_600, status: 'done'},
      worker(6, {parentSessionKey: 'agent:main:boss-2'}),
      worker(7, {parentSessionKey: undefined}),
      {key: 'agent:main:plain', parentSessionKey: BOSS},
    ]);
    notifier = new SubagentActivityNotifier(box.datasource, BOSS);
    await advance(0);
    expect(notifier.state.map((r) => [r.key, r.status, r.endedAt?.getTime()])).toEqual([
      ['agent:main:cron:daily', 'done', 1_600],
      ['agent:main:subagent:2', 'failed', 2_500],
      ['agent:main:subagent:3', 'running', undefined],
      ['agent:main:subagent:4', 'done', 4_500],
      ['agent:main:subagent:5', 'failed', 5_500],
    ]);
  });

  it('keeps the state when only the stage text changed, and replaces it when the stage did', async () => {
    const box = fakeBox([worker(1, {status: 'running', stage: {code: 'draft', text: 'Drafting', since: 1_200}})]);
    notifier = new SubagentActivityNotifier(box.datasource, BOSS);
    await advance(0);
    const first = notifier.state;
    box.rows = [worker(1, {status: 'running', stage: {code: 'draft', text: 'Drafting the second part', since: 1_200}})];
    await advance(6_000);
    expect(notifier.state).toBe(first);
    box.rows = [worker(1, {status: 'running', stage: {code: 'review', text: 'Reviewing', since: 9_000}})];
    await advance(6_000);
    expect(notifier.state.map((r) => r.stageText)).toEqual(['Reviewing']);
  });

  it('keeps the list when a listing fails, and polls on', async () => {
    const box = fakeBox([worker(1, {status: 'running'})]);
    notifier = new SubagentActivityNotifier(box.datasource, BOSS);
    await advance(0);
    box.rows = [{key: 7}];
    await advance(6_000);
    expect(notifier.state.map((r) => r.key)).toEqual(['agent:main:subagent:1']);
    await advance(6_000);
    expect(box.calls).toBe(3);
  });

  it('neither publishes nor schedules a refresh that ends after disposal', async () => {
    let answer: (rows: SessionSummary[]) => void = () => undefined;
    const datasource = {list: () => new Promise<SessionSummary[]>((resolve) => (answer = resolve))} as unknown as BrokerSessionsDatasource;
    notifier = new SubagentActivityNotifier(datasource, BOSS);
    notifier.dispose();
    answer([SessionSummary.fromJson(worker(1, {status: 'running'}))]);
    await advance(0);
    expect(notifier.state).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is disposed with its provider once nothing watches it', async () => {
    const box = fakeBox([worker(1, {status: 'running'})]);
    const container = new ProviderContainer({overrides: [brokerSessionsDatasourceProvider.overrideWithValue(box.datasource)]});
    const seen: number[] = [];
    const stop = container.listen(subagentActivityProvider(BOSS), (runs) => seen.push(runs.length));
    await advance(0);
    expect(seen).toEqual([1]);
    stop();
    await advance(0);
    expect(jest.getTimerCount()).toBe(0);
    container.dispose();
  });
});

type ElapsedCase = {status: SubagentRunStatus; startedAt: number; endedAt?: number; stageSince?: number};

it.each<[string, ElapsedCase, number]>([
  ['a done run, from start to end', {status: SubagentRunStatus.done, startedAt: 1_000, endedAt: 5_000, stageSince: 3_000}, 4_000],
  ['a running run, from its stage', {status: SubagentRunStatus.running, startedAt: 1_000, stageSince: 3_000}, 7_000],
  ['a stage that began before the run', {status: SubagentRunStatus.running, startedAt: 1_000, stageSince: 500}, 9_000],
  ['an end before the start', {status: SubagentRunStatus.done, startedAt: 5_000, endedAt: 1_000}, 0],
])('elapsed of %s', (_name, run, ms) => {
  const at = (t: number | undefined): Date | undefined => (t === undefined ? undefined : new Date(t));
  const subject = new SubagentRun({key: 'k', status: run.status, startedAt: new Date(run.startedAt), endedAt: at(run.endedAt), stageSince: at(run.stageSince)});
  expect(subject.elapsed(new Date(10_000))).toBe(ms);
});

describe('workers on the stand-in box', () => {
  const handle = withTestServer();
  let session: TestSession | undefined;

  afterEach(() => {
    session?.dispose();
    session = undefined;
  });

  const control = async (body: Row): Promise<Row> => (await loopbackRequest(`${handle.server.url}/__dev/sessions/workers`, {method: 'POST', body})).json() as Row;

  it('follows a worker started, advanced and ended by the box', async () => {
    session = await openSession(handle.server);
    const {key} = await control({action: 'start', parent: 'agent:main:boss', stage: {code: 'search', text: 'Searching'}});
    await control({action: 'start', parent: 'agent:main:other', kind: 'cron'});
    const notifier = new SubagentActivityNotifier(session.container.read(brokerSessionsDatasourceProvider), 'agent:other:boss');
    try {
      await notifier.refresh();
      expect(notifier.state.map((r) => [r.key, r.status, r.stageText])).toEqual([[key, 'running', 'Searching']]);
      await control({action: 'advance', key, stage: {code: 'write', text: 'Writing'}});
      await notifier.refresh();
      expect(notifier.state.map((r) => [r.stageCode, r.stageText])).toEqual([['write', 'Writing']]);
      await control({action: 'end', key, status: 'killed'});
      await notifier.refresh();
      expect(notifier.state.map((r) => r.status)).toEqual(['failed']);
    } finally {
      notifier.dispose();
    }
  });
});
