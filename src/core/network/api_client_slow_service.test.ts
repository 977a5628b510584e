/** @jest-environment ./src/core/platform/testing/node_fetch_environment.js */
import {createServer, type IncomingMessage, type Server} from 'node:http';
import {type AddressInfo} from 'node:net';

import {type FetchFunction} from '../platform/fetch_transport';
import {httpTransport as deviceTransport} from '@/core/platform/http_transport.native';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {httpTransport as webTransport} from '@/core/platform/http_transport.web';

import {ApiClient} from './api_client';
import {RetryInterceptor} from './retry_interceptor';

// The device's fetch is Expo's; here it is the global one at the package boundary, as the browser's is.
jest.mock('expo/fetch', () => ({fetch: (url: string, init: unknown) => (globalThis as unknown as {fetch: FetchFunction}).fetch(url, init as never)}));

const nodeFetch = (globalThis as unknown as {nodeFetch: FetchFunction}).nodeFetch;
const CONNECT_MS = 300;
/** Every answer's headers come this late: well past the connect time-out, well inside the receive time-out. */
const SLOW_MS = 4 * CONNECT_MS;
const RECEIVE_MS = 3_000;
/** A browser opens at most this many connections to one origin; more requests queue for one. */
const BROWSER_CONNECTIONS = 6;

type HeadAnswer = 'slow' | 'reset';

/** A live service that is slow for every request; a HEAD is slow too, or reset as a proxy that drops HEAD does. */
let head: HeadAnswer = 'slow';
let received: string[] = [];
let server: Server;
let baseUrl = '';
const browserFetch = globalThis.fetch;

beforeAll(async () => {
  // Both transports as they ship, over Node's fetch with a browser's pool of connections.
  globalThis.fetch = withBrowserPool(nodeFetch) as unknown as typeof fetch;
  server = createServer((incoming: IncomingMessage, answer) => {
    received.push(`${incoming.method} ${incoming.url}`);
    if (incoming.method === 'HEAD' && head === 'reset') {
      incoming.socket.destroy();
      return;
    }
    incoming.resume();
    incoming.on('end', () =>
      setTimeout(() => {
        answer.writeHead(200, {'content-type': 'application/json'});
        answer.end(JSON.stringify({ok: true, payload: {text: 'done'}}));
      }, SLOW_MS),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  globalThis.fetch = browserFetch;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  head = 'slow';
  received = [];
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** Node's fetch with a browser's pool: at most six requests to the origin at once, the rest wait for a free one. */
function withBrowserPool(fetchFunction: FetchFunction): FetchFunction {
  let open = 0;
  const waiting: (() => void)[] = [];
  const release = (): void => {
    const next = waiting.shift();
    if (next === undefined) open -= 1;
    else next();
  };
  const acquire = (signal: AbortSignal): Promise<void> => {
    if (open < BROWSER_CONNECTIONS) {
      open += 1;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const take = (): void => {
        signal.removeEventListener('abort', cancel);
        resolve();
      };
      const cancel = (): void => {
        waiting.splice(waiting.indexOf(take), 1);
        reject(new DOMException('aborted', 'AbortError'));
      };
      waiting.push(take);
      signal.addEventListener('abort', cancel, {once: true});
    });
  };
  return async (url, init) => {
    await acquire(init.signal);
    let held = true;
    const free = (): void => {
      if (held) release();
      held = false;
    };
    try {
      const answer = await fetchFunction(url, init);
      const reader = answer.body?.getReader();
      if (reader === undefined) {
        free();
        return answer;
      }
      // The connection is free again once the answer's body is read or dropped.
      const body = new ReadableStream<Uint8Array>({
        async pull(stream) {
          const step = await reader.read().catch((error: unknown) => {
            free();
            throw error;
          });
          if (step.done) {
            free();
            stream.close();
          } else {
            stream.enqueue(step.value);
          }
        },
        cancel(reason) {
          free();
          return reader.cancel(reason);
        },
      });
      return {status: answer.status, type: answer.type, headers: answer.headers, body};
    } catch (error) {
      free();
      throw error;
    }
  };
}

/** The shared client's retry stage, with no waits between tries, over `transport` with short connect and receive time-outs. */
function clientOver(transport: HttpTransportPort): ApiClient {
  // The probe of the network finds the service up: it is.
  const client = new ApiClient({baseUrl, transport, connectTimeoutMs: CONNECT_MS, receiveTimeoutMs: RECEIVE_MS, isOriginDown: () => false});
  client.install([new RetryInterceptor((request) => client.fetch(request), {delay: async () => undefined, random: () => 0})]);
  return client;
}

const SIDES: readonly [string, HttpTransportPort][] = [
  ['web', webTransport],
  ['device', deviceTransport],
];

describe.each(SIDES)('a service that is slow for every request, over the %s transport', (_, transport) => {
  test.each<[string, HeadAnswer, 'GET' | 'PUT']>([
    ['a GET', 'slow', 'GET'],
    ['a PUT', 'slow', 'PUT'],
    ['a GET, with HEAD reset', 'reset', 'GET'],
    ['a PUT, with HEAD reset', 'reset', 'PUT'],
  ])('%s is delivered once and answered', async (_name, headAnswer, method) => {
    head = headAnswer;
    const client = clientOver(transport);
    const response = await client.request(method, '/v1/me/docs/goals', method === 'PUT' ? {body: {data: {}}} : {});
    expect(response.status).toBe(200);
    expect(received).toEqual([`${method} /v1/me/docs/goals`]);
  });

  test('six GETs at once are each delivered once and answered', async () => {
    const client = clientOver(transport);
    const paths = Array.from({length: BROWSER_CONNECTIONS}, (_unused, i) => `/v1/library/${i}`);
    const statuses = await Promise.all(paths.map((path) => client.get(path).then((response) => response.status)));
    expect(statuses).toEqual(paths.map(() => 200));
    expect([...received].sort()).toEqual(paths.map((path) => `GET ${path}`).sort());
  });

  test('a POST keyed for the chat, which the service holds until its turn ends, is delivered once and answered', async () => {
    const client = clientOver(transport);
    const response = await client.post('/v1/chat/send', {session_key: 's-1', message: 'hello', idempotency_key: 'key-1'}, {idempotent: true});
    expect(response.data).toEqual({ok: true, payload: {text: 'done'}});
    expect(received).toEqual(['POST /v1/chat/send']);
  });
});
