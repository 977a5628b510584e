/** @jest-environment node */
import {ErrorLogger} from '@/core/services/error_logger';

import {failureRecord} from './error_log_interceptor';
import {type ApiFailure} from './http_request';
import {failureOf, openSession, received, type TestSession, withTestServer} from './testing/api_harness';

const PATH = '/v1/me/docs/goals';
/** 800 ms × 2^n plus the jitter the harness's random number (0.5) gives: 250 ms. */
const WAITS_MS = [1050, 1850, 3450];

const handle = withTestServer();
let session: TestSession;
let log: jest.SpyInstance;

beforeEach(async () => {
  session = await openSession(handle.server);
  log = jest.spyOn(ErrorLogger.instance, 'log');
});
afterEach(() => session.dispose());

const fault = (status: number, count: number): void => handle.server.state.faults.add({kind: 'status', pathPrefix: PATH, status, count});

describe('RetryInterceptor', () => {
  it('retries 503 three times with the documented waits, then answers; nothing reaches the error log', async () => {
    fault(503, 3);
    const response = await session.client.get(PATH);
    expect(response.status).toBe(200);
    expect(response.request.retryCount).toBe(3);
    expect(session.waits).toEqual(WAITS_MS);
    expect(received(handle.server, PATH)).toHaveLength(4);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [429, 2],
    [502, 2],
    [504, 2],
    [500, 1],
    [400, 1],
  ])('a first answer of %i means %i send(s) in all', async (status, sends) => {
    fault(status, 1);
    await session.client.get(PATH).catch(() => undefined);
    expect(received(handle.server, PATH)).toHaveLength(sends);
  });

  it('retries a dropped connection', async () => {
    handle.server.state.faults.add({kind: 'drop', pathPrefix: PATH, count: 1});
    expect((await session.client.get(PATH)).status).toBe(200);
    expect(session.waits).toEqual([WAITS_MS[0]]);
  });

  it('does not retry a receive time-out', async () => {
    handle.server.state.faults.add({kind: 'delay', pathPrefix: PATH, ms: 300, count: 1});
    const failure = await failureOf<ApiFailure>(session.client.get(PATH, {receiveTimeoutMs: 100}));
    expect(failure.kind).toBe('receiveTimeout');
    expect(session.waits).toEqual([]);
  });

  it('records a request that fails four times four times, each with its last failure and retry count 3', async () => {
    fault(503, 4);
    const failure = await failureOf<ApiFailure>(session.client.get(PATH, {query: {q: 'a b'}}));
    expect(failure.status).toBe(503);
    expect(log).toHaveBeenCalledTimes(4);
    for (const [record] of log.mock.calls) {
      expect(record).toMatchObject({method: 'GET', url: `${handle.server.url}${PATH}?q=a%20b`, statusCode: 503, errorType: 'badResponse', retryCount: 3});
    }
  });
});

describe('the error-log record', () => {
  it('has its keys in order, and the failure’s own message, a status failure’s too', async () => {
    handle.server.state.faults.add({kind: 'delay', pathPrefix: PATH, ms: 300, count: 1});
    const timeout = await failureOf<ApiFailure>(session.client.get(PATH, {receiveTimeoutMs: 100}));
    const record = failureRecord(timeout, new Date(2026, 0, 2, 3, 4, 5, 6));
    expect(Object.keys(record)).toEqual(['timestamp', 'method', 'url', 'statusCode', 'errorType', 'message', 'retryCount']);
    expect(record).toMatchObject({timestamp: '2026-01-02T03:04:05.006000', statusCode: null, errorType: 'receiveTimeout', message: 'receiveTimeout after 100 ms', retryCount: 0});
    fault(404, 1);
    const notFound = await failureOf<ApiFailure>(session.client.get(PATH));
    expect(failureRecord(notFound).message).toBe(`badResponse (404) GET ${handle.server.url}${PATH}`);
  });
});
