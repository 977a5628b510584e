import {UIManager} from 'react-native';

/** What a view's `onLayout` is told: its place in its parent, its size, and its place on the page. */
export type MeasureCallback = (x: number, y: number, width: number, height: number, left: number, top: number) => void;
type Measurer = {measure: (node: HTMLElement, callback: MeasureCallback) => void};
type Rect = {width: number; height: number; left: number; top: number};

/**
 * In the browser every element with an `onLayout` is measured in a task of its own, each reading the page's
 * layout; when the handler of one changes the page (a list recording a cell's height, a table lining up its
 * rows), the next measure lays the whole page out again, several times a frame while a reply streams. Here the
 * measures asked for together are taken in one task, every size read before any handler runs, so the page is
 * laid out once for the lot. Each offset read costs the more the deeper the element sits (about 15 µs on a slow
 * phone at a list cell's depth), and the measures of one batch share most of their ancestors: an ancestor's
 * place on the page is read once a batch.
 */
export function batchLayoutMeasures(manager: Measurer = UIManager as unknown as Measurer): void {
  let queued: {node: HTMLElement; callback: MeasureCallback}[] = [];
  const flush = (): void => {
    const batch = queued;
    queued = [];
    const measured: {callback: MeasureCallback; x: number; y: number; rect: Rect}[] = [];
    const rectOf = pageRects();
    for (const {node, callback} of batch) {
      const parent = node.parentNode as HTMLElement | null;
      if (parent === null || !node.isConnected || !parent.isConnected) continue;
      const relative = rectOf(parent);
      const rect = rectOf(node);
      measured.push({callback, x: rect.left - relative.left, y: rect.top - relative.top, rect});
    }
    for (const {callback, x, y, rect} of measured) callback(x, y, rect.width, rect.height, rect.left, rect.top);
  };
  manager.measure = (node, callback) => {
    if (node === null || node === undefined) return;
    if (queued.length === 0) setTimeout(flush, 0);
    queued.push({node, callback});
  };
}

type Offset = {readonly left: number; readonly top: number};

/**
 * The element's size and its place in the viewport, as react-native-web measures it (offsets, so a transform
 * such as an inverted list's flip does not count), for elements read in one go while the page does not change.
 */
function pageRects(): (element: HTMLElement) => Rect {
  // Where each offset parent's children are placed from: its own offsets plus its border, less its scroll.
  const origins = new Map<Element, Offset>();
  const originOf = (node: HTMLElement | null): Offset => {
    if (node === null || node.nodeType !== Node.ELEMENT_NODE) return {left: 0, top: 0};
    const known = origins.get(node);
    if (known !== undefined) return known;
    const outer = originOf(node.offsetParent as HTMLElement | null);
    const origin = {left: outer.left + node.offsetLeft + node.clientLeft - node.scrollLeft, top: outer.top + node.offsetTop + node.clientTop - node.scrollTop};
    origins.set(node, origin);
    return origin;
  };
  return (element) => {
    const origin = originOf(element.offsetParent as HTMLElement | null);
    return {width: element.offsetWidth, height: element.offsetHeight, left: origin.left + element.offsetLeft - window.scrollX, top: origin.top + element.offsetTop - window.scrollY};
  };
}
