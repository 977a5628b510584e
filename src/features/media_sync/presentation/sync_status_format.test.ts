/*
 * Pins both sides of the minute, hour and day boundaries against a fixed now.
 */
import {ambientL10n} from '@/l10n/app_localizations';

import {_fmt} from './sync_status_format';

const l10n = ambientL10n();
const NOW = new Date(Date.UTC(2026, 11, 26, 15, 30));
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

test.each([
  [59 * S, 'Just now'],
  [60 * S, l10n.mediaSyncMinutesAgo(1)],
  [59 * MIN + 59 * S, l10n.mediaSyncMinutesAgo(59)],
  [60 * MIN, l10n.mediaSyncHoursAgo(1)],
  [23 * H + 59 * MIN, l10n.mediaSyncHoursAgo(23)],
  [24 * H, 'Dec 25 3:30 PM'],
])('an age of %p ms reads %p', (age, text) => {
  // The formatter may put a narrow no-break space before PM; replacing it lets the table use a
  // plain one.
  expect(_fmt(ago(age), NOW, l10n).replace(/\u202f/g, ' ')).toBe(text);
});
