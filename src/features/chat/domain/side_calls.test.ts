/*
 * Drives SideCalls through its answers, timeouts, failed writes and failAll, checking both what
 * the promise resolves to and what claim returns afterwards. Two clocks run apart here: Jest's
 * fake timers fire the timeouts, while `clock` is what SideCalls reads as now to date its late
 * keys. A test that cares about the age of a late key sets `clock` before it advances the timers,
 * since the timeout reads it while firing.
 */
import {ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {LATE_KEY_KEEP_MS, SideCalls} from './side_calls';

let clock = 0;
let written: JsonObject[];
let calls: SideCalls;
const write = (frame: JsonObject) => void written.push(frame);
const resultFor = (key: string, ok = true) => ChatStreamFrame.of({type: 'result', ok, idempotencyKey: key});

beforeEach(() => {
  jest.useFakeTimers();
  clock = 0;
  written = [];
  // Restarts with each test, so the first call gets key-1 and the second key-2.
  let n = 0;
  calls = new SideCalls(
    () => clock,
    () => `key-${(n += 1)}`,
  );
});
afterEach(() => jest.useRealTimers());

test('a call writes its type, its own key and its members, and answers with the result under that key', async () => {
  const answer = calls.call(write, 'chat.active', {session_key: 's'}, 12_000);
  expect(written).toEqual([{type: 'chat.active', idempotency_key: 'key-1', session_key: 's'}]);
  const frame = resultFor('key-1', false);
  expect(calls.claim('key-1', frame)).toBe('answered');
  // A result that arrives in time completes the call, whatever its ok.
  await expect(answer).resolves.toBe(frame);
  expect(calls.claim('key-1', frame)).toBe('none');
});

test('a call that timed out answers none; its late result within 5 minutes is dropped once', async () => {
  const answer = calls.call(write, 'chat.abort', {}, 25_000);
  clock = 25_000;
  jest.advanceTimersByTime(25_000);
  await expect(answer).resolves.toBeUndefined();
  expect(calls.claim('key-1', resultFor('key-1'))).toBe('late');
  // The first claim deleted the remembered key, so a repeat of the same result is no longer
  // recognised.
  expect(calls.claim('key-1', resultFor('key-1'))).toBe('none');
});

test('late keys older than 5 minutes are forgotten when another call times out', async () => {
  void calls.call(write, 'chat.active', {}, 1_000);
  clock = 1_000;
  jest.advanceTimersByTime(1_000);
  void calls.call(write, 'chat.active', {}, 1_000);
  // key-1 became late at 1,000 and key-2 times out at 302,000. The age of 301,000 exceeds the
  // 300,000 kept, so that timeout deletes key-1 before it stores key-2.
  clock = 2_000 + LATE_KEY_KEEP_MS;
  jest.advanceTimersByTime(1_000);
  expect(calls.claim('key-1', resultFor('key-1'))).toBe('none');
  expect(calls.claim('key-2', resultFor('key-2'))).toBe('late');
});

test('a write that throws answers none at once and registers nothing', async () => {
  const failures: string[] = [];
  const failing = new SideCalls(
    () => 0,
    () => 'k',
    (type) => failures.push(type),
  );
  const answer = failing.call(
    () => {
      throw new Error('socket closed');
    },
    'chat.send',
    {},
    70_000,
  );
  await expect(answer).resolves.toBeUndefined();
  expect(failures).toEqual(['chat.send']);
  // Neither a waiter nor a late key is left: the catch unregisters the key and clears the timer
  // that would have made it late.
  expect(failing.claim('k', resultFor('k'))).toBe('none');
});

test('failing the calls of one type leaves the others waiting; failing all answers the rest', async () => {
  const active = calls.call(write, 'chat.active', {}, 12_000);
  const steer = calls.call(write, 'chat.send', {}, 70_000);
  calls.failAll('chat.active');
  await expect(active).resolves.toBeUndefined();
  expect(calls.claim('key-1', resultFor('key-1'))).toBe('none');
  calls.failAll();
  await expect(steer).resolves.toBeUndefined();
  // Failed calls are not late: their answers count for nothing.
  expect(calls.claim('key-2', resultFor('key-2'))).toBe('none');
});
