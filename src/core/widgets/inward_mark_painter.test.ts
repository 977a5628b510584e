import {markDots, markDotVisibility} from './inward_mark_painter';

const ALL = Array.from({length: 25}, (_, i) => i);

describe('the inward mark', () => {
  it('shows every dot but the first at the start of a cycle', () => {
    expect(markDotVisibility(0, 0)).toBe(0);
    for (const i of ALL.slice(1)) expect(markDotVisibility(i, 0)).toBeGreaterThan(0.5);
  });

  it('shows no dot at 1.45 s and all 25 again at 2.95 s', () => {
    for (const i of ALL) expect(markDotVisibility(i, 1.45)).toBe(0);
    for (const i of ALL) expect(markDotVisibility(i, 2.95)).toBeGreaterThan(0.5);
  });

  it('fades a dot in with a 50 ms time constant once its 1.5 s are over', () => {
    expect(markDotVisibility(0, 1.5)).toBe(0);
    expect(markDotVisibility(0, 1.55)).toBeCloseTo(1 - Math.exp(-1), 6);
    // Barely there is not drawn at all.
    expect(markDotVisibility(0, 1.5 + 0.00005)).toBe(0);
  });

  it('repeats every 3 s, also for times before 0', () => {
    expect(markDotVisibility(12, 0.7 + 3)).toBeCloseTo(markDotVisibility(12, 0.7), 12);
    expect(markDotVisibility(12, -2.3)).toBeCloseTo(markDotVisibility(12, 0.7), 12);
  });

  it('lays out a 22 box with outer dots of radius 1.64 set 4.56 apart', () => {
    const dots = markDots(22, 22);
    expect(dots[0].r).toBeCloseTo((54 * 22) / 724, 6);
    expect(dots[0].r).toBeCloseTo(1.64, 2);
    expect(dots[1].cx - dots[0].cx).toBeCloseTo(4.56, 2);
    expect(dots[24]).toMatchObject({isCentre: true, cx: 11, cy: 11});
    expect(dots[16].r).toBeCloseTo((17 * 22) / 724, 6);
  });

  it('centres the square of the shorter side in a wide canvas', () => {
    const dots = markDots(44, 22);
    expect(dots[24].cx).toBeCloseTo(22, 9);
    expect(dots[0].cx).toBeCloseTo(11 + (62 * 22) / 724, 9);
  });
});
