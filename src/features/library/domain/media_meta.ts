/** What the app measured of a medium while showing it; the box sends neither. */
export class MediaMeta {
  constructor(
    /** Milliseconds; videos only. */
    readonly durationMs: number | undefined,
    /** Width over height. */
    readonly aspectRatio: number,
  ) {}

  /** "m:ss" of the whole seconds; minutes are not folded into hours (3,725 s is "62:05"). */
  get durationLabel(): string | undefined {
    return this.durationMs === undefined ? undefined : durationLabel(this.durationMs);
  }

  get ratioLabel(): string | undefined {
    return ratioLabel(this.aspectRatio);
  }
}

export function durationLabel(durationMs: number): string {
  const seconds = Math.max(0, Math.floor(durationMs / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

// In order: on an exact tie the earlier entry wins.
const NAMED_RATIOS: readonly (readonly [string, number])[] = [
  ['9:16', 0.5625],
  ['16:9', 16 / 9],
  ['1:1', 1],
  ['4:5', 0.8],
  ['4:3', 4 / 3],
  ['3:4', 0.75],
  ['3:2', 1.5],
  ['2:3', 2 / 3],
];

/** The nearest common ratio; none for 0 or below, "1:1" for a ratio that is not a finite number. */
export function ratioLabel(ratio: number): string | undefined {
  if (Number.isNaN(ratio) || !Number.isFinite(ratio)) return '1:1';
  if (ratio <= 0) return undefined;
  let best = NAMED_RATIOS[0];
  let bestDistance = Math.abs(ratio - best[1]);
  for (const entry of NAMED_RATIOS.slice(1)) {
    const distance = Math.abs(ratio - entry[1]);
    // A hair's difference in floating point is a tie: 0.9 lies as near 0.8 as 1.0.
    if (distance < bestDistance - 1e-12) {
      best = entry;
      bestDistance = distance;
    }
  }
  return best[0];
}

// A relative reference made only of characters an address may hold, with well-formed percent escapes.
const RELATIVE_REFERENCE = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?#[\]]|%[0-9A-Fa-f]{2})*$/;

/** The address without query and fragment, so a re-signed address counts as the same medium; relative ones too. */
export function mediaKey(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    if (!RELATIVE_REFERENCE.test(url)) return url;
    return url.replace(/[?#].*$/s, '');
  }
}
