// The charts' geometry as plain numbers, so the drawing code only places what these give.

export type Point = {readonly x: number; readonly y: number};
export type Segment = {readonly from: Point; readonly to: Point};

const FLAT_RANGE = 1e-9;
const MIN_SEGMENT = 0.01;

function range(values: readonly number[]): {lo: number; hi: number} {
  let lo = Math.min(...values);
  let hi = Math.max(...values);
  if (hi - lo < FLAT_RANGE) {
    lo -= 1;
    hi += 1;
  }
  return {lo, hi};
}

function valuesOf(series: readonly (number | undefined)[]): number[] {
  return series.filter((v): v is number => v !== undefined);
}

function xAt(i: number, n: number, width: number): number {
  return n < 2 ? 0 : (i * width) / (n - 1);
}

export type SparkGeometry = {
  /** One polyline per run of two or more consecutive values. */
  readonly runs: readonly (readonly Point[])[];
  /** The last entry that has a value. */
  readonly end: Point | undefined;
};

const EMPTY_SPARK: SparkGeometry = {runs: [], end: undefined};

/** The spark line of a tile: gaps break the line; a lone value between gaps draws nothing but may carry the end marker. */
export function sparkGeometry(series: readonly (number | undefined)[], width: number, height: number): SparkGeometry {
  const values = valuesOf(series);
  if (values.length < 2) return EMPTY_SPARK;
  const {lo, hi} = range(values);
  const n = series.length;
  const at = (i: number, v: number): Point => ({x: xAt(i, n, width), y: height - 3 - ((v - lo) / (hi - lo)) * (height - 6)});
  const runs: Point[][] = [];
  let run: Point[] = [];
  let end: Point | undefined;
  series.forEach((v, i) => {
    if (v === undefined) {
      if (run.length > 1) runs.push(run);
      run = [];
      return;
    }
    end = at(i, v);
    run.push(end);
  });
  if (run.length > 1) runs.push(run);
  return {runs, end};
}

export type TrendGeometry = {
  /** The y of each grid line, top first. */
  readonly grid: readonly number[];
  /** Drawn dashed, each on its own, so every one starts with a dash. */
  readonly previous: readonly Segment[];
  readonly currentRuns: readonly (readonly Point[])[];
  readonly end: Point | undefined;
};

const GRID_LINES = 4;

/** The trend chart of the current series over the previous one; undefined when both together hold fewer than two values. */
export function trendGeometry(
  current: readonly (number | undefined)[],
  previous: readonly (number | undefined)[],
  width: number,
  height: number,
): TrendGeometry | undefined {
  const values = [...valuesOf(current), ...valuesOf(previous)];
  if (values.length < 2) return undefined;
  const {lo, hi} = range(values);
  const n = current.length;
  const at = (i: number, v: number): Point => ({x: xAt(i, n, width), y: height - 10 - ((v - lo) / (hi - lo)) * (height - 20)});
  const grid = Array.from({length: GRID_LINES}, (_, k) => 10 + ((height - 20) * k) / (GRID_LINES - 1));

  const segments: Segment[] = [];
  for (let i = 1; i < Math.min(previous.length, n); i += 1) {
    const a = previous[i - 1];
    const b = previous[i];
    if (a === undefined || b === undefined) continue;
    const segment = {from: at(i - 1, a), to: at(i, b)};
    if (Math.hypot(segment.to.x - segment.from.x, segment.to.y - segment.from.y) >= MIN_SEGMENT) segments.push(segment);
  }

  const currentRuns: Point[][] = [];
  let run: Point[] = [];
  let end: Point | undefined;
  current.forEach((v, i) => {
    if (v === undefined) {
      if (run.length > 1) currentRuns.push(run);
      run = [];
      return;
    }
    end = at(i, v);
    run.push(end);
  });
  if (run.length > 1) currentRuns.push(run);
  return {grid, previous: segments, currentRuns, end};
}

const HATCH_STEP = 7;

/** The hatch of a missing figure: 45° lines rising to the right, 7 apart along the width, to be clipped to the tile. */
export function hatchLines(width: number, height: number): Segment[] {
  const lines: Segment[] = [];
  for (let a = -height; a < width; a += HATCH_STEP) lines.push({from: {x: a, y: height}, to: {x: a + height, y: 0}});
  return lines;
}

/** Dash patterns: the previous series' segments, and the legend's sample (dashes of 4 starting every 7). */
export const TREND_DASH = '5 4';
export const LEGEND_DASH = '4 3';
