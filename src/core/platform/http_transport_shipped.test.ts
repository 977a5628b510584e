/** @jest-environment ./src/core/platform/testing/node_fetch_environment.js */
import {createServer, type Server} from 'node:http';

import {type DevServerHandle, startTestServer} from '@/core/network/testing/api_harness';

import {type FetchFunction} from './fetch_transport';
import {httpTransport as deviceTransport} from './http_transport.native';
import {type HttpTransportPort, type TransportError, type TransportRequest} from './http_transport_port';
import {httpTransport as webTransport} from './http_transport.web';
import {type StalledListener, stalledListener} from './testing/stalled_listener';

// The device's fetch is Expo's; here it is Node's WHATWG fetch at the package boundary, as the browser's is.
jest.mock('expo/fetch', () => ({fetch: (url: string, init: unknown) => (globalThis as unknown as {nodeFetch: FetchFunction}).nodeFetch(url, init as never)}));

const nodeFetch = (globalThis as unknown as {nodeFetch: typeof fetch}).nodeFetch;
const CONNECT_MS = 400;
// Node's timers run on the event loop's cached clock, so by Date.now a timer may fire a millisecond early.
const TIMER_SLACK_MS = 2;
const SIDES: readonly [string, HttpTransportPort][] = [
  ['web', webTransport],
  ['device', deviceTransport],
];

let handle: DevServerHandle;
let stalled: StalledListener;
/** Sends an answer's headers at once: a 200 on "/ok" whose body never comes, a 401 on "/refused" whose body comes later. */
let lateBody: Server;
let lateBodyUrl = '';
const browserFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  handle = await startTestServer();
  stalled = await stalledListener();
  lateBody = createServer((incoming, answer) => {
    const isOk = incoming.url === '/ok';
    answer.writeHead(isOk ? 200 : 401, {'content-type': 'application/json'});
    answer.flushHeaders();
    if (!isOk) setTimeout(() => answer.end('{"reason":"unknown device"}'), 300);
  });
  await new Promise<void>((resolve) => lateBody.listen(0, '127.0.0.1', resolve));
  lateBodyUrl = `http://127.0.0.1:${(lateBody.address() as {port: number}).port}`;
});
afterAll(async () => {
  globalThis.fetch = browserFetch;
  stalled.close();
  lateBody.closeAllConnections();
  await new Promise((resolve) => lateBody.close(resolve));
  await handle.stop();
});
beforeEach(() => handle.server.state.clear('default'));

type RequestOptions = {body?: string; idempotent?: boolean; receiveMs?: number; isOriginDown?: () => boolean};

function request(method: string, url: string, options: RequestOptions = {}): TransportRequest {
  return {
    method,
    url,
    headers: options.body === undefined ? {} : {'content-type': 'application/json'},
    body: options.body ?? null,
    streamResponse: false,
    timeouts: {connectMs: CONNECT_MS, sendMs: 400, receiveMs: options.receiveMs ?? 3_000},
    idempotent: options.idempotent ?? ['GET', 'PUT', 'DELETE'].includes(method),
    // The network's probe finds the origin down, as it does when the connection never comes up.
    isOriginDown: options.isOriginDown ?? (() => true),
  };
}

async function outcomeOf(transport: HttpTransportPort, sent: TransportRequest): Promise<{kind: string; ms: number}> {
  const startedAt = Date.now();
  try {
    const answer = await transport.send(sent);
    return {kind: `status ${answer.status}`, ms: Date.now() - startedAt};
  } catch (error) {
    return {kind: (error as TransportError).kind, ms: Date.now() - startedAt};
  }
}

describe.each(SIDES)('the %s transport as it ships', (_, transport) => {
  test.each([
    ['a GET', 'GET', {}],
    ['a PUT', 'PUT', {body: '{"data":{}}'}],
    ['a POST whose body carries its idempotency key', 'POST', {body: '{"idempotency_key":"k"}', idempotent: true}],
  ])('%s to a listener that never accepts fails as a connection time-out at the connect time-out', async (_name, method, options) => {
    const {kind, ms} = await outcomeOf(transport, request(method, `http://127.0.0.1:${stalled.port}/v1/x`, options));
    expect(kind).toBe('connectionTimeout');
    // Not connect + send + receive added up (3.8 s).
    expect(ms).toBeLessThan(CONNECT_MS + 1_500);
  });

  test('a plain POST to that listener is not judged from outside: it ends as a receive time-out, never sent twice', async () => {
    const {kind} = await outcomeOf(transport, request('POST', `http://127.0.0.1:${stalled.port}/v1/x`, {body: '{}', receiveMs: 400}));
    expect(kind).toBe('receiveTimeout');
  });

  test('a GET to that listener waits on while the probe finds the origin up, and ends as a receive time-out', async () => {
    const {kind, ms} = await outcomeOf(transport, request('GET', `http://127.0.0.1:${stalled.port}/v1/x`, {receiveMs: 400, isOriginDown: () => false}));
    expect(kind).toBe('receiveTimeout');
    expect(ms).toBeGreaterThanOrEqual(2 * CONNECT_MS - TIMER_SLACK_MS);
  });

  test('a GET to that listener fails as a connection time-out once the probe finds the origin down later', async () => {
    const startedAt = Date.now();
    const downAfter = (ms: number) => () => Date.now() - startedAt >= ms;
    const {kind, ms} = await outcomeOf(transport, request('GET', `http://127.0.0.1:${stalled.port}/v1/x`, {isOriginDown: downAfter(1.5 * CONNECT_MS)}));
    expect(kind).toBe('connectionTimeout');
    expect(ms).toBeGreaterThanOrEqual(2 * CONNECT_MS - TIMER_SLACK_MS);
    expect(ms).toBeLessThan(3 * CONNECT_MS + 500);
  });

  test('a GET the server takes longer than the connect time-out to answer is answered, sent once', async () => {
    handle.server.state.faults.add({kind: 'delay', pathPrefix: '/healthz', ms: CONNECT_MS * 3, count: 1});
    const {kind} = await outcomeOf(transport, request('GET', `${handle.server.url}/healthz`, {isOriginDown: () => false}));
    expect(kind).toBe('status 200');
    expect(handle.server.state.receivedUnder('/healthz')).toHaveLength(1);
  });

  test('a slow GET is answered even while the probe finds the origin down, once another request to it has had an answer', async () => {
    handle.server.state.faults.add({kind: 'delay', pathPrefix: '/healthz', ms: CONNECT_MS * 3, count: 1});
    const slow = outcomeOf(transport, request('GET', `${handle.server.url}/healthz`));
    await transport.send(request('GET', `${handle.server.url}/__dev/image-host`));
    expect((await slow).kind).toBe('status 200');
    expect(handle.server.state.receivedUnder('/healthz')).toHaveLength(1);
  });

  test('a success whose body is dropped is answered at its headers; any other answer is read whole', async () => {
    // Waiting for that body would end in a receive time-out.
    const success = await transport.send({...request('GET', `${lateBodyUrl}/ok`), dropSuccessBody: true});
    expect(success.status).toBe(200);
    expect(success.body).toEqual(new Uint8Array(0));
    const refused = await transport.send({...request('GET', `${lateBodyUrl}/refused`), dropSuccessBody: true});
    expect(refused.status).toBe(401);
    expect(new TextDecoder().decode(refused.body as Uint8Array)).toBe('{"reason":"unknown device"}');
  });
});
