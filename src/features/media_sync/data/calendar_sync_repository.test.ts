/** @jest-environment node */
import {withTestServer} from '@/core/network/testing/api_harness';
import {PermOutcome} from '@/core/permissions/perm_copy';
import {fakeCalendar, resetFakeCalendar} from '@/core/platform/calendar_fake';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';

import {phoneDataOf} from '../../../../devserver/routes/phone_data';
import {syncStatusProvider} from '../domain/sync_status';

import {CalendarSyncRepository} from './calendar_sync_repository';

/**
 * The server is shared by the tests here, while `session` and `permission` are set anew before
 * each one.
 */
const handle = withTestServer();
let session: TestSession;
let permission: PermOutcome;
/**
 * Months count from 0, so this is 26 December 2026, 12:00 UTC; the expected bounds and start times
 * below derive from it.
 */
const NOW = Date.UTC(2026, 11, 26, 12);

beforeEach(async () => {
  session = await openSession(handle.server);
  resetFakeCalendar();
  permission = PermOutcome.granted;
});
afterEach(() => session.dispose());

/**
 * `permission` is read when the run asks for it, so a test may change it up to the moment it calls
 * `syncIfNeeded`.
 */
const feed = () =>
  new CalendarSyncRepository({
    client: () => session.client,
    status: () => session.container.read(syncStatusProvider.notifier),
    permission: async () => permission,
    phoneUuid: async () => 'phone-1',
    now: () => new Date(NOW),
  });
const puts = () => phoneDataOf(handle.server.state).calendarPuts;
const phase = () => session.container.read(syncStatusProvider).calendar;
/**
 * `changes` is spread last and so overrides the empty defaults, which stand for an event with
 * nothing optional filled in.
 */
const event = (id: string | null, start: Date | null, changes: Record<string, unknown> = {}) => ({id, title: null, start, end: null, allDay: null, location: '', description: '', ...changes});

test('sends the whole window with its bounds, one uid per calendar, optional members only when present', async () => {
  const start = new Date(NOW + 3_600_000);
  // Both calendars hold an event `e1` at the same time, and the calendar id in front keeps their
  // uids apart. `nostart` and everything in the calendar without an id must be missing from the
  // PUT.
  fakeCalendar.calendars = [
    {id: 'home', name: 'Home', events: [event('e1', start), event('nostart', null)]},
    {id: 'work', name: 'Work', events: [event('e1', start, {title: 'Stand-up', end: new Date(start.getTime() + 900_000), allDay: true, location: 'Room 4', description: 'daily'})]},
    {id: null, name: 'orphan', events: [event('x', start)]},
  ];
  await feed().syncIfNeeded();
  expect(puts()).toEqual([
    {
      phone_uuid: 'phone-1',
      from: '2026-12-19T12:00:00.000Z',
      to: '2027-03-26T12:00:00.000Z',
      events: [
        {event_uid: `home:e1:${start.getTime()}`, title: '', starts_at: '2026-12-26T13:00:00.000Z', all_day: false},
        {event_uid: `work:e1:${start.getTime()}`, title: 'Stand-up', starts_at: '2026-12-26T13:00:00.000Z', ends_at: '2026-12-26T13:15:00.000Z', all_day: true, location: 'Room 4', notes: 'daily'},
      ],
    },
  ]);
  expect(phase()).toBe('ok');
});

test.each([
  ['no calendar at all', null],
  ['calendars without events', [{id: 'home', name: 'Home', events: []}]],
])('%s still sends an empty "events"', async (_case, calendars) => {
  // A null listing and an empty one both end in a PUT, so the service also hears of a window that
  // holds nothing.
  fakeCalendar.calendars = calendars;
  await feed().syncIfNeeded();
  expect(puts().map((put) => put.events)).toEqual([[]]);
});

test.each([
  ['the system permission is limited', PermOutcome.limited, true],
  ['the calendar store refuses its own permission', PermOutcome.granted, false],
])('no request when %s', async (_case, outcome, storePermission) => {
  // Limited access is refused here, unlike in the media run. The second row passes the app's check
  // and fails on the calendar's own.
  permission = outcome;
  fakeCalendar.permission = storePermission;
  await feed().syncIfNeeded();
  expect(puts()).toEqual([]);
  expect(phase()).toBe('noPermission');
});

test('a failing PUT or listing reports the error', async () => {
  // A count of 10 keeps the fault standing even if the client sends the request more than once.
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/me/calendar', count: 10, status: 500});
  await feed().syncIfNeeded();
  expect(phase()).toBe('error');
  handle.server.state.faults.clear();
  // `failNext` hits one listing only: the run after it succeeds with nothing reset in between.
  fakeCalendar.failNext = new Error('store busy');
  await feed().syncIfNeeded();
  expect(phase()).toBe('error');
  await feed().syncIfNeeded();
  expect(phase()).toBe('ok');
});
