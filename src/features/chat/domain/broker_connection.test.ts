import {ChatStreamFrame} from '../data/chat_stream_frame';
import {type BrokerChatStream} from '../data/broker_chat_stream';

import {BrokerConnection, type ConnectionHooks} from './broker_connection';

type Listener = {onFrame(frame: ChatStreamFrame): void; onError(error: unknown): void; onDone(): void};

/** A socket whose connect succeeds or fails as told, and whose listener the test drives. */
class FakeSocket {
  listener: Listener | undefined;
  closed = false;
  constructor(private readonly failure?: Error) {}
  async connect(): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
  }
  listen(listener: Listener): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  async close(): Promise<void> {
    this.closed = true;
  }
}

let sockets: FakeSocket[];
let plan: (Error | undefined)[];
let events: string[];
let down: boolean;
let connection: BrokerConnection;

function hooks(): ConnectionHooks {
  return {
    attempting: (first) => events.push(first ? 'attempting first' : 'attempting'),
    up: () => events.push('up'),
    failed: (error) => events.push(`failed ${(error as Error).message}`),
    lost: (text) => events.push(`lost ${text ?? ''}`.trim()),
    frame: (frame) => events.push(`frame ${frame.event ?? ''}`),
    scheduled: () => events.push('scheduled'),
    isDown: () => down,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  sockets = [];
  plan = [];
  events = [];
  down = true;
  const factory = () => {
    const socket = new FakeSocket(plan.shift());
    sockets.push(socket);
    return socket as unknown as BrokerChatStream;
  };
  // r = 0.5: every delay is its base.
  connection = new BrokerConnection(factory, () => 0.5, hooks(), () => undefined);
});
afterEach(() => jest.useRealTimers());

test('a connected socket passes its frames on; a second attempt while one runs does nothing', async () => {
  const first = connection.attempt(true);
  expect(connection.inFlight).toBe(true);
  await connection.attempt(false);
  await first;
  expect(events).toEqual(['attempting first', 'up']);
  expect(connection.stream).not.toBeNull();
  sockets[0].listener?.onFrame(ChatStreamFrame.of({type: 'event', event: 'tick'}));
  expect(events.at(-1)).toBe('frame tick');
});

test('failed attempts redial with back-off 500 ms, 1 s, 2 s …, and a success starts the back-off afresh', async () => {
  plan = [new Error('refused'), new Error('refused'), new Error('refused')];
  await connection.attempt(true);
  expect(events).toEqual(['attempting first', 'failed refused', 'scheduled']);
  await jest.advanceTimersByTimeAsync(499);
  expect(sockets).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  await jest.advanceTimersByTimeAsync(1_000);
  await jest.advanceTimersByTimeAsync(2_000);
  expect(sockets).toHaveLength(4);
  expect(events.at(-1)).toBe('up');
  // Lost now, the redial waits the first step again.
  sockets[3].listener?.onDone();
  await jest.advanceTimersByTimeAsync(500);
  expect(sockets).toHaveLength(5);
});

test('a lost socket is reported once, torn down and redialled; its late reports count for nothing', async () => {
  await connection.attempt(true);
  const lost = sockets[0];
  const listener = lost.listener!;
  listener.onError(new Error('WebSocketChannelException: Connection reset by peer'));
  expect(events.slice(2)).toEqual(['lost WebSocketChannelException: Connection reset by peer', 'scheduled']);
  expect(connection.stream).toBeNull();
  await jest.advanceTimersByTimeAsync(0);
  expect(lost.closed).toBe(true);
  await jest.advanceTimersByTimeAsync(500);
  expect(sockets).toHaveLength(2);
  // The old socket's listener is gone; a report through a kept reference is ignored too.
  expect(lost.listener).toBeUndefined();
  const seen = events.length;
  listener.onDone();
  expect(events).toHaveLength(seen);
  expect(connection.stream).not.toBeNull();
});

test('one redial timer at a time; when it fires while the engine counts the socket as up, the back-off only resets', async () => {
  plan = [new Error('refused')];
  await connection.attempt(true);
  connection.scheduleReconnect();
  expect(events.filter((event) => event === 'scheduled')).toHaveLength(1);
  down = false;
  await jest.advanceTimersByTimeAsync(500);
  expect(sockets).toHaveLength(1);
  down = true;
  connection.scheduleReconnect();
  await jest.advanceTimersByTimeAsync(499);
  expect(sockets).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(sockets).toHaveLength(2);
});

test('redial cancels the pending timer and dials now; after dispose nothing dials again', async () => {
  plan = [new Error('refused')];
  await connection.attempt(true);
  await connection.redial();
  expect(sockets).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(sockets).toHaveLength(2);
  sockets[1].listener?.onDone();
  connection.dispose();
  await jest.advanceTimersByTimeAsync(60_000);
  await connection.attempt(false);
  await connection.redial();
  expect(sockets).toHaveLength(2);
});
