/** @jest-environment jsdom */
import {act, type ReactNode} from 'react';

import {FrameSizeProvider, useFrameSize} from './navigator_frame_size.web';
import {domRoot, type DomRoot} from './testing/dom_root';

// Swaps react-native for react-native-web, so whatever the tree takes from react-native is the
// build that renders to the DOM jsdom offers.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Frame = {width: number; height: number};

/** jsdom has no resize observer: this one reports the sizes a test gives it. */
class ReportedResizes {
  /**
   * The provider creates its observer inside an effect, out of a test's reach, so the constructor
   * registers each instance here for `resize` to call.
   */
  static readonly observers: ReportedResizes[] = [];
  constructor(private readonly report: ResizeObserverCallback) {
    ReportedResizes.observers.push(this);
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  static resize(width: number, height: number): void {
    for (const observer of ReportedResizes.observers) {
      // The provider reads only `contentRect` from the first entry, so the rest of the entry is
      // left out and cast away.
      observer.report([{contentRect: {width, height}} as ResizeObserverEntry], observer as unknown as ResizeObserver);
    }
  }
}

function Reader({spaced, seen}: {spaced: boolean; seen: Frame[]}): ReactNode {
  const frame = useFrameSize((size) => size, spaced);
  // Pushed on every render, so the array's length counts renders and its last element is the frame
  // now drawn.
  seen.push(frame);
  return null;
}

/**
 * Both readers sit under one provider and hear the same reports; they differ only in the throttle
 * flag.
 */
function tree(seen: {live: Frame[]; spaced: Frame[]}): ReactNode {
  return (
    <FrameSizeProvider
      initialFrame={{width: 400, height: 900}}
      render={() => (
        <>
          <Reader spaced={false} seen={seen.live} />
          <Reader spaced seen={seen.spaced} />
        </>
      )}
    />
  );
}

let root: DomRoot;
let forcedLayouts: jest.SpyInstance;

beforeEach(() => {
  // The 100 ms spacing must pass only when a test advances the clock, so the fake timers go in
  // before anything renders.
  jest.useFakeTimers();
  // `disconnect` does nothing here, so observers from an earlier test would stay listed and still
  // be sent sizes.
  ReportedResizes.observers.length = 0;
  globalThis.ResizeObserver = ReportedResizes as unknown as typeof ResizeObserver;
  forcedLayouts = jest.spyOn(Element.prototype, 'getBoundingClientRect');
  root = domRoot();
});

afterEach(() => {
  root.remove();
  forcedLayouts.mockRestore();
  jest.useRealTimers();
});

const last = (frames: Frame[]): Frame | undefined => frames[frames.length - 1];

test('navigators read the frame from the resize observer, and never force a layout to measure it', async () => {
  const seen = {live: [] as Frame[], spaced: [] as Frame[]};
  await root.render(tree(seen));
  expect(last(seen.live)).toEqual({width: 400, height: 900});
  expect(forcedLayouts).not.toHaveBeenCalled();

  act(() => ReportedResizes.resize(412, 915));
  expect(last(seen.live)).toEqual({width: 412, height: 915});
  // No spacing timer is running yet, so the spaced reader gets this first change at once too.
  expect(last(seen.spaced)).toEqual({width: 412, height: 915});
});

test('a listener spared a live resize hears its first step at once and its last one after the pause', async () => {
  const seen = {live: [] as Frame[], spaced: [] as Frame[]};
  await root.render(tree(seen));
  act(() => ReportedResizes.resize(500, 900));
  // Counted after the 500 step, which was delivered and started the timer; 600 and 700 fall inside
  // the pause and only mark a change as missed.
  const spacedRenders = seen.spaced.length;
  act(() => ReportedResizes.resize(600, 900));
  act(() => ReportedResizes.resize(700, 900));
  expect(last(seen.live)).toEqual({width: 700, height: 900});
  expect(last(seen.spaced)).toEqual({width: 500, height: 900});
  expect(seen.spaced).toHaveLength(spacedRenders);

  // The timer ends, finds a missed change and calls the listener once. It reads the current frame,
  // 700, so the spaced reader never draws 600.
  act(() => jest.advanceTimersByTime(100));
  expect(last(seen.spaced)).toEqual({width: 700, height: 900});
});

test('the same size reported again draws nothing', async () => {
  const seen = {live: [] as Frame[], spaced: [] as Frame[]};
  await root.render(tree(seen));
  const renders = seen.live.length;
  // Equals the initial frame, so the store returns before replacing its frame object or calling a
  // listener.
  act(() => ReportedResizes.resize(400, 900));
  expect(seen.live).toHaveLength(renders);
});
