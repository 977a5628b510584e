import {_barWidth, _fmt, isWaveformBarLit, WAVEFORM_BARS} from './voice_format';

test.each([
  [null, ''],
  [0, ''],
  [400, '0″'],
  [7_500, '8″'],
  [15_000, '15″'],
  [59_600, '60″'],
  [60_000, `1'0"`],
  [75_000, `1'15"`],
  [95_000, `1'35"`],
])('_fmt(%p ms) is %p', (ms, text) => {
  expect(_fmt(ms)).toBe(text);
});

test.each([
  [null, 92],
  [0, 92],
  [15_000, 151],
  [30_000, 210],
  [95_000, 210],
])('_barWidth(%p ms) is %p', (ms, width) => {
  expect(_barWidth(ms)).toBeCloseTo(width, 6);
});

test.each([
  [0, 0],
  [0.01, 1],
  [0.5, 10],
  [1, 18],
])('progress %p lights %p bars', (progress, lit) => {
  expect(WAVEFORM_BARS.filter((_h, i) => isWaveformBarLit(progress, i))).toHaveLength(lit);
});
