import {orderedJsonText, parseOrderedJson} from './ordered_json';

describe('parseOrderedJson', () => {
  // Whatever JSON.parse reads, this reads to the same value; only the member order may differ.
  test.each([
    ['null'],
    [' true '],
    ['-0.5e3'],
    ['"a\\u00e9\\n\\"b\\""'],
    ['[1, [2, {}], "x", null]'],
    ['{"a": {"b": [1, 2, {"c": false}]}, "d": "e"}'],
    ['{"dup": 1, "other": 2, "dup": 3}'],
  ])('%s reads as JSON.parse does', (text) => {
    expect(JSON.parse(orderedJsonText(parseOrderedJson(text)))).toEqual(JSON.parse(text));
  });

  test('members keep the order of the text, integer-like names included', () => {
    expect(orderedJsonText(parseOrderedJson('{"query": 1, "10": 2, "2": {"b": 0, "0": 1}}'))).toBe('{"query":1,"10":2,"2":{"b":0,"0":1}}');
    // The repeated name keeps its first place and takes its last value.
    expect(orderedJsonText(parseOrderedJson('{"a": 1, "b": 2, "a": 3}'))).toBe('{"a":3,"b":2}');
  });

  test.each([[''], ['{'], ['{"a" 1}'], ['{"a": 1,}'], ['[1,]'], ['01'], ['"\t"'], ["{'a': 1}"], ['1 2'], ['nul']])(
    '%j is refused like JSON.parse refuses it',
    (text) => {
      expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
    },
  );

  test('a text nested deeper than the reader goes is refused instead of running out of stack', () => {
    expect(() => parseOrderedJson('['.repeat(100_000) + ']'.repeat(100_000))).toThrow(SyntaxError);
  });
});
