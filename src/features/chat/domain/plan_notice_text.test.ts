import {PlanQuota} from '@/features/billing/domain/plan_quota';
import {ambientL10n} from '@/l10n/app_localizations';

import {noticeTime, quotaTitleOf, quotaWhenOf} from './plan_notice_text';

const l = ambientL10n();
const NOW = new Date(2026, 5, 10, 9, 0);
const quota = (key: string, seconds: number): PlanQuota => new PlanQuota(key, 40, seconds, NOW);

test.each([
  ['quota.concurrent', l.quotaTitleConcurrent(40), l.quotaConcurrentWhen],
  ['quota.5h', l.quotaTitle5h(40), l.quotaNextAt(noticeTime(new Date(2026, 5, 10, 11, 0), NOW, 'en'))],
  ['quota.week', l.quotaTitleWeek(40), l.quotaNextAt(noticeTime(new Date(2026, 5, 11, 11, 0), NOW, 'en'))],
  ['quota.other', l.quotaTitle, l.quotaNextAt(noticeTime(new Date(2026, 5, 10, 11, 0), NOW, 'en'))],
])('%s', (key, title, when) => {
  const seconds = key === 'quota.week' ? 26 * 3600 : 2 * 3600;
  expect(quotaTitleOf(l, quota(key, seconds))).toBe(title);
  expect(quotaWhenOf(l, quota(key, seconds), NOW, 'en')).toBe(when);
});

test('a reset later today shows only the time; tomorrow adds month and day; no reset time reads the plain line', () => {
  expect(noticeTime(new Date(2026, 5, 10, 17, 5), NOW, 'en')).toBe('5:05 PM');
  expect(noticeTime(new Date(2026, 5, 11, 8, 0), NOW, 'en')).toBe('Jun 11 8:00 AM');
  expect(quotaWhenOf(l, quota('quota.5h', 0), NOW, 'en')).toBe(l.quotaBody);
  expect(quotaWhenOf(l, undefined, NOW, 'en')).toBe(l.quotaBody);
});
