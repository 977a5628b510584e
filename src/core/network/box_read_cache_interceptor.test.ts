/** @jest-environment node */
import {existsSync, readFileSync} from 'node:fs';

import {sha1HexOfText} from '@/core/crypto/sha1';
import {files} from '@/core/platform/files_fake';

import {putBoxDoc} from '../../../devserver/routes/box';

import {BoxReadCacheInterceptor, CACHED_AT_HEADER, lastCacheWriteTime, MAX_CACHED_JSON_LENGTH} from './box_read_cache_interceptor';
import {type ApiFailure} from './http_request';
import {failureOf, openSession, received, TEST_DEVICE, type TestSession, withTestServer} from './testing/api_harness';

const DOC = '/v1/me/docs/goals';

const handle = withTestServer();
let session: TestSession | undefined;

afterEach(() => {
  session?.dispose();
  session = undefined;
});

function cacheFile(uri: string): string {
  return `${files.documentsDirectory()}/tovan-cache/${TEST_DEVICE.deviceId}/${sha1HexOfText(uri)}.json`;
}

const answer = (pathPrefix: string, body: unknown): void => handle.server.state.faults.add({kind: 'status', pathPrefix, status: 200, count: 1, body});

describe('while the box is online', () => {
  it('stores a cacheable 200 under the box and the SHA-1 of its full URI, with the time of writing', async () => {
    session = await openSession(handle.server);
    putBoxDoc(handle.server.state, 'goals', {items: [1]});
    const response = await session.client.get(DOC, {query: {v: 2}});
    const stored = JSON.parse(readFileSync(cacheFile(response.request.uri), 'utf8')) as {at: string; data: unknown};
    expect(stored.data).toEqual(response.data);
    expect(stored.at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(lastCacheWriteTime.value).toEqual(new Date(stored.at));
  });

  it.each([
    [MAX_CACHED_JSON_LENGTH, true],
    [MAX_CACHED_JSON_LENGTH + 1, false],
  ])('stores a body whose JSON text has %i characters: %s', async (length, stored) => {
    session = await openSession(handle.server);
    // {"s":"…"} is eight characters around the string.
    answer(DOC, {s: 'x'.repeat(length - 8)});
    const response = await session.client.get(DOC);
    expect(JSON.stringify(response.data)).toHaveLength(length);
    expect(existsSync(cacheFile(response.request.uri))).toBe(stored);
  });

  it.each([
    ['a bytes answer', DOC, 'bytes' as const],
    ['a streamed answer', DOC, 'stream' as const],
    ['a path outside the cached ones', '/v1/me/box', undefined],
  ])('does not store %s', async (_name, path, responseType) => {
    session = await openSession(handle.server);
    const response = await session.client.get(path, {responseType});
    expect(existsSync(cacheFile(response.request.uri))).toBe(false);
  });

  it('writes nothing without a paired device', async () => {
    session = await openSession(handle.server, {paired: false});
    await failureOf(session.client.get(DOC));
    expect(lastCacheWriteTime.value).toBeNull();
  });
});

describe('while the box is offline', () => {
  it('answers a cacheable GET from its file (an array as an array), with the file’s time, without writing it back', async () => {
    session = await openSession(handle.server);
    answer(DOC, ['s1', 's2']);
    const online = await session.client.get(DOC);
    const written = lastCacheWriteTime.value;
    session.setBoxWritable(false);
    const offline = await session.client.get(DOC);
    expect(offline.status).toBe(200);
    expect(offline.data).toEqual(['s1', 's2']);
    const stored = JSON.parse(readFileSync(cacheFile(online.request.uri), 'utf8')) as {at: string};
    expect(offline.headers[CACHED_AT_HEADER]).toBe(stored.at);
    expect(lastCacheWriteTime.value).toEqual(written);
    expect(received(handle.server, DOC)).toHaveLength(1);
  });

  it('moves the banner’s time to a newer file it reads, never back', async () => {
    session = await openSession(handle.server);
    await session.client.get(DOC);
    session.setBoxWritable(false);
    lastCacheWriteTime.value = new Date(2000, 0, 1);
    await session.client.get(DOC);
    const fromFile = lastCacheWriteTime.value;
    expect(fromFile!.getFullYear()).toBeGreaterThan(2000);
    lastCacheWriteTime.value = new Date(3000, 0, 1);
    await session.client.get(DOC);
    expect(lastCacheWriteTime.value).toEqual(new Date(3000, 0, 1));
  });

  it('fails a cacheable GET without a file with the offline 503, after the retries', async () => {
    session = await openSession(handle.server);
    session.setBoxWritable(false);
    const failure = await failureOf<ApiFailure>(session.client.get(DOC));
    expect(failure.response).toMatchObject({status: 503, data: {ok: false, reason: 'unreachable', error: 'Your Tovan box is offline'}});
    expect(session.waits).toHaveLength(3);
    expect(received(handle.server, DOC)).toHaveLength(0);
  });

  it('answers from the file when the service fails with 500 or more, not with 4xx', async () => {
    session = await openSession(handle.server);
    const first = await session.client.get(DOC);
    session.setBoxWritable(false);
    // While offline the request stage answers first; the failure path is reached by the stage alone.
    const stage = session.client.interceptors.find((s) => s instanceof BoxReadCacheInterceptor) as BoxReadCacheInterceptor;
    const failed = (status: number | undefined): ApiFailure =>
      ({kind: status === undefined ? 'connectionError' : 'badResponse', request: first.request, response: status === undefined ? undefined : {status, data: null, headers: {}}}) as ApiFailure;
    expect(await stage.onError(failed(502))).toMatchObject({type: 'resolve', response: {status: 200, data: first.data}});
    expect(await stage.onError(failed(undefined))).toMatchObject({type: 'resolve'});
    expect(await stage.onError(failed(404))).toMatchObject({type: 'next'});
  });
});

describe('the box-offline guard', () => {
  it('fails a write to a box document with the offline 503 after three retries, sending nothing', async () => {
    session = await openSession(handle.server);
    session.setBoxWritable(false);
    const failure = await failureOf<ApiFailure>(session.client.put(DOC, {data: {}, revision: 0}));
    expect(failure.response).toMatchObject({status: 503, data: {reason: 'unreachable'}});
    expect(session.waits).toHaveLength(3);
    expect(received(handle.server, DOC)).toHaveLength(0);
  });

  it.each([
    ['DELETE', '/v1/sessions/abc', true],
    ['POST', '/v1/chat/send', true],
    ['POST', '/v1/me/box/profile/apply', false],
    ['GET', '/v1/me/box', false],
  ])('%s %s is refused: %s', async (method, path, refused) => {
    session = await openSession(handle.server);
    session.setBoxWritable(false);
    const outcome = await session.client.request(method, path).catch((failure: ApiFailure) => failure.response);
    expect(outcome?.data).toEqual(refused ? {ok: false, reason: 'unreachable', error: 'Your Tovan box is offline'} : expect.anything());
    expect(session.waits).toHaveLength(refused ? 3 : 0);
  });

  it('lets a retried write go once the box is writable again', async () => {
    session = await openSession(handle.server);
    session.setBoxWritable(false);
    const write = session.client.put(DOC, {data: {a: 1}, revision: 0});
    session.setBoxWritable(true);
    expect((await write).status).toBe(200);
  });
});
