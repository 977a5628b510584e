/** @jest-environment node */
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {WebSocket as NodeWebSocket} from 'ws';

import {type DevServer, startDevServer} from '../../../devserver/dev_server';
import {agentSocketsOf} from '../../../devserver/routes/agent_ws';
import {DEFAULT_ACCOUNT, authOf, issueAccessToken} from '../../../devserver/routes/auth';
import {resetToScenario} from '../../../devserver/scenarios';

import {WebSocketClient, type JsonObject} from './agent_ws_client';
import {type AgentWsHandlers, type AgentWsOpener, WebSocketChannelError} from './agent_ws_client_channel';
import {openAgentWs as openAgentWsInBrowser} from './agent_ws_client_socket.web';

/** The device's way of opening: `ws` sets upgrade headers as React Native's WebSocket does. */
const openWithHeaders: AgentWsOpener = (url, headers, handlers) => {
  const socket = new NodeWebSocket(url, {headers: {...headers}});
  socket.on('open', () => handlers.onOpen());
  socket.on('message', (data, isBinary) => {
    if (!isBinary) handlers.onText(data.toString());
  });
  socket.on('error', (error) => handlers.onError(new WebSocketChannelError(error.message)));
  socket.on('close', (code) => handlers.onClose(code));
  return {send: (text) => socket.send(text), close: (code) => socket.close(code)};
};

function eventually(check: () => boolean, timeoutMs = 3_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const poll = (): void => {
      if (check()) resolve();
      else if (Date.now() > deadline) reject(new Error('condition not met in time'));
      else setTimeout(poll, 10);
    };
    poll();
  });
}

describe('against the stand-in service', () => {
  let server: DevServer;
  let client: WebSocketClient;

  beforeAll(async () => {
    server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'agent-ws-')), quiet: true});
  });
  afterAll(() => server.close());
  beforeEach(() => resetToScenario(server.state, 'default'));
  afterEach(() => client.disconnect());

  test('the upgrade carries the bearer as its only header; a ping is answered and JSON objects arrive decoded', async () => {
    const token = await issueAccessToken(server.state, DEFAULT_ACCOUNT);
    client = new WebSocketClient(server.url.replace(/^http/, 'ws'), openWithHeaders);
    const received: JsonObject[] = [];
    client.messages.listen((message) => received.push(message));
    await client.connect(token);
    const connections = agentSocketsOf(server.state).connections;
    await eventually(() => connections.length === 1 && connections[0].accountId !== null);
    expect(connections[0]).toMatchObject({accountId: DEFAULT_ACCOUNT.id, bearerVia: 'header'});
    const upgrade = server.state.receivedUnder('/ws/agent').at(-1);
    expect(Object.keys(upgrade?.headers ?? {}).filter((name) => name.startsWith('x-'))).toEqual([]);

    client.send({type: 'ping'});
    await eventually(() => received.length === 1);
    for (const text of ['not json', '[1, 2]', '"text"', '{"event": "task_update", "data": {"id": 7}}']) connections[0].socket.send(text);
    await eventually(() => received.length === 2);
    expect(received).toEqual([{type: 'pong'}, {event: 'task_update', data: {id: 7}}]);
    expect(connections[0].frames).toEqual([{type: 'ping'}]);
  });

  test('a frame sent right after connect, while the socket still opens, reaches the service', async () => {
    client = new WebSocketClient(server.url.replace(/^http/, 'ws'), openWithHeaders);
    await client.connect(null);
    client.send({event: 'subscribe_session', data: {sessionId: 's1', taskId: null}});
    const connections = agentSocketsOf(server.state).connections;
    await eventually(() => connections.length === 1 && connections[0].frames.length === 1);
    expect(connections[0].frames).toEqual([{event: 'subscribe_session', data: {sessionId: 's1', taskId: null}}]);
  });

  test('in a browser the bearer travels as a subprotocol after the marker', async () => {
    const token = await issueAccessToken(server.state, DEFAULT_ACCOUNT);
    const globals = globalThis as {WebSocket?: unknown};
    const previous = globals.WebSocket;
    globals.WebSocket = NodeWebSocket;
    try {
      client = new WebSocketClient(server.url.replace(/^http/, 'ws'), openAgentWsInBrowser);
      await client.connect(token);
      const connections = agentSocketsOf(server.state).connections;
      await eventually(() => connections.some((connection) => connection.bearerVia === 'subprotocol' && connection.accountId !== null));
    } finally {
      globals.WebSocket = previous;
    }
  });

  test('a bearer the service refuses fails the upgrade and leaves the client disconnected', async () => {
    authOf(server.state).secret = new Uint8Array(32);
    const ended = jest.fn();
    const opener: AgentWsOpener = (url, headers, handlers) => openWithHeaders(url, headers, {...handlers, onClose: (code) => (ended(), handlers.onClose(code))});
    client = new WebSocketClient(server.url.replace(/^http/, 'ws'), opener);
    await client.connect('not-a-token');
    await eventually(() => ended.mock.calls.length > 0);
    expect(client.isConnected).toBe(false);
    expect(agentSocketsOf(server.state).connections).toHaveLength(0);
  });
});

describe('connection lifecycle', () => {
  type FakeChannel = {url: string; token: string | null; handlers: AgentWsHandlers; sent: string[]; closedWith: number | null};
  let channels: FakeChannel[];
  let failOpening: boolean;

  /** A fake connection object: the client's view of a socket, driven by the test. */
  const opener: AgentWsOpener = (url, headers, handlers) => {
    if (failOpening) throw new Error('bad address');
    const token = headers.Authorization?.replace(/^Bearer /, '') ?? null;
    const channel: FakeChannel = {url, token, handlers, sent: [], closedWith: null};
    channels.push(channel);
    return {send: (text) => channel.sent.push(text), close: (code) => (channel.closedWith = code)};
  };

  function lastChannel(): FakeChannel {
    const channel = channels.at(-1);
    if (channel === undefined) throw new Error('no channel opened');
    return channel;
  }

  /** Runs the next timer and gives how long after `from` it fired. */
  async function nextTimerAfter(from: number): Promise<number> {
    await jest.advanceTimersToNextTimerAsync();
    return Date.now() - from;
  }

  beforeEach(() => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask']});
    channels = [];
    failOpening = false;
  });
  afterEach(() => jest.useRealTimers());

  test('after a lost connection the waits double from 1 s to a 60 s cap, for ten attempts in all', async () => {
    const client = new WebSocketClient('wss://api.example.test/', opener, () => 0);
    await client.connect('tok');
    expect(lastChannel()).toMatchObject({url: 'wss://api.example.test/ws/agent', token: 'tok'});
    lastChannel().handlers.onOpen();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const lostAt = Date.now();
      lastChannel().handlers.onClose(1006);
      waits.push(await nextTimerAfter(lostAt));
    }
    expect(waits).toEqual([1, 2, 4, 8, 16, 32, 60, 60, 60, 60].map((s) => s * 1_000));
    expect(channels).toHaveLength(11);
    expect(channels.every((channel) => channel.token === 'tok')).toBe(true);
    lastChannel().handlers.onClose(1006);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an established upgrade starts the count again; the jitter adds up to 499 ms', async () => {
    const client = new WebSocketClient('wss://api.example.test', opener, () => 0.999);
    await client.connect(null);
    lastChannel().handlers.onClose(1006);
    expect(await nextTimerAfter(Date.now())).toBe(1_499);
    lastChannel().handlers.onClose(1006);
    expect(await nextTimerAfter(Date.now())).toBe(2_499);
    lastChannel().handlers.onOpen();
    lastChannel().handlers.onClose(1006);
    expect(await nextTimerAfter(Date.now())).toBe(1_499);
  });

  test('an attempt that reports an error and then the end counts twice, the later wait replacing the earlier', async () => {
    const client = new WebSocketClient('wss://api.example.test', opener, () => 0);
    await client.connect('tok');
    const lostAt = Date.now();
    lastChannel().handlers.onError(new WebSocketChannelError('socket failed'));
    lastChannel().handlers.onClose(1006);
    expect(jest.getTimerCount()).toBe(1);
    expect(await nextTimerAfter(lostAt)).toBe(2_000);
  });

  test('connecting again closes the old channel with 1001, and its late end schedules nothing', async () => {
    const client = new WebSocketClient('wss://api.example.test', opener, () => 0);
    await client.connect('a');
    await client.connect('b');
    expect(channels.map((channel) => channel.closedWith)).toEqual([1001, null]);
    channels[0].handlers.onError(new WebSocketChannelError('socket failed'));
    channels[0].handlers.onClose(1006);
    expect(client.isConnected).toBe(true);
    // Only the new channel's heartbeat is pending.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('after disconnect nothing reconnects, even with a reconnect pending', async () => {
    const client = new WebSocketClient('wss://api.example.test', opener, () => 0);
    await client.connect('tok');
    lastChannel().handlers.onClose(1006);
    await client.disconnect();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(channels).toHaveLength(1);
  });

  test('frames go out only while connected, those sent while opening once it opens; the heartbeat pings every 30 s', async () => {
    const client = new WebSocketClient('wss://api.example.test', opener, () => 0);
    client.send({type: 'hello'});
    await client.connect('tok');
    client.send({event: 'subscribe_session', data: {sessionId: 's1'}});
    expect(lastChannel().sent).toEqual([]);
    lastChannel().handlers.onOpen();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(lastChannel().sent).toEqual(['{"event":"subscribe_session","data":{"sessionId":"s1"}}', '{"type":"ping"}', '{"type":"ping"}']);
    lastChannel().handlers.onClose(1006);
    client.send({type: 'lost'});
    expect(channels[0].sent).toHaveLength(3);
  });

  test('an opening that fails at once schedules a reconnect', async () => {
    const client = new WebSocketClient('wss://api.example.test', opener, () => 0);
    failOpening = true;
    await client.connect('tok');
    expect(client.isConnected).toBe(false);
    failOpening = false;
    expect(await nextTimerAfter(Date.now())).toBe(1_000);
    expect(channels).toHaveLength(1);
  });
});
