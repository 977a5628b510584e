/** @jest-environment node */
import {ErrorLogger} from '@/core/services/error_logger';

import {DedupInterceptor} from './dedup_interceptor';
import {HttpHeaders} from './http_headers';
import {type ApiFailure, HttpRequest, RequestExtra} from './http_request';
import {failureOf, openSession, received, type TestSession, withTestServer} from './testing/api_harness';

const PATH = '/v1/me/docs/goals';

const handle = withTestServer();
let session: TestSession;

beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

const fault = (status: number, count: number): void => handle.server.state.faults.add({kind: 'status', pathPrefix: PATH, status, count});

describe('DedupInterceptor', () => {
  it('sends two identical GETs started together once; both callers get the answer with their own request', async () => {
    const [first, second] = await Promise.all([session.client.get(PATH), session.client.get(PATH)]);
    expect(received(handle.server, PATH)).toHaveLength(1);
    expect(second.data).toEqual(first.data);
    expect(second.status).toBe(first.status);
    expect(second.request).not.toBe(first.request);
    expect(second.request.uri).toBe(first.request.uri);
  });

  it('does not join GETs that differ in their query', async () => {
    await Promise.all([session.client.get(PATH, {query: {a: 1}}), session.client.get(PATH, {query: {a: 2}})]);
    expect(received(handle.server, PATH)).toHaveLength(2);
  });

  it('gives a waiter the leader’s final answer after the leader’s retries, not its first failure', async () => {
    fault(503, 2);
    const [leader, waiter] = await Promise.allSettled([session.client.get(PATH), session.client.get(PATH)]);
    expect(leader.status).toBe('fulfilled');
    expect(waiter).toMatchObject({status: 'fulfilled', value: {status: 200}});
    expect(received(handle.server, PATH)).toHaveLength(3);
    expect(session.waits).toHaveLength(2);
  });

  it('gives a waiter the leader’s final failure without retrying or logging it again', async () => {
    const log = jest.spyOn(ErrorLogger.instance, 'log');
    fault(500, 1);
    const [leader, waiter] = await Promise.all([failureOf<ApiFailure>(session.client.get(PATH)), failureOf<ApiFailure>(session.client.get(PATH))]);
    expect(waiter.status).toBe(500);
    expect(waiter.request).not.toBe(leader.request);
    expect(received(handle.server, PATH)).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('lets a waiter go when its own signal aborts, leaving the leader alone', async () => {
    handle.server.state.faults.add({kind: 'delay', pathPrefix: PATH, ms: 200, count: 1});
    const controller = new AbortController();
    const leader = session.client.get(PATH);
    const waiter = failureOf<ApiFailure>(session.client.get(PATH, {signal: controller.signal}));
    controller.abort();
    expect((await waiter).kind).toBe('cancel');
    expect((await leader).status).toBe(200);
  });

  it('forgets the entry once the leader has settled, so a later GET goes out again', async () => {
    await session.client.get(PATH);
    await session.client.get(PATH);
    expect(received(handle.server, PATH)).toHaveLength(2);
  });

  describe('an answer kept for a GET made ahead of its reader', () => {
    const KEEP = {keepAnswerMs: 60_000};

    it('answers the first identical GET after it without asking again, once', async () => {
      const ahead = await session.client.get(PATH, KEEP);
      const reader = await session.client.get(PATH);
      expect(received(handle.server, PATH)).toHaveLength(1);
      expect(reader.data).toEqual(ahead.data);
      expect(reader.request).not.toBe(ahead.request);
      await session.client.get(PATH);
      expect(received(handle.server, PATH)).toHaveLength(2);
    });

    it.each([
      ['the read failed', async () => {
        fault(500, 1);
        await failureOf<ApiFailure>(session.client.get(PATH, KEEP));
      }],
      ['a reader joined it in flight', async () => {
        await Promise.all([session.client.get(PATH, KEEP), session.client.get(PATH)]);
      }],
      ['its time ran out', async () => {
        await session.client.get(PATH, {keepAnswerMs: 1});
        await new Promise((resolve) => setTimeout(resolve, 20));
      }],
    ])('asks again once %s', async (_case, readAhead) => {
      await readAhead();
      const before = received(handle.server, PATH).length;
      expect((await session.client.get(PATH)).status).toBe(200);
      expect(received(handle.server, PATH)).toHaveLength(before + 1);
    });
  });

  it('never lets a retried GET join or lead', async () => {
    const stage = new DedupInterceptor();
    const retried = new HttpRequest({method: 'GET', path: PATH, uri: `http://x${PATH}`, headers: new HttpHeaders()});
    retried.extra[RequestExtra.retryCount] = 1;
    expect(await stage.onRequest(retried)).toEqual({type: 'next'});
    expect(stage.pendingCount).toBe(0);
  });
});
