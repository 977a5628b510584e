// The web build's stand-in for react-native-web's `onLayout` hook (metro.config.js resolves that module here).
// react-native-web measures a view that changed size with a walk up all of its positioned ancestors, six
// reads each, and its views are all positioned: a cell of the chat's list reads some forty of them, about 1 ms
// on a slow phone, in each frame of a streaming reply. Here a view's size and its place in its parent are read
// from it and its parent alone, while the browser reports the change (the page is laid out then); its place on
// the page takes the walk, and only when a handler reads it.
import {type RefObject, useLayoutEffect} from 'react';

export type ElementLayout = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The view's place on the page, found when first read. */
  readonly left: number;
  readonly top: number;
};

export type ElementLayoutEvent = {
  readonly nativeEvent: {readonly layout: ElementLayout; readonly target: Element};
  readonly timeStamp: number;
};

type LayoutHandler = (event: ElementLayoutEvent) => void;

// The property react-native-web keeps a view's handler under.
const HANDLER = '__reactLayoutHandler';
type Observed = HTMLElement & {[HANDLER]?: LayoutHandler | null};

type Sized = Omit<ElementLayout, 'left' | 'top'>;

/** The element's place on the page as react-native-web reads it: offsets, so a transform (an inverted list's flip) does not count. */
function pagePlace(element: HTMLElement): {left: number; top: number} {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  for (let node = element.offsetParent as HTMLElement | null; node !== null && node.nodeType === Node.ELEMENT_NODE; node = node.offsetParent as HTMLElement | null) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
  }
  return {left: left - window.scrollX, top: top - window.scrollY};
}

/** The node's size and its place in `parent`, the same as the difference of the two walks up. */
function measure(node: HTMLElement, parent: HTMLElement): Sized {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  const offsetParent = node.offsetParent;
  // Placed in its parent: the two walks share all of the parent's, which adds its border and less its scroll.
  if (offsetParent === parent) return {x: node.offsetLeft + parent.clientLeft - parent.scrollLeft, y: node.offsetTop + parent.clientTop - parent.scrollTop, width, height};
  // Placed, like its parent, in the same ancestor: the walks are the same from there on.
  if (offsetParent === parent.offsetParent) return {x: node.offsetLeft - parent.offsetLeft, y: node.offsetTop - parent.offsetTop, width, height};
  const own = pagePlace(node);
  const parents = pagePlace(parent);
  return {x: own.left - parents.left, y: own.top - parents.top, width, height};
}

function layoutOf(node: HTMLElement, {x, y, width, height}: Sized): ElementLayout {
  let place: {left: number; top: number} | null = null;
  const placed = (): {left: number; top: number} => (place ??= pagePlace(node));
  // Getters written in the literal: defining them on a copy took a descriptor record each and a slower object.
  return {
    x,
    y,
    width,
    height,
    get left() {
      return placed().left;
    },
    get top() {
      return placed().top;
    },
  };
}

/**
 * A view that changes size again this soon after it was last reported (a streaming reply's row, a frame at a
 * time) is reported this often at most, and of its size when it stops: each report costs its measuring in the
 * frame being drawn and its handler's work (a list's, over its rows) right after it.
 */
export const REPORT_SPACING_MS = 100;

let observer: ResizeObserver | null = null;
/** The views observed now. */
const observed = new Set<Element>();
/** When each view was last reported. */
const reportedAt = new WeakMap<Element, number>();
/** Views changed since their last report and not told yet. */
const held = new Set<Element>();

/** Observing a view again after `wait` has the browser report its size as it is then, with that frame's layout. */
function hold(view: Element, wait: number): void {
  if (held.has(view)) return;
  held.add(view);
  setTimeout(() => {
    held.delete(view);
    if (!observed.has(view) || observer === null) return;
    observer.unobserve(view);
    observer.observe(view);
  }, wait);
}

function layoutObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      const now = performance.now();
      const measured: {node: HTMLElement; handler: LayoutHandler; sized: Sized}[] = [];
      for (const entry of entries) {
        const node = entry.target as Observed;
        const handler = node[HANDLER];
        const parent = node.parentNode;
        if (typeof handler !== 'function' || !(parent instanceof HTMLElement)) continue;
        const since = now - (reportedAt.get(node) ?? -Infinity);
        if (since < REPORT_SPACING_MS) {
          hold(node, REPORT_SPACING_MS - since);
          continue;
        }
        reportedAt.set(node, now);
        measured.push({node, handler, sized: measure(node, parent)});
      }
      if (measured.length === 0) return;
      // Handlers run in a task of their own, as react-native-web's do, each told of the layout it was measured in.
      setTimeout(() => {
        for (const {node, handler, sized} of measured) {
          if (!node.isConnected) continue;
          handler({nativeEvent: {layout: layoutOf(node, sized), target: node}, timeStamp: Date.now()});
        }
      }, 0);
    });
  }
  return observer;
}

/** Calls `onLayout` with the view's layout when it is first laid out and whenever its size changes. */
export default function useElementLayout(ref: RefObject<Observed | null>, onLayout?: LayoutHandler | null): void {
  const layouts = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);
  // Observing is an effect of its own, so that a new handler does not observe the view again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || layouts === null) return undefined;
    if (typeof node[HANDLER] === 'function') {
      layouts.observe(node);
      observed.add(node);
    } else {
      layouts.unobserve(node);
      observed.delete(node);
    }
    return () => {
      layouts.unobserve(node);
      observed.delete(node);
    };
  }, [ref, layouts]);
}
