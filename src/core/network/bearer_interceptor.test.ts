/** @jest-environment node */
import {secureMemory} from '@/core/platform/secure_store_fake';

import {ACCESS_TOKEN_KEY} from './bearer_interceptor';
import {type ApiFailure} from './http_request';
import {failureOf, header, openSession, received, type TestSession, withTestServer} from './testing/api_harness';

const PATH = '/__dev/signed';
const CONCURRENT = 50;

const handle = withTestServer();
let session: TestSession | undefined;

afterEach(() => {
  session?.dispose();
  session = undefined;
});

const unauthorized = (count: number): void =>
  handle.server.state.faults.add({kind: 'status', pathPrefix: PATH, status: 401, count, body: {error: 'token expired'}});

const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** A refresh that stores a new token once `count` answers have reached the chain, so that all their 401s meet it. */
function refreshAfter(count: number): () => Promise<boolean> {
  return async () => {
    while (session === undefined || session.answersReceived() < count) await nextTurn();
    await nextTurn();
    secureMemory.entries.set(ACCESS_TOKEN_KEY, 'token-2');
    return true;
  };
}

describe('the bearer stage', () => {
  it('sends the stored access token', async () => {
    secureMemory.entries.set(ACCESS_TOKEN_KEY, 'token-1');
    session = await openSession(handle.server);
    await session.client.get(PATH);
    expect(header(received(handle.server, PATH)[0], 'authorization')).toBe('Bearer token-1');
  });

  it('sends the request without a token when the store has none or cannot be read', async () => {
    session = await openSession(handle.server);
    await session.client.get(PATH);
    secureMemory.failNext();
    await session.client.get(PATH, {query: {again: 1}});
    expect(received(handle.server, PATH).map((request) => header(request, 'authorization'))).toEqual([undefined, undefined]);
  });

  it('lets 50 concurrent 401s share one refresh and replays each once with the new token', async () => {
    secureMemory.entries.set(ACCESS_TOKEN_KEY, 'token-1');
    session = await openSession(handle.server, {refreshToken: refreshAfter(CONCURRENT)});
    unauthorized(CONCURRENT);
    const calls = Array.from({length: CONCURRENT}, (_, i) => session!.client.get(PATH, {query: {i}}));
    const answers = await Promise.all(calls);
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    expect(session.auth.refreshToken).toHaveBeenCalledTimes(1);
    const tokens = received(handle.server, PATH).map((request) => header(request, 'authorization'));
    expect(tokens.filter((token) => token === 'Bearer token-1')).toHaveLength(CONCURRENT);
    expect(tokens.filter((token) => token === 'Bearer token-2')).toHaveLength(CONCURRENT);
  });

  it('does not refresh again for a 401 on the replay; the first 401 goes on', async () => {
    session = await openSession(handle.server, {refreshToken: refreshAfter(1)});
    unauthorized(2);
    const failure = await failureOf<ApiFailure>(session.client.get(PATH));
    expect(failure.status).toBe(401);
    expect(session.auth.refreshToken).toHaveBeenCalledTimes(1);
    expect(received(handle.server, PATH)).toHaveLength(2);
  });

  it('passes the 401 on without a replay when the refresh says no', async () => {
    session = await openSession(handle.server);
    unauthorized(1);
    expect((await failureOf<ApiFailure>(session.client.get(PATH))).status).toBe(401);
    expect(received(handle.server, PATH)).toHaveLength(1);
  });
});

describe('headers for the service only', () => {
  it('sends the tenant header while a tenant is chosen', async () => {
    session = await openSession(handle.server);
    await session.client.get(PATH);
    session.setTenantId('tenant-7');
    await session.client.get(PATH, {query: {tenant: 1}});
    expect(received(handle.server, PATH).map((request) => header(request, 'x-tenant-id'))).toEqual([undefined, 'tenant-7']);
  });

  it('sends no token, tenant or signature to another host given as an absolute URL', async () => {
    secureMemory.entries.set(ACCESS_TOKEN_KEY, 'token-1');
    session = await openSession(handle.server);
    session.setTenantId('tenant-7');
    const otherHost = handle.server.url.replace('127.0.0.1', 'localhost');
    await failureOf(session.client.get(`${otherHost}${PATH}`));
    const [request] = received(handle.server, PATH);
    for (const name of ['authorization', 'x-tenant-id', 'x-mobile-sig', 'x-device-id']) expect(header(request, name)).toBeUndefined();
    expect(session.auth.refreshToken).not.toHaveBeenCalled();
  });
});
