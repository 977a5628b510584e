/*
 * Tests the robot avatar in two ways. Rendered trees show which eyes a state draws and how long
 * the blink loop lives, with spies on `BlinkLoop`. The main cycle is instead run by hand:
 * `cycleValues` gives `startCycle` a fake shared value and steps the animations frame by frame, so
 * the numbers can be checked without a UI thread.
 */
import {screen} from '@testing-library/react-native';
import {type SharedValue} from 'react-native-reanimated';

import {BlinkLoop} from './blink_loop';
import {RobotAvatar, startCycle} from './robot_avatar';
import {RobotState} from './robot_state';
import {renderWidget} from './widget_test_harness';

/**
 * Jest hoists the mock factory above this line and lets it refer only to outer variables whose
 * names begin with `mock`. The flag is read at each call of the hook, so a test can set it before
 * rendering.
 */
let mockReduceMotion = false;
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => mockReduceMotion,
}));

beforeEach(() => jest.useFakeTimers());
// The spies sit on the shared `BlinkLoop.prototype` and the flag is module-level, so both would
// leak into the next test if not reset.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockReduceMotion = false;
});

function countOf(type: string): number {
  const isType = (t: unknown): boolean => t === type;
  return screen.UNSAFE_root.findAll((node) => isType(node.type)).length;
}

describe('RobotAvatar', () => {
  it.each(Object.values(RobotState))('draws the %s face at 32 pixels', (state) => {
    renderWidget(<RobotAvatar state={state} />);
    const busy = state === 'thinking' || state === 'executing';
    // Busy eyes are spinning arcs; otherwise each eye is an oval that can turn into a lid line.
    expect(countOf('RNSVGEllipse')).toBe(busy ? 0 : 2);
    expect(screen.getByTestId('robot-avatar')).toBeOnTheScreen();
  });

  it('keeps one blink loop across state changes and ends it when it is gone', () => {
    const start = jest.spyOn(BlinkLoop.prototype, 'start');
    const stop = jest.spyOn(BlinkLoop.prototype, 'stop');
    const {rerender, unmount} = renderWidget(<RobotAvatar state="idle" />);
    rerender(<RobotAvatar state="thinking" />);
    rerender(<RobotAvatar state="alert" />);
    // The blink effect does not depend on `state`, so the two rerenders neither stop nor restart
    // the loop.
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('starts no blink loop when the system asks for reduced motion', () => {
    mockReduceMotion = true;
    const start = jest.spyOn(BlinkLoop.prototype, 'start');
    renderWidget(<RobotAvatar state="idle" />);
    expect(start).not.toHaveBeenCalled();
  });
});

type Frames = {onStart: (self: Frames, value: number, now: number, previous: null) => void; onFrame: (self: Frames, now: number) => boolean; current: number; callback?: (finished: boolean) => void};

/** The cycle as a frame loop would run it, t's value after each frame; the first frame is stamped 5 ms before the start. */
function cycleValues(state: RobotState, from: number): number[] {
  let value = from;
  // Held in an object because the setter below assigns it from a closure, which the type checker
  // would not see for a plain `let` set to null.
  const loop: {running: Frames | null} = {running: null};
  let clock = 1_000;
  const t = {
    get value(): number {
      return value;
    },
    set value(next: number | Frames) {
      // A plain number ends the running animation, so the `t.value = 0` in a sawtooth makes the
      // next animation start from 0.
      if (typeof next === 'number') {
        value = next;
        loop.running = null;
        return;
      }
      loop.running = next;
      next.onStart(next, value, clock, null);
    },
  };
  startCycle(t as unknown as SharedValue<number>, state);
  const values: number[] = [];
  // The times are computed once from a clock of 1000: 995, then 1016, 1032 and so on up to 5800,
  // which makes 301 frames.
  for (const now of [clock - 5, ...Array.from({length: 300}, (_, i) => clock + 16 * (i + 1))]) {
    clock = now;
    const animation = loop.running;
    if (animation === null) break;
    const done = animation.onFrame(animation, now);
    value = animation.current;
    values.push(value);
    if (done) {
      // Cleared before the callback, because the callback may assign the next animation here and a
      // later reset would discard it.
      loop.running = null;
      animation.callback?.(true);
    }
  }
  return values;
}

describe('the main cycle', () => {
  it.each(Object.values(RobotState).flatMap((state) => [0, 0.4, 1].map((from) => [state, from] as const)))(
    '%s from t = %s keeps t finite and within 0..1, and keeps going round',
    (state, from) => {
      const values = cycleValues(state, from);
      // Fewer values would mean that the cycle had ended with nothing left running.
      expect(values).toHaveLength(301);
      // NaN passes both range comparisons, hence the separate finite check. The margin admits the
      // early first frame: 5 ms before a 1000 ms leg from 0 gives -0.005.
      expect(values.filter((v) => !Number.isFinite(v) || v < -0.01 || v > 1.01)).toEqual([]);
      // Every cycle turns back within the 4.8 s run: a sawtooth drops to 0, the breathing one goes down again.
      expect(values.some((v, i) => i > 0 && v < values[i - 1])).toBe(true);
    },
  );
});

