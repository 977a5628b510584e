import {toBjt} from '@/core/time/bjt_date_time';

export const TimeBucket = {day: 'day', month: 'month', year: 'year'} as const;
export type TimeBucket = (typeof TimeBucket)[keyof typeof TimeBucket];

export type PublishedDraft = {
  readonly id: string;
  readonly platform: string;
  readonly publishedAt: Date | undefined;
  readonly updatedAt: Date;
};

export type PublishedSection<D> = {readonly key: string; readonly title: string; readonly drafts: readonly D[]};

const TITLE_FORMATS: Record<TimeBucket, Intl.DateTimeFormatOptions> = {
  day: {year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC'},
  month: {year: 'numeric', month: 'long', timeZone: 'UTC'},
  year: {year: 'numeric', timeZone: 'UTC'},
};

/** Publish time, else last change, as the phone's local reading. */
export function displayTime(draft: PublishedDraft): Date {
  return toBjt(draft.publishedAt ?? draft.updatedAt);
}

export function bucketKey(local: Date, bucket: TimeBucket): string {
  const day = local.toISOString().slice(0, 10);
  if (bucket === 'day') return day;
  return bucket === 'month' ? day.slice(0, 7) : day.slice(0, 4);
}

export function bucketTitle(key: string, bucket: TimeBucket, locale: string): string {
  const [year, month = '01', day = '01'] = key.split('-');
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return new Intl.DateTimeFormat(locale, TITLE_FORMATS[bucket]).format(date);
}

/** Every platform of the published drafts, whatever the filter, in ascending order. */
export function publishedPlatforms(drafts: readonly PublishedDraft[]): string[] {
  return [...new Set(drafts.map((draft) => draft.platform))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Sections newest first (keys descending), drafts newest first inside; `filter` null keeps every platform. */
export function publishedSections<D extends PublishedDraft>(
  drafts: readonly D[],
  filter: string | null,
  bucket: TimeBucket,
  locale: string,
): PublishedSection<D>[] {
  const groups = new Map<string, {draft: D; at: number}[]>();
  for (const draft of drafts) {
    if (filter !== null && draft.platform !== filter) continue;
    const at = displayTime(draft);
    const key = bucketKey(at, bucket);
    const group = groups.get(key) ?? [];
    group.push({draft, at: at.getTime()});
    groups.set(key, group);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((key) => ({
      key,
      title: bucketTitle(key, bucket, locale),
      drafts: (groups.get(key) ?? []).sort((a, b) => b.at - a.at).map((entry) => entry.draft),
    }));
}
