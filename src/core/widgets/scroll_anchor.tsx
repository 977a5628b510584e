// Keeping a card where it was on screen while the content above it changes height: the list hands its scroll
// position down through a context; a card measures itself before the change and corrects the scroll after.
import {createContext, useContext, useMemo, useRef} from 'react';
import {type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

/** Moves below this are rounding, not layout. */
export const ANCHOR_THRESHOLD_PX = 0.5;

export type ScrollPosition = {readonly pixels: number; readonly min: number; readonly max: number};

/** The scroll position of the list the card sits in. */
export type AnchorScroller = {
  position(): ScrollPosition | undefined;
  /** Without animation. */
  jumpTo(pixels: number): void;
};

export const ScrollAnchorContext = createContext<AnchorScroller | null>(null);

export function useAnchorScroller(): AnchorScroller | null {
  return useContext(ScrollAnchorContext);
}

export type RestoreAnchorOptions = {
  readonly before: number | undefined;
  readonly measure: () => Promise<number | undefined>;
  readonly scroller: AnchorScroller | null;
  readonly isLive: () => boolean;
  /** Runs the callback after the next drawn frame. */
  readonly afterFrame?: (callback: () => void) => void;
  readonly retries?: number;
};

const nextFrame = (callback: () => void): void => {
  requestAnimationFrame(() => callback());
};

/**
 * After the next frame, scrolls by however far the card moved (0.5 px or more), within the list's extent; then
 * once more after the following frame, so a layout that settles a frame late is corrected too.
 */
export function restoreAnchor({before, measure, scroller, isLive, afterFrame = nextFrame, retries = 1}: RestoreAnchorOptions): Promise<void> {
  if (before === undefined || scroller === null) return Promise.resolve();
  return new Promise((resolve) => {
    afterFrame(() => {
      void (async () => {
        if (!isLive()) return resolve();
        const now = await measure();
        const position = scroller.position();
        if (!isLive()) return resolve();
        if (now !== undefined && position !== undefined && Math.abs(now - before) >= ANCHOR_THRESHOLD_PX) {
          scroller.jumpTo(Math.min(Math.max(position.pixels + (now - before), position.min), position.max));
        }
        if (retries > 0) await restoreAnchor({before, measure, scroller, isLive, afterFrame, retries: retries - 1});
        resolve();
      })();
    });
  });
}

type Scrollable = {scrollToOffset(params: {offset: number; animated?: boolean}): void};

type ListProps = {
  readonly ref: (list: Scrollable | null) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly scrollEventThrottle: number;
};

const SCROLL_EVENT_THROTTLE_MS = 16;

/** A vertical list's scroller and the props that feed it; the list is wrapped in `ScrollAnchorContext`. */
export function useAnchoredList(): {scroller: AnchorScroller; listProps: ListProps} {
  const list = useRef<Scrollable | null>(null);
  const metrics = useRef({pixels: 0, content: -1, viewport: -1});
  return useMemo(() => {
    const scroller: AnchorScroller = {
      position() {
        const {pixels, content, viewport} = metrics.current;
        if (content < 0 || viewport < 0) return undefined;
        return {pixels, min: 0, max: Math.max(0, content - viewport)};
      },
      jumpTo(pixels) {
        metrics.current.pixels = pixels;
        list.current?.scrollToOffset({offset: pixels, animated: false});
      },
    };
    const listProps: ListProps = {
      ref: (instance) => {
        list.current = instance;
      },
      onScroll: (event) => {
        const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent;
        metrics.current = {pixels: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height};
      },
      onLayout: (event) => {
        metrics.current.viewport = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width, height) => {
        metrics.current.content = height;
      },
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
    };
    return {scroller, listProps};
  }, []);
}
