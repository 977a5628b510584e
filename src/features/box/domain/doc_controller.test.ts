/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {type JsonObject} from '@/features/box/data/box_docs_datasource';

import {boxOf, editBeforeNextPut, putBoxDoc} from '../../../../devserver/routes/box';

import {type DocController, docControllerProvider, type DocState, newDocId} from './doc_controller';

const handle = withTestServer();
let session: TestSession;
let unwatch: (() => void) | undefined;

beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => {
  unwatch?.();
  unwatch = undefined;
  session.dispose();
});

const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Watches the document as a screen would and waits for its first read to end. */
async function watch(name: string): Promise<{controller: DocController; state: () => DocState}> {
  const provider = docControllerProvider(name);
  unwatch = session.container.listen(provider, () => undefined);
  const controller = session.container.read(provider.notifier);
  while (session.container.read(provider).loading) await nextTurn();
  return {controller, state: () => session.container.read(provider)};
}

const addGoal =
  (title: string) =>
  (data: JsonObject | null): JsonObject => ({...data, goals: [...((data?.goals as string[] | undefined) ?? []), title]});

const serverDoc = (name: string) => boxOf(handle.server.state).docs.get(name);

describe('DocController', () => {
  it('reads a document that does not exist yet as no data at revision 0, and writes it first at revision 0', async () => {
    const {controller, state} = await watch('ideas');
    expect(state()).toMatchObject({loading: false, error: null, revision: 0, data: null, loaded: true});
    const seen: (JsonObject | null)[] = [];
    await controller.mutate((data) => {
      seen.push(data);
      return {items: ['a']};
    });
    expect(seen).toEqual([null]);
    expect(state()).toMatchObject({revision: 1, data: {items: ['a']}, loading: false});
    expect(state().updatedAt).toBeInstanceOf(Date);
  });

  it('reads revision, data and a UTC "updatedAt" as the same instant', async () => {
    putBoxDoc(handle.server.state, 'goals', {goals: ['run']});
    const {state} = await watch('goals');
    expect(state()).toMatchObject({revision: 1, data: {goals: ['run']}});
    expect(state().updatedAt?.toISOString()).toBe(serverDoc('goals')?.updatedAt);
  });

  it('reads a "data" that is a list as no data', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/docs/feed', status: 200, count: 1, body: {ok: true, payload: {data: [1], revision: 4}}});
    const {state} = await watch('feed');
    expect(state()).toMatchObject({data: null, revision: 4});
  });

  it('ends a read whose payload is not an object with an "upstream" error instead of loading for ever', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/docs/feed', status: 200, count: 1, body: {ok: true, payload: ['not', 'a', 'document']}});
    const {state} = await watch('feed');
    expect(state()).toMatchObject({loading: false, data: null});
    expect(state().error?.reason).toBe('upstream');
  });

  it('on a conflict, applies the change again to the fresh document and writes it over the fresh revision', async () => {
    putBoxDoc(handle.server.state, 'goals', {goals: ['run']});
    const {controller, state} = await watch('goals');
    editBeforeNextPut(handle.server.state, 'goals', addGoal('read'));
    await controller.mutate(addGoal('swim'));
    expect(serverDoc('goals')).toMatchObject({revision: 3, data: {goals: ['run', 'read', 'swim']}});
    expect(state()).toMatchObject({revision: 3, data: {goals: ['run', 'read', 'swim']}, error: null});
  });

  it('on a second conflict, reloads and throws the conflict', async () => {
    putBoxDoc(handle.server.state, 'goals', {goals: []});
    const {controller, state} = await watch('goals');
    editBeforeNextPut(handle.server.state, 'goals', addGoal('a'));
    editBeforeNextPut(handle.server.state, 'goals', addGoal('b'));
    const failure = await controller.mutate(addGoal('mine')).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BoxApiException);
    expect((failure as BoxApiException).isConflict).toBe(true);
    expect(state()).toMatchObject({loading: false, revision: 3, data: {goals: ['a', 'b']}});
  });

  it('hands the change a copy, so a change that edits in place leaves the held state alone', async () => {
    putBoxDoc(handle.server.state, 'goals', {goals: ['run'], nested: {n: 1}});
    const {controller, state} = await watch('goals');
    const before = state();
    await controller.mutate((data) => {
      (data!.goals as string[]).push('x');
      (data!.nested as {n: number}).n = 2;
      return data!;
    });
    expect(before.data).toEqual({goals: ['run'], nested: {n: 1}});
  });

  it('fails an offline write as unreachable after the retries and keeps its state', async () => {
    putBoxDoc(handle.server.state, 'goals', {goals: ['run']});
    const {controller, state} = await watch('goals');
    const before = state();
    session.setBoxWritable(false);
    const failure = (await controller.mutate(addGoal('x')).catch((error: unknown) => error)) as BoxApiException;
    expect([failure.statusCode, failure.reason]).toEqual([503, 'unreachable']);
    expect(session.waits).toHaveLength(3);
    expect(state()).toBe(before);
  });

  it('keeps the last good data beside the error of a failed read', async () => {
    putBoxDoc(handle.server.state, 'goals', {goals: ['run']});
    const {controller, state} = await watch('goals');
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/docs/goals', status: 500, count: 1, body: {ok: false, reason: 'upstream', error: 'x'}});
    await controller.refresh();
    expect(state()).toMatchObject({loading: false, loaded: false, revision: 1, data: {goals: ['run']}});
    expect(state().error?.statusCode).toBe(500);
  });

  it('is made per document name, encoded into one path segment, and read again by the next watcher', async () => {
    putBoxDoc(handle.server.state, 'a/b', {x: 1});
    const first = await watch('a/b');
    expect(first.state().data).toEqual({x: 1});
    unwatch?.();
    await nextTurn();
    const second = await watch('a/b');
    expect(second.controller).not.toBe(first.controller);
    expect(received(handle.server, '/v1/me/docs/a%2Fb')).toHaveLength(2);
  });
});

describe('newDocId', () => {
  it('is "goal", the time in base 36 and a random number below 2^20 in base 36', () => {
    const [prefix, time, random] = newDocId().split('-');
    expect(prefix).toBe('goal');
    expect(Math.abs(parseInt(time, 36) - Date.now())).toBeLessThan(1000);
    expect(random).toMatch(/^[0-9a-z]{1,4}$/);
    expect(parseInt(random, 36)).toBeLessThan(1_048_576);
  });
});
