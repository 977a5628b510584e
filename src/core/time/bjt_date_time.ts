/**
 * A date-time flagged as UTC. The formatters show a plain `Date` in the phone's
 * zone and this one in UTC, so `toBjt` results show their fields as they are.
 */
export class UtcDateTime extends Date {
  readonly isUtc = true;
}

/**
 * The phone's local wall-clock reading of `time`, flagged as UTC: no offset is
 * added, so formatting it or its ISO text ("…T09:30:00.000Z") shows the local
 * time. For deadlines, schedules and publish times shown to the user, and for
 * capture times the box expects as local wall-clock time.
 */
export function toBjt(time: Date): UtcDateTime {
  return new UtcDateTime(
    Date.UTC(
      time.getFullYear(),
      time.getMonth(),
      time.getDate(),
      time.getHours(),
      time.getMinutes(),
      time.getSeconds(),
      time.getMilliseconds(),
    ),
  );
}

export function bjtNow(): UtcDateTime {
  return toBjt(new Date());
}
