/** @jest-environment jsdom */
import {useRef} from 'react';

import {domRoot, type DomRoot} from './testing/dom_root';
import useElementLayout, {type ElementLayoutEvent as LayoutEvent, REPORT_SPACING_MS} from './web_element_layout.web';

// react-native-web's own measure, which the layout must agree with.
const UIManager = jest.requireActual<{measure: (node: Element, callback: (...values: number[]) => void) => void}>('react-native-web/dist/cjs/exports/UIManager');

/** The browser's resize observer, told by the test which elements changed size. */
class FakeResizeObserver {
  static current: FakeResizeObserver | null = null;
  readonly observed = new Set<Element>();
  constructor(private readonly callback: (entries: {target: Element}[]) => void) {
    FakeResizeObserver.current = this;
  }
  observe(target: Element): void {
    this.observed.add(target);
  }
  unobserve(target: Element): void {
    this.observed.delete(target);
  }
  disconnect(): void {
    this.observed.clear();
  }
  resized(...targets: Element[]): void {
    this.callback(targets.map((target) => ({target})));
  }
}

type Box = {offsetLeft: number; offsetTop: number; offsetWidth?: number; offsetHeight?: number; clientLeft?: number; clientTop?: number; scrollLeft?: number; scrollTop?: number};

/** Gives `element` the offsets of `box` and `offsetParent` as its offset parent, and counts reads of its place. */
function place(element: HTMLElement, offsetParent: HTMLElement | null, box: Box, reads: Map<HTMLElement, number>): void {
  const counted = (value: number) => () => {
    reads.set(element, (reads.get(element) ?? 0) + 1);
    return value;
  };
  Object.defineProperty(element, 'offsetParent', {configurable: true, get: () => offsetParent});
  Object.defineProperty(element, 'offsetLeft', {configurable: true, get: counted(box.offsetLeft)});
  Object.defineProperty(element, 'offsetTop', {configurable: true, get: counted(box.offsetTop)});
  for (const key of ['offsetWidth', 'offsetHeight', 'clientLeft', 'clientTop', 'scrollLeft', 'scrollTop'] as const) {
    Object.defineProperty(element, key, {configurable: true, get: () => box[key] ?? 0});
  }
}

// jsdom has no resize observer; the hook makes its one observer when first used.
(globalThis as unknown as {ResizeObserver: unknown}).ResizeObserver = FakeResizeObserver;

let root: DomRoot;

beforeEach(() => {
  root = domRoot();
});

afterEach(() => root.remove());

function Measured({id, onLayout}: {id: string; onLayout?: (event: LayoutEvent) => void}): React.ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, onLayout);
  return <div ref={ref} id={id} />;
}

const drained = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const observer = (): FakeResizeObserver => FakeResizeObserver.current as FakeResizeObserver;

/**
 * page > scroller (bordered, scrolled) > parent (bordered, scrolled) > view, the parent placed in the scroller;
 * the view placed in its parent, in the scroller (the parent unplaced) or in the page (taken out of the flow).
 */
function layoutTree(view: HTMLElement, viewIn: 'parent' | 'scroller' | 'page', reads: Map<HTMLElement, number>): {page: HTMLElement; scroller: HTMLElement} {
  const page = document.createElement('div');
  const scroller = document.createElement('div');
  const parent = view.parentElement as HTMLElement;
  place(page, null, {offsetLeft: 5, offsetTop: 7}, reads);
  place(scroller, page, {offsetLeft: 10, offsetTop: 20, clientLeft: 1, clientTop: 2, scrollTop: 300}, reads);
  place(parent, scroller, {offsetLeft: 16, offsetTop: 400, clientLeft: 3, clientTop: 4, scrollLeft: 6}, reads);
  const offsetParents = {parent: {of: parent, at: {offsetLeft: 2, offsetTop: 30}}, scroller: {of: scroller, at: {offsetLeft: 18, offsetTop: 430}}, page: {of: page, at: {offsetLeft: 40, offsetTop: 50}}};
  const {of, at} = offsetParents[viewIn];
  place(view, of, {...at, offsetWidth: 380, offsetHeight: 120}, reads);
  return {page, scroller};
}

describe('a view told of its layout', () => {
  it.each([
    // 2 + the parent's border 3 - its scroll 6 across, 30 + 4 down. On the page 2 + (16 + 3 - 6) + (10 + 1) + 5 = 31 across, 30 + 404 + (20 + 2 - 300) + 7 = 163 down.
    {viewIn: 'parent', x: -1, y: 34, left: 31, top: 163},
    // Both in the scroller: 18 - 16 across, 430 - 400 down. On the page 18 + 11 + 5 = 34 across, 430 - 278 + 7 = 159 down.
    {viewIn: 'scroller', x: 2, y: 30, left: 34, top: 159},
    // Placed apart: the difference of the walks up, 45 - 32 across and 57 - 129 down.
    {viewIn: 'page', x: 13, y: -72, left: 45, top: 57},
  ] as const)('gets its size and its place in its parent, placed in the $viewIn', async ({viewIn, x, y, left, top}) => {
    const events: LayoutEvent[] = [];
    await root.render(<Measured id="view" onLayout={(event) => events.push(event)} />);
    const view = document.getElementById('view') as HTMLElement;
    const reads = new Map<HTMLElement, number>();
    const {page, scroller} = layoutTree(view, viewIn, reads);

    observer().resized(view);
    await drained();

    expect(events).toHaveLength(1);
    const {layout, target} = events[0].nativeEvent;
    expect(target).toBe(view);
    expect({x: layout.x, y: layout.y, width: layout.width, height: layout.height}).toEqual({x, y, width: 380, height: 120});
    if (viewIn !== 'page') {
      // Where the view shares its parent's walk, nothing above the parent is read, until its place on the page is.
      expect(reads.get(page)).toBeUndefined();
      expect(reads.get(scroller)).toBeUndefined();
    }
    expect({left: layout.left, top: layout.top}).toEqual({left, top});
    const theirs = await new Promise<number[]>((resolve) => UIManager.measure(view, (...values: number[]) => resolve(values)));
    expect(theirs).toEqual([x, y, 380, 120, left, top]);
  });

  it('measures each view when the browser reports it, and tells the handlers after, in a task of their own', async () => {
    const events: string[] = [];
    const report = (event: LayoutEvent): void => {
      events.push(`${(event.nativeEvent.target as HTMLElement).id} ${event.nativeEvent.layout.height}`);
      // A handler that changes the page does not change what the next is told.
      Object.defineProperty(document.getElementById('second'), 'offsetHeight', {configurable: true, get: () => 999});
    };
    await root.render(
      <>
        <Measured id="first" onLayout={report} />
        <Measured id="second" onLayout={report} />
      </>,
    );
    for (const [id, height] of [
      ['first', 40],
      ['second', 60],
    ] as const) {
      Object.defineProperty(document.getElementById(id), 'offsetHeight', {configurable: true, get: () => height});
    }
    observer().resized(document.getElementById('first') as Element, document.getElementById('second') as Element);
    expect(events).toEqual([]);
    await drained();
    expect(events).toEqual(['first 40', 'second 60']);
  });

  it('observes a view with a handler while it is shown, takes a new handler, and skips one gone by then', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await root.render(<Measured id="view" onLayout={first} />);
    const view = document.getElementById('view') as HTMLElement;
    expect(observer().observed.has(view)).toBe(true);

    await root.render(<Measured id="view" onLayout={second} />);
    observer().resized(view);
    await drained();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    observer().resized(view);
    await root.render(<></>);
    expect(observer().observed.has(view)).toBe(false);
    await drained();
    expect(second).toHaveBeenCalledTimes(1);
  });

  describe('a view that changes size again soon after a report', () => {
    const FRAME_MS = 16;
    beforeEach(() => {
      jest.useFakeTimers({doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate']});
      // jsdom's clock is not the fake timers' one.
      jest.spyOn(performance, 'now').mockImplementation(() => Date.now());
    });
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    /** A view reported once at height 10, then resized twice a frame apart. */
    async function resizedTwice(heights: number[]): Promise<HTMLElement> {
      await root.render(<Measured id="view" onLayout={(event) => heights.push(event.nativeEvent.layout.height)} />);
      const view = document.getElementById('view') as HTMLElement;
      for (const height of [10, 20, 30]) {
        Object.defineProperty(view, 'offsetHeight', {configurable: true, get: () => height});
        observer().resized(view);
        jest.advanceTimersByTime(height === 30 ? 0 : FRAME_MS);
      }
      return view;
    }

    it('is told of its size once the spacing is over, as the browser reports it then', async () => {
      const heights: number[] = [];
      const view = await resizedTwice(heights);
      expect(heights).toEqual([10]);
      const observe = jest.spyOn(observer(), 'observe');

      jest.advanceTimersByTime(REPORT_SPACING_MS - 2 * FRAME_MS);
      // Observed again: the browser reports a view's size when it is first observed.
      expect(observe).toHaveBeenCalledWith(view);
      observer().resized(view);
      jest.advanceTimersByTime(0);
      expect(heights).toEqual([10, 30]);
    });

    it('is not observed again once it is gone', async () => {
      const heights: number[] = [];
      const view = await resizedTwice(heights);
      await root.render(<></>);

      jest.advanceTimersByTime(REPORT_SPACING_MS);
      expect(observer().observed.has(view)).toBe(false);
      expect(heights).toEqual([10]);
    });
  });

  it('leaves a view without a handler unobserved', async () => {
    await root.render(<Measured id="plain" />);
    expect(observer().observed.size).toBe(0);
  });
});
