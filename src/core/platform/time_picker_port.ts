/** The system time picker. */
export interface TimePickerPort {
  /** Opens at `initial` ("HH:MM"); the picked time as "HH:MM", or null when dismissed. */
  pickTime(initial: string): Promise<string | null>;
}
