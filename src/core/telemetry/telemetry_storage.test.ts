/*
 * Runs TelemetryStorage against an in-memory preference store that is emptied before each test.
 * Queues are built either through enqueueEvent or by writing JSON text straight into the store,
 * which also allows damaged content. Results are read back through the class and from the raw
 * stored text, so a test can tell what a read returns from what is really kept. Event ids carry
 * their number, which makes order and gaps visible.
 */
import {preferenceMemory} from '@/core/platform/preference_store_fake';

import {TelemetryEvent} from './telemetry_event';
import {QUEUE_CAPACITY, TelemetryStorage, TelemetryStorageKeys} from './telemetry_storage';

function event(n: number): TelemetryEvent {
  return new TelemetryEvent({
    eventId: `e${n}`,
    type: 'userAction',
    level: 'info',
    name: `action_${n}`,
    timestamp: new Date(2025, 2, 1, 9, 0, n % 60),
    installId: 'install-1',
    deviceContextId: '',
  });
}

function storedIds(): string[] {
  // A missing key and a stored empty list both give [], so a test that cares about the difference
  // has to look at the key itself.
  const text = preferenceMemory.entries.get(TelemetryStorageKeys.eventQueue);
  return text === undefined ? [] : (JSON.parse(text) as {eventId: string}[]).map((e) => e.eventId);
}

let storage: TelemetryStorage;

beforeEach(() => {
  preferenceMemory.reset();
  storage = new TelemetryStorage();
  storage.init();
});

test('a full queue drops its oldest event for each new one', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const full = Array.from({length: QUEUE_CAPACITY}, (_, i) => event(i).toJson());
  preferenceMemory.entries.set(TelemetryStorageKeys.eventQueue, JSON.stringify(full));

  // The stored ids run from e0 to e499. With 500 waiting, the enqueue shifts e0 out before it
  // pushes, so the length stays 500 and e1 becomes the head.
  await storage.enqueueEvent(event(500));
  const ids = storedIds();
  expect(ids).toHaveLength(QUEUE_CAPACITY);
  expect(ids[0]).toBe('e1');
  expect(ids.at(-1)).toBe('e500');
  expect(debug).toHaveBeenCalledWith('[TelemetryStorage] Queue full, dropped oldest event');
  debug.mockRestore();
});

test('events queued at the same time are all kept, in order', async () => {
  // All thirty calls start before the first has finished. Each one rewrites the whole list, so
  // without the serial chain they would read the same old list and overwrite one another.
  await Promise.all(Array.from({length: 30}, (_, i) => storage.enqueueEvent(event(i))));
  expect(storedIds()).toEqual(Array.from({length: 30}, (_, i) => `e${i}`));
  expect(await storage.getQueueSize()).toBe(30);
});

test('queue text that is not JSON reads as empty and is replaced by the next write', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  preferenceMemory.entries.set(TelemetryStorageKeys.eventQueue, '{not json');
  expect(await storage.getQueueSize()).toBe(0);
  expect(preferenceMemory.entries.get(TelemetryStorageKeys.eventQueue)).toBe('{not json');
  await storage.enqueueEvent(event(1));
  expect(storedIds()).toEqual(['e1']);
});

test('an entry that does not read back is dropped instead of blocking the head', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Still a JSON object, so it passes the object check and is rejected only when the event is
  // rebuilt from it.
  const broken = {...event(0).toJson(), installId: 42};
  preferenceMemory.entries.set(TelemetryStorageKeys.eventQueue, JSON.stringify([broken, event(1).toJson()]));
  expect((await storage.dequeueEvents(20)).map((e) => e.eventId)).toEqual(['e1']);
  await storage.enqueueEvent(event(2));
  expect(storedIds()).toEqual(['e1', 'e2']);
});

test('dequeue reads the head without changing the queue; removal goes by id', async () => {
  for (let i = 0; i < 5; i++) await storage.enqueueEvent(event(i));
  expect((await storage.dequeueEvents(3)).map((e) => e.eventId)).toEqual(['e0', 'e1', 'e2']);
  expect(await storage.getQueueSize()).toBe(5);

  await storage.removeEvents(['e1', 'e3', 'gone']);
  expect(storedIds()).toEqual(['e0', 'e2', 'e4']);
  await storage.removeEvents(['e0', 'e2', 'e4']);
  // Removing the last events deletes the key instead of storing an empty list.
  expect(preferenceMemory.entries.has(TelemetryStorageKeys.eventQueue)).toBe(false);
});

test('a failing store fails that operation only', async () => {
  // The failure hits the read inside the first enqueue. Its caller gets the rejection and e1 is
  // lost, but the chain swallows the error, so the next operation still runs.
  preferenceMemory.failNext();
  await expect(storage.enqueueEvent(event(1))).rejects.toThrow('storage unavailable');
  await storage.enqueueEvent(event(2));
  expect(storedIds()).toEqual(['e2']);
});
