/** @jest-environment ./src/core/platform/testing/node_fetch_environment.js */
import {createServer, type Server} from 'node:http';
import {type AddressInfo} from 'node:net';

import {ApiClient} from '@/core/network/api_client';
import {HttpFailure} from '@/core/network/http_failure';
import {RetryInterceptor} from '@/core/network/retry_interceptor';
import {httpTransport as deviceTransport} from '@/core/platform/http_transport.native';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {httpTransport as webTransport} from '@/core/platform/http_transport.web';
import {type StalledListener, stalledListener} from '@/core/platform/testing/stalled_listener';

import {BrokerChatNotifier} from '../domain/broker_chat_notifier';

import {BrokerChatDatasource} from './broker_chat_datasource';
import {type BrokerChatStream} from './broker_chat_stream';

jest.mock('expo/fetch', () => ({fetch: (url: string, init: unknown) => (globalThis as unknown as {nodeFetch: (u: string, i: unknown) => unknown}).nodeFetch(url, init)}));

const CONNECT_MS = 300;

let stalled: StalledListener;
const browserFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = (globalThis as unknown as {nodeFetch: typeof fetch}).nodeFetch;
  stalled = await stalledListener();
});
afterAll(() => {
  globalThis.fetch = browserFetch;
  stalled.close();
});
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

/**
 * The shared client's retry stage over a transport as it ships, with a short connect time-out and no waits between
 * tries, to `baseUrl`, which the network's probe finds down or up.
 */
function clientOver(transport: HttpTransportPort, sent: string[], baseUrl = stalled.url, isOriginDown = true): ApiClient {
  const client = new ApiClient({baseUrl, transport, connectTimeoutMs: CONNECT_MS, receiveTimeoutMs: 10 * CONNECT_MS, isOriginDown: () => isOriginDown});
  client.install([
    new RetryInterceptor(
      (request) => {
        sent.push(request.method);
        return client.fetch(request);
      },
      {delay: async () => undefined, random: () => 0},
    ),
  ]);
  return client;
}

/** A broker socket that never connects: the message goes by the HTTP fallback. */
function unreachableStream(): BrokerChatStream {
  return {
    connect: async () => {
      throw new Error('WebSocketChannelException: Connection refused');
    },
    listen: () => () => undefined,
    close: async () => undefined,
  } as unknown as BrokerChatStream;
}

type Undelivered = {text: string; key: string; sessionKey: string};

function engineOver(client: ApiClient, undelivered: Undelivered[]): BrokerChatNotifier {
  return new BrokerChatNotifier({
    streamFactory: unreachableStream,
    chat: new BrokerChatDatasource(client),
    sessions: {history: async () => ({messages: []}), finishedSince: async () => [], delete: async () => undefined, compact: async () => undefined, rename: async () => undefined},
    callbacks: {
      onUndelivered: (text, key, sessionKey) => undelivered.push({text, key, sessionKey}),
      onConnectionTrouble: () => undefined,
      onConnected: () => undefined,
      onSelfmediaFrame: () => undefined,
      onPairingRevoked: () => undefined,
    },
  });
}

describe.each<[string, HttpTransportPort]>([
  ['web', webTransport],
  ['device', deviceTransport],
])('the fallback over the %s transport, to an API whose connection never comes up', (_, transport) => {
  test('fails as a connection time-out after every retry', async () => {
    const resent: string[] = [];
    const failure = await new BrokerChatDatasource(clientOver(transport, resent)).send('s-1', 'hello', 'key-1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe('connectionTimeout');
    expect(resent).toEqual(['POST', 'POST', 'POST']);
  });

  test('hands a text message back to the outbox under its key', async () => {
    const undelivered: Undelivered[] = [];
    const engine = engineOver(clientOver(transport, []), undelivered);
    try {
      await engine.connect();
      const sessionKey = engine.getSnapshot().sessionKey;
      expect(await engine.send('written offline', {idempotencyKey: 'key-offline'})).toBe('handedBack');
      expect(undelivered).toEqual([{text: 'written offline', key: 'key-offline', sessionKey}]);
      expect(engine.getSnapshot().messages).toEqual([]);
    } finally {
      await engine.dispose();
    }
  });
});

describe.each<[string, HttpTransportPort]>([
  ['web', webTransport],
  ['device', deviceTransport],
])('the fallback over the %s transport, to a box that holds the message until its turn ends', (_, transport) => {
  let box: Server;
  let boxUrl = '';
  const posted: string[] = [];

  beforeAll(async () => {
    box = createServer((incoming, answer) => {
      let body = '';
      incoming.on('data', (chunk: Buffer) => (body += String(chunk)));
      incoming.on('end', () => {
        posted.push(`${incoming.method} ${incoming.url} ${body}`);
        setTimeout(() => {
          answer.writeHead(200, {'content-type': 'application/json'});
          answer.end(JSON.stringify({ok: true, payload: {text: 'the reply'}}));
        }, 4 * CONNECT_MS);
      });
    });
    await new Promise<void>((resolve) => box.listen(0, '127.0.0.1', resolve));
    boxUrl = `http://127.0.0.1:${(box.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    box.closeAllConnections();
    await new Promise((resolve) => box.close(resolve));
  });

  test('delivers it once and shows the reply; nothing goes back to the outbox', async () => {
    const undelivered: Undelivered[] = [];
    const engine = engineOver(clientOver(transport, [], boxUrl, false), undelivered);
    try {
      await engine.connect();
      expect(await engine.send('hello', {idempotencyKey: 'key-1'})).toBe('acknowledged');
      expect(posted).toEqual([expect.stringMatching(/^POST \/v1\/chat\/send .*"idempotency_key":"key-1"/)]);
      expect(undelivered).toEqual([]);
      expect(engine.getSnapshot().messages.map((message) => message.text)).toEqual(['hello', 'the reply']);
    } finally {
      await engine.dispose();
    }
  });
});
