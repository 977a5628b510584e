// Process-wide on purpose: a preview re-created in any screen or session starts at its measured size.
const ratios = new Map<string, number>();

export function isUsableRatio(ratio: number | null | undefined): ratio is number {
  return ratio !== null && ratio !== undefined && Number.isFinite(ratio) && ratio > 0;
}

/** The measured width / height of exactly this URL, or undefined. */
export function cachedRatio(url: string): number | undefined {
  return ratios.get(url);
}

/** Keeps a positive, finite ratio; anything else is ignored. */
export function rememberRatio(url: string, ratio: number): void {
  if (isUsableRatio(ratio)) ratios.set(url, ratio);
}

/** For tests only: the cache lives for the process. */
export function clearRatioCacheForTests(): void {
  ratios.clear();
}
