export const GALLERY_MIN_HEIGHT = 80;

/** A pager's height in adaptive mode: width / ratio within 80 … `maxHeight`, or `maxHeight` with no ratio yet. */
export function adaptiveGalleryHeight(width: number, ratio: number | undefined, maxHeight: number): number {
  if (ratio === undefined || !(ratio > 0) || !Number.isFinite(ratio) || width <= 0) return maxHeight;
  return Math.min(maxHeight, Math.max(GALLERY_MIN_HEIGHT, width / ratio));
}

/** The gallery keeps its index when a new list comes; a shorter list pulls it to its last item. */
export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), length - 1);
}

/** The non-empty URLs, in order: what the gallery shows and the viewer gets. */
export function shownUrls(urls: readonly string[]): string[] {
  return urls.filter((url) => url !== '');
}
