import {toBjt} from '@/core/time/bjt_date_time';
import {fmtMonthDay, fmtMonthDayTime, fmtTime} from '@/core/utils/formatters';
import {type AppLocalizations} from '@/l10n/app_localizations';

const DAY_MS = 86_400_000;

/** Local calendar day of a local reading (`toBjt`), as comparable text. */
function dayOf(local: Date): string {
  return local.toISOString().slice(0, 10);
}

/** The card's line for a scheduled time: due, today, tomorrow or a date, in the phone's local time. */
export function scheduleLine(l: AppLocalizations, scheduleAt: Date, now: Date = new Date()): string {
  if (scheduleAt.getTime() < now.getTime()) return l.smDraftScheduleDue;
  const at = toBjt(scheduleAt);
  const today = toBjt(now);
  const locale = l.localeName;
  if (dayOf(at) === dayOf(today)) return l.smDraftScheduleToday(fmtTime(at, {locale}));
  if (dayOf(at) === dayOf(new Date(today.getTime() + DAY_MS))) return l.smDraftScheduleTomorrow(fmtTime(at, {locale}));
  return l.smDraftScheduleOn(fmtMonthDay(at, {locale}), fmtTime(at, {locale}));
}

/** Whether the schedule line shows in amber: the time has come and the draft is not published yet. */
export function isScheduleDue(scheduleAt: Date, now: Date = new Date()): boolean {
  return scheduleAt.getTime() < now.getTime();
}

/** A publish time on the card: "Today 09:30" or month, day and time. */
export function shortPublishTime(l: AppLocalizations, publishedAt: Date, now: Date = new Date()): string {
  const at = toBjt(publishedAt);
  const locale = l.localeName;
  if (dayOf(at) === dayOf(toBjt(now))) return l.smDraftTimeToday(fmtTime(at, {locale}));
  return fmtMonthDayTime(at, {locale});
}
