import {toBjt} from '@/core/time/bjt_date_time';

/** The owner's local wall-clock time of `time`, written as ISO 8601 with milliseconds and a "Z" (not UTC). */
export function ownerLocalStamp(time: Date): string {
  return toBjt(time).toISOString();
}

/** The phone's local midnight of the day of `now`, in ms since the epoch. */
export function startOfLocalDayMs(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}
