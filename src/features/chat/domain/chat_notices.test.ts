import {type KorvelinKeyInfo} from '@/features/billing/data/korvelin_billing';
import {type NearLimitNotice, tovanUsageFromJson} from '@/features/billing/domain/tovan_usage';
import {ambientL10n} from '@/l10n/app_localizations';

import {balanceBannerOf, localDay, NEAR_LIMIT_CLOSED, pickNearLimitNotice, trialCardDue, withSeenPeriod} from './chat_notices';
import {noticeTime, quotaWhenOf} from './plan_notice_text';

const API_KEY: KorvelinKeyInfo = {keyType: 'api', enabled: true, capabilities: ['llm']};

describe('balance banner', () => {
  test.each<[string, KorvelinKeyInfo | null, number | null, boolean, ReturnType<typeof balanceBannerOf>]>([
    ['1,999 cents warns', API_KEY, 1999, false, {level: 'warning', amount: '$19.99'}],
    ['2,000 cents shows nothing', API_KEY, 2000, false, null],
    ['500 cents is still a warning', API_KEY, 500, false, {level: 'warning', amount: '$5.00'}],
    ['a closed warning stays closed', API_KEY, 1999, true, null],
    ['499 cents is critical even after a close', API_KEY, 499, true, {level: 'critical', amount: '$4.99'}],
    ['a subscription key shows nothing', {...API_KEY, keyType: 'subscription'}, 100, false, null],
    ['no key shows nothing', null, 100, false, null],
    ['no balance shows nothing', API_KEY, null, false, null],
  ])('%s', (_name, key, cents, closed, expected) => {
    expect(balanceBannerOf(key, cents === null ? null : {balance: cents}, closed)).toEqual(expected);
  });
});

describe('near-limit notices', () => {
  const week: NearLimitNotice = {periodId: 'week:2026-12-21T00:00:00.000Z', isWeek: true};
  const fiveHours: NearLimitNotice = {periodId: '5h:2026-12-26T15:00:00.000Z', isWeek: false};

  test('hidden while the seen ids load; the weekly first; once closed, the unseen 5-hour one may follow', () => {
    expect(pickNearLimitNotice([week, fiveHours], undefined, undefined)).toBeNull();
    expect(pickNearLimitNotice([week, fiveHours], undefined, new Set())).toBe(week);
    expect(pickNearLimitNotice([week, fiveHours], NEAR_LIMIT_CLOSED, new Set([week.periodId]))).toBe(fiveHours);
  });

  test('the notice up stays up; a seen one does not return to a new screen', () => {
    expect(pickNearLimitNotice([week], week.periodId, new Set([week.periodId]))).toBe(week);
    expect(pickNearLimitNotice([week], undefined, new Set([week.periodId]))).toBeNull();
  });

  test('a 21st distinct period id pushes the oldest out; a known one is not added twice', () => {
    const twenty = Array.from({length: 20}, (_, i) => `5h:${i}`);
    expect(withSeenPeriod(twenty, '5h:new')).toEqual([...twenty.slice(1), '5h:new']);
    expect(withSeenPeriod(twenty, '5h:3')).toEqual(twenty);
  });
});

describe('trial-ending card', () => {
  const NOW = new Date(2026, 11, 26, 10, 0);
  const endingIn = (hours: number, extra: Record<string, unknown> = {price_cents: 1900}) =>
    tovanUsageFromJson({trial_ends_at: new Date(NOW.getTime() + hours * 3_600_000).toISOString(), ...extra});

  test.each([
    ['ends in 47 hours', endingIn(47), undefined, true],
    ['ends in 49 hours', endingIn(49), undefined, false],
    ['closed earlier today', endingIn(47), localDay(NOW), false],
    ['closed yesterday', endingIn(47), '2026-12-25', true],
    ['has no price', endingIn(47, {}), undefined, false],
    ['has ended', endingIn(-1), undefined, false],
  ])('a trial that %s', (_name, usage, dismissed, due) => {
    expect(trialCardDue(usage, NOW, dismissed)).toBe(due);
  });

  test('the local day is written as yyyy-MM-dd', () => {
    expect(localDay(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});

describe('plan notice without a quota', () => {
  const l = ambientL10n();
  const NOW = new Date(2026, 5, 10, 9, 0);
  const next5h = new Date(2026, 5, 10, 14, 0);
  const weekReset = new Date(2026, 5, 15, 0, 0);
  const usage = (usedWeek: number) =>
    tovanUsageFromJson({limits: {tasks5h: 10, tasksWeek: 50}, tasks_week: usedWeek, next_5h_at: next5h.toISOString(), week_reset_at: weekReset.toISOString()});

  test.each([
    ['the week open: the next 5-hour slot', usage(20), l.quotaNextAt(noticeTime(next5h, NOW, 'en'))],
    ['the week used up: the week reset', usage(50), l.quotaNextAt(noticeTime(weekReset, NOW, 'en'))],
    ['no usage', null, l.quotaBody],
  ])('%s', (_name, plan, line) => {
    expect(quotaWhenOf(l, undefined, NOW, 'en', plan)).toBe(line);
  });
});
