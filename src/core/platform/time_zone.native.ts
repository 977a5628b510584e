import {getCalendars} from 'expo-localization';

import {type TimeZonePort} from './time_zone_port';

export const timeZone: TimeZonePort = {
  current: () => getCalendars()[0]?.timeZone ?? null,
  // The system names the zone; nothing to load ahead.
  prepare: () => undefined,
};
