import {ackTimeoutMs, reconnectBaseMs, reconnectDelayMs, withRttSample} from './broker_chat_timing';

test.each([
  [0, 500],
  [1, 1_000],
  [2, 2_000],
  [3, 4_000],
  [4, 8_000],
  [5, 16_000],
  [6, 30_000],
  [7, 30_000],
])('back-off base for count %i is %i ms, and every delay lies in [base/2, 1.5 × base) within 0.5–30 s', (count, base) => {
  expect(reconnectBaseMs(count)).toBe(base);
  for (const r of [0, 0.25, 0.5, 0.999999]) {
    const delay = reconnectDelayMs(count, r);
    expect(delay).toBeGreaterThanOrEqual(Math.max(500, base / 2));
    expect(delay).toBeLessThanOrEqual(30_000);
    if (base * 1.5 <= 30_000) expect(delay).toBeLessThan(base * 1.5);
    expect(Number.isInteger(delay)).toBe(true);
  }
});

test.each([
  ['no samples', [], [4_000, 6_000, 8_000]],
  ['a 3 s median', [3_000, 3_000, 3_000], [9_000, 13_500, 15_000]],
  ['a 6 s median', [6_000], [15_000, 15_000, 15_000]],
  ['100–400 ms, upper median 300', [400, 100, 300, 200], [4_000, 6_000, 8_000]],
  ['an even count takes the upper median', [1_000, 2_000, 3_000, 5_000], [9_000, 13_500, 15_000]],
])('ack time-outs for attempts 0, 1, 2 with %s', (_, samples, expected) => {
  expect([0, 1, 2].map((attempt) => ackTimeoutMs(samples, attempt))).toEqual(expected);
});

test('only the last ten round trips are kept', () => {
  let samples: number[] = [];
  for (let i = 1; i <= 12; i += 1) samples = withRttSample(samples, i * 1_000);
  expect(samples).toEqual([3_000, 4_000, 5_000, 6_000, 7_000, 8_000, 9_000, 10_000, 11_000, 12_000]);
  // With the first two gone the upper median is 8 s, so the base is capped at 15 s.
  expect(ackTimeoutMs(samples, 0)).toBe(15_000);
});
