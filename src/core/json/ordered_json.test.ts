import {orderedJsonText, parseJsonKeepingOrder, parseOrderedJson, stringifyInTextOrder} from './ordered_json';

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

describe('parseJsonKeepingOrder', () => {
  test.each([
    ['{"query": "a", "10": 1, "2": 2}', '{"query":"a","10":1,"2":2}'],
    ['[{"b": 1, "0": [{"c": 2, "1": 3}]}]', '[{"b":1,"0":[{"c":2,"1":3}]}]'],
    ['{"a": {"10": 1, "x": 2}, "01": 0}', '{"a":{"10":1,"x":2},"01":0}'],
    ['{"plain": 1, "01": 2}', '{"plain":1,"01":2}'],
    ['"10"', '"10"'],
  ])('%s reads as JSON.parse does and is written back in text order', (text, ordered) => {
    const value = parseJsonKeepingOrder(text);
    expect(value).toEqual(JSON.parse(text));
    expect(stringifyInTextOrder(value, 0).replace(/\n\s*/g, '').replace(/": /g, '":')).toBe(ordered);
  });

  test('the indented text is what JSON.stringify writes, but for the member order', () => {
    const text = '{"q": [1, {"3": {}, "k": []}], "2": "x"}';
    expect(stringifyInTextOrder(parseJsonKeepingOrder(text), 2)).toBe('{\n  "q": [\n    1,\n    {\n      "3": {},\n      "k": []\n    }\n  ],\n  "2": "x"\n}');
    const plain = {q: 1, list: [true, null]};
    expect(stringifyInTextOrder(plain, 2)).toBe(JSON.stringify(plain, null, 2));
  });

  test('"__proto__" stays an own member, as JSON.parse keeps it', () => {
    const value = parseJsonKeepingOrder('{"1": 0, "__proto__": {"polluted": true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each([['{"1": }'], ['{"a": 1'], ['']])('%j is refused with a SyntaxError', (text) => {
    expect(() => parseJsonKeepingOrder(text)).toThrow(SyntaxError);
  });
});
