/*
 * Checks that gated parts stay out of the first frame and open together once it is painted, and
 * that afterPaint runs its callback in a later task than the frame callback. The gate tests pass
 * in a scheduler fired by hand, so each test decides when the frame counts as painted. The gates
 * share one module-wide waiting list, so a gate left waiting by one test would keep the next
 * test's scheduler from being called. The afterPaint tests replace the global frame functions and
 * use fake timers instead.
 */
import {type ReactNode} from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';

import {afterPaint, type FrameScheduler} from '@/core/utils/next_frame';

import {useMountedAfterFirstFrame} from './after_first_frame';

/** A scheduler the test fires by hand, counting what is still pending. */
function manualScheduler(): {schedule: FrameScheduler; fire: () => void; pending: () => number} {
  const runs = new Set<() => void>();
  return {
    schedule: (run) => {
      runs.add(run);
      return () => runs.delete(run);
    },
    fire: () => {
      // Copied and cleared before running, so a callback that schedules again waits for the next
      // fire.
      const due = [...runs];
      runs.clear();
      for (const run of due) run();
    },
    pending: () => runs.size,
  };
}

function Gated({name, schedule, renders}: {name: string; schedule: FrameScheduler; renders: string[]}): ReactNode {
  const open = useMountedAfterFirstFrame(schedule);
  // Logs each render with its gate state, such as bars:false on mount and bars:true once open.
  renders.push(`${name}:${open}`);
  return open ? <Text>{name}</Text> : null;
}

it('draws a gated part only once the first frame is painted, every gate of that frame in one render, the page around them not again', () => {
  const {schedule, fire, pending} = manualScheduler();
  const renders: string[] = [];
  function Page(): ReactNode {
    renders.push('page');
    return (
      <>
        <Text>composer</Text>
        <Gated name="bars" schedule={schedule} renders={renders} />
        <Gated name="sheets" schedule={schedule} renders={renders} />
      </>
    );
  }
  const view = render(<Page />);
  expect(view.getByText('composer')).toBeTruthy();
  expect(view.queryByText('bars')).toBeNull();
  expect(view.queryByText('sheets')).toBeNull();
  // One wait for the frame, shared by both gates.
  expect(pending()).toBe(1);
  // Emptied in place, because the gates push into this same array; from here it records only what
  // the frame causes.
  renders.length = 0;

  act(() => fire());
  expect(view.getByText('bars')).toBeTruthy();
  expect(view.getByText('sheets')).toBeTruthy();
  // No 'page' entry and one entry per gate: both state updates landed in a single render, below
  // the page.
  expect(renders).toEqual(['bars:true', 'sheets:true']);

  // Open for good: a later render of the page keeps the parts without waiting again.
  view.rerender(<Page />);
  expect(view.getByText('bars')).toBeTruthy();
  expect(pending()).toBe(0);
});

it('drops the wait of a gate unmounted before the frame, and still opens the gates that stay', () => {
  const {schedule, fire} = manualScheduler();
  const renders: string[] = [];
  const view = render(
    <>
      <Gated name="kept" schedule={schedule} renders={renders} />
      <Gated name="gone" schedule={schedule} renders={renders} />
    </>,
  );
  // Unmounting the second gate takes its callback off the waiting list; the first is still on it,
  // so the shared wait is not cancelled.
  view.rerender(
    <>
      <Gated name="kept" schedule={schedule} renders={renders} />
    </>,
  );
  act(() => fire());
  expect(view.getByText('kept')).toBeTruthy();
  expect(renders).not.toContain('gone:true');

  // The last gate gone: nothing is left scheduled.
  const alone = manualScheduler();
  // Gets a scheduler of its own, which is called only because the fire above left no shared wait
  // pending.
  const other = render(<Gated name="alone" schedule={alone.schedule} renders={renders} />);
  other.unmount();
  expect(alone.pending()).toBe(0);
});

describe('afterPaint', () => {
  const realFrame = globalThis.requestAnimationFrame;
  const realCancel = globalThis.cancelAnimationFrame;
  let frames: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // push returns the new length, so ids start at 1 and the frame with id n sits at index n - 1.
    globalThis.requestAnimationFrame = (callback) => frames.push(() => callback(0));
    globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
      // Replaced by a no-op rather than removed, so the ids of the other frames still match their
      // index.
      if (typeof id === 'number') frames[id - 1] = () => undefined;
    };
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = realFrame;
    globalThis.cancelAnimationFrame = realCancel;
    jest.useRealTimers();
  });

  it('runs in a task after the frame callback, so the frame is painted first', () => {
    const run = jest.fn();
    afterPaint(run);
    // No frame has run yet, so timers alone must not trigger the callback.
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    for (const frame of frames) frame();
    // Not inside the frame callback, which runs before that frame is drawn.
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => frames.forEach((frame) => frame())],
  ])('cancelled %s, never runs', (_when, advance) => {
    const run = jest.fn();
    const cancel = afterPaint(run);
    advance();
    cancel();
    // In the second case these frames have already run once, before the cancel.
    for (const frame of frames) frame();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
