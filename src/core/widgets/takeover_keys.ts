import {type TakeoverKey} from '@/core/platform/takeover_web_view_port';

export {type TakeoverKey};

export const BACKSPACE_KEYSYM = 0xff08;
export const BACKSPACE_KEY: TakeoverKey = {keysym: BACKSPACE_KEYSYM, code: 'Backspace'};

const DIGIT_0 = 48;
const DIGIT_9 = 57;
const UPPER_A = 65;
const UPPER_Z = 90;
const LOWER_A = 97;
const LOWER_Z = 122;

/** The code name of a typed code point: digits and Latin letters have one, everything else sends "". */
export function _codeFor(codePoint: number): string {
  if (codePoint >= DIGIT_0 && codePoint <= DIGIT_9) return `Digit${String.fromCharCode(codePoint)}`;
  if (codePoint >= UPPER_A && codePoint <= UPPER_Z) return `Key${String.fromCharCode(codePoint)}`;
  if (codePoint >= LOWER_A && codePoint <= LOWER_Z) return `Key${String.fromCharCode(codePoint - 32)}`;
  return '';
}

/** The digit keys of the full-screen bar. */
export function digitKey(digit: number): TakeoverKey {
  return {keysym: DIGIT_0 + digit, code: `Digit${digit}`};
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}

/** Length of the common prefix, never ending between the halves of a surrogate pair. */
function commonPrefixLength(a: string, b: string): number {
  const limit = Math.min(a.length, b.length);
  let p = 0;
  while (p < limit && a.charCodeAt(p) === b.charCodeAt(p)) p += 1;
  if (p > 0 && p < a.length && isLowSurrogate(a.charCodeAt(p))) p -= 1;
  else if (p > 0 && p < b.length && isLowSurrogate(b.charCodeAt(p))) p -= 1;
  return p;
}

/**
 * The keys that turn the remote field's `lastText` into `text`: one Backspace per character after the common
 * prefix of the two, then the new characters after it. Characters are code points, so an emoji is one key
 * and one Backspace, as the remote field counts it.
 */
export function keysForChange(lastText: string, text: string): TakeoverKey[] {
  const p = commonPrefixLength(lastText, text);
  const keys: TakeoverKey[] = [];
  for (let i = 0; i < Array.from(lastText.slice(p)).length; i += 1) keys.push(BACKSPACE_KEY);
  for (const char of text.slice(p)) {
    const codePoint = char.codePointAt(0) ?? 0;
    keys.push({keysym: codePoint, code: _codeFor(codePoint)});
  }
  return keys;
}

export const TAKEOVER_BAR_WIDTH = 116;
export const TAKEOVER_FOLDED_HEIGHT = 34;

export type BarPoint = {readonly x: number; readonly y: number};

/** The dragged bar's position, kept inside the layout (width `w`, height `h`) for a bar `barHeight` high. */
export function clampBarOffset(offset: BarPoint, w: number, h: number, barHeight: number): BarPoint {
  const clamp = (v: number, max: number): number => Math.min(Math.max(v, 0), Math.max(0, max));
  return {x: clamp(offset.x, w - TAKEOVER_BAR_WIDTH), y: clamp(offset.y, h - barHeight)};
}
