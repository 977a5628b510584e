/** @jest-environment ./src/core/platform/testing/node_fetch_environment.js */
import {createServer, type IncomingHttpHeaders, type Server} from 'node:http';
import {type AddressInfo} from 'node:net';

import {ApiEndpoints} from '@/core/config/app_config';
import {type FetchFunction, fetchTransport} from '../platform/fetch_transport';
import {httpTransport as deviceTransport} from '@/core/platform/http_transport.native';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {httpTransport as webTransport} from '@/core/platform/http_transport.web';
import {secureMemory} from '@/core/platform/secure_store_fake';

import {ACCESS_TOKEN_KEY} from './bearer_interceptor';
import {type ApiFailure} from './http_request';
import {failureOf, openSession, received, type TestSession, withTestServer} from './testing/api_harness';
import {normalizeUri} from './uri';

// The device's fetch is Expo's; here it is the global one at the package boundary, as the browser's is.
jest.mock('expo/fetch', () => ({fetch: (url: string, init: unknown) => (globalThis as unknown as {fetch: FetchFunction}).fetch(url, init as never)}));

const nodeFetch = (globalThis as unknown as {nodeFetch: FetchFunction}).nodeFetch;
// The shared client over Node's fetch, which normalises and encodes a URL as a browser's does.
const fetchSide = fetchTransport(nodeFetch, {streamsRequestBody: true});

const handle = withTestServer();
let session: TestSession | undefined;

afterEach(() => {
  session?.dispose();
  session = undefined;
});

describe('the signature covers the path and query as sent', () => {
  it.each([
    ['a space', '/__dev/signed/a b', undefined, '/__dev/signed/a%20b'],
    ['a letter outside ASCII', '/__dev/signed/café', undefined, '/__dev/signed/caf%C3%A9'],
    ['"./" and "../" segments', '/__dev/signed/./x/../y', undefined, '/__dev/signed/y'],
    ['an encoded query with a quote', "/__dev/signed/q?path=%2Fa%20b&note=it's", undefined, '/__dev/signed/q?path=%2Fa%20b&note=it%27s'],
    ['query parameters', '/__dev/signed/q', {name: 'Zoë & co', n: 1}, '/__dev/signed/q?name=Zo%C3%AB%20%26%20co&n=1'],
  ])('with %s: the server verifies it', async (_name, path, query, sent) => {
    session = await openSession(handle.server, {transport: fetchSide});
    const response = await session.client.get(path, {query});
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({url: sent});
  });

  it('puts a hub-remake id in its path as one encoded segment', () => {
    expect(ApiEndpoints.meHubRemakeTicket('a/b c')).toBe('/api/v1/me/hub-remake/a%2Fb%20c/ticket');
  });

  it.each([
    'http://h/a b/./c/../d?x=1 2&y=\'z\'',
    'http://h/%7Euser/é/%zz/[x]|^`{}\\',
    'http://h/p?q=%E2%82%AC€&r=<>"#frag',
    'http://h/a/..',
    'http://h/a/%2E%2e/b/%2e',
    "http://h/v1/me/docs/goals-2?x=1&y=%2F&z=it's",
  ])('gives a form that fetch sends unchanged: %s', (uri) => {
    const normalized = normalizeUri(uri);
    const url = new URL(normalized);
    expect(`${url.origin}${url.pathname}${url.search}`).toBe(normalized);
    expect(normalizeUri(normalized)).toBe(normalized);
  });
});

describe('a signed JSON body over the transports that ship', () => {
  const SIDES: readonly [string, HttpTransportPort][] = [
    ['web', webTransport],
    ['device', deviceTransport],
  ];
  const browserFetch = globalThis.fetch;
  const handedToFetch: unknown[] = [];

  beforeAll(() => {
    globalThis.fetch = ((url: string, init: {body?: unknown}) => {
      handedToFetch.push(init.body);
      return nodeFetch(url, init as never);
    }) as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = browserFetch;
  });
  beforeEach(() => {
    handedToFetch.length = 0;
  });

  const goals = (count: number, tag: string): {tag: string; items: string[]} => ({tag, items: Array.from({length: count}, (_, i) => `goal ${i} — keep going 字 😀`)});

  // A body the UTF-8 encoder takes through its reused buffer, and one longer than that buffer takes.
  describe.each(SIDES)('%s', (_side, transport) => {
    it.each([
      ['of 18,000 characters', 600],
      ['of 120,000 characters', 4_000],
    ])('a body %s goes out as the very bytes that were hashed, and the server verifies them', async (_name, count) => {
      session = await openSession(handle.server, {transport});
      const body = goals(count, 'one');
      const response = await session.client.post('/__dev/signed', body);
      const hashed = response.request.body as Uint8Array;
      expect(handedToFetch).toHaveLength(1);
      expect(handedToFetch[0]).toBe(hashed);
      expect(new TextDecoder().decode(hashed)).toBe(JSON.stringify(body));
      expect((response.data as {bytes: number}).bytes).toBe(hashed.length);
    });

    it('keeps each body of requests signed one after the other before either is sent', async () => {
      session = await openSession(handle.server, {transport});
      const bodies = [goals(300, 'first'), goals(20, 'second')];
      const responses = await Promise.all(bodies.map((body) => session!.client.post('/__dev/signed', body)));
      expect(responses.map((response) => response.status)).toEqual([200, 200]);
      expect(responses.map((response) => new TextDecoder().decode(response.request.body as Uint8Array))).toEqual(bodies.map((body) => JSON.stringify(body)));
    });
  });
});

describe('a redirect off the service', () => {
  let foreign: {server: Server; url: string; received: IncomingHttpHeaders[]};

  beforeAll(async () => {
    const received: IncomingHttpHeaders[] = [];
    const server = createServer((request, response) => {
      received.push(request.headers);
      response.writeHead(200, {'content-type': 'application/json'});
      response.end('{"ok":true}');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    foreign = {server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, received};
  });
  afterAll(() => foreign.server.close());

  it('is not followed: no credential reaches the other host, and the caller gets the redirect as a failure', async () => {
    secureMemory.entries.set(ACCESS_TOKEN_KEY, 'token-1');
    session = await openSession(handle.server, {transport: fetchSide});
    session.setTenantId('tenant-1');
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/__dev/signed', status: 302, count: 1, headers: {location: `${foreign.url}/collect`}});
    const failure = await failureOf<ApiFailure>(session.client.get('/__dev/signed'));
    expect(failure.kind).toBe('badResponse');
    expect(failure.status).toBe(302);
    expect(foreign.received).toEqual([]);
    expect(received(handle.server, '/__dev/signed')[0].headers).toHaveProperty('x-mobile-sig');
  });
});

describe('an answer labelled JSON whose body does not parse', () => {
  const broken = (status: number): void =>
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/__dev/signed', status, count: 1, body: '{"ok": tru', headers: {'content-type': 'application/json'}});

  it('is a bad response with its status and text, and is not retried', async () => {
    session = await openSession(handle.server);
    broken(200);
    const failure = await failureOf<ApiFailure>(session.client.get('/__dev/signed'));
    expect(failure.kind).toBe('badResponse');
    expect(failure.response).toMatchObject({status: 200, data: '{"ok": tru', headers: {'content-type': expect.stringContaining('application/json')}});
    expect(received(handle.server, '/__dev/signed')).toHaveLength(1);
  });

  it('with 401, still goes to the token refresh and counts as a strike', async () => {
    session = await openSession(handle.server);
    broken(401);
    broken(401);
    await failureOf(session.client.get('/__dev/signed'));
    expect(session.auth.refreshToken).toHaveBeenCalledTimes(1);
    expect(session.endings).toEqual([]);
    await failureOf(session.client.get('/__dev/signed'));
    // The second 401 within the window ends the session.
    expect(session.endings).toEqual([{reasonCode: 'pair_invalid'}]);
  });
});
