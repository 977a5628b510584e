import {type AppLocalizations} from './app_localizations';

const MINUTES_PER_HOUR = 60;
const MINUS_SIGN = '\u2212';

// Exact, case-sensitive zone ids; the region's name is the catalogue's `timeZoneRegion`.
const REGION_OF_ZONE: ReadonlyMap<string, string> = new Map(
  Object.entries({
    pacific: ['America/Los_Angeles', 'America/Vancouver', 'America/Tijuana'],
    mountain: ['America/Denver', 'America/Phoenix', 'America/Boise', 'America/Edmonton'],
    central: ['America/Chicago', 'America/Winnipeg'],
    eastern: ['America/New_York', 'America/Toronto', 'America/Detroit', 'America/Indiana/Indianapolis'],
    alaska: ['America/Anchorage'],
    hawaii: ['Pacific/Honolulu'],
    atlantic: ['America/Puerto_Rico'],
    mexicoCity: ['America/Mexico_City'],
    saoPaulo: ['America/Sao_Paulo'],
    london: ['Europe/London'],
    paris: ['Europe/Paris'],
    berlin: ['Europe/Berlin'],
    madrid: ['Europe/Madrid'],
    lisbon: ['Europe/Lisbon'],
    china: ['Asia/Shanghai', 'Asia/Chongqing', 'Asia/Harbin', 'Asia/Urumqi'],
    hongKong: ['Asia/Hong_Kong'],
    taipei: ['Asia/Taipei'],
    tokyo: ['Asia/Tokyo'],
    seoul: ['Asia/Seoul'],
    hoChiMinh: ['Asia/Ho_Chi_Minh', 'Asia/Saigon'],
    manila: ['Asia/Manila'],
    singapore: ['Asia/Singapore'],
    riyadh: ['Asia/Riyadh'],
    dubai: ['Asia/Dubai'],
    cairo: ['Africa/Cairo'],
    utc: ['UTC', 'Etc/UTC', 'Etc/GMT'],
  }).flatMap(([code, zones]) => zones.map((zone) => [zone, code] as const)),
);

/** The region code of a zone id ("Asia/Shanghai" is "china"), or null. */
export function timeZoneRegionCode(zoneId: string): string | null {
  return REGION_OF_ZONE.get(zoneId.trim()) ?? null;
}

/** The readable last part of a zone id: "America/Argentina/Buenos_Aires" is "Buenos Aires". */
export function timeZoneCity(zoneId: string): string {
  const id = zoneId.trim();
  const last = id.slice(id.lastIndexOf('/') + 1);
  return id.startsWith('Etc/') ? last : last.replace(/_/g, ' ');
}

/** The minutes east of UTC of a fixed-offset zone id ("Etc/GMT-8", "UTC+5:30", "GMT+0530"), or null. */
function fixedOffsetMinutes(zoneId: string): number | null {
  const id = zoneId.trim();
  // IANA writes Etc/GMT the POSIX way round: Etc/GMT+5 is five hours behind UTC.
  const etc = /^Etc\/GMT([+-])(\d{1,2})$/.exec(id);
  if (etc !== null) return (etc[1] === '+' ? -1 : 1) * Number(etc[2]) * MINUTES_PER_HOUR;
  const written = /^(?:UTC|GMT)([+-])(\d{1,2})(?::?(\d{2}))?$/.exec(id);
  if (written !== null) {
    const minutes = Number(written[2]) * MINUTES_PER_HOUR + Number(written[3] ?? 0);
    return written[1] === '+' ? minutes : -minutes;
  }
  return null;
}

/** A UTC offset without "UTC": "+8", "−5" (with U+2212), "+5:30"; the digits in the locale's number format. */
export function utcOffsetLabel(offsetMinutes: number, localeName: string): string {
  const minutes = Math.trunc(offsetMinutes);
  const sign = minutes < 0 ? MINUS_SIGN : '+';
  const tag = localeName.replace('_', '-');
  const hours = Math.floor(Math.abs(minutes) / MINUTES_PER_HOUR);
  const rest = Math.abs(minutes) % MINUTES_PER_HOUR;
  const hoursText = new Intl.NumberFormat(tag, {useGrouping: false}).format(hours);
  if (rest === 0) return `${sign}${hoursText}`;
  return `${sign}${hoursText}:${new Intl.NumberFormat(tag, {minimumIntegerDigits: 2, useGrouping: false}).format(rest)}`;
}

/**
 * A short label of a zone id: the region's name, a fixed offset, or (in English only) the city; possibly empty.
 * As the phone's own zone it carries the phone's current offset (summer time included): "UTC+8 · China Time".
 */
export function timeZoneLabel(
  zoneId: string,
  l: AppLocalizations,
  {isPhoneZone = false, utcOffsetMinutes}: {isPhoneZone?: boolean; utcOffsetMinutes?: number} = {},
): string {
  const id = zoneId.trim();
  if (id === '') return '';
  const code = timeZoneRegionCode(id);
  const name = code === null ? '' : l.timeZoneRegion(code);

  if (isPhoneZone) {
    const offset = utcOffsetLabel(utcOffsetMinutes ?? -new Date().getTimezoneOffset(), l.localeName);
    if (name === '') return `UTC${offset}`;
    if (code === 'utc') return name;
    return l.timeZoneOffsetCity(offset, name);
  }
  if (name !== '') return name;
  const fixed = fixedOffsetMinutes(id);
  if (fixed !== null) return `UTC${utcOffsetLabel(fixed, l.localeName)}`;
  if (l.localeName.split(/[_-]/)[0] === 'en') return timeZoneCity(id);
  return '';
}
