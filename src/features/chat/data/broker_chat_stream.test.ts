/** @jest-environment node */
import {createHash, verify, createPublicKey} from 'node:crypto';

import {WebSocket as NodeWebSocket} from 'ws';

import {mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {type AgentWsOpener} from '@/core/network/agent_ws_client_channel';
import {openAgentWs as openInBrowser} from '@/core/network/agent_ws_client_socket.web';
import {TEST_DEVICE, withTestServer} from '@/core/network/testing/api_harness';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {brokerChatOf} from '../../../../devserver/routes/broker_chat';

import {BrokerChatDatasource} from './broker_chat_datasource';
import {brokerChatOpenerProvider, BrokerChatStream, brokerChatStreamFactoryProvider, brokerChatUrl, type FrameListener} from './broker_chat_stream';
import {type ChatStreamFrame} from './chat_stream_frame';
import {untilReal} from './testing/chat_harness';
import {openNodeWs} from './testing/node_ws_opener';

const handle = withTestServer();
let session: FeatureTestSession;

beforeEach(async () => {
  session = await openSession(handle.server, {overrides: [brokerChatOpenerProvider.overrideWithValue(openNodeWs)]});
});
afterEach(() => session.dispose());

function newStream(open = openNodeWs): BrokerChatStream {
  return new BrokerChatStream({
    apiBaseUrl: handle.server.url,
    keypairStore: session.container.read(mobileKeypairStoreProvider),
    deviceId: TEST_DEVICE.deviceId,
    open,
  });
}

function collect(stream: BrokerChatStream): {frames: ChatStreamFrame[]; errors: string[]; done: () => boolean} {
  const frames: ChatStreamFrame[] = [];
  const errors: string[] = [];
  let ended = false;
  const listener: FrameListener = {onFrame: (f) => frames.push(f), onError: (e) => errors.push((e as Error).message), onDone: () => (ended = true)};
  stream.listen(listener);
  return {frames, errors, done: () => ended};
}

test.each([
  ['https://api.example.test', 'wss://api.example.test/v1/chat'],
  ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787/v1/chat'],
  ['https://host.test:8443/base', 'wss://host.test:8443/base/v1/chat'],
])('%s gives %s', (base, url) => {
  expect(brokerChatUrl(base)).toBe(url);
});

test('the upgrade is signed over GET /v1/chat with the digest of no body, and carries no bearer', async () => {
  const stream = newStream();
  await stream.connect();
  const upgrade = handle.server.state.receivedUnder('/v1/chat').find((r) => r.method === 'GET');
  const headers = upgrade?.headers as Record<string, string>;
  expect(headers.authorization).toBeUndefined();
  const emptySha = createHash('sha256').update(Buffer.alloc(0)).digest('hex');
  const keypair = await session.container.read(mobileKeypairStoreProvider).getOrCreate();
  const key = createPublicKey({key: {kty: 'OKP', crv: 'Ed25519', x: keypair.publicKeyB64}, format: 'jwk'});
  const canonical = `GET\n/v1/chat\n${headers['x-sig-timestamp']}\n${emptySha}`;
  expect(verify(null, Buffer.from(canonical), key, Buffer.from(headers['x-mobile-sig'], 'base64url'))).toBe(true);
  expect(headers['x-device-id']).toBe(TEST_DEVICE.deviceId);
  await expect(stream.connect()).rejects.toThrow('already connected');
  await stream.close();
});

test('in a browser the signature travels as subprotocols after the marker, which the service echoes', async () => {
  const globals = globalThis as {WebSocket?: unknown};
  const previous = globals.WebSocket;
  globals.WebSocket = NodeWebSocket;
  try {
    const stream = newStream(openInBrowser);
    await stream.connect();
    expect(brokerChatOf(handle.server.state).connections.map((c) => c.via)).toEqual(['subprotocol']);
    // Nothing of the signature in the address, so nothing of it in access logs.
    expect(handle.server.state.receivedUnder('/v1/chat').map((r) => [r.path, r.query])).toEqual([['/v1/chat', {}]]);
    await stream.close();
  } finally {
    globals.WebSocket = previous;
  }
});

test('in a browser a box that is not ready reads as "HTTP status code: 502"', async () => {
  brokerChatOf(handle.server.state).boxReady = false;
  const globals = globalThis as {WebSocket?: unknown};
  const previous = globals.WebSocket;
  globals.WebSocket = NodeWebSocket;
  try {
    await expect(newStream(openInBrowser).connect()).rejects.toThrow('HTTP status code: 502');
  } finally {
    globals.WebSocket = previous;
  }
});

test('in a browser an accepted socket is open as its upgrade completes, and a refused one never opens', async () => {
  // Whether the channel reported open by the time the socket's own "open" event had been handled.
  const seen: string[] = [];
  let channelOpened = false;
  class WatchedWebSocket extends NodeWebSocket {
    constructor(url: string, protocols?: string[]) {
      super(url, protocols);
      this.addEventListener('open', () => setImmediate(() => seen.push(`${this.protocol}: ${channelOpened ? 'open' : 'not open'}`)));
    }
  }
  const watchedOpen: AgentWsOpener = (url, headers, handlers) => {
    channelOpened = false;
    return openInBrowser(url, headers, {...handlers, onOpen: () => ((channelOpened = true), handlers.onOpen())});
  };
  const globals = globalThis as {WebSocket?: unknown};
  const previous = globals.WebSocket;
  globals.WebSocket = WatchedWebSocket;
  try {
    const stream = newStream(watchedOpen);
    await stream.connect();
    await untilReal(() => seen.length === 1);
    await stream.close();
    brokerChatOf(handle.server.state).boxReady = false;
    await expect(newStream(watchedOpen).connect()).rejects.toThrow('HTTP status code: 502');
    await untilReal(() => seen.length === 2);
    expect(seen).toEqual(['tovan.sig: open', 'tovan.refused: not open']);
  } finally {
    globals.WebSocket = previous;
  }
});

test.each([
  ['a box that is not ready', () => (brokerChatOf(handle.server.state).boxReady = false), 'HTTP status code: 502'],
  ['an unknown device', () => session.container.read(pairedDeviceProvider.notifier).setPaired({...TEST_DEVICE, deviceId: 'other'}), 'HTTP status code: 401'],
])('the header form refuses %s with its status', async (_, arrange, message) => {
  await arrange();
  await expect(session.container.read(brokerChatStreamFactoryProvider)().connect()).rejects.toThrow(message);
});

test('a bad frame arrives as an error and the next frame still comes; a closed socket ends the frames', async () => {
  const stream = newStream();
  const seen = collect(stream);
  await stream.connect();
  const [connection] = brokerChatOf(handle.server.state).connections;
  connection.socket.send('{"event":"chat"}');
  connection.socket.send('{"type":"event","event":"tick","payload":{},"seq":3}');
  await untilReal(() => seen.frames.length === 1);
  expect(seen.errors).toEqual(['bad server frame: {"event":"chat"}']);
  expect(seen.frames[0]).toMatchObject({type: 'event', event: 'tick'});
  connection.socket.close();
  await untilReal(seen.done);
});

test('chat.send writes the list it was given, even empty, and "can_steer" only when true', async () => {
  const stream = newStream();
  await stream.connect();
  stream.send('s1', 'hello', 'k1', [], false);
  stream.send('s1', 'again', 'k2', undefined, true);
  const connection = brokerChatOf(handle.server.state).connections[0];
  await untilReal(() => connection.frames.length === 2);
  expect(connection.frames).toEqual([
    {type: 'chat.send', session_key: 's1', message: 'hello', idempotency_key: 'k1', timeout_ms: 1_800_000, attachments: []},
    {type: 'chat.send', session_key: 's1', message: 'again', idempotency_key: 'k2', timeout_ms: 1_800_000, can_steer: true},
  ]);
  await stream.close();
  expect(() => stream.send('s1', 'x', 'k3')).toThrow('not connected');
  expect(() => stream.sendAppState(true)).not.toThrow();
});

test('a stream that never connected closes without error and ends its frames', async () => {
  const stream = newStream();
  const seen = collect(stream);
  await stream.close();
  await stream.close();
  expect(seen.done()).toBe(true);
});

test('without a paired device the factory refuses to build a stream', async () => {
  await session.container.read(pairedDeviceProvider.notifier).clear();
  expect(() => session.container.read(brokerChatStreamFactoryProvider)()).toThrow('cannot open chat stream: device not paired yet');
});

describe('the HTTP fallback', () => {
  const datasource = () => new BrokerChatDatasource(session.client);

  test('leaves out an empty attachment list and reads the answer', async () => {
    const result = await datasource().send('s1', 'by http', 'k-http', []);
    expect(result.ok).toBe(true);
    expect(result.payload?.text).toBe('Echo: by http');
    const post = handle.server.state.receivedUnder('/v1/chat/send').at(-1);
    expect(post?.body).toEqual({session_key: 's1', message: 'by http', idempotency_key: 'k-http', timeout_ms: 1_800_000});
  });

  test('a 402 is an answer: ok false with the refusal', async () => {
    brokerChatOf(handle.server.state).queue.push('quota-exceeded');
    const result = await datasource().send('s1', 'one more', 'k-402');
    expect(result).toMatchObject({ok: false, error: expect.stringMatching(/^quota_exceeded:/)});
    expect(result.quota?.key).toBe('quota.week');
  });

  test('a 500 fails the call', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/chat/send', count: 10, status: 500});
    await expect(datasource().send('s1', 'x', 'k-500')).rejects.toMatchObject({name: 'HttpFailure'});
  });
});
