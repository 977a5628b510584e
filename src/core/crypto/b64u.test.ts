/** @jest-environment node */
import {b64uDecode, b64uEncode} from './b64u';

describe('base64url', () => {
  it.each([0, 1, 2, 3, 4, 5, 32, 64, 65, 66])('encodes %i bytes as Node does and decodes them back', (length) => {
    const bytes = Uint8Array.from({length}, (_, i) => (i * 151 + 255) & 0xff);
    const text = b64uEncode(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64url'));
    expect(b64uDecode(text)).toEqual(bytes);
  });

  it('uses the URL-safe letters for the top values', () => {
    expect(b64uEncode(Uint8Array.from([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  });

  it.each(['a', 'ab+c', 'ab/c', 'abc='])('refuses %p', (text) => {
    expect(() => b64uDecode(text)).toThrow('not base64url');
  });
});
