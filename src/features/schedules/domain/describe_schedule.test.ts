/*
 * Pins the wording of schedules in English, one table row per input shape, including malformed
 * ones. `describe9` fixes the language and leaves the next run out by default, so most cron rows
 * read the hour straight from the expression. The expected one-off and next-run times also depend
 * on the test process running in UTC.
 */
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {_normalizeCron, describeSchedule} from './describe_schedule';

const l = new AppLocalizationsEn();
const describe9 = (schedule: Record<string, unknown>, next?: Date): string => describeSchedule(l, schedule, 'en', next);

// 90 seconds is 1.5 minutes and rounds to 2; one second rounds to 0 and is raised to 1; an
// interval given as text counts as 0 and ends at the same minimum. The six-field cron keeps its
// double space because it is returned unchanged.
test.each([
  [{kind: 'every', everyMs: 86_400_000}, 'Every day'],
  [{kind: 'every', everyMs: 172_800_000}, 'Every 2 days'],
  [{kind: 'every', everyMs: 7_200_000}, 'Every 2 hours'],
  [{kind: 'every', everyMs: 90_000}, 'Every 2 minutes'],
  [{kind: 'every', everyMs: 1_000}, 'Every minute'],
  [{kind: 'every'}, 'Every minute'],
  [{kind: 'every', everyMs: '7200000'}, 'Every minute'],
  [{kind: 'cron', expr: '0 9 * * *'}, 'Every day at 9:00 AM'],
  [{kind: 'cron', expr: '0 9 * * *', tz: 'Asia/Shanghai'}, 'Every day at 9:00 AM (China Time)'],
  [{kind: 'cron', expr: '30 8 * * Mon-FRI'}, 'Weekdays at 8:30 AM'],
  [{kind: 'cron', expr: '0 9 * * 0'}, 'Every Sunday at 9:00 AM'],
  [{kind: 'cron', expr: '0 9 * * 7'}, 'Every Sunday at 9:00 AM'],
  [{kind: 'cron', expr: '0 9 * * sun'}, 'Every Sunday at 9:00 AM'],
  [{kind: 'cron', expr: '0 9 * * 6'}, 'Every Saturday at 9:00 AM'],
  [{kind: 'cron', expr: '@daily'}, 'Every day at 12:00 AM'],
  [{kind: 'cron', expr: '@monthly'}, 'Custom: 0 0 1 * *'],
  [{kind: 'cron', expr: '0 24 * * *'}, 'Custom: 0 24 * * *'],
  [{kind: 'cron', expr: '60 9 * * *'}, 'Custom: 60 9 * * *'],
  [{kind: 'cron', expr: '*/15 * * * *'}, 'Custom: */15 * * * *'],
  [{kind: 'cron', expr: '0  0 9 * * *'}, 'Custom: 0  0 9 * * *'],
  [{kind: 'at', at: 'soon'}, 'Once: '],
  [{kind: 'later'}, ''],
  [{}, ''],
])('%p reads %p', (schedule, text) => {
  expect(describe9(schedule)).toBe(text);
});

test('without a zone the next run gives the local time and weekday; with one the cron reads in its own zone', () => {
  const next = new Date(Date.UTC(2026, 11, 29, 14, 5)); // a Tuesday; TZ is UTC in tests
  // The cron says Monday but the next run falls on a Tuesday, which proves that both day and time
  // come from the next run.
  expect(describe9({kind: 'cron', expr: '0 9 * * 1'}, next)).toBe('Every Tuesday at 2:05 PM');
  expect(describe9({kind: 'cron', expr: '0 9 * * 1', tz: 'Europe/Berlin'}, next)).toBe('Every Monday at 9:00 AM (Berlin)');
});

test('a one-off job shows its date and time', () => {
  expect(describe9({kind: 'at', at: '2027-01-15T09:00:00Z'})).toBe('Once: Jan 15, 2027 9:00 AM');
});

// Names are replaced one at a time, so "mon-sun" becomes "1-0"; unknown words stay as written.
test.each([
  ['@YEARLY', '0 0 1 1 *'],
  ['@hourly', '0 * * * *'],
  ['0 9 1 jan,Dec mon-sun', '0 9 1 1,12 1-0'],
  ['0 9 * foo xyz', '0 9 * foo xyz'],
  ['0 9 * *', '0 9 * *'],
])('_normalizeCron(%p) is %p', (expr, normal) => {
  expect(_normalizeCron(expr)).toBe(normal);
});
