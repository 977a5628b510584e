import {eyesShut, openEyeHeight} from './robot_painter';

describe('openEyeHeight', () => {
  it('at the 32-pixel size keeps the upper limit, 1.2 e, where it is below 4 (and does not fail)', () => {
    expect(openEyeHeight(32, 0)).toBeCloseTo(3.456, 9);
    expect(openEyeHeight(32, 0.85)).toBeCloseTo(3.456, 9);
  });

  it.each([
    [100, 0, 9.9],
    [100, 0.5, 4.95],
    [100, 0.8, 4],
  ])('at size %p with lids at %p is %p', (size, k, height) => {
    expect(openEyeHeight(size, k)).toBeCloseTo(height, 9);
  });

  it('draws the shut line only when the lids are within 10 % of closed', () => {
    expect(eyesShut(0.89)).toBe(false);
    expect(eyesShut(0.91)).toBe(true);
  });
});
