import {timeZone} from '@/core/platform/time_zone';
import {futureProvider} from '@/core/providers';

/** The phone's IANA time-zone id, read once per session; null when the platform gives none or fails. */
export const phoneTimeZoneProvider = futureProvider(
  async (): Promise<string | null> => {
    try {
      const zone = (timeZone.current() ?? '').trim();
      return zone === '' ? null : zone;
    } catch {
      return null;
    }
  },
  {name: 'phoneTimeZoneProvider'},
);
