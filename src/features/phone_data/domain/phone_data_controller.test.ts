/** @jest-environment node */
import {withTestServer} from '@/core/network/testing/api_harness';
import {fakeCalendar, resetFakeCalendar} from '@/core/platform/calendar_fake';
import {contacts, fakeContacts, resetFakeContacts} from '@/core/platform/contacts_fake';
import {type ListenedNotification} from '@/core/platform/notification_listener_port';
import {fakeNotificationListener, postFakeNotification, resetFakeNotificationListener} from '@/core/platform/notification_listener_fake';
import {preferenceMemory, preferenceStore} from '@/core/platform/preference_store_fake';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {untilReal} from '@/features/chat/data/testing/chat_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';

import {phoneDataOf} from '../../../../devserver/routes/phone_data';
import {DevicePhoneReader} from '../data/device_phone_reader';

import {PHONE_DATA_PREF_KEY, PhoneDataController} from './phone_data_controller';
import {PhoneKind} from './phone_kind';

const handle = withTestServer();
let session: TestSession;
let clock: number;
const T0 = Date.UTC(2026, 11, 26, 9, 0);
const MINUTE_MS = 60_000;

beforeEach(async () => {
  session = await openSession(handle.server);
  preferenceMemory.reset();
  resetFakeCalendar();
  resetFakeContacts();
  resetFakeNotificationListener();
  clock = T0;
});
afterEach(() => session.dispose());

const now = (): Date => new Date(clock);
const area = () => phoneDataOf(handle.server.state);
const puts = (kind: PhoneKind): number => handle.server.state.receivedUnder(`/v1/me/phone-data/${kind}`).filter((r) => r.method === 'PUT').length;

async function controllerWith(stored?: unknown): Promise<{controller: PhoneDataController; reader: DevicePhoneReader}> {
  if (stored !== undefined) await preferenceStore.setItem(PHONE_DATA_PREF_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  const reader = new DevicePhoneReader({now});
  const controller = new PhoneDataController(reader, session.client, preferenceStore, now);
  await controller.loaded;
  return {controller, reader};
}

const notification = (id: number, title: string, text = '', extra: Partial<ListenedNotification> = {}): ListenedNotification => ({
  packageName: 'com.chat',
  id,
  title,
  text,
  ongoing: false,
  removed: false,
  ...extra,
});

test.each([
  ['names that match no kind are ignored', {enabled: ['contacts', 'sms']}, ['contacts']],
  ['a missing member is no kind', {}, []],
  ['text that is not JSON leaves nothing on', 'not json', []],
])('loading the stored choice: %s', async (_case, stored, expected) => {
  const {controller} = await controllerWith(stored);
  expect(controller.state.enabledKinds).toEqual(expected);
});

test('turning a kind on saves it and puts its copy; a trigger 10 minutes later skips it, Sync now pushes again', async () => {
  fakeContacts.contacts = [
    {id: 'c1', displayName: 'Ada', phones: ['+1 555'], emails: [], company: 'Acme'},
    {id: 'c2', displayName: '   ', phones: ['+1 556'], emails: [], company: null},
    {id: 'c3', displayName: 'Bo', phones: [], emails: ['bo@x.test'], company: ''},
  ];
  const {controller} = await controllerWith();
  await expect(controller.setEnabled(PhoneKind.contacts, true)).resolves.toBe(true);
  expect(JSON.parse((await preferenceStore.getItem(PHONE_DATA_PREF_KEY)) ?? '')).toEqual({enabled: ['contacts']});
  expect(area().copies.get('contacts')).toEqual({
    items: [
      {id: 'c1', name: 'Ada', phones: ['+1 555'], org: 'Acme'},
      {id: 'c3', name: 'Bo', emails: ['bo@x.test']},
    ],
    syncedAt: new Date(T0).toISOString(),
  });
  clock += 10 * MINUTE_MS;
  await controller.syncAll();
  expect(puts(PhoneKind.contacts)).toBe(1);
  await controller.syncAll({force: true});
  expect(puts(PhoneKind.contacts)).toBe(2);
  clock += 16 * MINUTE_MS;
  await controller.syncAll();
  expect(puts(PhoneKind.contacts)).toBe(3);
});

test('access refused when turning on changes nothing; access withdrawn later skips the kind silently', async () => {
  fakeCalendar.permission = false;
  fakeCalendar.grantOnRequest = false;
  const {controller} = await controllerWith({enabled: ['contacts']});
  await expect(controller.setEnabled(PhoneKind.calendar, true)).resolves.toBe(false);
  expect(controller.state.enabledKinds).toEqual(['contacts']);
  fakeContacts.permission = false;
  await controller.syncAll({force: true});
  expect(puts(PhoneKind.contacts)).toBe(0);
});

test('Sync now during a trigger run waits for it, then makes its own pass and reports its failure', async () => {
  const {controller} = await controllerWith({enabled: ['contacts']});
  handle.server.state.faults.add({kind: 'delay', pathPrefix: '/v1/me/phone-data/contacts', count: 1, ms: 300});
  const trigger = controller.syncAll();
  await new Promise((resolve) => setTimeout(resolve, 50));
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/phone-data/contacts', count: 10, status: 503, body: {ok: false, reason: 'upstream', error: 'down'}});
  const syncNow = controller.syncAll({force: true});
  await trigger;
  await expect(syncNow).rejects.toBeInstanceOf(BoxApiException);
  // The trigger's push landed; the forced pass really went out again.
  expect(puts(PhoneKind.contacts)).toBeGreaterThanOrEqual(2);
});

test('a trigger run logs a failing kind and goes on with the next', async () => {
  fakeContacts.contacts = [{id: 'c1', displayName: 'Ada', phones: [], emails: [], company: null}];
  const {controller} = await controllerWith({enabled: ['calendar', 'contacts']});
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/phone-data/calendar', count: 10, status: 503, body: {ok: false, reason: 'upstream', error: 'down'}});
  await controller.syncAll();
  expect(area().copies.has('calendar')).toBe(false);
  expect(area().copies.get('contacts')?.items).toHaveLength(1);
  expect(controller.state.lastSyncAt.calendar).toBeUndefined();
});

test('turning the calendar off deletes the copy; a failed delete stays pending across a restart and each sync retries it', async () => {
  const {controller} = await controllerWith({enabled: ['calendar']});
  await controller.syncAll();
  expect(area().copies.has('calendar')).toBe(true);
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/phone-data/calendar', method: 'DELETE', count: 10, status: 503, body: {ok: false, reason: 'upstream', error: 'down'}});
  await expect(controller.setEnabled(PhoneKind.calendar, false)).rejects.toBeInstanceOf(BoxApiException);
  expect(JSON.parse((await preferenceStore.getItem(PHONE_DATA_PREF_KEY)) ?? '')).toEqual({enabled: [], pendingDelete: ['calendar']});
  await controller.syncAll();
  expect(area().copies.has('calendar')).toBe(true);

  handle.server.state.faults.clear();
  const {controller: next} = await controllerWith();
  await next.syncAll();
  expect(area().copies.has('calendar')).toBe(false);
  expect(area().deletes).toEqual(['calendar']);
  expect(JSON.parse((await preferenceStore.getItem(PHONE_DATA_PREF_KEY)) ?? '')).toEqual({enabled: []});
});

test.each([
  ['while its items are read', 'read'],
  ['while the box is slow to take its PUT', 'put'],
] as const)('a kind turned off during a sync %s ends with no copy on the box', async (_case, held) => {
  fakeContacts.contacts = [{id: 'c1', displayName: 'Ada', phones: [], emails: [], company: null}];
  let release = (): void => undefined;
  const reading = new Promise<void>((resolve) => (release = resolve));
  let readStarted = (): void => undefined;
  const started = new Promise<void>((resolve) => (readStarted = resolve));
  const slowContacts = {
    ...contacts,
    all: async () => {
      readStarted();
      if (held === 'read') await reading;
      return contacts.all();
    },
  };
  await preferenceStore.setItem(PHONE_DATA_PREF_KEY, JSON.stringify({enabled: ['contacts']}));
  const controller = new PhoneDataController(new DevicePhoneReader({now, contacts: slowContacts}), session.client, preferenceStore, now);
  await controller.loaded;
  if (held === 'put') handle.server.state.faults.add({kind: 'delay', pathPrefix: '/v1/me/phone-data/contacts', method: 'PUT', count: 1, ms: 300});

  const run = controller.syncAll();
  await started;
  if (held === 'put') await untilReal(() => puts(PhoneKind.contacts) === 1, 5_000, 'the PUT to arrive');
  await controller.setEnabled(PhoneKind.contacts, false);
  release();
  await run;

  expect(area().copies.has('contacts')).toBe(false);
  expect(area().deletes.at(-1)).toBe('contacts');
  expect(controller.state.lastSyncAt.contacts).toBeUndefined();
  expect(JSON.parse((await preferenceStore.getItem(PHONE_DATA_PREF_KEY)) ?? '')).toEqual({enabled: []});
  // A read that ended after the switch went off sends nothing.
  if (held === 'read') expect(puts(PhoneKind.contacts)).toBe(0);
});

describe('notifications', () => {
  test('a repost is remembered once at its newer place; empty ones give nothing; the box gets the newest 200, newest first', async () => {
    const {controller} = await controllerWith();
    await controller.setEnabled(PhoneKind.notifications, true);
    postFakeNotification(notification(1, 'Hi', 'first'));
    postFakeNotification(notification(2, '', '   '));
    postFakeNotification(notification(3, 'Ongoing', 'x', {ongoing: true}));
    for (let i = 10; i < 210; i++) postFakeNotification(notification(i, `n${i}`));
    postFakeNotification(notification(1, ' Hi ', 'first '));
    fakeNotificationListener.active = [notification(500, 'shown now')];
    await controller.syncAll({force: true});
    const items = area().copies.get('notifications')?.items as {id: string; title?: string}[];
    expect(items).toHaveLength(200);
    expect(items.slice(0, 3).map((item) => item.title)).toEqual(['shown now', 'Hi', 'n209']);
    expect(items.filter((item) => item.title === 'Hi')).toHaveLength(1);
    expect(items.at(-1)?.title).toBe('n12');
  });

  test('switching notifications off ends the listening and forgets the list', async () => {
    const {controller} = await controllerWith({enabled: ['notifications']});
    postFakeNotification(notification(1, 'before'));
    await controller.setEnabled(PhoneKind.notifications, false);
    expect(fakeNotificationListener.subscribers.size).toBe(0);
    await controller.setEnabled(PhoneKind.notifications, true);
    expect(area().copies.get('notifications')?.items).toEqual([]);
  });
});

test('calendar items carry the calendar id first, optional members only when present, and skip events without id or start', async () => {
  const start = new Date(T0 + 3_600_000);
  fakeCalendar.calendars = [
    {id: 'a', name: 'Work', events: [{id: 'e', title: null, start, end: null, allDay: null, location: '', description: ''}]},
    {id: 'b', name: '', events: [
      {id: 'e', title: 'Trip', start, end: new Date(start.getTime() + 60_000), allDay: true, location: 'Oslo', description: 'bring coat'},
      {id: null, title: 'no id', start, end: null, allDay: null, location: null, description: null},
      {id: 'x', title: 'no start', start: null, end: null, allDay: null, location: null, description: null},
    ]},
    {id: null, name: 'no id', events: [{id: 'z', title: 'lost', start, end: null, allDay: null, location: null, description: null}]},
  ];
  const {controller} = await controllerWith();
  await controller.setEnabled(PhoneKind.calendar, true);
  expect(area().copies.get('calendar')?.items).toEqual([
    {id: `a:e:${start.getTime()}`, title: '', start: start.toISOString(), allDay: false, calendar: 'Work'},
    {id: `b:e:${start.getTime()}`, title: 'Trip', start: start.toISOString(), end: '2026-12-26T10:01:00.000Z', allDay: true, location: 'Oslo', notes: 'bring coat'},
  ]);
  expect(fakeCalendar.windows[0]).toEqual({calendarId: 'a', from: new Date(T0 - 7 * 86_400_000), to: new Date(T0 + 90 * 86_400_000)});
});
