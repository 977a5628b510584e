/*
 * Checks that the hatch drawn for missing figures can be told from its card in both themes.
 * Palette colours may carry alpha, so the card is first flattened onto the scheme background, the
 * hatch is flattened onto that result, and the two opaque colours are compared by their WCAG
 * contrast ratio.
 */
import {darkColorScheme, lightColorScheme} from '@/core/theme/color_scheme';

import {reportPaletteOf} from './report_palette';

type Rgb = readonly [number, number, number];

function rgbaOf(hex: string): {rgb: Rgb; alpha: number} {
  const n = hex.slice(1);
  const rgb: Rgb = [0, 2, 4].map((i) => Number.parseInt(n.slice(i, i + 2), 16)) as unknown as Rgb;
  // Eight hex digits carry the alpha in the last pair, so "80" is 128/255, about 0.5; six digits
  // mean opaque.
  return {rgb, alpha: n.length === 8 ? Number.parseInt(n.slice(6, 8), 16) / 255 : 1};
}

/** `over` painted on the opaque `ground`. */
function blend(over: string, ground: string): Rgb {
  const top = rgbaOf(over);
  const base = rgbaOf(ground).rgb;
  return top.rgb.map((c, i) => c * top.alpha + base[i]! * (1 - top.alpha)) as unknown as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('the missing-figure hatch', () => {
  it.each([
    ['light', lightColorScheme()],
    ['dark', darkColorScheme()],
  ])('stands out from the card it is drawn on in the %s theme', (_, scheme) => {
    const palette = reportPaletteOf(scheme);
    const ground = blend(palette.surface, scheme.background);
    // The blended card goes back to six hex digits because `blend` takes strings; `padStart` keeps
    // a channel below 16 two digits wide.
    const hatch = blend(palette.hatch, `#${ground.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`);
    expect(contrast(hatch, ground)).toBeGreaterThanOrEqual(2);
  });

  it('is the line colour in the light theme', () => {
    const palette = reportPaletteOf(lightColorScheme());
    expect(palette.hatch).toBe(palette.line);
  });
});
