/** @jest-environment node */

import {setPairingState} from '../../../devserver/routes/signing';

import {type ApiFailure, RequestExtra} from './http_request';
import {_reasonFrom401, STRIKE_WINDOW_MS} from './pair_invalidation_interceptor';
import {failureOf, header, openSession, received, TEST_DEVICE, type TestSession, withTestServer} from './testing/api_harness';

const PATH = '/__dev/signed';
const TEN_MINUTES_MS = 10 * 60_000;

const handle = withTestServer();
let session: TestSession | undefined;

afterEach(() => {
  session?.dispose();
  session = undefined;
});

/** A clock the test moves; `skewNext` makes the next reading lie by that much. */
function testClock(): {now: () => number; advance: (ms: number) => void; skewNext: (ms: number) => void} {
  let offset = 0;
  let skew = 0;
  return {
    now: () => {
      const value = Date.now() + offset + skew;
      skew = 0;
      return value;
    },
    advance: (ms) => {
      offset += ms;
    },
    skewNext: (ms) => {
      skew = ms;
    },
  };
}

const generic401 = (count = 1): void => handle.server.state.faults.add({kind: 'status', pathPrefix: PATH, status: 401, count, body: {error: 'nope'}});

describe('a stale signature', () => {
  it('is signed again once with a new timestamp, and the caller gets that answer', async () => {
    const clock = testClock();
    session = await openSession(handle.server, {now: clock.now});
    clock.skewNext(-TEN_MINUTES_MS);
    const response = await session.client.get(PATH);
    expect(response.status).toBe(200);
    expect(response.request.extra[RequestExtra.resigned]).toBe(true);
    const stamps = received(handle.server, PATH).map((request) => Number(header(request, 'x-sig-timestamp')));
    expect(stamps).toHaveLength(2);
    expect(stamps[1] - stamps[0]).toBeGreaterThan(TEN_MINUTES_MS - 1000);
    expect(session.endings).toEqual([]);
  });

  it('is given up on the second time, without a strike', async () => {
    session = await openSession(handle.server, {now: () => Date.now() - TEN_MINUTES_MS});
    const failure = await failureOf<ApiFailure>(session.client.get(PATH));
    expect([failure.status, failure.response?.data]).toEqual([401, 'timestamp out of window']);
    expect(received(handle.server, PATH)).toHaveLength(2);
    await failureOf(session.client.get(PATH, {query: {again: 1}}));
    expect(session.endings).toEqual([]);
  });
});

describe('the end of a pairing', () => {
  it('"pairing_superseded" ends the session at the first 401, as taken over at the time given', async () => {
    session = await openSession(handle.server);
    setPairingState(handle.server.state, TEST_DEVICE.deviceId, {kind: 'superseded', atSeconds: 1767225600});
    await failureOf(session.client.get(PATH));
    expect(session.endings).toEqual([{reasonCode: 'taken_over', occurredAt: new Date(1767225600_000)}]);
  });

  it('"account_closed" ends the session at the first 401', async () => {
    session = await openSession(handle.server);
    setPairingState(handle.server.state, TEST_DEVICE.deviceId, {kind: 'accountClosed'});
    await failureOf(session.client.get(PATH));
    expect(session.endings).toEqual([{reasonCode: 'pair_invalid'}]);
  });

  it.each([
    [STRIKE_WINDOW_MS - 1000, 1],
    [STRIKE_WINDOW_MS + 1000, 0],
  ])('two plain 401s %i ms apart end the session %i time(s)', async (gapMs, endings) => {
    const clock = testClock();
    session = await openSession(handle.server, {now: clock.now});
    generic401(2);
    await failureOf(session.client.get(PATH, {query: {n: 1}}));
    clock.advance(gapMs);
    await failureOf(session.client.get(PATH, {query: {n: 2}}));
    expect(session.endings).toHaveLength(endings);
  });

  it('forgets a strike after any answer to a signed request', async () => {
    session = await openSession(handle.server);
    generic401();
    await failureOf(session.client.get(PATH, {query: {n: 1}}));
    await session.client.get(PATH, {query: {n: 2}});
    generic401();
    await failureOf(session.client.get(PATH, {query: {n: 3}}));
    expect(session.endings).toEqual([]);
  });

  it('ignores 401s on unsigned requests', async () => {
    session = await openSession(handle.server);
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/healthz', status: 401, count: 2});
    await failureOf(session.client.get('/healthz'));
    await failureOf(session.client.get('/healthz', {query: {n: 2}}));
    expect(session.endings).toEqual([]);
  });
});

describe('_reasonFrom401', () => {
  it.each([
    ['a decoded object', {code: 'pairing_superseded'}, {reasonCode: 'taken_over'}],
    ['JSON text', ' {"code":"pairing_superseded","at":10}', {reasonCode: 'taken_over', occurredAt: new Date(10_000)}],
    ['another code', {code: 'other'}, {reasonCode: 'pair_invalid'}],
    ['text that is not JSON', '{broken', {reasonCode: 'pair_invalid'}],
    ['no body', null, {reasonCode: 'pair_invalid'}],
  ])('reads %s', (_name, body, reason) => {
    expect(_reasonFrom401(body)).toEqual(reason);
  });
});
