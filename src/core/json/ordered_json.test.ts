import {isOrderedObject, MAX_ORDERED_TEXT_CHARS, orderedJsonText, parseJsonKeepingOrder, parseOrderedJson, stringifyInTextOrder} from './ordered_json';

/** The text as a member beside an index-like name, which has the hand reader read it. */
const besideIndexName = (text: string): string => `{"1": ${text}}`;

describe('parseOrderedJson', () => {
  // Whatever JSON.parse reads, this reads to the same value, by hand or not; only the member order may differ.
  test.each([
    ['null'],
    [' true '],
    ['-0.5e3'],
    ['"a\\u00e9\\n\\"b\\""'],
    ['[1, [2, {}], "x", null]'],
    ['{"a": {"b": [1, 2, {"c": false}]}, "d": "e"}'],
    ['{"dup": 1, "other": 2, "dup": 3}'],
  ])('%s reads as JSON.parse does', (text) => {
    for (const form of [text, besideIndexName(text)]) expect(JSON.parse(orderedJsonText(parseOrderedJson(form)))).toEqual(JSON.parse(form));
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
      expect(() => parseOrderedJson(besideIndexName(text))).toThrow(SyntaxError);
    },
  );

  test('a text nested deeper than the reader goes is refused instead of running out of stack', () => {
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    expect(() => parseOrderedJson(deep)).toThrow(SyntaxError);
    expect(() => parseOrderedJson(besideIndexName(deep))).toThrow(SyntaxError);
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

  test('a text longer than the hand reader takes is read by JSON.parse, in its order', () => {
    const text = `{"note": "${'x'.repeat(20_000_000)}", "10": 1}`;
    const value = parseJsonKeepingOrder(text) as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(['10', 'note']);
    expect(value.note).toHaveLength(20_000_000);
  });
});

describe('parseOrderedJson on large texts', () => {
  const LONG_TEXT_CHARS = 20_000_000;
  const RECORDS = 200_000;

  test('a 20-million-character text member is read whole, with or without an index-like name beside it', () => {
    const long = 'x'.repeat(LONG_TEXT_CHARS);
    for (const text of [`{"text": "${long}", "n": 1}`, `{"1": "${long}", "n": 1}`]) {
      const value = parseOrderedJson(text);
      if (!isOrderedObject(value)) throw new Error('not an object');
      expect(value.members.map(([key, item]) => [key, typeof item === 'string' ? item.length : item])).toEqual([
        [text.startsWith('{"1"') ? '1' : 'text', LONG_TEXT_CHARS],
        ['n', 1],
      ]);
    }
  });

  test('a long text with escapes, read by hand, decodes as JSON.parse does', () => {
    // Under the hand reader's bound, so read by hand: the index-like name asks for it.
    const text = `{"10": "${'a\\"b\\\\c\\u00e9 '.repeat(40_000)}", "query": "q"}`;
    expect(text.length).toBeLessThan(MAX_ORDERED_TEXT_CHARS);
    expect(orderedJsonText(parseOrderedJson(text))).toBe(`{"10":${JSON.stringify(JSON.parse(text)['10'])},"query":"q"}`);
  });

  test('200,000 records with digit-named members read as JSON.parse reads them', () => {
    const text = JSON.stringify(Array.from({length: RECORDS}, (_, i) => ({id: `r-${i}`, 0: i, 12: 'twelve'})));
    const value = parseOrderedJson(text);
    if (!Array.isArray(value)) throw new Error('not an array');
    expect(value).toHaveLength(RECORDS);
    expect(orderedJsonText(value[RECORDS - 1])).toBe(`{"0":${RECORDS - 1},"12":"twelve","id":"r-${RECORDS - 1}"}`);
  });
});
