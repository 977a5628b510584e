/** @jest-environment jsdom */
import {batchLayoutMeasures, type MeasureCallback} from './batched_layout_measures';

type Measurer = {measure: (node: HTMLElement, callback: MeasureCallback) => void};

/** Elements whose size reads are logged, with the given offsets. */
function element(name: string, log: string[], size: {width: number; height: number; left: number; top: number}): HTMLElement {
  const node = document.createElement('div');
  Object.defineProperty(node, 'offsetWidth', {get: () => size.width});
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
  const manager: Measurer = {measure: () => undefined};
  batchLayoutMeasures(manager);
  const list = element('list', log, {width: 400, height: 900, left: 0, top: 0});
  const cell = element('cell', log, {width: 380, height: 120, left: 10, top: 30});
  const table = element('table', log, {width: 300, height: 80, left: 20, top: 50});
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
  expect(log).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(log.filter((entry) => entry.startsWith('handle'))).toEqual(['handle cell', 'handle table']);
  expect(log.findIndex((entry) => entry.startsWith('handle'))).toBeGreaterThan(log.lastIndexOf('read table'));
  expect(layouts).toEqual(['cell 10,30 380x120', 'table 20,50 300x80']);
});

test('an element no longer on the page is not measured', async () => {
  const manager: Measurer = {measure: () => undefined};
  batchLayoutMeasures(manager);
  const parent = document.createElement('div');
  const gone = document.createElement('div');
  parent.append(gone);
  const handler = jest.fn();
  manager.measure(gone, handler);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(handler).not.toHaveBeenCalled();
});
