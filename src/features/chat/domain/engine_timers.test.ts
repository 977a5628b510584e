import {OneShotTimer, RepeatingTimer} from './engine_timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a one-shot timer is no longer pending when it fires, so its callback may start it again', () => {
  const timer = new OneShotTimer();
  const seen: boolean[] = [];
  timer.start(1_000, () => {
    seen.push(timer.pending);
    if (seen.length < 2) timer.start(1_000, () => seen.push(timer.pending));
  });
  expect(timer.pending).toBe(true);
  jest.advanceTimersByTime(2_000);
  expect(seen).toEqual([false, false]);
  expect(timer.pending).toBe(false);
});

test('starting a one-shot timer again replaces the pending run; cancelling stops it', () => {
  const timer = new OneShotTimer();
  const fired: string[] = [];
  timer.start(1_000, () => fired.push('first'));
  jest.advanceTimersByTime(500);
  timer.start(1_000, () => fired.push('second'));
  jest.advanceTimersByTime(900);
  expect(fired).toEqual([]);
  jest.advanceTimersByTime(100);
  expect(fired).toEqual(['second']);
  timer.start(1_000, () => fired.push('third'));
  timer.cancel();
  jest.advanceTimersByTime(5_000);
  expect(fired).toEqual(['second']);
});

test('a repeating timer ticks until cancelled, one run at a time', () => {
  const timer = new RepeatingTimer();
  let ticks = 0;
  timer.start(3_000, () => (ticks += 1));
  timer.start(3_000, () => (ticks += 1));
  expect(timer.running).toBe(true);
  jest.advanceTimersByTime(9_000);
  expect(ticks).toBe(3);
  timer.cancel();
  jest.advanceTimersByTime(9_000);
  expect([ticks, timer.running]).toEqual([3, false]);
});
