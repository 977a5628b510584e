/** @jest-environment node */
import {openSession, type TestSession, withTestServer} from '@/core/network/testing/api_harness';
import {ProviderContainer} from '@/core/providers';
import {type BrokerSessionsDatasource, brokerSessionsDatasourceProvider} from '@/features/chat/data/broker_sessions_datasource';
import {SessionSummary} from '@/features/chat/data/session_summary';

import {putSessions, refuseSessions} from '../../../../devserver/routes/sessions';

import {brokerSessionListProvider, type SessionListState} from './broker_session_list_notifier';

const keysOf = (state: SessionListState): string[] | undefined => state.value?.map((s) => s.key);

describe('against the stand-in box', () => {
  const handle = withTestServer();
  let session: TestSession | undefined;

  afterEach(() => {
    session?.dispose();
    session = undefined;
  });

  async function loadedList(): Promise<ProviderContainer> {
    putSessions(handle.server.state, [{row: {key: 'agent:main:a'}}]);
    session = await openSession(handle.server);
    const container = session.container;
    expect(container.read(brokerSessionListProvider).status).toBe('loading');
    await container.read(brokerSessionListProvider.notifier).refresh();
    expect(container.read(brokerSessionListProvider)).toMatchObject({status: 'data'});
    return container;
  }

  it('keeps the list on a failed silent refresh, without a loading state', async () => {
    const container = await loadedList();
    const states: string[] = [];
    container.listen(brokerSessionListProvider, (next) => states.push(next.status));
    refuseSessions(handle.server.state, 'list', 'box busy');
    await container.read(brokerSessionListProvider.notifier).refresh({silent: true});
    expect(states).toEqual([]);
    expect(keysOf(container.read(brokerSessionListProvider))).toEqual(['agent:main:a']);
  });

  it('shows the error of a failed loud refresh, after a loading state', async () => {
    const container = await loadedList();
    const states: string[] = [];
    container.listen(brokerSessionListProvider, (next) => states.push(next.status));
    refuseSessions(handle.server.state, 'list', 'box busy');
    await container.read(brokerSessionListProvider.notifier).refresh();
    expect(states).toEqual(['loading', 'error']);
    const state = container.read(brokerSessionListProvider);
    expect(state.status === 'error' && (state.error as Error).message).toBe('box busy');
  });
});

describe('overlapping refreshes', () => {
  type Pending = {resolve: (keys: string[]) => void; reject: (error: Error) => void};

  function scriptedLists(): {datasource: BrokerSessionsDatasource; calls: Pending[]} {
    const calls: Pending[] = [];
    const list = (): Promise<SessionSummary[]> =>
      new Promise((resolve, reject) => {
        calls.push({resolve: (keys) => resolve(keys.map((key) => SessionSummary.fromJson({key}))), reject});
      });
    return {datasource: {list} as unknown as BrokerSessionsDatasource, calls};
  }

  async function settled(): Promise<void> {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  }

  it('applies only the newest: a slow silent answer cannot bring back a deleted conversation', async () => {
    const {datasource, calls} = scriptedLists();
    const container = new ProviderContainer({overrides: [brokerSessionsDatasourceProvider.overrideWithValue(datasource)]});
    const notifier = container.read(brokerSessionListProvider.notifier);
    await settled();
    calls[0].resolve(['a', 'b']);
    await settled();
    const slow = notifier.refresh({silent: true});
    // "b" is deleted; the loud refresh after it answers first.
    const fresh = notifier.refresh();
    calls[2].resolve(['a']);
    await fresh;
    calls[1].resolve(['a', 'b']);
    await slow;
    expect(keysOf(container.read(brokerSessionListProvider))).toEqual(['a']);
    container.dispose();
  });

  it('ignores an older failure arriving after a newer list', async () => {
    const {datasource, calls} = scriptedLists();
    const container = new ProviderContainer({overrides: [brokerSessionsDatasourceProvider.overrideWithValue(datasource)]});
    const notifier = container.read(brokerSessionListProvider.notifier);
    await settled();
    const older = notifier.refresh();
    const newer = notifier.refresh();
    calls[2].resolve(['a']);
    await newer;
    calls[1].reject(new Error('late'));
    calls[0].reject(new Error('late'));
    await older;
    expect(container.read(brokerSessionListProvider)).toMatchObject({status: 'data'});
    container.dispose();
  });
});
