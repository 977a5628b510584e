/** @jest-environment ./src/core/platform/testing/node_fetch_environment.js */
import {setTimeout as sleep} from 'node:timers/promises';

import {type DevServerHandle, startTestServer} from '@/core/network/testing/api_harness';

import {type FetchFunction, fetchTransport} from './fetch_transport';
import {type TransportError, type TransportRequest} from './http_transport_port';
import {stalledListener} from './testing/stalled_listener';

// Node's fetch streams a request body as it reads it, as the transport needs to see each phase.
const transport = fetchTransport((globalThis as unknown as {nodeFetch: FetchFunction}).nodeFetch, {streamsRequestBody: true});

const CHUNK = new Uint8Array(1024);

let handle: DevServerHandle;

beforeAll(async () => {
  handle = await startTestServer();
});
afterAll(() => handle.stop());
beforeEach(() => handle.server.state.clear('default'));

function post(url: string, body: TransportRequest['body'], timeouts: Partial<TransportRequest['timeouts']>): TransportRequest {
  return {
    method: 'POST',
    url,
    headers: {'content-type': 'application/octet-stream'},
    body,
    streamResponse: false,
    timeouts: {connectMs: 2_000, sendMs: 2_000, receiveMs: 2_000, ...timeouts},
  };
}

/** `count` chunks of 1 KB, `gapMs` apart; `stop` ends a gap, and the body, early. */
async function* slowBody(count: number, gapMs: number, stop?: AbortSignal): AsyncGenerator<Uint8Array> {
  for (let i = 0; i < count; i += 1) {
    if (i > 0) {
      try {
        await sleep(gapMs, undefined, {signal: stop});
      } catch {
        return;
      }
    }
    yield CHUNK;
  }
}

async function failureOf(promise: Promise<unknown>): Promise<TransportError> {
  try {
    await promise;
  } catch (error) {
    return error as TransportError;
  }
  throw new Error('expected a failure, got an answer');
}

describe('the three time-outs of the fetch transport', () => {
  it('sends a body that takes longer than the receive time-out to leave, as long as it keeps moving', async () => {
    const answer = await transport.send(post(`${handle.server.url}/__dev/upload`, slowBody(6, 100), {receiveMs: 300, sendMs: 1_000}));
    expect(answer.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(answer.body as Uint8Array))).toEqual({bytes: 6 * CHUNK.length});
  });

  it('ends a body that stops leaving at the send time-out, and arms nothing more for it', async () => {
    const timers = (): number => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
    const stop = new AbortController();
    try {
      const failure = await failureOf(transport.send(post(`${handle.server.url}/__dev/upload`, slowBody(2, 1_500, stop.signal), {sendMs: 200, receiveMs: 5_000})));
      expect(failure.kind).toBe('sendTimeout');
      // Its gap is the body's own timer; ended, it takes the body with it, and the request, over, arms nothing anew.
      const withGap = timers();
      stop.abort();
      await sleep(50);
      expect(timers()).toBeLessThan(withGap);
    } finally {
      stop.abort();
    }
  });

  it('ends the wait for the answer, once the body is out, at the receive time-out of the request', async () => {
    handle.server.state.faults.add({kind: 'delay', pathPrefix: '/__dev/upload', ms: 800, count: 1});
    const failure = await failureOf(transport.send(post(`${handle.server.url}/__dev/upload`, CHUNK, {receiveMs: 200})));
    expect(failure.kind).toBe('receiveTimeout');
  });

  it('ends a connection that never comes up at the connect time-out', async () => {
    const stalled = await stalledListener();
    try {
      const failure = await failureOf(transport.send(post(`http://127.0.0.1:${stalled.port}/__dev/upload`, CHUNK, {connectMs: 300, receiveMs: 5_000})));
      expect(failure.kind).toBe('connectionTimeout');
    } finally {
      stalled.close();
    }
  });
});

it('hands a redirect back as the answer instead of following it', async () => {
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/__dev/upload', status: 302, count: 1, headers: {location: '/healthz'}});
  const answer = await transport.send(post(`${handle.server.url}/__dev/upload`, CHUNK, {}));
  expect(answer.status).toBe(302);
  expect(answer.headers.location).toBe('/healthz');
  expect(handle.server.state.receivedUnder('/healthz')).toHaveLength(0);
});
