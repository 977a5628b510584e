/*
 * An in-memory calendar port driven by one mutable state object: a test writes permissions,
 * calendars and failures into it, and the port's methods read it at call time. Listing reduces
 * each calendar to its id and name, while events are looked up by calendar id and the requested
 * windows are recorded.
 */
import {type CalendarPort, type DeviceCalendar, type DeviceCalendarEvent} from './calendar_port';

type FakeCalendarState = {
  permission: boolean;
  grantOnRequest: boolean;
  calendars: (DeviceCalendar & {events: DeviceCalendarEvent[]})[] | null;
  /** Thrown by the next listing, once. */
  failNext: Error | null;
  windows: {calendarId: string; from: Date; to: Date}[];
};

function initial(): FakeCalendarState {
  return {permission: true, grantOnRequest: true, calendars: [], failNext: null, windows: []};
}

export let fakeCalendar: FakeCalendarState = initial();

export function resetFakeCalendar(): void {
  fakeCalendar = initial();
}

export const calendar: CalendarPort = {
  hasPermission: async () => fakeCalendar.permission,
  requestPermission: async () => {
    if (fakeCalendar.grantOnRequest) fakeCalendar.permission = true;
    return fakeCalendar.permission;
  },
  calendars: async () => {
    const failure = fakeCalendar.failNext;
    // Cleared before the throw, so one listing fails and the next one answers again.
    fakeCalendar.failNext = null;
    if (failure !== null) throw failure;
    return fakeCalendar.calendars?.map(({id, name}) => ({id, name})) ?? null;
  },
  events: async (calendarId, from, to) => {
    fakeCalendar.windows.push({calendarId, from, to});
    // The window has no effect on the answer: all events of the matching calendar come back, and
    // an unknown id gives null.
    return fakeCalendar.calendars?.find((one) => one.id === calendarId)?.events ?? null;
  },
};
