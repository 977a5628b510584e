/*
 * Pins down how an edit of the text field becomes key events, how a key becomes page script, and
 * where the dragged bar may rest. The cases are tables of plain inputs and results, so nothing is
 * rendered.
 */
import {takeoverKeyScript} from '@/core/platform/takeover_web_view_port';

import {_codeFor, BACKSPACE_KEY, clampBarOffset, digitKey, keysForChange} from './takeover_keys';

const BS = BACKSPACE_KEY;

describe('keysForChange', () => {
  test.each([
    ['a, B and 3 typed into the empty field', '', 'aB3', [{keysym: 97, code: 'KeyA'}, {keysym: 66, code: 'KeyB'}, {keysym: 51, code: 'Digit3'}]],
    ['a space', 'x', 'x ', [{keysym: 32, code: ''}]],
    ['one emoji (a surrogate pair)', '', '\u{1F600}', [{keysym: 128512, code: ''}]],
    ['an accented letter outside A to Z', '', 'é', [{keysym: 0xe9, code: ''}]],
    ['three characters deleted', 'abcdef', 'abc', [BS, BS, BS]],
    ['five characters replaced by one', 'abcde', 'x', [BS, BS, BS, BS, BS, {keysym: 120, code: 'KeyX'}]],
    ['two characters replaced by two others', 'ab', 'cd', [BS, BS, {keysym: 99, code: 'KeyC'}, {keysym: 100, code: 'KeyD'}]],
    ['a character changed in the middle', 'abc', 'aXc', [BS, BS, {keysym: 88, code: 'KeyX'}, {keysym: 99, code: 'KeyC'}]],
    ['an emoji deleted is one Backspace', 'a\u{1F600}', 'a', [BS]],
    // Two emoji that share their high surrogate: the diff must not split a pair.
    ['one emoji swapped for a neighbour', '\u{1F600}', '\u{1F601}', [BS, {keysym: 0x1f601, code: ''}]],
    ['no change', 'same', 'same', []],
  ])('%s', (_name, last, next, keys) => {
    // Order counts in this comparison: "abc" to "aXc" shares the prefix "a", so two Backspaces
    // come first, then X and the unchanged c typed again.
    expect(keysForChange(last, next)).toEqual(keys);
  });
});

// Both ends of each accepted range are listed, with neighbours just outside (64, 91, 123).
// Lowercase shares the uppercase name: 97 - 32 = 65 gives KeyA.
test.each([
  [48, 'Digit0'],
  [57, 'Digit9'],
  [65, 'KeyA'],
  [90, 'KeyZ'],
  [97, 'KeyA'],
  [122, 'KeyZ'],
  [64, ''],
  [91, ''],
  [123, ''],
])('_codeFor(%i) is "%s"', (codePoint, code) => {
  expect(_codeFor(codePoint)).toBe(code);
});

test('digit keys of the bar', () => {
  // The keysym is 48 plus the digit: 48 + 1 = 49, and 48 + 9 = 57 below.
  expect(digitKey(1)).toEqual({keysym: 49, code: 'Digit1'});
  expect(digitKey(9)).toEqual({keysym: 57, code: 'Digit9'});
});

describe('the key script', () => {
  test('calls pobexSendKey with the keysym and code and echoes the answer on the channel', () => {
    expect(takeoverKeyScript({keysym: 97, code: 'KeyA'})).toBe(
      "(function(){var r = window.pobexSendKey ? window.pobexSendKey(97, 'KeyA') : 'no_bridge'; " +
        "if (window.PobexTakeover) window.PobexTakeover.postMessage('ks=97 code=KeyA → ' + r);})();",
    );
  });

  test.each([
    ['a code that is not one of the fixed names', {keysym: 97, code: "');alert(1);('"}],
    ['a keysym that is not an integer', {keysym: 1.5, code: ''}],
    ['a keysym smuggling script', {keysym: '1);alert(1' as unknown as number, code: ''}],
  ])('refuses %s', (_name, key) => {
    // The keysym and code are written into script text, so a bad one has to throw before any
    // script is built.
    expect(() => takeoverKeyScript(key)).toThrow(RangeError);
  });
});

describe('clampBarOffset', () => {
  test('a layout narrower than the bar puts it at x = 0', () => {
    // The room left is 100 - 116 = -16, which is raised to 0 so the bar keeps its left edge in
    // view.
    expect(clampBarOffset({x: 40, y: 10}, 100, 400, 330).x).toBe(0);
  });
  test('dragged past the bottom edge it rests at H minus its height', () => {
    // The lowest allowed y is 400 - 330 = 70; x = 10 is within 800 - 116 = 684 and stays.
    expect(clampBarOffset({x: 10, y: 900}, 800, 400, 330)).toEqual({x: 10, y: 70});
  });
  test('a folded bar is clamped by the pill height', () => {
    // The same drop with a height of 34 may go down to 400 - 34 = 366.
    expect(clampBarOffset({x: 10, y: 900}, 800, 400, 34).y).toBe(366);
  });
});
