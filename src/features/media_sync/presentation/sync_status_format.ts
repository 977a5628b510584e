import {toBjt} from '@/core/time/bjt_date_time';
import {fmtMonthDayTime} from '@/core/utils/formatters';
import {type AppLocalizations} from '@/l10n/app_localizations';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** The age of a last success, in whole units; a day or more shows the local date and time. */
export function _fmt(time: Date, now: Date, l10n: AppLocalizations): string {
  const age = now.getTime() - time.getTime();
  if (age < MINUTE_MS) return l10n.mediaSyncJustNow;
  if (age < HOUR_MS) return l10n.mediaSyncMinutesAgo(Math.trunc(age / MINUTE_MS));
  if (age < DAY_MS) return l10n.mediaSyncHoursAgo(Math.trunc(age / HOUR_MS));
  return fmtMonthDayTime(toBjt(time), {locale: l10n.localeName});
}
