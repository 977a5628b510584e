/*
 * Checks the blink rhythm on fake timers: the length of each wait, skipping while busy, and
 * stopping. Each blink is logged as milliseconds since the loop started, so the expected lists are
 * absolute times.
 */
import {BlinkLoop} from './blink_loop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function startLoop(options: {busy?: () => boolean; random?: () => number} = {}): {blinks: number[]; loop: BlinkLoop} {
  const blinks: number[] = [];
  const started = Date.now();
  const loop = new BlinkLoop({
    blink: () => blinks.push(Date.now() - started),
    shouldSkip: options.busy ?? (() => false),
    random: options.random ?? (() => 0),
  });
  loop.start();
  return {blinks, loop};
}

describe('BlinkLoop', () => {
  it('blinks after 2000 ms plus the random part, and waits again once the 360 ms blink is over', () => {
    // Spread over 3000 ms and floored, the draws add 0, 1500 and 2999 ms, giving waits of 2000,
    // 3500 and 4999 ms.
    const draws = [0, 0.5, 0.9999];
    const {blinks} = startLoop({random: () => draws.shift() ?? 0});
    jest.advanceTimersByTime(2000 + 360 + 3500 + 360 + 4999);
    expect(blinks).toEqual([2000, 2000 + 360 + 3500, 2000 + 360 + 3500 + 360 + 4999]);
  });

  it('skips blinks while busy and keeps its rhythm', () => {
    let busy = true;
    const {blinks} = startLoop({busy: () => busy});
    // The waits ending at 2000 and 4000 both find it busy; a skipped blink adds no 360 ms, so the
    // next check is at 6000.
    jest.advanceTimersByTime(4000);
    expect(blinks).toEqual([]);
    busy = false;
    jest.advanceTimersByTime(2000);
    expect(blinks).toEqual([6000]);
  });

  it('never blinks once stopped, even with a wait under way', () => {
    const {blinks, loop} = startLoop();
    jest.advanceTimersByTime(1999);
    loop.stop();
    jest.advanceTimersByTime(60_000);
    expect(blinks).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
