/** @jest-environment node */
import {failureOf, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';
import {boxErrorText} from '@/features/box/presentation/box_error_text';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {BoxApiException} from './box_api_exception';
import {boxRequest, payloadAs} from './box_request';

const PATH = '/v1/me/docs/goals';
const en = new AppLocalizationsEn();

const handle = withTestServer();
let session: TestSession | undefined;

afterEach(() => {
  session?.dispose();
  session = undefined;
});

const answer = (status: number, body: unknown): void => handle.server.state.faults.add({kind: 'status', pathPrefix: PATH, status, count: 1, body});

async function boxFailure(options: {receiveTimeoutMs?: number} = {}): Promise<BoxApiException> {
  session ??= await openSession(handle.server);
  const client = session.client;
  return failureOf<BoxApiException>(boxRequest(() => client.get(PATH, options), payloadAs.any));
}

describe('boxRequest', () => {
  it.each([
    ['a payload', {ok: true, payload: {goals: [1]}}, {goals: [1]}],
    ['a null payload', {ok: true, payload: null}, null],
    ['no payload at all', {ok: true}, null],
  ])('returns %s of an envelope whose "ok" is true', async (_name, body, payload) => {
    answer(200, body);
    session = await openSession(handle.server);
    const client = session.client;
    expect(await boxRequest(() => client.get(PATH), payloadAs.any)).toEqual(payload);
  });

  it.each([
    ['a 200 envelope without "ok" true, reason or error', 200, {ok: false}, [200, 'upstream', 'request failed']],
    ['a 409 with reason "conflict"', 409, {ok: false, reason: 'conflict', error: 'revision 1 is not 2'}, [409, 'conflict', 'revision 1 is not 2']],
    ['a 404 that is not JSON', 404, '<html>Not Found</html>', [404, 'unavailable', 'endpoint not available on this server']],
    ['a 404 with a JSON object', 404, {reason: 'no_such_doc', error: 'gone'}, [404, 'no_such_doc', 'gone']],
    ['a 500 in plain text', 500, 'boom', [500, 'upstream', 'request failed (500)']],
    ['a 200 that is not an envelope', 200, [1, 2], [200, 'upstream', 'request failed (200)']],
  ])('throws for %s', async (_name, status, body, [statusCode, reason, error]) => {
    answer(status as number, body);
    const failure = await boxFailure();
    expect(failure).toBeInstanceOf(BoxApiException);
    expect([failure.statusCode, failure.reason, failure.error]).toEqual([statusCode, reason, error]);
  });

  it('makes a receive time-out unreachable, status 0, with the failure’s message', async () => {
    handle.server.state.faults.add({kind: 'delay', pathPrefix: PATH, ms: 300, count: 1});
    const failure = await boxFailure({receiveTimeoutMs: 100});
    expect([failure.statusCode, failure.reason, failure.error]).toEqual([0, 'unreachable', 'receiveTimeout after 100 ms']);
  });

  it('makes a refused connection unreachable after the retries', async () => {
    session = await openSession(handle.server, {baseUrl: 'http://127.0.0.1:9', paired: false});
    const client = session.client;
    const failure = await failureOf<BoxApiException>(boxRequest(() => client.get('/healthz'), payloadAs.any));
    expect([failure.statusCode, failure.reason]).toEqual([0, 'unreachable']);
    expect(session.waits).toHaveLength(3);
  });

  it('makes the shared client’s offline answer (503, "unreachable")', async () => {
    session = await openSession(handle.server);
    session.setBoxWritable(false);
    const client = session.client;
    const failure = await failureOf<BoxApiException>(boxRequest(() => client.put(PATH, {data: {}, revision: 0}), payloadAs.any));
    expect(String(failure)).toBe('BoxApiException(503, unreachable): Your Tovan box is offline');
    expect(boxErrorText(en, failure)).toBe(en.boxUnreachable);
  });

  it('lets any other exception through, and a payload of the wrong type fails with a type error', async () => {
    const other = new RangeError('not a box failure');
    await expect(boxRequest(() => Promise.reject(other), payloadAs.any)).rejects.toBe(other);
    answer(200, {ok: true, payload: [1]});
    session = await openSession(handle.server);
    const client = session.client;
    await expect(boxRequest(() => client.get(PATH), payloadAs.object)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('boxErrorText', () => {
  it.each([
    [new BoxApiException(404, 'unavailable', ''), en.boxUnavailable],
    [new BoxApiException(0, 'unreachable', ''), en.boxUnreachable],
    [new BoxApiException(409, 'conflict', ''), en.boxConflict],
    [new BoxApiException(500, 'upstream', ''), en.boxFailed],
    [new BoxApiException(400, 'bad_request', ''), en.boxFailed],
  ])('gives %s the text "%s"', (error, text) => {
    expect(boxErrorText(en, error)).toBe(text);
  });
});
