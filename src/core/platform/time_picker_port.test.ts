/*
 * Checks the two conversions between "HH:MM" text and a Date on fixed instants, in both
 * directions.
 */
import {dateAtTimeOfDay, timeOfDayOf} from './time_picker_port';

// Suites run with TZ=UTC, so local and UTC readings agree.
const base = new Date('2026-03-14T15:26:53.589Z');

describe('dateAtTimeOfDay', () => {
  it.each([
    ['07:05', '2026-03-14T07:05:00.000Z'],
    ['00:00', '2026-03-14T00:00:00.000Z'],
    ['23:59', '2026-03-14T23:59:00.000Z'],
  ])('%s opens the dialog at %s', (hhmm, expected) => {
    expect(dateAtTimeOfDay(hhmm, base).toISOString()).toBe(expected);
  });

  // '7:05' and '12:30:00' miss the two-digit pattern, while '24:00' and '12:60' match it and fall
  // to the range check.
  it.each(['', '7:05', '24:00', '12:60', '12:30:00', 'ab:cd'])('%p keeps the base time', (hhmm) => {
    expect(dateAtTimeOfDay(hhmm, base).toISOString()).toBe(base.toISOString());
  });

  // setHours changes a Date in place, so this holds only while the function works on a copy.
  it('leaves the base date untouched', () => {
    dateAtTimeOfDay('01:02', base);
    expect(base.toISOString()).toBe('2026-03-14T15:26:53.589Z');
  });
});

describe('timeOfDayOf', () => {
  // Seconds are cut, not rounded: 07:05:59.999 still reads 07:05.
  it.each([
    ['2026-03-14T07:05:59.999Z', '07:05'],
    ['2026-03-14T00:00:00.000Z', '00:00'],
    ['2026-03-14T23:59:00.000Z', '23:59'],
  ])('%s reads %s', (iso, expected) => {
    expect(timeOfDayOf(new Date(iso))).toBe(expected);
  });
});
