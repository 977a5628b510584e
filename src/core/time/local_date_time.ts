const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The phone's local wall-clock time as ISO-8601 without a zone designator
 * ("2026-03-01T09:30:05.042"). Dates carry milliseconds only, so the microsecond
 * digits, written only when not zero, never appear.
 */
export function toLocalIso8601(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Reads what `toLocalIso8601` writes (up to six fraction digits; a text without a
 * zone is local time, one ending in "Z" or an offset is that instant). Throws on
 * anything else.
 */
export function parseLocalIso8601(text: string): Date {
  const match = LOCAL_ISO.exec(text);
  if (match === null) throw new SyntaxError(`Invalid date-time: ${text}`);
  const [, y, mo, d, h, mi, s, fraction = '0', zone] = match;
  // Date would roll an out-of-range field over into the next one instead of refusing it.
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31 || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) {
    throw new SyntaxError(`Invalid date-time: ${text}`);
  }
  const ms = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  const date =
    zone === undefined
      ? new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms)
      : new Date(`${y}-${mo}-${d}T${h}:${mi}:${s}.${pad(ms, 3)}${zone === 'Z' ? 'Z' : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2')}`);
  if (Number.isNaN(date.getTime())) throw new SyntaxError(`Invalid date-time: ${text}`);
  return date;
}

/** Whole seconds since the Unix epoch, the remainder dropped (the wire's "clientTs"). */
export function epochSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}
