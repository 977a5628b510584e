/*
 * Checks how colours become upper-case "#RRGGBBAA" text, from a hex string with a new alpha or
 * from an ARGB number.
 */
import {argb, withAlpha} from './app_colors';

describe('withAlpha', () => {
  it.each([
    [0.5, '80'], // 127.5 rounds away from zero
    [0.22, '38'],
    [0.95, 'F2'],
    [0.45, '73'],
    [0.55, '8C'],
    [0, '00'],
    [1, 'FF'],
  ])('alpha %p gives the 8-bit value 0x%s', (alpha, hex) => {
    expect(withAlpha('#6366f1', alpha)).toBe(`#6366F1${hex}`);
  });

  it('replaces an alpha the colour already has and rejects what is not a colour', () => {
    // 0.1 × 255 is 25.5, which rounds to 26, or 1A.
    expect(withAlpha('#6366F1FF', 0.1)).toBe('#6366F11A');
    expect(() => withAlpha('indigo', 0.5)).toThrow('not a #RRGGBB colour');
  });
});

describe('argb', () => {
  it('moves the alpha byte of an ARGB literal to the end', () => {
    // The colour part is 0xF172A, five digits, so its leading zero must be padded back.
    expect(argb(0xeb0f172a)).toBe('#0F172AEB');
    expect(argb(0x146366f1)).toBe('#6366F114');
    expect(argb(0xdd000000)).toBe('#000000DD');
  });
});
