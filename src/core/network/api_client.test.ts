/** @jest-environment node */
import {createServer, type Server} from 'node:net';

import {SocketError} from '@/core/errors/socket_error';
import {stringifyInTextOrder} from '@/core/json/ordered_json';
import {httpTransport} from '@/core/platform/http_transport_fake';

import {ApiClient, MIN_SEND_BYTES_PER_S, sendTimeoutFor} from './api_client';
import {HttpFailure} from './http_failure';
import {type ApiFailure, type HttpRequest, type HttpResponse} from './http_request';
import {type ErrorOutcome, type Interceptor, Outcome, type RequestOutcome} from './interceptor';
import {StreamBody} from './request_body';
import {type DevServerHandle, failureOf, received, startTestServer} from './testing/api_harness';

const MIB = 1024 * 1024;

let handle: DevServerHandle;
let base: string;

beforeAll(async () => {
  handle = await startTestServer();
  base = handle.server.url;
});
afterAll(() => handle.stop());
beforeEach(() => handle.server.state.clear('default'));

type Probe = Interceptor & {events: string[]};

/** A stage that records every hook it runs in, and does what the test says at its request point. */
function probe(name: string, events: string[], onRequest?: (request: HttpRequest) => RequestOutcome, onError?: (failure: ApiFailure) => ErrorOutcome | null): Probe {
  return {
    name,
    events,
    onRequest(request) {
      events.push(`${name}.request`);
      return onRequest?.(request) ?? Outcome.next();
    },
    onResponse(response: HttpResponse) {
      events.push(`${name}.response`);
      return response;
    },
    onError(failure: ApiFailure) {
      events.push(`${name}.error:${failure.kind}`);
      return onError?.(failure) ?? Outcome.passFailure(failure);
    },
  };
}

function clientWith(stages: (client: ApiClient) => Interceptor[]): ApiClient {
  const client = new ApiClient({baseUrl: base, transport: httpTransport});
  client.install(stages(client));
  return client;
}

const answerOf = (request: HttpRequest): HttpResponse => ({request, status: 200, headers: {}, data: 'from a stage'});
const failureFor = (request: HttpRequest, kind: 'unknown' | 'cancel' = 'unknown'): ApiFailure => new HttpFailure(kind, request, undefined, new Error('stage'));

describe('the five ways a request stage ends', () => {
  const cases: {
    name: string;
    second: (request: HttpRequest) => RequestOutcome;
    events: string[];
    sent: number;
    answered: boolean;
  }[] = [
    {
      name: 'pass on: sent, then every response stage',
      second: () => Outcome.next(),
      events: ['a.request', 'b.request', 'c.request', 'a.response', 'b.response', 'c.response'],
      sent: 1,
      answered: true,
    },
    {
      name: 'answer and stop: no response stage runs',
      second: (request) => Outcome.resolve(answerOf(request)),
      events: ['a.request', 'b.request'],
      sent: 0,
      answered: true,
    },
    {
      name: 'answer and run the response stages, from the first',
      second: (request) => Outcome.resolve(answerOf(request), true),
      events: ['a.request', 'b.request', 'a.response', 'b.response', 'c.response'],
      sent: 0,
      answered: true,
    },
    {
      name: 'fail and stop: no error stage runs',
      second: (request) => Outcome.reject(failureFor(request)),
      events: ['a.request', 'b.request'],
      sent: 0,
      answered: false,
    },
    {
      name: 'fail and run the error stages, from the first',
      second: (request) => Outcome.reject(failureFor(request), true),
      events: ['a.request', 'b.request', 'a.error:unknown', 'b.error:unknown', 'c.error:unknown'],
      sent: 0,
      answered: false,
    },
    {
      name: 'a cancellation runs every error stage even when asked to stop',
      second: (request) => Outcome.reject(failureFor(request, 'cancel')),
      events: ['a.request', 'b.request', 'a.error:cancel', 'b.error:cancel', 'c.error:cancel'],
      sent: 0,
      answered: false,
    },
  ];

  it.each(cases)('$name', async ({second, events, sent, answered}) => {
    const seen: string[] = [];
    const client = clientWith(() => [probe('a', seen), probe('b', seen, second), probe('c', seen)]);
    const call = client.get('/healthz');
    if (answered) await expect(call).resolves.toBeDefined();
    else await expect(call).rejects.toBeInstanceOf(HttpFailure);
    expect(seen).toEqual(events);
    expect(received(handle.server, '/healthz')).toHaveLength(sent);
  });
});

describe('error stages', () => {
  it('stop at the first one that answers', async () => {
    const seen: string[] = [];
    const client = clientWith(() => [probe('a', seen), probe('b', seen, undefined, (f) => Outcome.answer(answerOf(f.request))), probe('c', seen)]);
    const response = await client.get('/v1/none');
    expect(response.data).toBe('from a stage');
    expect(seen).toEqual(['a.request', 'b.request', 'c.request', 'a.error:badResponse', 'b.error:badResponse']);
  });

  it('can send the same request again through every stage, with its headers as they now stand', async () => {
    const seen: string[] = [];
    const client = clientWith((self) => [
      probe('a', seen, (request) => {
        if (!request.headers.has('x-attempt')) request.headers.set('x-attempt', '1');
        return Outcome.next();
      }),
      {
        name: 'again',
        async onError(failure) {
          seen.push('again.error');
          if (failure.request.headers.get('x-attempt') === '2') return Outcome.passFailure(failure);
          failure.request.headers.set('x-attempt', '2');
          failure.request.extra.marker = 'kept';
          try {
            return Outcome.answer(await self.fetch(failure.request));
          } catch (error) {
            return Outcome.passFailure(error as ApiFailure);
          }
        },
      },
    ]);
    const failure = await failureOf<ApiFailure>(client.get('/v1/none'));
    expect(failure.status).toBe(404);
    expect(failure.request.extra.marker).toBe('kept');
    expect(seen).toEqual(['a.request', 'a.error:badResponse', 'again.error', 'a.request', 'a.error:badResponse', 'again.error']);
    expect(received(handle.server, '/v1/none')).toHaveLength(0);
  });
});

describe('the transport', () => {
  const plain = (): ApiClient => clientWith(() => []);

  it('decodes JSON only when the answer says it is JSON', async () => {
    await armFault(handle.server.url, {kind: 'status', pathPrefix: '/healthz', status: 200, body: '{"not": "decoded"}'});
    const text = await plain().get('/healthz');
    expect(text.data).toBe('{"not": "decoded"}');
    const json = await plain().get('/healthz');
    expect(json.data).toEqual({status: 'ok'});
  });

  // Members named with digits anywhere in a large answer: the whole answer is read as JSON.parse reads it, also
  // when the caller asks for the text's member order.
  it.each([
    ['a 20-million-character text member', (): unknown => ({10: 'x'.repeat(20_000_000), note: 'long'})],
    ['200,000 records with digit-named members', (): unknown => Array.from({length: 200_000}, (_, i) => ({0: i, id: `r-${i}`}))],
  ])('decodes a large JSON answer: %s', async (_name, answer) => {
    const body = answer();
    for (const keepMemberOrder of [false, true]) {
      handle.server.state.faults.add({kind: 'status', pathPrefix: '/healthz', status: 200, body, count: 1});
      const response = await plain().get('/healthz', {keepMemberOrder});
      expect(response.data).toEqual(body);
    }
  });

  it.each([
    [{keepMemberOrder: true}, '{\n  "query": "a",\n  "10": [\n    {\n      "b": true,\n      "0": null\n    }\n  ]\n}'],
    [{}, '{\n  "10": [\n    {\n      "0": null,\n      "b": true\n    }\n  ],\n  "query": "a"\n}'],
  ])('with %j, a JSON answer is written back in that member order', async (options, written) => {
    const text = '{"query": "a", "10": [{"b": true, "0": null}]}';
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/healthz', status: 200, body: text, headers: {'content-type': 'application/json'}, count: 1});
    const response = await plain().get('/healthz', options);
    expect(response.data).toEqual(JSON.parse(text));
    expect(stringifyInTextOrder(response.data, 2)).toBe(written);
  });

  it.each([
    ['text', 'string'],
    ['bytes', 'Uint8Array'],
  ] as const)('gives the body as %s when asked', async (responseType, type) => {
    const response = await plain().get('/healthz', {responseType});
    const data = response.data;
    expect(type === 'string' ? typeof data : data?.constructor.name).toBe(type);
  });

  it('hands a stream over as chunks', async () => {
    const response = await plain().get('/healthz', {responseType: 'stream'});
    let text = '';
    for await (const chunk of response.data as AsyncIterable<Uint8Array>) text += new TextDecoder().decode(chunk);
    expect(JSON.parse(text)).toEqual({status: 'ok'});
  });

  it('asked for no body, gives a success without one, and a status outside 200-299 with its decoded body', async () => {
    expect((await plain().get('/healthz', {responseType: 'none'})).data).toBeNull();
    const failure = await failureOf<ApiFailure>(plain().get('/v1/none', {responseType: 'none'}));
    expect(failure.response).toMatchObject({status: 404, data: {error: 'not found'}});
  });

  it('gives a status outside 200-299 as a badResponse carrying the whole answer', async () => {
    const failure = await failureOf<ApiFailure>(plain().get('/v1/none'));
    expect(failure.kind).toBe('badResponse');
    expect(failure.response).toMatchObject({status: 404, data: {error: 'not found'}, headers: {'content-type': expect.stringContaining('json')}});
  });

  it('ends a wait for the answer at the receive time-out, which a request may shorten', async () => {
    await armFault(handle.server.url, {kind: 'delay', pathPrefix: '/healthz', ms: 500});
    const failure = await failureOf<ApiFailure>(plain().get('/healthz', {receiveTimeoutMs: 150}));
    expect(failure.kind).toBe('receiveTimeout');
  });

  it('ends a body that cannot leave at the send time-out', async () => {
    const stuck = await listenWithoutReading();
    try {
      const client = new ApiClient({baseUrl: `http://127.0.0.1:${stuck.port}`, transport: httpTransport, sendTimeoutMs: 200});
      // No length given, so the client's own send time-out holds.
      const failure = await failureOf<ApiFailure>(client.post('/upload', new StreamBody(zeroChunks(64 * 1024 * 1024, 1024 * 1024))));
      expect(failure.kind).toBe('sendTimeout');
    } finally {
      stuck.close();
    }
  });

  it.each([
    ['a stream of stated length', true, 'ok'],
    ['a stream of unknown length', false, 'sendTimeout'],
  ])('gives %s the send time-out its size needs at the slowest rate waited for', async (_case, stated, outcome) => {
    // 128 KiB leaving over at least 256 ms: longer than the client's 100 ms, well inside the 1 s the size earns.
    const bytes = 128 * 1024;
    expect(sendTimeoutFor(bytes, 100)).toBe(Math.ceil((bytes * 1000) / MIN_SEND_BYTES_PER_S));
    const client = new ApiClient({baseUrl: base, transport: httpTransport, sendTimeoutMs: 100});
    const body = new StreamBody(zeroChunks(bytes, 4 * 1024, 8), stated ? bytes : undefined);
    const call = client.post('/__dev/upload', body, {headers: {'Content-Type': 'application/octet-stream'}});
    if (outcome === 'ok') expect((await call).data).toEqual({bytes});
    else expect((await failureOf<ApiFailure>(call)).kind).toBe(outcome);
  });

  it.each([
    ['no body', undefined, undefined, 30_000],
    ['a small JSON body', {a: 1}, undefined, 30_000],
    ['8 MiB of bytes', new Uint8Array(8 * MIB), undefined, 64_000],
    ['a 16 MiB Blob', new Blob([new Uint8Array(16 * MIB)]), undefined, 128_000],
    ['a stream of 256 MiB', new StreamBody(zeroChunks(0, 1), 256 * MIB), undefined, 2_048_000],
    ['a stream with "content-length" 32 MiB', new StreamBody(zeroChunks(0, 1)), String(32 * MIB), 256_000],
    ['a stream of unknown length', new StreamBody(zeroChunks(0, 1)), undefined, 30_000],
  ])('hands the transport a send time-out for %s', async (_case, body, contentLength, sendMs) => {
    const seen: number[] = [];
    const client = new ApiClient({
      baseUrl: base,
      transport: {
        send: async (request) => {
          seen.push(request.timeouts.sendMs);
          return {status: 204, headers: {}, body: new Uint8Array(0)};
        },
      },
    });
    await client.put('/anything', body, {headers: contentLength === undefined ? {} : {'content-length': contentLength}});
    expect(seen).toEqual([sendMs]);
  });

  it('reports a refused connection as a connection error with the refused code', async () => {
    const client = new ApiClient({baseUrl: 'http://127.0.0.1:9', transport: httpTransport});
    const failure = await failureOf<ApiFailure>(client.get('/healthz'));
    expect(failure.kind).toBe('connectionError');
    expect(failure.cause).toBeInstanceOf(SocketError);
    expect((failure.cause as SocketError).osErrorCode).toBe(111);
  });

  it('reports a connection dropped by the server as a connection error', async () => {
    await armFault(handle.server.url, {kind: 'drop', pathPrefix: '/healthz'});
    expect((await failureOf<ApiFailure>(plain().get('/healthz'))).kind).toBe('connectionError');
  });

  it('cancels a request in flight when its signal aborts', async () => {
    await armFault(handle.server.url, {kind: 'delay', pathPrefix: '/healthz', ms: 500});
    const controller = new AbortController();
    const call = plain().get('/healthz', {signal: controller.signal});
    setTimeout(() => controller.abort(), 50);
    expect((await failureOf<ApiFailure>(call)).kind).toBe('cancel');
  });
});

/** `total` zero bytes in chunks of `chunkBytes`, each after `pauseMs`. */
async function* zeroChunks(total: number, chunkBytes: number, pauseMs = 0): AsyncGenerator<Uint8Array> {
  const chunk = new Uint8Array(chunkBytes);
  for (let sent = 0; sent < total; sent += chunkBytes) {
    if (pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
    yield chunk.subarray(0, Math.min(chunkBytes, total - sent));
  }
}

/** Arms a devserver fault through its control endpoint. */
async function armFault(url: string, fault: Record<string, unknown>): Promise<void> {
  const client = new ApiClient({baseUrl: url, transport: httpTransport});
  await client.post('/__dev/faults', fault);
}

/** A TCP server that accepts and never reads, so the client's send buffers fill up. */
function listenWithoutReading(): Promise<{port: number; close: () => void}> {
  return new Promise((resolve) => {
    const sockets: import('node:net').Socket[] = [];
    const server: Server = createServer((socket) => {
      socket.pause();
      sockets.push(socket);
    });
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        port: typeof address === 'object' && address !== null ? address.port : 0,
        close: () => {
          for (const socket of sockets) socket.destroy();
          server.close();
        },
      });
    });
  });
}
