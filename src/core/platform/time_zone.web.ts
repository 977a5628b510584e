import {type TimeZonePort} from './time_zone_port';

export const timeZone: TimeZonePort = {
  current: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
};
