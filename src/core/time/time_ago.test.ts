/*
 * Runs `timeAgo` against a frozen clock and checks the English and Chinese wording at the edges
 * between minutes, hours and days.
 */
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {AppLocalizationsZh} from '@/l10n/app_localizations_zh';

import {timeAgo} from './time_ago';

const NOW = Date.UTC(2025, 2, 1, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // `timeAgo` reads `Date.now()` itself, so the clock must stand at `NOW` for the elapsed times to
  // be exact.
  jest.useFakeTimers({doNotFake: ['nextTick'], now: NOW});
});

afterEach(() => {
  jest.useRealTimers();
});

// Units are cut, not rounded: 59 min 59 s stays 59 minutes, and 23 h 59 min is 1439 minutes, which
// gives 23 hours. A negative elapsed time puts `time` after `NOW`.
test.each<[string, number, string, string]>([
  ['59 s ago', 59 * SECOND, 'just now', 'just now'],
  ['5 min in the future', -5 * MINUTE, 'just now', 'just now'],
  ['exactly one minute ago', MINUTE, '1 min ago', '1分钟前'],
  ['59 min 59 s ago', 59 * MINUTE + 59 * SECOND, '59 min ago', '59分钟前'],
  ['one hour ago', HOUR, '1 h ago', '1小时前'],
  ['23 h 59 min ago', 23 * HOUR + 59 * MINUTE, '23 h ago', '23小时前'],
  ['one day ago', DAY, '1 d ago', '1天前'],
  ['400 days ago', 400 * DAY, '400 d ago', '400天前'],
])('%s', (_name, elapsedMs, english, chinese) => {
  const time = new Date(NOW - elapsedMs);
  expect(timeAgo(new AppLocalizationsEn(), time)).toBe(english);
  // The Chinese "just now" is the catalogue's own text with its first letter lowered; here it follows English.
  expect(timeAgo(new AppLocalizationsZh('zh'), time)).toBe(chinese === 'just now' ? lowerFirst(new AppLocalizationsZh('zh').notificationsJustNow) : chinese);
});

function lowerFirst(text: string): string {
  return text === '' ? text : text[0].toLowerCase() + text.slice(1);
}
