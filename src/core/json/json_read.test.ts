/*
 * Pins down the conventions of the JSON readers, mostly with tables run against one shared sample
 * record. The lenient readers skip a member of the wrong type, the strict ones throw on it, and
 * `optStringOrFalse` signals it with `false`. Further tests cover readers of plain values and
 * lists, the conversion of shape errors into `SyntaxError`, and the writing of a value as text.
 * When a reader changes, the difference between absent, null and wrongly typed is the main thing
 * to keep.
 */
import {
  dateOrUndefined,
  firstPresentValue,
  intOrUndefined,
  isJsonObject,
  isJsonObjectBody,
  jsonText,
  messageText,
  nonBlankStringItems,
  nonEmptyStringOrUndefined,
  JsonTypeError,
  numericIntOrUndefined,
  numericOrUndefined,
  objectItems,
  optBool,
  optBoolOrThrow,
  optInt,
  optIntOrThrow,
  optList,
  optListOrThrow,
  optNonEmptyString,
  optNumber,
  optNumberOrThrow,
  optNumericInt,
  optOfTypeOrThrow,
  optObject,
  optObjectOrThrow,
  optString,
  optStringOrFalse,
  optStringOrThrow,
  optTruncatedInt,
  optTruncatedIntOrThrow,
  readOrSyntaxError,
  reqObject,
  reqString,
  scalarText,
  stringItems,
  stringOrUndefined,
  trimmedText,
  truncatedIntOrUndefined,
} from './json_read';

/**
 * Has a member for each JSON type plus the awkward cases: an empty text, a real with a fraction, a
 * null and a number written as text. The tests share this object, so none of them may change it.
 */
const RECORD = {text: 'a', empty: '', real: 2.5, whole: 3, flag: false, nil: null, object: {k: 1}, list: [1], numeric: '7'};
/**
 * Adds a key that the record does not have, so the tables can ask for an absent member and still
 * be type-checked.
 */
type Key = keyof typeof RECORD | 'missing';

describe('type guard', () => {
  // The last row separates the two guards: raw bytes are an object to JavaScript, but they are not
  // a decoded JSON body, even when they spell out "{}".
  test.each([
    [{}, true, true],
    [{a: 1}, true, true],
    [[], false, false],
    [null, false, false],
    ['{}', false, false],
    [new Uint8Array([123, 125]), true, false],
  ])('%j: object %s, object body %s', (value, object, body) => {
    expect(isJsonObject(value)).toBe(object);
    expect(isJsonObjectBody(value)).toBe(body);
  });
});

describe('lenient readers give undefined for a missing member or one of another type', () => {
  // Keyed by function name, so a table row can name its reader as text and the same text appears
  // in the test title.
  const readers = {optString, optNonEmptyString, optNumber, optInt, optTruncatedInt, optNumericInt, optBool, optObject, optList};
  // The near-identical rows show where the readers part: 2.5 is undefined for `optInt` but 2 for
  // `optTruncatedInt`, and '7' is refused by `optInt` but read by `optNumericInt`. The empty text
  // must give undefined although `Number('')` is 0.
  test.each<[keyof typeof readers, Key, unknown]>([
    ['optString', 'text', 'a'],
    ['optString', 'empty', ''],
    ['optString', 'numeric', '7'],
    ['optString', 'whole', undefined],
    ['optString', 'nil', undefined],
    ['optString', 'missing', undefined],
    ['optNonEmptyString', 'text', 'a'],
    ['optNonEmptyString', 'empty', undefined],
    ['optNumber', 'real', 2.5],
    ['optNumber', 'numeric', undefined],
    ['optNumber', 'flag', undefined],
    ['optInt', 'whole', 3],
    ['optInt', 'real', undefined],
    ['optInt', 'numeric', undefined],
    ['optTruncatedInt', 'real', 2],
    ['optNumericInt', 'numeric', 7],
    ['optNumericInt', 'real', 2],
    ['optNumericInt', 'empty', undefined],
    ['optNumericInt', 'text', undefined],
    ['optTruncatedInt', 'text', undefined],
    ['optBool', 'flag', false],
    ['optBool', 'text', undefined],
    ['optObject', 'object', {k: 1}],
    ['optObject', 'list', undefined],
    ['optList', 'list', [1]],
    ['optList', 'object', undefined],
  ])('%s(%s)', (reader, key, expected) => {
    expect(readers[reader](RECORD, key)).toEqual(expected);
  });

  test('with several keys, the first that holds the type is read', () => {
    // 'whole' is present but holds 3, so the lenient reader moves on to 'text'. The strict readers
    // below stop at such a member instead.
    expect(optString(RECORD, 'missing', 'whole', 'text')).toBe('a');
    expect(optNonEmptyString(RECORD, 'empty', 'text')).toBe('a');
    expect(optNumber(RECORD, 'text', 'whole', 'real')).toBe(3);
    expect(optBool(RECORD, 'nil', 'text')).toBeUndefined();
  });

  // The check for finite numbers has to come before the truncation, because `Math.trunc` would
  // return infinity unchanged.
  test('non-finite numbers are no numbers', () => {
    expect(optNumber({n: Number.NaN}, 'n')).toBeUndefined();
    expect(optTruncatedInt({n: Number.POSITIVE_INFINITY}, 'n')).toBeUndefined();
  });

  // '1e400' is too large for a double and becomes infinity, which is refused. A blank text and
  // `true` would convert to 0 and 1 with `Number`, so both must be turned away before the
  // conversion.
  test.each([
    [' 12.9 ', 12],
    ['-3', -3],
    ['   ', undefined],
    ['1e400', undefined],
    [true, undefined],
    [null, undefined],
  ])('a count sent as %j reads as %s', (value, expected) => {
    expect(numericIntOrUndefined(value)).toBe(expected);
  });

  test.each([
    [' 12.9 ', 12.9],
    [-2.5, -2.5],
    ['   ', undefined],
    ['1e400', undefined],
    [Number.NaN, undefined],
    [false, undefined],
  ])('an amount sent as %j reads as %s, fraction kept', (value, expected) => {
    expect(numericOrUndefined(value)).toBe(expected);
  });

  test('values that are not members read the same way', () => {
    expect(stringOrUndefined('')).toBe('');
    expect(stringOrUndefined(1)).toBeUndefined();
    expect(intOrUndefined(4)).toBe(4);
    expect(intOrUndefined(4.5)).toBeUndefined();
  });

  // A single space counts as non-empty because `nonEmptyStringOrUndefined` does not trim. -2.7
  // becomes -2, since truncation goes towards zero where rounding down would give -3.
  // `messageText` does not convert a numeric "message", while `scalarText` does turn numbers and
  // booleans into text.
  test.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['nonEmptyStringOrUndefined', nonEmptyStringOrUndefined, 'a', 'a'],
    ['nonEmptyStringOrUndefined', nonEmptyStringOrUndefined, ' ', ' '],
    ['nonEmptyStringOrUndefined', nonEmptyStringOrUndefined, '', undefined],
    ['nonEmptyStringOrUndefined', nonEmptyStringOrUndefined, 1, undefined],
    ['truncatedIntOrUndefined', truncatedIntOrUndefined, -2.7, -2],
    ['truncatedIntOrUndefined', truncatedIntOrUndefined, '3', undefined],
    ['truncatedIntOrUndefined', truncatedIntOrUndefined, Number.POSITIVE_INFINITY, undefined],
    ['trimmedText', trimmedText, ' a b\n', 'a b'],
    ['trimmedText', trimmedText, '  ', ''],
    ['trimmedText', trimmedText, 3, ''],
    ['messageText', messageText, 'Bad gateway', 'Bad gateway'],
    ['messageText', messageText, {message: 'quota', code: 7}, 'quota'],
    ['messageText', messageText, {message: 7}, ''],
    ['messageText', messageText, ['x'], ''],
    ['messageText', messageText, null, ''],
    ['scalarText', scalarText, 'a', 'a'],
    ['scalarText', scalarText, 2.5, '2.5'],
    ['scalarText', scalarText, false, 'false'],
    ['scalarText', scalarText, null, ''],
    ['scalarText', scalarText, {a: 1}, ''],
    ['scalarText', scalarText, ['a'], ''],
  ])('%s(%j) is %j', (_name, reader, value, expected) => {
    expect(reader(value)).toBe(expected);
  });

  // The month in `Date.UTC` counts from 0, so 2 is March. The number is refused although `Date`
  // would accept it as milliseconds, because the reader takes texts only.
  test.each([
    ['2026-03-04T05:06:07Z', Date.UTC(2026, 2, 4, 5, 6, 7)],
    ['not a time', undefined],
    [1_700_000_000_000, undefined],
    [null, undefined],
  ])('dateOrUndefined(%j) is at %s', (value, ms) => {
    expect(dateOrUndefined(value)?.getTime()).toBe(ms);
  });

  test('list items keep only their own type, in order', () => {
    expect(stringItems(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    expect(stringItems('a')).toEqual([]);
    expect(nonBlankStringItems([' a ', '  ', 2, '', 'b'])).toEqual(['a', 'b']);
    // An object with index keys is not a list, so it gives an empty result even though it looks
    // like one.
    expect(nonBlankStringItems({0: 'a'})).toEqual([]);
    // [2] is dropped because `isJsonObject` excludes arrays, although their `typeof` is "object".
    expect(objectItems([{a: 1}, [2], 'x', {b: 2}])).toEqual([{a: 1}, {b: 2}]);
    expect(objectItems(undefined)).toEqual([]);
  });
});

describe('strict readers give undefined for a missing member and throw on one of another type', () => {
  const readers = {optStringOrThrow, optNumberOrThrow, optIntOrThrow, optTruncatedIntOrThrow, optBoolOrThrow, optObjectOrThrow, optListOrThrow};
  // Null and absent both read as undefined, so the caller's default can apply, while an empty text
  // is a value of the right type and is kept.
  test.each<[keyof typeof readers, Key, unknown]>([
    ['optStringOrThrow', 'text', 'a'],
    ['optStringOrThrow', 'empty', ''],
    ['optStringOrThrow', 'nil', undefined],
    ['optStringOrThrow', 'missing', undefined],
    ['optNumberOrThrow', 'real', 2.5],
    ['optIntOrThrow', 'whole', 3],
    ['optTruncatedIntOrThrow', 'real', 2],
    ['optBoolOrThrow', 'flag', false],
    ['optObjectOrThrow', 'object', {k: 1}],
    ['optListOrThrow', 'list', [1]],
  ])('%s(%s) reads', (reader, key, expected) => {
    expect(readers[reader](RECORD, key)).toEqual(expected);
  });

  // The message gives the key, the kind found and the type expected. Arrays are reported as
  // "list", and `optTruncatedIntOrThrow` asks for "a number" because it reads through
  // `optNumberOrThrow` and truncates afterwards.
  test.each<[keyof typeof readers, Key, string]>([
    ['optStringOrThrow', 'whole', '"whole" is number, not text'],
    ['optNumberOrThrow', 'numeric', '"numeric" is string, not a number'],
    ['optIntOrThrow', 'real', '"real" is number, not an integer'],
    ['optTruncatedIntOrThrow', 'text', '"text" is string, not a number'],
    ['optBoolOrThrow', 'text', '"text" is string, not a boolean'],
    ['optObjectOrThrow', 'list', '"list" is list, not an object'],
    ['optListOrThrow', 'object', '"object" is object, not a list'],
  ])('%s(%s) throws', (reader, key, message) => {
    // Given an error object, `toThrow` compares the message and not the class, so the next line
    // checks separately that callers catching `TypeError` still catch this.
    expect(() => readers[reader](RECORD, key)).toThrow(new JsonTypeError(message));
    expect(() => readers[reader](RECORD, key)).toThrow(TypeError);
  });

  test('with several keys, the first present one is read, even when it is of another type', () => {
    expect(optStringOrThrow(RECORD, 'missing', 'nil', 'text')).toBe('a');
    // 'text' would fit, but 'whole' is present and comes first, so the strict reader throws and
    // does not try the next key.
    expect(() => optStringOrThrow(RECORD, 'whole', 'text')).toThrow('"whole" is number, not text');
  });

  // An undefined second column marks the row that must succeed. Unlike the optional strict
  // readers, `reqString` throws for absent and null members too.
  test.each<[Key, string | undefined]>([
    ['text', undefined],
    ['missing', '"missing" is undefined, not text'],
    ['nil', '"nil" is null, not text'],
    ['list', '"list" is list, not text'],
  ])('reqString(%s)', (key, message) => {
    if (message === undefined) expect(reqString(RECORD, key)).toBe('a');
    else expect(() => reqString(RECORD, key)).toThrow(new JsonTypeError(message));
  });

  test.each<[Key, unknown]>([
    ['whole', 3],
    ['real', 'Card: "real" has the wrong type'],
    ['numeric', 'Card: "numeric" has the wrong type'],
    ['nil', undefined],
    ['missing', undefined],
  ])('optOfTypeOrThrow(%s) with an integer test', (key, expected) => {
    // Wrapped in a function so that the same read can be handed to `toThrow` or called for its
    // value. A text in the expected column stands for an error message, which is unambiguous
    // because no row here reads a text.
    const read = (): unknown => optOfTypeOrThrow(RECORD, key, (value): value is number => Number.isInteger(value), 'Card');
    if (typeof expected === 'string') expect(read).toThrow(new JsonTypeError(expected));
    else expect(read()).toBe(expected);
  });

  test('firstPresentValue takes the first present member whatever its type', () => {
    expect(firstPresentValue(RECORD, 'missing', 'nil', 'whole', 'text')).toBe(3);
    expect(firstPresentValue(RECORD, 'missing', 'nil')).toBeUndefined();
  });

  // Only a `JsonTypeError` is turned into a `SyntaxError`, with the given name put before its
  // message; the `RangeError` has to come through with its own message.
  test('readOrSyntaxError reports a bad member as unreadable, and lets other errors through', () => {
    expect(() => readOrSyntaxError('pair', () => reqString(RECORD, 'whole'))).toThrow(SyntaxError);
    expect(() => readOrSyntaxError('pair', () => reqString(RECORD, 'whole'))).toThrow('pair: "whole" is number, not text');
    const other = new RangeError('other');
    expect(() =>
      readOrSyntaxError('pair', () => {
        throw other;
      }),
    ).toThrow(other);
    expect(readOrSyntaxError('pair', () => reqString(RECORD, 'text'))).toBe('a');
  });

  test('reqObject names what was not an object', () => {
    expect(reqObject({a: 1}, 'the answer')).toEqual({a: 1});
    expect(() => reqObject([1], 'the answer')).toThrow(new JsonTypeError('the answer is not a JSON object'));
  });
});

// `false` means a wrong type and undefined means absent. With the empty text these are three falsy
// results, so a caller has to compare with `=== false`, and `toBe` keeps them apart here.
test.each<[Key, string | undefined | false]>([
  ['text', 'a'],
  ['empty', ''],
  ['nil', undefined],
  ['missing', undefined],
  ['whole', false],
  ['object', false],
])('optStringOrFalse(%s) gives %p without throwing', (key, expected) => {
  expect(optStringOrFalse(RECORD, key)).toBe(expected);
});

describe('jsonText', () => {
  test.each([
    [undefined, ''],
    [null, ''],
    ['as is', 'as is'],
    [{b: 1, a: [true]}, '{"b":1,"a":[true]}'],
    [7, '7'],
  ])('%j reads as %j', (value, expected) => {
    expect(jsonText(value)).toBe(expected);
  });

  // The two values take different ways to `String`: the cyclic object makes `JSON.stringify`
  // throw, while for a function it returns undefined without throwing, so both the catch and the
  // `??` in `jsonText` are needed.
  test('a value JSON cannot write falls back to its string', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(jsonText(loop)).toBe('[object Object]');
    expect(jsonText(() => 1)).toBe('() => 1');
  });
});
