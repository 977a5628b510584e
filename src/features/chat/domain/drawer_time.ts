import {fmtMonthDay, fmtTime} from '@/core/utils/formatters';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {calendarDaysBefore} from './drawer_dates';

/** A row's update time: the time today, "Yesterday 18:40", "3d ago", then the month and day. */
export function drawerTimeLabel(time: Date, now: Date, l: AppLocalizations): string {
  const d = calendarDaysBefore(time, now);
  if (d <= 0) return fmtTime(time);
  if (d === 1) return l.chatYesterdayAt(fmtTime(time));
  if (d <= 6) return l.chatDaysAgo(d);
  return fmtMonthDay(time);
}
