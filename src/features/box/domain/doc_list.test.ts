/*
 * Covers which items docList keeps, and that anything without a list under the key reads as empty.
 */
import {docList} from './doc_list';

test.each([
  ['a list of objects, numbers, texts and lists', {items: [{id: 1}, 2, 'x', [3], null, {id: 4}]}, [{id: 1}, {id: 4}]],
  ['no data', null, []],
  ['a missing key', {other: [{id: 1}]}, []],
  ['a null value', {items: null}, []],
  ['a value that is not a list', {items: {id: 1}}, []],
])('docList of %s', (_name, data, expected) => {
  expect(docList(data, 'items')).toEqual(expected);
});

test('gives a new list: extending it leaves the document alone', () => {
  const data = {items: [{id: 1}]};
  // filter builds a fresh array, so this push never reaches data.items.
  docList(data, 'items').push({id: 2});
  expect(data.items).toEqual([{id: 1}]);
});
