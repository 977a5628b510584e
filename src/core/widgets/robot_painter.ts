/**
 * The robot's drawing as numbers: every function takes the canvas size and the animation values
 * t (main cycle, 0..1) and k (lids, 0 open .. 1 shut) and runs as a worklet on the UI thread.
 */

/** The open eye is never drawn shorter than this. */
const EYE_MIN_HEIGHT = 4;

export function eyeRadius(w: number): number {
  'worklet';
  return 0.09 * w;
}

/** Lids this far down draw a line instead of an oval. */
export function eyesShut(k: number): boolean {
  'worklet';
  return 1 - k < 0.1;
}

/**
 * Height of the open eye: 2 × 0.55 e × (1 − k), held between 4 and 1.2 e. On small robots (at 32 px, 1.2 e is
 * 3.456) the upper limit is below 4; the upper limit then wins, so the eye keeps inside its socket and the
 * drawing never fails.
 */
export function openEyeHeight(w: number, k: number): number {
  'worklet';
  const e = eyeRadius(w);
  const upper = 1.2 * e;
  const natural = 2 * 0.55 * e * (1 - k);
  return Math.min(Math.max(natural, EYE_MIN_HEIGHT), upper);
}

export function glowRadius(w: number, t: number): number {
  'worklet';
  return 0.46 * w + 0.06 * w * t;
}

export function glowOpacity(t: number): number {
  'worklet';
  return 0.35 + 0.2 * t;
}

export function haloRadius(w: number, t: number): number {
  'worklet';
  return 0.065 * w * (1 + 0.3 * t);
}

export function chestRadius(w: number, t: number): number {
  'worklet';
  return 0.05 * w * (1 + 0.4 * t);
}

/** The spinning eye of the busy states: 3/4 of a circle of diameter 1.3 e starting at 2π t, clockwise. */
export function busyEyeArcPath(cx: number, cy: number, w: number, t: number): string {
  'worklet';
  const r = 0.65 * eyeRadius(w);
  const a0 = 2 * Math.PI * t;
  const a1 = a0 + 1.5 * Math.PI;
  const x0 = cx + r * Math.cos(a0);
  const y0 = cy + r * Math.sin(a0);
  const x1 = cx + r * Math.cos(a1);
  const y1 = cy + r * Math.sin(a1);
  // Large arc (270°), sweep towards increasing angles, which is clockwise on a y-down canvas.
  return `M ${x0} ${y0} A ${r} ${r} 0 1 1 ${x1} ${y1}`;
}

/** The speaking mouth: four cubic segments whose control points ride a wave of phase 2π t. */
export function speakingMouthPath(w: number, h: number, t: number): string {
  'worklet';
  const x1 = 0.36 * w;
  const x2 = 0.64 * w;
  const y = 0.47 * h;
  const s = (x2 - x1) / 4;
  const amp = 0.04 * h;
  let d = `M ${x1} ${y}`;
  for (let i = 0; i < 4; i++) {
    const phi = 2 * Math.PI * t + (i * Math.PI) / 2;
    const c1x = x1 + s * i + 0.33 * s;
    const c1y = y + amp * Math.sin(phi);
    const c2x = x1 + s * (i + 1) - 0.33 * s;
    const c2y = y + amp * Math.sin(phi + Math.PI / 2);
    d += ` C ${c1x} ${c1y} ${c2x} ${c2y} ${x1 + s * (i + 1)} ${y}`;
  }
  return d;
}

/** The alert mouth blinks once per cycle. */
export function alertMouthOpacity(t: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 0.5 + 0.5 * Math.sin(2 * Math.PI * t)));
}

/** The resting mouth: a smile when idle, nearly flat otherwise. */
export function restingMouthPath(w: number, h: number, isIdle: boolean): string {
  const x1 = 0.36 * w;
  const x2 = 0.64 * w;
  const y = 0.47 * h;
  const d = (isIdle ? 0.025 : 0.01) * h;
  return `M ${x1} ${y} Q ${0.5 * (x1 + x2)} ${y + d} ${x2} ${y}`;
}

/** Breathing in idle, a pulse per cycle in alert, still otherwise. */
export function robotScale(state: string, t: number): number {
  'worklet';
  if (state === 'idle') return 1 + 0.03 * t;
  if (state === 'alert') return 1 + 0.05 * Math.sin(Math.PI * t);
  return 1;
}
