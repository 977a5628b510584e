/*
 * Compares the encoder with `TextEncoder` and checks that each result owns its memory.
 */
import {bytesToHex} from '@noble/hashes/utils.js';

import {utf8Bytes} from './utf8';

const encoder = new TextEncoder();

describe('utf8Bytes', () => {
  // The last row has 70,000 units, over the limit of 65,536, so it bypasses the scratch buffer.
  it.each([
    ['an empty text', ''],
    ['ASCII', '{"a":1}'],
    ['two-, three- and four-byte characters', 'é — 字 😀'],
    ['a lone surrogate, which becomes U+FFFD', 'a\uD800b'],
    ['a text longer than the reused buffer takes', 'ü'.repeat(70_000)],
  ])('encodes %s as TextEncoder does, in a buffer of exactly its bytes', (_name, text) => {
    const bytes = utf8Bytes(text);
    expect(bytesToHex(bytes)).toBe(bytesToHex(encoder.encode(text)));
    // A view onto the scratch buffer would fail here, since that buffer holds at least 1,024
    // bytes.
    expect(bytes.buffer.byteLength).toBe(bytes.length);
  });

  it('gives every text bytes of its own: a later text does not change an earlier one', () => {
    const first = utf8Bytes('first text');
    utf8Bytes('second, a longer text');
    expect(new TextDecoder().decode(first)).toBe('first text');
  });
});
