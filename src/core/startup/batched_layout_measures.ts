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
 * laid out once for the lot.
 */
export function batchLayoutMeasures(manager: Measurer = UIManager as unknown as Measurer): void {
  let queued: {node: HTMLElement; callback: MeasureCallback}[] = [];
  const flush = (): void => {
    const batch = queued;
    queued = [];
    const measured: {callback: MeasureCallback; x: number; y: number; rect: Rect}[] = [];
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

/** The element's size and its place in the viewport, as react-native-web measures it. */
function rectOf(element: HTMLElement): Rect {
  const width = element.offsetWidth;
  const height = element.offsetHeight;
  let left = element.offsetLeft;
  let top = element.offsetTop;
  let node = element.offsetParent as HTMLElement | null;
  while (node !== null && node.nodeType === Node.ELEMENT_NODE) {
    left += node.offsetLeft + node.clientLeft - node.scrollLeft;
    top += node.offsetTop + node.clientTop - node.scrollTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return {width, height, left: left - window.scrollX, top: top - window.scrollY};
}
