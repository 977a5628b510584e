import {toLocalIso8601} from '@/core/time/local_date_time';

/**
 * The local wall-clock time as ISO-8601 without a zone suffix, with microseconds
 * ("2026-12-21T14:32:02.123000"), the form the error log stores.
 */
export function localIsoTimestamp(date: Date = new Date()): string {
  return `${toLocalIso8601(date)}000`;
}
