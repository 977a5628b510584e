const MIN_WIDTH = 92;
const WIDTH_RANGE = 118;
const FULL_WIDTH_SECONDS = 30;

/** The 18 bar heights of the voice waveform, as fractions of its height. */
export const WAVEFORM_BARS = [0.35, 0.55, 0.8, 0.45, 0.95, 0.6, 0.4, 0.75, 0.5, 0.85, 0.45, 0.65, 0.9, 0.4, 0.7, 0.55, 0.85, 0.35] as const;

/** A voice message's length for its bubble: "8″" under a minute, "1'15\"" from then on; "" when unknown. */
export function _fmt(durationMs: number | null): string {
  if (durationMs === null || durationMs <= 0) return '';
  const s = Math.floor(durationMs) / 1000;
  if (s < 60) return `${Math.round(s)}\u2033`;
  const whole = Math.floor(s);
  return `${Math.floor(whole / 60)}'${whole % 60}"`;
}

/** The bubble's width: 92 for an unknown length, growing to 210 at 30 s. */
export function _barWidth(durationMs: number | null): number {
  if (durationMs === null || durationMs <= 0) return MIN_WIDTH;
  const s = Math.floor(durationMs) / 1000;
  return MIN_WIDTH + WIDTH_RANGE * Math.min(Math.max(s / FULL_WIDTH_SECONDS, 0), 1);
}

/** Whether bar `index` of the waveform is lit at `progress` (0 to 1). */
export function isWaveformBarLit(progress: number, index: number): boolean {
  return progress > 0 && index <= Math.floor(progress * WAVEFORM_BARS.length);
}
