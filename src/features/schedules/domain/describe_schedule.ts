/*
 * Turns a job's schedule object into one readable line. `describeSchedule` picks the wording by
 * kind, and cron expressions are first normalised and then matched against a few simple patterns:
 * daily, weekdays or one weekday at a fixed time. Any other cron is shown as its expression. Input
 * of the wrong type leads to a fallback text rather than an exception.
 */
import {type JsonObject, optString} from '@/core/json/json_read';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {timeZoneLabel} from '@/l10n/time_zone_labels';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const MAX_MINUTES = 1_073_741_824;

const ALIASES: ReadonlyMap<string, string> = new Map([
  ['@yearly', '0 0 1 1 *'],
  ['@annually', '0 0 1 1 *'],
  ['@monthly', '0 0 1 * *'],
  ['@weekly', '0 0 * * 0'],
  ['@daily', '0 0 * * *'],
  ['@midnight', '0 0 * * *'],
  ['@hourly', '0 * * * *'],
]);

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/**
 * `first` is the number of the first name: months start at 1, so "jan" gives 1, and days at 0, so
 * "sun" gives 0.
 */
function replaceNames(field: string, names: readonly string[], first: number): string {
  return field.replace(/[A-Za-z]{3}/g, (run) => {
    const index = names.indexOf(run.toLowerCase());
    return index < 0 ? run : String(index + first);
  });
}

/** A cron expression in numeric five-field form: aliases expanded, month and day names as numbers. */
export function _normalizeCron(expr: string): string {
  const alias = ALIASES.get(expr.toLowerCase());
  if (alias !== undefined) return alias;
  const fields = expr.split(/\s+/);
  // Anything but five fields is returned untouched, spacing included, so the reader sees the
  // expression as it was entered.
  if (fields.length !== 5) return expr;
  fields[3] = replaceNames(fields[3], MONTHS, 1);
  fields[4] = replaceNames(fields[4], DAYS, 0);
  return fields.join(' ');
}

function fmt(time: Date, locale: string, options: Intl.DateTimeFormatOptions, utc = false): string {
  // `Intl` takes language tags with hyphens and throws on "en_US". Without `utc` the time is
  // formatted in the device's own zone.
  return new Intl.DateTimeFormat(locale.replace('_', '-'), {...options, ...(utc ? {timeZone: 'UTC'} : {})}).format(time);
}

const DATE = {year: 'numeric', month: 'short', day: 'numeric'} as const;
const TIME = {hour: 'numeric', minute: '2-digit'} as const;
const WEEKDAY = {weekday: 'long'} as const;

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function integerField(field: string): number | undefined {
  return /^[+-]?\d+$/.test(field) ? Number(field) : undefined;
}

/** One line saying when a job runs, in the app's language. */
export function describeSchedule(l: AppLocalizations, schedule: JsonObject, locale: string, nextRunAt: Date | undefined): string {
  switch (schedule.kind) {
    case 'at': {
      const at = typeof schedule.at === 'string' ? new Date(schedule.at) : undefined;
      const when = at === undefined || Number.isNaN(at.getTime()) ? '' : `${fmt(at, locale, DATE)} ${fmt(at, locale, TIME)}`;
      return l.scheduleOnce(when);
    }
    case 'every': {
      const n = typeof schedule.everyMs === 'number' && Number.isFinite(schedule.everyMs) ? Math.trunc(schedule.everyMs) : 0;
      // The largest unit that divides evenly wins: 48 hours reads as 2 days, 25 hours stays 25
      // hours, 90 minutes stays 90 minutes. The `n > 0` test matters because 0 is divisible by
      // every unit and would read as 0 days.
      if (n > 0 && n % DAY_MS === 0) return l.scheduleEveryDays(n / DAY_MS);
      if (n > 0 && n % HOUR_MS === 0) return l.scheduleEveryHours(n / HOUR_MS);
      return l.scheduleEveryMinutes(Math.min(MAX_MINUTES, Math.max(1, roundHalfAway(n / MINUTE_MS))));
    }
    case 'cron':
      return describeCron(l, schedule, locale, nextRunAt);
    default:
      return '';
  }
}

function describeCron(l: AppLocalizations, schedule: JsonObject, locale: string, nextRunAt: Date | undefined): string {
  const expr = _normalizeCron(typeof schedule.expr === 'string' ? schedule.expr.trim() : '');
  const tz = optString(schedule, 'tz') ?? '';
  const label = tz === '' ? '' : timeZoneLabel(tz, l);
  const suffix = label === '' ? '' : ` (${label})`;
  const fields = expr.split(/\s+/);
  if (fields.length === 5) {
    const minute = integerField(fields[0]);
    const hour = integerField(fields[1]);
    if (minute !== undefined && hour !== undefined && minute >= 0 && minute < 60 && hour >= 0 && hour < 24 && fields[2] === '*' && fields[3] === '*') {
      // Without a zone the phone's own time of the next run reads best; with one, the cron's own hour in that zone.
      const useNext = tz === '' && nextRunAt !== undefined;
      // The year 2000 date only carries the hour and minute. It is built and formatted in UTC, so
      // 9 stays 9:00 whatever the device's zone.
      const reference = useNext ? nextRunAt : new Date(Date.UTC(2000, 0, 1, hour, minute));
      const time = fmt(reference, locale, TIME, !useNext);
      if (fields[4] === '*') return l.scheduleDailyAt(time) + suffix;
      if (fields[4] === '1-5') return l.scheduleWeekdaysAt(time) + suffix;
      const day = integerField(fields[4]);
      if (day !== undefined && day >= 0 && day <= 7) {
        // 2 January 2000 was a Sunday, so adding the day number gives its name: 6 lands on
        // Saturday the 8th, and 7 wraps to 0, Sunday again. With the next run the weekday is taken
        // from that date too, because the shift to local time can cross midnight.
        const dayName = useNext ? fmt(reference, locale, WEEKDAY) : fmt(new Date(Date.UTC(2000, 0, 2 + (day % 7))), locale, WEEKDAY, true);
        return l.scheduleWeeklyAt(dayName, time) + suffix;
      }
    }
  }
  return l.scheduleCron(expr) + suffix;
}
