/*
 * Runs the native calendar and address book adapters against mocked expo modules: each test
 * scripts what expo answers, calls the adapter, and compares the plain result. Where the request
 * matters, the arguments expo received are checked as well, such as the calendar ids and the page
 * offsets.
 */
import * as Calendar from 'expo-calendar/legacy';
import * as Contacts from 'expo-contacts/legacy';

import {calendar} from './calendar.native';
import {contacts} from './contacts.native';

// Jest lifts these mocks above the imports, so the adapters load with them. `EntityTypes` needs a
// real value because the calendar adapter passes it on.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: {EVENT: 'event'},
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  getEventsAsync: jest.fn(),
}));
jest.mock('expo-contacts/legacy', () => ({
  Fields: {Name: 'name', PhoneNumbers: 'phoneNumbers', Emails: 'emails', Company: 'company'},
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

describe('the device calendar', () => {
  it("lists the event calendars and reads each event's fields, an unreadable date as none", async () => {
    jest.mocked(Calendar.getCalendarsAsync).mockResolvedValue([{id: 'c1', title: 'Work'}, {id: undefined, title: undefined}] as never);
    jest.mocked(Calendar.getEventsAsync).mockResolvedValue([
      {id: 'e1', title: 'Standup', startDate: '2026-12-28T09:00:00.000Z', endDate: new Date('2026-12-28T09:15:00.000Z'), allDay: false, location: 'Room 2', notes: 'daily'},
      {id: 'e2', startDate: 'not a date', endDate: null},
    ] as never);
    const from = new Date('2026-12-21T00:00:00Z');
    const to = new Date('2027-03-28T00:00:00Z');
    expect(await calendar.calendars()).toEqual([{id: 'c1', name: 'Work'}, {id: null, name: null}]);
    expect(Calendar.getCalendarsAsync).toHaveBeenCalledWith('event');
    // The first event has its start as text and its end as a Date, and both arrive as Dates. The
    // second has unreadable text and null, and both arrive as null without the event being
    // dropped.
    expect(await calendar.events('c1', from, to)).toEqual([
      {id: 'e1', title: 'Standup', start: new Date('2026-12-28T09:00:00.000Z'), end: new Date('2026-12-28T09:15:00.000Z'), allDay: false, location: 'Room 2', description: 'daily'},
      {id: 'e2', title: null, start: null, end: null, allDay: null, location: null, description: null},
    ]);
    expect(Calendar.getEventsAsync).toHaveBeenCalledWith(['c1'], from, to);
  });
});

describe('the device address book', () => {
  // The middle row is the telling one: limited access counts as permission although `granted` is
  // false.
  it.each([
    [{granted: true}, true],
    [{granted: false, accessPrivileges: 'limited'}, true],
    [{granted: false, accessPrivileges: 'none'}, false],
  ])('an answer %j counts as granted: %s', async (answer, granted) => {
    jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce(answer as never);
    expect(await contacts.hasPermission()).toBe(granted);
  });

  it('reads every page until the last, keeping the four fields and dropping empty numbers and addresses', async () => {
    // Covers the uneven entries: a phone with only `digits` is kept by them, one with neither
    // field is dropped, and so is the empty email, leaving two phones and one address.
    const person = (i: number) => ({id: `p${i}`, name: `P${i}`, phoneNumbers: [{number: '+1 555'}, {digits: '555'}, {}], emails: [{email: ''}, {email: `p${i}@x.example`}], company: undefined});
    // Two pages of 500 and 2 people make the 502 expected below; the last has nothing but an id,
    // to show the defaults.
    jest.mocked(Contacts.getContactsAsync)
      .mockResolvedValueOnce({data: Array.from({length: 500}, (_, i) => person(i)), hasNextPage: true} as never)
      .mockResolvedValueOnce({data: [person(500), {id: 'bare'}], hasNextPage: false} as never);
    const all = await contacts.all();
    expect(all).toHaveLength(502);
    expect(all[500]).toEqual({id: 'p500', displayName: 'P500', phones: ['+1 555', '555'], emails: ['p500@x.example'], company: null});
    expect(all[501]).toEqual({id: 'bare', displayName: '', phones: [], emails: [], company: null});
    // The second request starts at 500, after the people already read, and no third follows once
    // `hasNextPage` is false.
    expect(jest.mocked(Contacts.getContactsAsync).mock.calls.map(([query]) => query?.pageOffset)).toEqual([0, 500]);
  });
});
