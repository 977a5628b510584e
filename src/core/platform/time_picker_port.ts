/** The system time picker. */
export interface TimePickerPort {
  /** Opens at `initial` ("HH:MM"); the picked time as "HH:MM", or null when dismissed. */
  pickTime(initial: string): Promise<string | null>;
}

/** The date of `base` at the local time `hhmm` ("HH:MM"); `base`'s own time when `hhmm` is no valid time of day. */
export function dateAtTimeOfDay(hhmm: string, base: Date): Date {
  const match = /^(\d\d):(\d\d)$/.exec(hhmm);
  const at = new Date(base.getTime());
  if (match === null) return at;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return at;
  at.setHours(hours, minutes, 0, 0);
  return at;
}

/** The local time of day of `date` as "HH:MM". */
export function timeOfDayOf(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
