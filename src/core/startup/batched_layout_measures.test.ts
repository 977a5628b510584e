/** @jest-environment jsdom */
import {batchLayoutMeasures, type MeasureCallback} from './batched_layout_measures';

/**
 * The one method the batching replaces. Each test passes its own object, so the real UIManager is
 * not patched.
 */
type Measurer = {measure: (node: HTMLElement, callback: MeasureCallback) => void};

/** Elements whose size reads are logged, with the given offsets. */
function element(name: string, log: string[], size: {width: number; height: number; left: number; top: number}): HTMLElement {
  // jsdom does no layout and reports zero offsets, so the sizes are defined as getters on the
  // element itself.
  const node = document.createElement('div');
  Object.defineProperty(node, 'offsetWidth', {get: () => size.width});
  // Only the height read is logged: width and height are read together, so one entry is enough to
  // show when an element was measured.
  Object.defineProperty(node, 'offsetHeight', {
    get: () => {
      log.push(`read ${name}`);
      return size.height;
    },
  });
  Object.defineProperty(node, 'offsetLeft', {get: () => size.left});
  Object.defineProperty(node, 'offsetTop', {get: () => size.top});
  return node;
}

test('measures asked for together are read in one task, every size before any handler runs', async () => {
  const log: string[] = [];
  // This empty method is overwritten by batchLayoutMeasures; had it stayed in place, no handler
  // would run.
  const manager: Measurer = {measure: () => undefined};
  batchLayoutMeasures(manager);
  const list = element('list', log, {width: 400, height: 900, left: 0, top: 0});
  const cell = element('cell', log, {width: 380, height: 120, left: 10, top: 30});
  const table = element('table', log, {width: 300, height: 80, left: 20, top: 50});
  // The elements must be in the document, because the flush skips a node that is not connected.
  document.body.append(list);
  list.append(cell, table);
  const layouts: string[] = [];
  const handler =
    (name: string): MeasureCallback =>
    (x, y, width, height) => {
      log.push(`handle ${name}`);
      layouts.push(`${name} ${x},${y} ${width}x${height}`);
    };
  manager.measure(cell, handler('cell'));
  manager.measure(table, handler('table'));
  // Asking for a measure only queues it; nothing is read until the timer fires.
  expect(log).toEqual([]);
  // The first measure call already set a timer of 0 ms, so this later one with the same delay
  // resolves after the flush.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(log.filter((entry) => entry.startsWith('handle'))).toEqual(['handle cell', 'handle table']);
  // If each handler ran straight after its own measure, 'handle cell' would come before 'read
  // table'.
  expect(log.findIndex((entry) => entry.startsWith('handle'))).toBeGreaterThan(log.lastIndexOf('read table'));
  // The list lies at 0,0, so subtracting its place leaves each child's own offsets.
  expect(layouts).toEqual(['cell 10,30 380x120', 'table 20,50 300x80']);
});

test('an element no longer on the page is not measured', async () => {
  const manager: Measurer = {measure: () => undefined};
  batchLayoutMeasures(manager);
  const parent = document.createElement('div');
  const gone = document.createElement('div');
  // The node does have a parent, but neither is in the document, so it is the connection check
  // that drops it, not the check for a null parent.
  parent.append(gone);
  const handler = jest.fn();
  manager.measure(gone, handler);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(handler).not.toHaveBeenCalled();
});

test('elements of one batch read the offsets of the ancestors they share once, and are placed as by a walk up each', async () => {
  // Left and top are counted under one name, so a single visit to an element's place adds 2.
  const reads = new Map<string, number>();
  // An element with its offsets relative to `parent`, a border and a scroll, counting reads of its place.
  const placed = (name: string, parent: HTMLElement | null, at: {left: number; top: number; border: number; scroll: number}): HTMLElement => {
    const node = document.createElement('div');
    const counted = (value: number) => () => {
      reads.set(name, (reads.get(name) ?? 0) + 1);
      return value;
    };
    // Set by hand, since the walk up follows offsetParent and jsdom has no layout to derive it
    // from.
    Object.defineProperty(node, 'offsetParent', {get: () => parent});
    Object.defineProperty(node, 'offsetLeft', {get: counted(at.left)});
    Object.defineProperty(node, 'offsetTop', {get: counted(at.top)});
    Object.defineProperty(node, 'clientLeft', {get: () => at.border});
    Object.defineProperty(node, 'clientTop', {get: () => at.border});
    Object.defineProperty(node, 'scrollLeft', {get: () => 0});
    Object.defineProperty(node, 'scrollTop', {get: () => at.scroll});
    Object.defineProperty(node, 'offsetWidth', {get: () => 100});
    Object.defineProperty(node, 'offsetHeight', {get: () => 50});
    return node;
  };
  const manager: Measurer = {measure: () => undefined};
  batchLayoutMeasures(manager);
  const page = placed('page', null, {left: 5, top: 7, border: 0, scroll: 0});
  const scroller = placed('scroller', page, {left: 10, top: 20, border: 1, scroll: 300});
  const row = placed('row', scroller, {left: 16, top: 400, border: 0, scroll: 0});
  const first = placed('first', row, {left: 2, top: 3, border: 0, scroll: 0});
  // On the page its top is 60 + 400 + (20 + 1 - 300) + 7 = 188; the row's is 128, which leaves y =
  // 60.
  const second = placed('second', row, {left: 2, top: 60, border: 0, scroll: 0});
  document.body.append(page);
  page.append(scroller);
  scroller.append(row);
  row.append(first, second);
  const pages: string[] = [];
  const handler: MeasureCallback = (x, y, _width, _height, left, top) => pages.push(`${x},${y} at ${left},${top}`);
  manager.measure(first, handler);
  manager.measure(second, handler);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // first: 2 + row 16 + scroller (10 + 1) + page 5 = 34 across; 3 + 400 + (20 + 1 - 300) + 7 = 131 down; x, y from the row.
  expect(pages).toEqual(['2,3 at 34,131', '2,60 at 34,188']);
  // One left and one top read. Without the shared origins, both elements and their parent would
  // each walk up to the page twice over: 4 walks, 8 reads. The row is not checked because its own
  // rectangle is read again for each child.
  expect(reads.get('page')).toBe(2);
  expect(reads.get('scroller')).toBe(2);
});
