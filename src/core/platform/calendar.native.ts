// The phone's calendar through expo-calendar (its plain-record API): its own read permission, each calendar's
// events in a window.
import * as Calendar from 'expo-calendar/legacy';

import {type CalendarPort, type DeviceCalendarEvent} from './calendar_port';

/**
 * Text that cannot be parsed makes a Date whose time is NaN; it becomes null like a missing value,
 * so no invalid date reaches the caller.
 */
function dateOf(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export const calendar: CalendarPort = {
  hasPermission: async () => (await Calendar.getCalendarPermissionsAsync()).granted,
  requestPermission: async () => (await Calendar.requestCalendarPermissionsAsync()).granted,
  async calendars() {
    // Asks for event calendars only, which keeps reminder lists out.
    const found = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    // A calendar without an id or title stays in the list with null in that place.
    return found.map((one) => ({id: one.id ?? null, name: one.title ?? null}));
  },
  async events(calendarId, from, to) {
    // expo takes a list of calendars; passing a single id means the events found all belong to the
    // calendar asked for.
    const found = await Calendar.getEventsAsync([calendarId], from, to);
    return found.map(
      (event): DeviceCalendarEvent => ({
        id: event.id ?? null,
        title: event.title ?? null,
        start: dateOf(event.startDate),
        end: dateOf(event.endDate),
        allDay: event.allDay ?? null,
        location: event.location ?? null,
        description: event.notes ?? null,
      }),
    );
  },
};
