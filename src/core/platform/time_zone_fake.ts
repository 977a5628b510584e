/*
 * Answers the zone last set, kept in module state that starts as 'UTC'.
 */
import {type TimeZonePort} from './time_zone_port';

let zone: string | null = 'UTC';

export const timeZone: TimeZonePort = {
  current: () => zone,
  prepare: () => undefined,
};

export function setFakeTimeZone(next: string | null): void {
  zone = next;
}
