import {isJsonObject, stringOrUndefined} from '@/core/json/json_read';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {_num, countOf, type JsonMap, ReportFacts, ReportSection} from './report_facts';
import {humanNum, money} from './report_numbers';

/** One key figure of the dashboard. */
export type Metric = {
  readonly label: string;
  readonly section: ReportSection;
  readonly value: number | undefined;
  /** The figure's key in "prev" and in every series point. */
  readonly key: string;
  /** Appended to the value; begins with its own space, or is empty. */
  readonly unit: string;
  readonly isMoney: boolean;
  /** Always shown as a difference, never as a percentage. */
  readonly isAbsoluteChange: boolean;
};

type MetricRow = readonly [
  label: (l: AppLocalizations) => string,
  section: ReportSection,
  key: string,
  unit: (l: AppLocalizations) => string,
  isMoney: boolean,
  isAbsoluteChange: boolean,
];

const noUnit = (): string => '';

const METRICS: readonly MetricRow[] = [
  [(l) => l.smReportMetricPlays, ReportSection.posts, 'play_delta', noUnit, false, false],
  [(l) => l.smReportMetricLikes, ReportSection.posts, 'like_delta', noUnit, false, false],
  [(l) => l.smReportMetricPublished, ReportSection.content, 'published', (l) => l.smReportUnitPosts, false, true],
  [(l) => l.smReportMetricNewComments, ReportSection.interaction, 'new_comments', (l) => l.smReportUnitComments, false, false],
  [(l) => l.smReportMetricOrders, ReportSection.merchant, 'orders', (l) => l.smReportUnitOrders, false, true],
  [(l) => l.smReportMetricRevenue, ReportSection.merchant, 'pay_amount', noUnit, true, false],
];

/** The six metrics, in the dashboard's order. */
export function _metricsOf(facts: ReportFacts, l: AppLocalizations): Metric[] {
  return METRICS.map(([label, section, key, unit, isMoney, isAbsoluteChange]) => ({
    label: label(l),
    section,
    value: _num(facts._m(section)[key]),
    key,
    unit: unit(l),
    isMoney,
    isAbsoluteChange,
  }));
}

/** The metrics of the sections the report queried; all six when it queried none. */
export function shownMetrics(facts: ReportFacts, l: AppLocalizations): Metric[] {
  const all = _metricsOf(facts, l);
  const queried = all.filter((metric) => facts.sectionQueried(metric.section));
  return queried.length === 0 ? all : queried;
}

export function metricValueText(metric: Metric): string {
  if (metric.value === undefined) return '—';
  if (metric.isMoney) return money(metric.value);
  return humanNum(metric.value, {signed: metric.section === ReportSection.posts}) + metric.unit;
}

export const ChangeTone = {flat: 'flat', good: 'good', critical: 'critical'} as const;
export type ChangeTone = (typeof ChangeTone)[keyof typeof ChangeTone];

export type ChangeLine = {readonly mark: string; readonly tone: ChangeTone; readonly amount: string; readonly comparison: string};

const FLAT_BELOW = 1e-9;

function percentText(p: number): string {
  return `${p < 10 ? p.toFixed(1) : p.toFixed(0)}%`;
}

export function comparisonLabel(facts: ReportFacts, l: AppLocalizations): string {
  if (facts.periodKey === 'weekly') return l.smReportVsLastWeek;
  if (facts.periodKey === 'monthly') return l.smReportVsLastMonth;
  return l.smReportVsYesterday;
}

/** The change against the previous period, or undefined when the two cannot be compared. */
export function changeLineOf(metric: Metric, facts: ReportFacts, l: AppLocalizations): ChangeLine | undefined {
  if (!facts.prevAvailable(metric.section) || metric.value === undefined) return undefined;
  const previous = _num(facts.prev?.[metric.key]);
  if (previous === undefined) return undefined;
  const diff = metric.value - previous;
  const isFlat = Math.abs(diff) < FLAT_BELOW;
  const mark = isFlat ? '—' : diff > 0 ? '▲' : '▼';
  const tone = isFlat ? ChangeTone.flat : diff > 0 ? ChangeTone.good : ChangeTone.critical;
  let amount: string;
  if (!metric.isAbsoluteChange && previous !== 0) amount = percentText((Math.abs(diff) / Math.abs(previous)) * 100);
  else if (metric.isMoney) amount = money(Math.abs(diff));
  else amount = humanNum(Math.abs(diff)) + metric.unit;
  return {mark, tone, amount, comparison: comparisonLabel(facts, l)};
}

/** The tile's spark values, one per point; an entry is undefined where the bucket has no value. */
export function tileSeries(metric: Metric, facts: ReportFacts): (number | undefined)[] {
  if (!facts.seriesAvailable(metric.section)) return [];
  return facts.points.map((point) => {
    if (metric.section === ReportSection.posts && !hasPostData(point)) return undefined;
    return _num(point[metric.key]);
  });
}

function hasPostData(point: JsonMap): boolean {
  const withData = _num(point.posts_with_data);
  return withData !== undefined && withData !== 0;
}

/** The plays trend: the current series, and the previous one only when it is exactly as long. */
export function trendSeries(facts: ReportFacts): {current: (number | undefined)[]; previous: (number | undefined)[]} {
  const plays = (point: JsonMap): number | undefined => (hasPostData(point) ? _num(point.play_delta) : undefined);
  const current = facts.points.map(plays);
  const previous = facts.prevPoints.map(plays);
  return {current, previous: previous.length === current.length ? previous : []};
}

export function bucketWord(facts: ReportFacts, l: AppLocalizations): string {
  const bucket = facts.series?.bucket;
  if (bucket === 'week') return l.smReportBucketWeek;
  if (bucket === 'month') return l.smReportBucketMonth;
  return l.smReportBucketDay;
}

export const AlertKind = {reviews: 'reviews', comments: 'comments', todos: 'todos'} as const;
export type AlertKind = (typeof AlertKind)[keyof typeof AlertKind];

export type Alert = {readonly kind: AlertKind; readonly count: number; readonly oldestDays: number | undefined};

const HOURS_PER_DAY = 24;

/** Whole days of the oldest open to-do, when it is at least a day old. */
export function oldestDays(facts: ReportFacts): number | undefined {
  const hours = _num(facts.todo.oldest_pending_hours);
  return hours !== undefined && hours >= HOURS_PER_DAY ? Math.floor(hours / HOURS_PER_DAY) : undefined;
}

/** What is waiting now, each count above 0, in the bar's order. */
export function alertsOf(facts: ReportFacts): Alert[] {
  const alerts: Alert[] = [
    {kind: AlertKind.reviews, count: countOf(facts.merchant.reviews_unreplied_now), oldestDays: undefined},
    {kind: AlertKind.comments, count: countOf(facts.interaction.pending_now), oldestDays: undefined},
    {kind: AlertKind.todos, count: countOf(facts.todo.pending_now), oldestDays: oldestDays(facts)},
  ];
  return alerts.filter((alert) => alert.count > 0);
}

/** Entries of a count map with a count above 0, largest first. */
export function countedPairs(map: JsonMap, label: (key: string) => string): {label: string; count: number}[] {
  return Object.entries(map)
    .map(([key, value]) => ({label: label(key), count: countOf(value)}))
    .filter((pair) => pair.count > 0)
    .sort((a, b) => b.count - a.count);
}

const TOP_POSTS_SHOWN = 3;

export type TopPost = {readonly title: string | undefined; readonly platform: string; readonly plays: number | undefined};

/** The first three best posts; `title` is undefined when it is missing or blank. */
export function topPostsOf(facts: ReportFacts): TopPost[] {
  const top = Array.isArray(facts.posts.top) ? facts.posts.top : [];
  const maps = top.filter((item): item is JsonMap => isJsonObject(item));
  return maps.slice(0, TOP_POSTS_SHOWN).map((post) => {
    const title = stringOrUndefined(post.title);
    return {title: title === undefined || title.trim() === '' ? undefined : title, platform: stringOrUndefined(post.platform) ?? '', plays: _num(post.play_delta)};
  });
}
