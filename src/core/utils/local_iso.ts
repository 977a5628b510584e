const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * The local wall-clock time as ISO-8601 without a zone suffix, with microseconds
 * ("2026-12-21T14:32:02.123000"), the form the error log stores.
 */
export function localIsoTimestamp(date: Date = new Date()): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}000`
  );
}
