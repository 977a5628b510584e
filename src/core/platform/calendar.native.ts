// Stand-in: expo-calendar is not part of this build yet, so the device side reports no permission and no calendars.
import {type CalendarPort} from './calendar_port';

export const calendar: CalendarPort = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  calendars: async () => null,
  events: async () => null,
};
