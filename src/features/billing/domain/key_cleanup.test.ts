/*
 * Runs pasted samples through checkPastedKey and compares whole outcomes, so each result is
 * exactly a cleaned key or a refusal; the rows with 9 and 10 characters pin both sides of the
 * length limit.
 */
import {checkPastedKey} from './key_cleanup';

test.each([
  ['zero-width space, byte-order mark and no-break spaces are dropped anywhere', '\u200Bkv-api\uFEFF-1234\u00A0\u00A0', {key: 'kv-api-1234'}],
  ['joiners go too, and the ends are trimmed', '  \u200C\u200Dkv-api-1234\n', {key: 'kv-api-1234'}],
  ['an ordinary inner space stays and counts', 'kv-a 12345', {key: 'kv-a 12345'}],
  ['10 characters pass', '0123456789', {key: '0123456789'}],
  ['9 characters are refused, invisible ones not counted', '\u200B012345678\uFEFF', {refusal: 'short'}],
  ['nothing left is empty', ' \u00A0\u200B ', {refusal: 'empty'}],
])('%s', (_name, pasted, outcome) => {
  expect(checkPastedKey(pasted)).toEqual(outcome);
});
