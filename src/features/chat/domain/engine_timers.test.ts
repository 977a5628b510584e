import {DeadlineTimer, OneShotTimer, RepeatingTimer} from './engine_timers';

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

describe('a deadline timer', () => {
  const clock = () => jest.now();
  let start = 0;
  beforeEach(() => (start = jest.now()));

  test('started again while pending, it fires once, the delay after the last start, and keeps one timeout', () => {
    const timer = new DeadlineTimer(clock);
    const fired: number[] = [];
    for (const at of [0, 400, 999, 1_700]) {
      jest.advanceTimersByTime(at - (jest.now() - start));
      timer.start(1_000, () => fired.push(jest.now() - start));
      expect(jest.getTimerCount()).toBe(1);
    }
    jest.advanceTimersByTime(2_699 - (jest.now() - start));
    expect([fired, timer.pending]).toEqual([[], true]);
    jest.advanceTimersByTime(1);
    expect([fired, timer.pending]).toEqual([[2_700], false]);
    jest.advanceTimersByTime(10_000);
    expect(fired).toEqual([2_700]);
  });

  test.each([
    ['a shorter delay than the one pending', [[0, 5_000], [100, 1_000]], 1_100],
    ['a longer one', [[0, 1_000], [100, 5_000]], 5_100],
    ['the same delay a moment before it was due', [[0, 1_000], [999, 1_000]], 1_999],
  ] as const)('%s: it fires on the last start', (_, starts, expected) => {
    const timer = new DeadlineTimer(clock);
    const fired: string[] = [];
    for (const [at, ms] of starts) {
      jest.advanceTimersByTime(at - (jest.now() - start));
      timer.start(ms, () => fired.push(`${ms}@${jest.now() - start}`));
    }
    jest.advanceTimersByTime(10_000);
    expect(fired).toEqual([`${starts[starts.length - 1][1]}@${expected}`]);
  });

  test('cancelled it never fires; its callback may start it again', () => {
    const timer = new DeadlineTimer(clock);
    const seen: boolean[] = [];
    timer.start(1_000, () => seen.push(true));
    jest.advanceTimersByTime(500);
    timer.cancel();
    jest.advanceTimersByTime(5_000);
    expect([seen, timer.pending, jest.getTimerCount()]).toEqual([[], false, 0]);
    timer.start(1_000, () => {
      seen.push(timer.pending);
      if (seen.length < 2) timer.start(1_000, () => seen.push(timer.pending));
    });
    jest.advanceTimersByTime(1_999);
    expect(seen).toEqual([false]);
    jest.advanceTimersByTime(1);
    expect([seen, timer.pending]).toEqual([[false, false], false]);
  });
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
