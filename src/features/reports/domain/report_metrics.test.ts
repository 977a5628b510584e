/*
 * Follows report facts through to what the dashboard shows: tile values, change lines, spark and
 * trend series, alerts and top posts. Each case builds a minimal facts map, derives metrics from
 * it and compares the finished text or series, with the English localizations supplying labels and
 * units. The number formatters are also tested directly, because the tile and change texts are
 * composed from them.
 */
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {ReportFacts} from './report_facts';
import {_metricsOf, alertsOf, changeLineOf, type Metric, metricValueText, shownMetrics, tileSeries, topPostsOf, trendSeries} from './report_metrics';
import {humanNum, money} from './report_numbers';

const l = new AppLocalizationsEn();

function facts(map: Record<string, unknown>): ReportFacts {
  // `tryFrom` returns undefined only for a value that is not a map, which the parameter type rules
  // out here.
  return ReportFacts.tryFrom(map)!;
}

const ALL = {content: true, posts: true, interaction: true, merchant: true};

/** A report whose previous period is comparable in every section, with `current` now and `previous` before under `key`. */
function compared(section: string, key: string, current: number, previous: number, period = 'daily'): {metric: Metric; facts: ReportFacts} {
  // The current figure sits inside its section's map, but the previous one lies directly in
  // "prev", beside "available".
  const f = facts({period, [section]: {[key]: current}, prev: {available: ALL, [key]: previous}});
  // Looked up by key, because the position depends on which sections were queried.
  return {metric: shownMetrics(f, l).find((m) => m.key === key)!, facts: f};
}

describe('the change line', () => {
  // The number of decimals is chosen before rounding: 9.96 is below 10 and keeps one, giving
  // 10.0%, while exactly 10 gives 10%. A previous total of 0 cannot be divided by, so the
  // difference itself is shown, as money for revenue. Published posts show a difference in any
  // case, with their unit.
  test.each([
    ['plays 1200 against 1000', 'posts', 'play_delta', 1200, 1000, '▲ 20%', 'good'],
    ['a change of 9.96 %', 'posts', 'play_delta', 109.96, 100, '▲ 10.0%', 'good'],
    ['a change of exactly 10 %', 'posts', 'play_delta', 110, 100, '▲ 10%', 'good'],
    ['a fall', 'interaction', 'new_comments', 45, 50, '▼ 10%', 'critical'],
    ['a previous total of 0', 'posts', 'play_delta', 1200, 0, '▲ 1,200', 'good'],
    ['published 5 against 3', 'content', 'published', 5, 3, '▲ 2 posts', 'good'],
    ['published unchanged', 'content', 'published', 3, 3, '— 0 posts', 'flat'],
    ['plays unchanged', 'posts', 'play_delta', 1000, 1000, '— 0.0%', 'flat'],
    ['revenue from nothing', 'merchant', 'pay_amount', 99.5, 0, '▲ $99.50', 'good'],
  ])('%s reads %s', (_name, section, key, current, previous, text, tone) => {
    const {metric, facts: f} = compared(section, key, current, previous);
    const line = changeLineOf(metric, f, l)!;
    expect(`${line.mark} ${line.amount}`).toBe(text);
    expect(line.tone).toBe(tone);
  });

  test.each([
    ['daily', 'vs yesterday'],
    ['weekly', 'vs last week'],
    ['monthly', 'vs last month'],
  ])('a %s report compares %s', (period, label) => {
    const {metric, facts: f} = compared('posts', 'play_delta', 2, 1, period);
    expect(changeLineOf(metric, f, l)?.comparison).toBe(label);
  });

  test('there is none when the section is not comparable, the value is missing or "prev" has no number', () => {
    // An "available" of 1 is not `true`, so the numbers 5 and 4 are never compared.
    const notAvailable = facts({posts: {play_delta: 5}, prev: {available: {posts: 1}, play_delta: 4}});
    const noValue = facts({posts: {}, prev: {available: ALL, play_delta: 4}});
    const noPrevious = facts({posts: {play_delta: 5}, prev: {available: ALL, play_delta: 'n/a'}});
    // Posts count as queried in all three maps, so the first shown metric is plays.
    for (const f of [notAvailable, noValue, noPrevious]) expect(changeLineOf(shownMetrics(f, l)[0], f, l)).toBeUndefined();
  });
});

describe('humanNum and money', () => {
  // A sign is asked for with `signed`, yet zero stays without one. From the last row, larger
  // figures are shortened to thousands.
  test.each([
    [undefined, false, '—'],
    [1200, true, '+1,200'],
    [-1200, true, '-1,200'],
    [0, true, '0'],
    [12.25, false, '12.3'],
    [12_500.5, false, '13K'],
  ])('humanNum(%p, signed %p) is %p', (value, signed, text) => {
    expect(humanNum(value, {signed})).toBe(text);
  });

  test.each([
    [12_500.5, '$13K'],
    [99.5, '$99.50'],
    [100, '$100'],
    ['100', '$100'],
    ['lots', '—'],
  ])('money(%p) is %p', (value, text) => {
    expect(money(value)).toBe(text);
  });
});

describe('the tiles', () => {
  const keys = (f: ReportFacts): string[] => shownMetrics(f, l).map((m) => m.key);

  // Showing all six is the fallback for a report that queried none of their sections. A section
  // marked `false` was still queried and keeps its tiles.
  test('without any "available" map all six show; with only posts queried, plays and likes', () => {
    expect(keys(facts({}))).toEqual(['play_delta', 'like_delta', 'published', 'new_comments', 'orders', 'pay_amount']);
    expect(keys(facts({series: {available: {posts: false}}}))).toEqual(['play_delta', 'like_delta']);
    expect(keys(facts({prev: {available: {merchant: true}}}))).toEqual(['orders', 'pay_amount']);
  });

  test('values: signed plays, units after counts, money for revenue, a dash for none', () => {
    const f = facts({posts: {play_delta: 1200}, content: {published: 5}, merchant: {pay_amount: '12.5'}});
    // A missing value returns the dash before any unit is added, so orders read '—' alone. Only
    // metrics of the posts section are signed, which is why 5 published posts have no plus.
    expect(shownMetrics(f, l).map(metricValueText)).toEqual(['+1,200', '—', '5 posts', '—', '—', '$12.50']);
  });

  test('a posts bucket without post data is a gap in the spark series; other sections read the value as it is', () => {
    // The second bucket has a play figure of 9 but 0 posts with data, and the third does not say
    // how many, so both are gaps for plays. New comments ignore that field, and only the
    // unreadable 'x' is a gap.
    const f = facts({
      series: {available: {posts: true, interaction: true}, points: [{posts_with_data: 2, play_delta: 5, new_comments: 1}, {posts_with_data: 0, play_delta: 9, new_comments: 2}, {play_delta: 4, new_comments: 'x'}]},
    });
    // `_metricsOf` returns all six in fixed order, so they can be picked by position;
    // `shownMetrics` would leave out published here, as content was not queried.
    const [plays, , published, comments] = _metricsOf(f, l);
    expect(tileSeries(plays, f)).toEqual([5, undefined, undefined]);
    expect(tileSeries(comments, f)).toEqual([1, 2, undefined]);
    // Content is not marked available, which gives an empty series rather than one of gaps.
    expect(tileSeries(published, f)).toEqual([]);
  });
});

describe('the trend series', () => {
  // Without a non-zero `posts_with_data` every bucket would read as a gap, whatever its plays.
  const point = (play: number): Record<string, unknown> => ({posts_with_data: 1, play_delta: play});

  test('seven current buckets against six previous ones drop the previous series', () => {
    // Buckets are paired by index, so a previous series of another length is dropped whole, not
    // cut.
    const f = facts({series: {points: [1, 2, 3, 4, 5, 6, 7].map(point), prev_points: [1, 2, 3, 4, 5, 6].map(point)}});
    expect(trendSeries(f)).toEqual({current: [1, 2, 3, 4, 5, 6, 7], previous: []});
  });

  test('equal lengths keep it, with uncollected buckets as gaps', () => {
    const f = facts({series: {points: [point(1), {posts_with_data: 0, play_delta: 8}], prev_points: [point(3), point(4)]}});
    expect(trendSeries(f)).toEqual({current: [1, undefined], previous: [3, 4]});
  });
});

describe('the alert bar', () => {
  // Whole days, rounded down: 47.9 / 24 gives 1. Below 24 hours there is no age at all, rather
  // than 0 days.
  test.each([
    [47.9, 1],
    [23.9, undefined],
    ['72', 3],
  ])('to-dos whose oldest is %p hours old show %p days', (hours, days) => {
    const alerts = alertsOf(facts({todo: {pending_now: 2, oldest_pending_hours: hours}}));
    expect(alerts).toEqual([{kind: 'todos', count: 2, oldestDays: days}]);
  });

  test('counts are truncated, zeros leave no tile, and the order is reviews, comments, to-dos', () => {
    // Truncation comes before the filter: 0.4 pending comments become 0 and drop out, while '3.9'
    // becomes 3.
    const f = facts({merchant: {reviews_unreplied_now: '3.9'}, interaction: {pending_now: 0.4}, todo: {pending_now: 1}});
    expect(alertsOf(f).map((a) => [a.kind, a.count])).toEqual([
      ['reviews', 3],
      ['todos', 1],
    ]);
    expect(alertsOf(facts({}))).toEqual([]);
  });
});

test('top posts: the first three, a blank title as none, and spaces kept in a shown title', () => {
  // Spaces are trimmed only to test for a blank title. A title or platform that is not text reads
  // as missing, and the platform then becomes an empty string.
  const top = [{title: '  Shown  ', platform: 'xhs', play_delta: '12'}, {title: '   '}, {title: 7, platform: 3}, {title: 'four'}, {title: 'five'}];
  expect(topPostsOf(facts({posts: {top}}))).toEqual([
    {title: '  Shown  ', platform: 'xhs', plays: 12},
    {title: undefined, platform: '', plays: undefined},
    {title: undefined, platform: '', plays: undefined},
  ]);
});
