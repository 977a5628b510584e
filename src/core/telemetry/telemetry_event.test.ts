/*
 * Pins down the two JSON forms of a telemetry event from one shared set of fields. The local form
 * must survive a trip through JSON text and come back equal; reading it is lenient about type,
 * level and absent properties but throws on a bad required text. The server form is checked for
 * its columns, its whole-second time and which value wins when names clash.
 */
import {TelemetryEvent, type TelemetryEventFields} from './telemetry_event';

/**
 * The properties hold two device keys and an eventId that clashes with the event's own, so the
 * server form has something to lift out and something to override. sessionId is left out to cover
 * the null case.
 */
const FIELDS: TelemetryEventFields = {
  eventId: '0b7f5c1e-8a52-4c1f-9d53-2f7c1c0f9a10',
  type: 'pageView',
  level: 'info',
  name: 'page_view',
  properties: {page: '/chat', device_model: 'Pixel 8', device_brand: 'google', eventId: 'spoofed', extra: 1},
  timestamp: new Date(2025, 2, 1, 9, 30, 5, 42),
  userId: 'u-1',
  installId: 'install-1',
  deviceContextId: 'AP4A.250105.002',
};

test('the local form lists the ten fields in order and reads back equal', () => {
  const event = new TelemetryEvent(FIELDS);
  const json = event.toJson();
  expect(Object.keys(json)).toEqual(['eventId', 'type', 'level', 'name', 'properties', 'timestamp', 'userId', 'sessionId', 'installId', 'deviceContextId']);
  expect(json.timestamp).toBe('2025-03-01T09:30:05.042');
  expect(json.sessionId).toBeNull();
  const back = TelemetryEvent.fromJson(JSON.parse(JSON.stringify(json)));
  expect(back.equals(event)).toBe(true);
  expect(back.sessionId).toBeUndefined();
});

test.each([
  ['an unknown type reads as userAction', {type: 'telemetryV2'}, 'type', 'userAction'],
  ['an unknown level reads as info', {level: 'critical'}, 'level', 'info'],
  ['a prototype name is no member', {type: 'toString'}, 'type', 'userAction'],
  ['missing properties read as absent', {properties: undefined}, 'properties', undefined],
  ['null properties read as absent', {properties: null}, 'properties', undefined],
])('%s', (_name, patch, field, expected) => {
  // The patch is spread last, so it replaces the valid value.
  const json = {...new TelemetryEvent(FIELDS).toJson(), ...patch};
  expect(TelemetryEvent.fromJson(json)[field as keyof TelemetryEvent]).toEqual(expected);
});

test.each(['eventId', 'name', 'timestamp', 'installId', 'deviceContextId'])('a missing or non-text "%s" fails the read', (key) => {
  const json = new TelemetryEvent(FIELDS).toJson();
  expect(() => TelemetryEvent.fromJson({...json, [key]: 7})).toThrow();
  const {[key]: _dropped, ...rest} = json;
  expect(() => TelemetryEvent.fromJson(rest)).toThrow();
});

test('the server form lifts the device keys out and puts the event fields over the properties', () => {
  const server = new TelemetryEvent({...FIELDS, sessionId: 's-9'}).toServerJson();
  expect(server).toEqual({
    eventName: 'page_view',
    userId: 'u-1',
    installId: 'install-1',
    clientTs: Math.trunc(FIELDS.timestamp.getTime() / 1000),
    deviceBrand: 'google',
    deviceModel: 'Pixel 8',
    deviceOs: null,
    appVersion: null,
    locale: null,
    properties: {
      page: '/chat',
      eventId: FIELDS.eventId,
      extra: 1,
      type: 'pageView',
      level: 'info',
      sessionId: 's-9',
      deviceContextId: 'AP4A.250105.002',
    },
  });
  // toEqual ignores key order, so the order of the columns needs a check of its own.
  expect(Object.keys(server)).toEqual(['eventName', 'userId', 'installId', 'clientTs', 'deviceBrand', 'deviceModel', 'deviceOs', 'appVersion', 'locale', 'properties']);
});

test.each([
  [1500, 1],
  [999, 0],
  [0, 0],
])('an event logged %i ms after the epoch has clientTs %i', (ms, seconds) => {
  // Milliseconds are dropped rather than rounded: 1500 ms gives 1, not 2.
  expect(new TelemetryEvent({...FIELDS, timestamp: new Date(ms)}).toServerJson().clientTs).toBe(seconds);
});

test('an event without properties or user sends nulls and only its own fields', () => {
  const server = new TelemetryEvent({...FIELDS, properties: undefined, userId: undefined}).toServerJson();
  expect(server.userId).toBeNull();
  expect(server.properties).toEqual({eventId: FIELDS.eventId, type: 'pageView', level: 'info', sessionId: null, deviceContextId: 'AP4A.250105.002'});
});
