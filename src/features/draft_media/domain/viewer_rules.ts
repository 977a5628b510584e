export const DRAG_MIN_OFFSET = -120;
export const DRAG_MAX_OFFSET = 400;
export const DRAG_CLOSE_DISTANCE = 110;
export const DRAG_CLOSE_VELOCITY = 700;
const FADE_DISTANCE = 320;
export const ZOOMED_SCALE = 1.01;
export const DOUBLE_TAP_SCALE = 2.5;
export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

export function clampDragOffset(offset: number): number {
  return Math.min(DRAG_MAX_OFFSET, Math.max(DRAG_MIN_OFFSET, offset));
}

/** At release: far enough down, or flicked down fast enough. Upward drags never close. */
export function shouldCloseOnRelease(offset: number, velocityY: number): boolean {
  return offset > DRAG_CLOSE_DISTANCE || velocityY > DRAG_CLOSE_VELOCITY;
}

function fade(offset: number): number {
  return Math.min(1, Math.abs(offset) / FADE_DISTANCE);
}

/** The black backdrop's opacity: 1 at rest, 0.15 from 320 px of drag on. */
export function backdropOpacity(offset: number): number {
  return 1 - 0.85 * fade(offset);
}

/** The top bar's opacity while the chrome is shown. */
export function topBarOpacity(offset: number): number {
  return 1 - fade(offset);
}

/** A transform as the pan-and-zoom view keeps it: scale about the origin, then translation. */
export type ViewTransform = {readonly scale: number; readonly x: number; readonly y: number};
export const IDENTITY: ViewTransform = {scale: 1, x: 0, y: 0};

export function isZoomed(transform: ViewTransform): boolean {
  return transform.scale > ZOOMED_SCALE;
}

/** Double tap: out to identity when zoomed, else 2.5× with the tapped point kept under the finger. */
export function doubleTapTarget(current: ViewTransform, tapX: number, tapY: number): ViewTransform {
  if (isZoomed(current)) return IDENTITY;
  return {scale: DOUBLE_TAP_SCALE, x: -(DOUBLE_TAP_SCALE - 1) * tapX, y: -(DOUBLE_TAP_SCALE - 1) * tapY};
}

/** The transform `t` (0 … 1, already eased) of the way from `from` to `to`. */
export function interpolateTransform(from: ViewTransform, to: ViewTransform, t: number): ViewTransform {
  return {scale: from.scale + (to.scale - from.scale) * t, x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t};
}

/** Ease-out over the double tap's 200 ms. */
export function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t) * (1 - t);
}

/** "03:07" below an hour, "1:02:03" from one hour on. */
export function playbackTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = String(Math.floor((total % 3600) / 60)).padStart(2, '0');
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}
