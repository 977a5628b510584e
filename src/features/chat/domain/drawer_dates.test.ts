import {calendarDaysBefore, dateGroupOf, groupByDate} from './drawer_dates';

describe('dateGroupOf', () => {
  const now = new Date(2026, 5, 15, 9, 30);
  it.each([
    [new Date(2026, 5, 15, 0, 1), 'today'],
    [new Date(2026, 5, 16, 8, 0), 'today'],
    [new Date(2026, 5, 14, 23, 59), 'yesterday'],
    [new Date(2026, 5, 13, 12, 0), 'last7'],
    [new Date(2026, 5, 8, 12, 0), 'last7'],
    [new Date(2026, 5, 7, 12, 0), 'last30'],
    [new Date(2026, 4, 16, 12, 0), 'last30'],
    [new Date(2026, 4, 15, 12, 0), 'older'],
  ])('%s → %s', (time, group) => expect(dateGroupOf(time, now)).toBe(group));
});

// The spring change in Europe: 29 March 2026 has 23 hours there. Run in that zone, a count by elapsed
// milliseconds between local midnights would truncate 23 h to 0 days.
describe('calendarDaysBefore across a daylight-saving change', () => {
  const realTz = process.env.TZ;
  afterAll(() => {
    process.env.TZ = realTz;
  });

  it.each(['Europe/Berlin', 'America/New_York', 'UTC'])('counts calendar dates in %s', (zone) => {
    process.env.TZ = zone;
    const afterChange = new Date(2026, 2, 30, 0, 30);
    expect(calendarDaysBefore(new Date(2026, 2, 29, 23, 0), afterChange)).toBe(1);
    expect(calendarDaysBefore(new Date(2026, 2, 28, 12, 0), afterChange)).toBe(2);
    const autumn = new Date(2026, 10, 2, 0, 10);
    expect(calendarDaysBefore(new Date(2026, 10, 1, 23, 50), autumn)).toBe(1);
    expect(dateGroupOf(new Date(2026, 2, 29, 1, 0), new Date(2026, 2, 29, 23, 0))).toBe('today');
  });
});

describe('groupByDate', () => {
  it('keeps list order inside groups and leaves out empty groups', () => {
    const now = new Date(2026, 5, 15, 12);
    const items = [
      {id: 'a', at: new Date(2026, 5, 1)},
      {id: 'b', at: new Date(2026, 5, 15, 8)},
      {id: 'c', at: new Date(2026, 5, 15, 7)},
      {id: 'd', at: new Date(2025, 0, 1)},
    ];
    expect(groupByDate(items, (item) => item.at, now).map(({group, items: grouped}) => [group, grouped.map((item) => item.id)])).toEqual([
      ['today', ['b', 'c']],
      ['last30', ['a']],
      ['older', ['d']],
    ]);
  });
});
