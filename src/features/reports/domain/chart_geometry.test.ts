import {hatchLines, sparkGeometry, trendGeometry} from './chart_geometry';

describe('sparkGeometry', () => {
  test('a middle gap leaves two lone values: no line, only the end marker on the last entry', () => {
    const g = sparkGeometry([1, undefined, 3], 100, 28);
    // Two values pass the minimum, but each stands in a run of one, and a run needs two points to
    // be kept.
    expect(g.runs).toEqual([]);
    expect(g.end).toEqual({x: 100, y: 3});
  });

  test('places entries across the width and between 3 and height − 3', () => {
    const g = sparkGeometry([0, 5, 10], 100, 28);
    expect(g.runs).toEqual([
      [
        {x: 0, y: 25},
        {x: 50, y: 14},
        {x: 100, y: 3},
      ],
    ]);
  });

  test('a flat series is drawn at mid-height; fewer than two values draw nothing', () => {
    // Equal values would divide by zero, so the range is widened by 1 each way: 4 within 3 to 5 is
    // halfway, 25 − 11 = 14.
    expect(sparkGeometry([4, 4], 10, 28).runs[0].map((p) => p.y)).toEqual([14, 14]);
    expect(sparkGeometry([4, undefined], 10, 28)).toEqual({runs: [], end: undefined});
  });

  test('the end marker is on the last entry that has a value', () => {
    // Index 2 of four entries: 2 × 30 / 3 = 20. The trailing gap still counts toward the spacing.
    expect(sparkGeometry([1, 2, 3, undefined], 30, 28).end?.x).toBe(20);
  });
});

describe('trendGeometry', () => {
  test('all gaps draw nothing, not even the grid', () => {
    expect(trendGeometry([undefined, undefined, undefined], [], 200, 112)).toBeUndefined();
  });

  test('four grid lines between 10 and height − 10, and the previous series as its own segments', () => {
    const g = trendGeometry([0, 10, 20], [20, undefined, 0], 200, 112)!;
    // The spacing is 92 / 3, about 30.67, hence the rounding before the comparison.
    expect(g.grid.map((y) => Math.round(y * 100) / 100)).toEqual([10, 40.67, 71.33, 102]);
    // A previous segment needs two neighbouring values, and the gap in the middle breaks both
    // pairs.
    expect(g.previous).toEqual([]);
    expect(g.currentRuns).toEqual([
      [
        {x: 0, y: 102},
        {x: 100, y: 56},
        {x: 200, y: 10},
      ],
    ]);
    expect(g.end).toEqual({x: 200, y: 10});
  });

  test('a previous series is cut at the current length and a zero-length segment left out', () => {
    const g = trendGeometry([1, 2], [5, 5, 9], 100, 112)!;
    expect(g.previous).toHaveLength(1);
    // Width 0 puts every x at 0 and equal values share one y, so each segment has length 0, under
    // the 0.01 minimum.
    const flat = trendGeometry([1, 2, 3], [2, 2, 2], 0, 112)!;
    expect(flat.previous).toEqual([]);
  });

  test('both series share one scale', () => {
    // The joint range is 0 to 100, which puts the current zeros on the bottom line and the
    // previous values on the top one.
    const g = trendGeometry([0, 0], [100, 100], 10, 112)!;
    expect(g.currentRuns[0][0].y).toBe(102);
    expect(g.previous[0].from.y).toBe(10);
  });
});

test('hatch lines rise at 45° to the right, 7 apart, from −height while left of the width', () => {
  const lines = hatchLines(20, 10);
  // The next start, 25, is no longer left of the width 20. Starting at −height lets the first line
  // reach the top at x = 0.
  expect(lines.map((s) => s.from.x)).toEqual([-10, -3, 4, 11, 18]);
  expect(lines[0]).toEqual({from: {x: -10, y: 10}, to: {x: 0, y: 0}});
});
