// Stand-in: the browser has no calendar; events come from devserver's phone fixtures and access from the permission stand-in.
import {type CalendarPort} from './calendar_port';
import {permissions} from './permissions';
import {readPhoneFixtures} from './phone_fixtures.web';

/**
 * Missing and unreadable text both give null, so the window check below never compares against an
 * invalid date.
 */
function dateOf(text: string | undefined): Date | null {
  if (text === undefined) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time);
}

export const calendar: CalendarPort = {
  hasPermission: async () => (await permissions.status('calendar')) === 'granted',
  requestPermission: async () => (await permissions.request('calendar')) === 'granted',
  // Fixtures without calendars give null rather than an empty list, as `events` does for an
  // unknown id.
  calendars: async () => (await readPhoneFixtures()).calendars?.map(({id, name}) => ({id, name})) ?? null,
  events: async (calendarId, from, to) => {
    const found = (await readPhoneFixtures()).calendars?.find((one) => one.id === calendarId);
    if (found === undefined) return null;
    // Dates are parsed first because the filter needs them. It keeps what overlaps the window,
    // ends included: 09:00 to 11:00 counts for a window from 10:00. A missing end is taken as the
    // start, and an event without a start is kept.
    return found.events
      .map((event) => ({
        id: event.id,
        title: event.title ?? null,
        start: dateOf(event.start),
        end: dateOf(event.end),
        allDay: event.allDay ?? null,
        location: event.location ?? null,
        description: event.description ?? null,
      }))
      .filter((event) => event.start === null || (event.start <= to && (event.end ?? event.start) >= from));
  },
};
