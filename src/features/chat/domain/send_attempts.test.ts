import {type BrokerChatStream} from '../data/broker_chat_stream';

import {type AttemptIo, type AttemptsResult, SendAttempts} from './send_attempts';

type Log = string[];

// The attempts only hand the stream to `write`; any object stands for it.
const STREAM = {} as BrokerChatStream;

function ioOf(log: Log, init: {stream?: () => BrokerChatStream | null; abandoned?: () => boolean; write?: () => void} = {}): AttemptIo {
  return {
    stream: init.stream ?? (() => STREAM),
    redial: async () => void log.push('redial'),
    tearDown: async () => void log.push('tearDown'),
    abandoned: init.abandoned ?? (() => false),
    write: () => {
      log.push('write');
      init.write?.();
    },
    key: 'key-1',
    log: () => undefined,
  };
}

let attempts: SendAttempts;
let ended: AttemptsResult | undefined;
const run = (io: AttemptIo) => void attempts.run(io).then((result) => (ended = result));

beforeEach(() => {
  jest.useFakeTimers({now: 0});
  attempts = new SendAttempts(() => Date.now());
  ended = undefined;
});
afterEach(() => jest.useRealTimers());

test('three unacknowledged attempts wait 4, 6 and 8 s, each on a fresh connection, then leave it to the fallback', async () => {
  const log: Log = [];
  run(ioOf(log));
  await jest.advanceTimersByTimeAsync(3_999);
  expect(log).toEqual(['write']);
  await jest.advanceTimersByTimeAsync(1);
  expect(log).toEqual(['write', 'tearDown', 'write']);
  await jest.advanceTimersByTimeAsync(6_000 + 8_000);
  expect(log).toEqual(['write', 'tearDown', 'write', 'tearDown', 'write', 'tearDown']);
  expect(ended).toEqual({kind: 'undelivered'});
});

test('an acknowledgement gives its payload, and its round trip sets the next time-outs', async () => {
  const log: Log = [];
  run(ioOf(log));
  await jest.advanceTimersByTimeAsync(3_000);
  expect(attempts.waiting).toBe(true);
  attempts.answer(true, {status: 'accepted'});
  await jest.advanceTimersByTimeAsync(0);
  expect(ended).toEqual({kind: 'acknowledged', payload: {status: 'accepted'}});
  expect(attempts.waiting).toBe(false);
  // A 3 s median: the next first attempt waits 9 s.
  log.length = 0;
  run(ioOf(log));
  await jest.advanceTimersByTimeAsync(8_999);
  expect(log).toEqual(['write']);
  await jest.advanceTimersByTimeAsync(1);
  expect(log).toEqual(['write', 'tearDown', 'write']);
});

test('a failed result while an attempt waits fails only that attempt', async () => {
  const log: Log = [];
  run(ioOf(log));
  attempts.answer(false, undefined);
  await jest.advanceTimersByTimeAsync(0);
  expect(log).toEqual(['write', 'tearDown', 'write']);
  expect(ended).toBeUndefined();
});

test('a plan refusal settles the send: no further attempt, and the next send starts unsettled', async () => {
  const log: Log = [];
  run(ioOf(log));
  attempts.settle();
  attempts.answer(false, undefined);
  await jest.advanceTimersByTimeAsync(30_000);
  expect(ended).toEqual({kind: 'settled'});
  expect(log).toEqual(['write']);
  run(ioOf(log));
  attempts.answer(true, undefined);
  await jest.advanceTimersByTimeAsync(0);
  expect(ended).toEqual({kind: 'acknowledged', payload: undefined});
});

test('an abandoned send ends its wait at once and writes nothing more', async () => {
  const log: Log = [];
  let abandoned = false;
  run(ioOf(log, {abandoned: () => abandoned}));
  abandoned = true;
  attempts.fail(true);
  await jest.advanceTimersByTimeAsync(30_000);
  expect(ended).toEqual({kind: 'abandoned'});
  expect(log).toEqual(['write']);
});

test('a lost socket releases the waiting attempt, which tries again', async () => {
  const log: Log = [];
  run(ioOf(log));
  attempts.fail();
  await jest.advanceTimersByTimeAsync(0);
  expect(log).toEqual(['write', 'tearDown', 'write']);
});

test('without a socket it redials first; when none comes up it leaves it to the fallback without writing', async () => {
  const log: Log = [];
  run(ioOf(log, {stream: () => null}));
  await jest.advanceTimersByTimeAsync(0);
  expect(log).toEqual(['redial']);
  expect(ended).toEqual({kind: 'undelivered'});
});

test('a write that throws tears the connection down and goes to the next attempt at once', async () => {
  const log: Log = [];
  let writes = 0;
  run(
    ioOf(log, {
      write: () => {
        writes += 1;
        if (writes === 1) throw new Error('socket closed');
      },
    }),
  );
  await jest.advanceTimersByTimeAsync(0);
  expect(log).toEqual(['write', 'tearDown', 'write']);
  expect(attempts.waiting).toBe(true);
});
