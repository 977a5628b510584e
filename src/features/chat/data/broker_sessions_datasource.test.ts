/** @jest-environment node */
import {HttpFailure} from '@/core/network/http_failure';
import {failureOf, openSession, received, type TestSession, withTestServer} from '@/core/network/testing/api_harness';

import {putSessions, refuseSessions, sessionsOf} from '../../../../devserver/routes/sessions';

import {brokerSessionsDatasourceProvider, type BrokerSessionsDatasource} from './broker_sessions_datasource';

const handle = withTestServer();
let session: TestSession | undefined;

afterEach(() => {
  session?.dispose();
  session = undefined;
});

async function datasource(): Promise<BrokerSessionsDatasource> {
  session = await openSession(handle.server);
  return session.container.read(brokerSessionsDatasourceProvider);
}

/** The next answer under `path` is `body` with status 200, whatever the box holds. */
function answerOnce(path: string, body: unknown, status = 200): void {
  handle.server.state.faults.add({kind: 'status', pathPrefix: path, status, count: 1, body});
}

const rows = (...list: Record<string, unknown>[]): {row: Record<string, unknown>}[] => list.map((row) => ({row}));

describe('list', () => {
  it('titles each session, in the box’s order', async () => {
    const march5 = new Date(2026, 2, 5, 9, 5, 30).getTime();
    putSessions(
      handle.server.state,
      rows(
        {key: 'agent:main:blank', label: '   ', updatedAt: 0},
        {key: 'agent:main:stamped', updatedAt: march5},
        {key: 'agent:main:named', label: '  Trip plan ', updatedAt: 1767225600123.9, totalTokens: 42.7},
      ),
    );
    const list = await (await datasource()).list();
    expect(list.map((s) => [s.key, s.title])).toEqual([
      ['agent:main:blank', 'New task'],
      ['agent:main:stamped', 'Task 03/05 09:05'],
      ['agent:main:named', 'Trip plan'],
    ]);
    expect(list[0].updatedAt.getTime()).toBe(0);
    expect([list[2].updatedAt.getTime(), list[2].totalTokens]).toEqual([1767225600123, 42]);
  });

  it('skips elements that are not objects and reads an answer without sessions as none', async () => {
    answerOnce('/v1/sessions', {ok: true, payload: {sessions: [1, 'x', null, {key: 'k'}]}});
    const source = await datasource();
    expect((await source.list()).map((s) => s.key)).toEqual(['k']);
    answerOnce('/v1/sessions', {ok: true});
    expect(await source.list()).toEqual([]);
  });

  it.each([
    ['a wrongly typed member', {ok: true, payload: {sessions: [{key: 'a'}, {key: 'b', updatedAt: 'yesterday'}]}}, TypeError, '"updatedAt" is string, not a number'],
    ['a session without a key', {ok: true, payload: {sessions: [{label: 'x'}]}}, TypeError, 'a session has no "key"'],
    ['a label that is not text', {ok: true, payload: {sessions: [{key: 'a', label: 7}]}}, TypeError, '"label" is number, not text'],
    ['a body that is not an object', [1, 2], TypeError, 'sessions.list failed: the answer is not a JSON object'],
    ['"ok" false with the box’s error', {ok: false, error: 'gateway down'}, Error, 'gateway down'],
  ])('fails the whole list on %s', async (_name, body, type, message) => {
    answerOnce('/v1/sessions', body);
    const failure = await failureOf<Error>((await datasource()).list());
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
  });

  it('passes a failure of the shared client on as it is', async () => {
    answerOnce('/v1/sessions', {error: 'no'}, 403);
    const failure = await failureOf<HttpFailure>((await datasource()).list());
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.status).toBe(403);
  });

  it('comes from the read cache while the box is offline; writes are refused at once', async () => {
    putSessions(handle.server.state, rows({key: 'agent:main:a', label: 'A'}));
    const source = await datasource();
    await source.list();
    putSessions(handle.server.state, rows({key: 'agent:main:b', label: 'B'}));
    session!.setBoxWritable(false);
    expect((await source.list()).map((s) => s.title)).toEqual(['A']);
    const refused = await failureOf<HttpFailure>(source.delete('agent:main:a'));
    expect(refused.status).toBe(503);
    expect(received(handle.server, '/v1/sessions')).toHaveLength(1);
  });
});

describe('operations on one session', () => {
  const KEY = 'agent:main:a/b c';

  it('puts a key with "/" and ":" into the path as one segment', async () => {
    putSessions(handle.server.state, [{row: {key: KEY, label: 'Old'}, history: {messages: [{role: 'user', content: 'hi'}]}}]);
    const source = await datasource();
    expect((await source.history(KEY)).messages.map((m) => m.text)).toEqual(['hi']);
    await source.compact(KEY);
    await source.rename(KEY, 'New');
    expect((await source.list())[0].title).toBe('New');
    await source.delete(KEY);
    expect(await source.list()).toEqual([]);
    const paths = received(handle.server, '/v1/sessions/')
      .filter((r) => r.path !== '/v1/sessions')
      .map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual([
      'GET /v1/sessions/agent%3Amain%3Aa%2Fb%20c/history',
      'POST /v1/sessions/agent%3Amain%3Aa%2Fb%20c/compact',
      'POST /v1/sessions/agent%3Amain%3Aa%2Fb%20c/rename',
      'DELETE /v1/sessions/agent%3Amain%3Aa%2Fb%20c',
    ]);
    expect(sessionsOf(handle.server.state).compactions).toEqual([KEY]);
  });

  it('renames with a JSON null to restore the default title', async () => {
    putSessions(handle.server.state, rows({key: 'k', label: 'Old', updatedAt: 0}));
    const source = await datasource();
    await source.rename('k', null);
    expect(received(handle.server, '/v1/sessions/k/rename')[0].body).toEqual({label: null});
    expect((await source.list())[0].title).toBe('New task');
  });

  it.each([
    ['history', (s: BrokerSessionsDatasource) => s.history('k'), 'sessions.history failed'],
    ['delete', (s: BrokerSessionsDatasource) => s.delete('k'), 'sessions.delete failed'],
    ['compact', (s: BrokerSessionsDatasource) => s.compact('k'), 'sessions.compact failed'],
    ['rename', (s: BrokerSessionsDatasource) => s.rename('k', 'x'), 'sessions.rename failed'],
    ['list', (s: BrokerSessionsDatasource) => s.list(), 'sessions.list failed'],
  ])('%s fails with its own text when "ok" is false without an error', async (_name, call, message) => {
    answerOnce('/v1/sessions', {ok: false});
    const failure = await failureOf<Error>(call(await datasource()));
    expect(failure.message).toBe(message);
  });

  it('fails with the box’s error when it refuses', async () => {
    putSessions(handle.server.state, rows({key: 'k'}));
    refuseSessions(handle.server.state, 'delete', 'session is running');
    const source = await datasource();
    expect((await failureOf<Error>(source.delete('k'))).message).toBe('session is running');
    expect((await source.list()).map((s) => s.key)).toEqual(['k']);
  });
});

describe('finishedSince', () => {
  const PATH = '/v1/selfmedia/workflows/finished';

  it('asks for 50 and fills each record from the element and its payload', async () => {
    sessionsOf(handle.server.state).finished = [
      {run_id: 'r1', outcome: 'published', payload: {post_id: 'p1', platform: 'xhs', title: 'Spring', session_key: 'agent:main:s1', outcome: 'failed'}},
      {payload: {outcome: 'gen_failed', error: 'no model'}},
    ];
    const list = await (await datasource()).finishedSince();
    expect(received(handle.server, PATH)[0].query).toEqual({limit: '50'});
    expect(list.map((f) => [f.outcome, f.runId, f.postId, f.platform, f.title, f.error, f.sessionKey])).toEqual([
      ['published', 'r1', 'p1', 'xhs', 'Spring', undefined, 'agent:main:s1'],
      ['gen_failed', undefined, undefined, undefined, undefined, 'no model', undefined],
    ]);
  });

  it.each([
    ['an element with only a title', {items: [{payload: {title: 'T'}}]}, [['failed', 'T']]],
    ['"ok" false', {ok: false}, []],
    ['items that are not a list', {ok: true, items: {a: 1}}, []],
    ['a list body', [{payload: {title: 'T'}}], []],
    ['elements that are not objects', {items: [3, 'x', {outcome: 'idle', payload: 5}]}, [['idle', undefined]]],
  ])('reads %s', async (_name, body, expected) => {
    sessionsOf(handle.server.state).finishedBody = body;
    const list = await (await datasource()).finishedSince();
    expect(list.map((f) => [f.outcome, f.title])).toEqual(expected);
  });
});
