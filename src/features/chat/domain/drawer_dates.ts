export const DateGroup = {today: 'today', yesterday: 'yesterday', last7: 'last7', last30: 'last30', older: 'older'} as const;
export type DateGroup = (typeof DateGroup)[keyof typeof DateGroup];

export const DATE_GROUP_ORDER: readonly DateGroup[] = [DateGroup.today, DateGroup.yesterday, DateGroup.last7, DateGroup.last30, DateGroup.older];

const MS_PER_DAY = 86_400_000;

/**
 * Whole local calendar days from `time`'s date to `now`'s date (negative for a later date). Counted on the
 * dates' own numbers, not on the milliseconds between local midnights: across a daylight-saving change a
 * day has 23 or 25 hours, and truncating those would put yesterday under today.
 */
export function calendarDaysBefore(time: Date, now: Date): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const day = Date.UTC(time.getFullYear(), time.getMonth(), time.getDate());
  return Math.round((today - day) / MS_PER_DAY);
}

export function dateGroupOf(time: Date, now: Date): DateGroup {
  const d = calendarDaysBefore(time, now);
  if (d <= 0) return DateGroup.today;
  if (d === 1) return DateGroup.yesterday;
  if (d <= 7) return DateGroup.last7;
  if (d <= 30) return DateGroup.last30;
  return DateGroup.older;
}

/** The items in their groups, each group in list order; empty groups are left out, groups in display order. */
export function groupByDate<T>(items: readonly T[], timeOf: (item: T) => Date, now: Date): {group: DateGroup; items: T[]}[] {
  const buckets = new Map<DateGroup, T[]>();
  for (const item of items) {
    const group = dateGroupOf(timeOf(item), now);
    const bucket = buckets.get(group);
    if (bucket === undefined) buckets.set(group, [item]);
    else bucket.push(item);
  }
  return DATE_GROUP_ORDER.filter((group) => buckets.has(group)).map((group) => ({group, items: buckets.get(group)!}));
}
