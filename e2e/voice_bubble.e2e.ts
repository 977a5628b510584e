import {join} from 'node:path';

import {ARTIFACTS_DIR, setupE2eSession} from './support/e2e_session';
import {settled} from './support/settled';

// The bubble's own gap between waveform and length is 8; allow for rounding and the glyph's side bearing.
const MIN_CLEARANCE = 6;

/** Each gallery bubble's length and the text it shows once probed. */
const LENGTHS: readonly [number, string][] = [
  [1_000, '1″'],
  [15_000, '15″'],
  [59_000, '59″'],
  [95_000, `1'35"`],
  [754_000, `12'34"`],
];

type Span = {left: number; right: number};
type BubbleLayout = {direction: string; box: Span; bars: Span; label: Span};

/** Where a bubble draws its bars and the glyphs of its length, in page pixels; null while it has no length. */
function bubbleLayoutIn(testId: string): BubbleLayout | null {
  const bubble = document.querySelector(`[data-testid="${testId}"]`);
  const label = document.querySelector(`[data-testid="${testId}-duration"]`);
  const bars = [...(bubble?.querySelector('[data-testid="voice-waveform"]')?.children ?? [])].map((bar) => bar.getBoundingClientRect());
  if (bubble == null || label == null || (label.textContent ?? '') === '' || bars.length === 0) return null;
  const glyphs = document.createRange();
  glyphs.selectNodeContents(label);
  const text = glyphs.getBoundingClientRect();
  const box = bubble.getBoundingClientRect();
  return {
    direction: getComputedStyle(bubble).direction,
    box: {left: box.left, right: box.right},
    bars: {left: Math.min(...bars.map((bar) => bar.left)), right: Math.max(...bars.map((bar) => bar.right))},
    label: {left: text.left, right: text.right},
  };
}

describe.each([
  ['en-US', 'ltr'],
  ['ar', 'rtl'],
] as const)('a phone set to %s', (tag, direction) => {
  const app = setupE2eSession({locale: tag});

  test('every length keeps the waveform clear of its label, inside the bubble', async () => {
    await app.openApp('/dev/gallery');
    await app.waitForTestId('gallery');
    const section = app.page.getByTestId('gallery-voice');
    await section.scrollIntoViewIfNeeded();
    for (const [ms, text] of LENGTHS) {
      const id = `gallery-voice-length-${ms}`;
      await app.page.getByTestId(`${id}-duration`).getByText(text, {exact: true}).waitFor();
      const layout = await settled(() => app.page.evaluate(bubbleLayoutIn, id), id);
      expect(layout.direction).toBe(direction);
      // The label sits after the waveform in reading order, with room between them.
      const clearance = direction === 'ltr' ? layout.label.left - layout.bars.right : layout.bars.left - layout.label.right;
      expect({id, clearance: Math.round(clearance), isClear: clearance >= MIN_CLEARANCE}).toMatchObject({isClear: true});
      for (const part of [layout.bars, layout.label]) {
        expect(part.left).toBeGreaterThanOrEqual(layout.box.left);
        expect(part.right).toBeLessThanOrEqual(layout.box.right);
      }
    }
    await section.screenshot({path: join(ARTIFACTS_DIR, `voice_bubble--lengths-${direction}.png`)});
    app.expectNoPageErrors();
  });
});
