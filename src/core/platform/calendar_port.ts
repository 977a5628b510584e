/** One calendar of the phone. */
export type DeviceCalendar = {readonly id: string | null; readonly name: string | null};

/** One event as the phone's calendar gives it; times are instants (the zone already applied). */
export type DeviceCalendarEvent = {
  readonly id: string | null;
  readonly title: string | null;
  readonly start: Date | null;
  readonly end: Date | null;
  readonly allDay: boolean | null;
  readonly location: string | null;
  readonly description: string | null;
};

/** The phone's calendar store, with its own read permission. */
export interface CalendarPort {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Null when the store answers nothing. */
  calendars(): Promise<readonly DeviceCalendar[] | null>;
  /** The events of one calendar that overlap the window; null when the store answers nothing. */
  events(calendarId: string, from: Date, to: Date): Promise<readonly DeviceCalendarEvent[] | null>;
}
