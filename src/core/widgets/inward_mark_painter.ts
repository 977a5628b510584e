/**
 * Geometry and timing of the brand mark: 25 dots on a 5 × 5 grid that vanish one after another along an
 * inward spiral (outer ring first) within the first 1.4 s of a 3 s cycle and come back in the same order
 * 1.5 s later, each fading in with a 50 ms time constant. Pure functions; the visibility one runs as a worklet.
 */

export const MARK_CYCLE_MS = 3000;
const CYCLE_S = 3;
const HIDDEN_S = 1.5;
const FADE_TAU_S = 0.05;
const SPREAD_S = 1.4;
/** The mark is drawn on a 724-unit square; cells sit 150 apart from 62. */
const MARK_UNITS = 724;
const CELL_START = 62;
const CELL_STEP = 150;
const OUTER_R = 54;
const INNER_R = 17;
const CENTRE_R = 66;
/** Dots fainter than this are skipped. */
export const MARK_MIN_VISIBILITY = 0.002;

type Cell = readonly [column: number, row: number];

/** The spiral: top row, right column, bottom row backwards, left column upwards, inner ring clockwise, centre. */
export const MARK_DOT_PATH: readonly Cell[] = [
  [0, 0], [1, 0], [2, 0], [3, 0], [4, 0],
  [4, 1], [4, 2], [4, 3], [4, 4],
  [3, 4], [2, 4], [1, 4], [0, 4],
  [0, 3], [0, 2], [0, 1],
  [1, 1], [2, 1], [3, 1], [3, 2], [3, 3], [2, 3], [1, 3], [1, 2],
  [2, 2],
];

/** Seconds into the cycle at which dot `index` starts to vanish: 0 for the first, 1.4 for the centre. */
export function markDotOffsetS(index: number): number {
  'worklet';
  const x = index / 24;
  return SPREAD_S * (0.6 * x + 0.4 * x * x);
}

/** How visible dot `index` is (0..1) at `tSeconds` into the cycle. */
export function markDotVisibility(index: number, tSeconds: number): number {
  'worklet';
  let m = (tSeconds - markDotOffsetS(index)) % CYCLE_S;
  if (m < 0) m += CYCLE_S;
  if (m < HIDDEN_S) return 0;
  const v = 1 - Math.exp(-(m - HIDDEN_S) / FADE_TAU_S);
  return v <= MARK_MIN_VISIBILITY ? 0 : v;
}

export type MarkDot = {readonly cx: number; readonly cy: number; readonly r: number; readonly isCentre: boolean};

/** The 25 dots, in path order, for a `width` × `height` canvas: a centred square of the shorter side. */
export function markDots(width: number, height: number): MarkDot[] {
  const g = Math.min(width, height) / MARK_UNITS;
  const left = (width - MARK_UNITS * g) / 2;
  const top = (height - MARK_UNITS * g) / 2;
  return MARK_DOT_PATH.map(([a, b]) => {
    const isCentre = a === 2 && b === 2;
    const isOuter = a === 0 || a === 4 || b === 0 || b === 4;
    return {
      cx: left + (CELL_START + CELL_STEP * a) * g,
      cy: top + (CELL_START + CELL_STEP * b) * g,
      r: (isCentre ? CENTRE_R : isOuter ? OUTER_R : INNER_R) * g,
      isCentre,
    };
  });
}
