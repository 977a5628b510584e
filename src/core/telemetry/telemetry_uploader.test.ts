/** @jest-environment node */
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {preferenceMemory} from '@/core/platform/preference_store_fake';

import {type DevServer, startDevServer} from '../../../devserver/dev_server';
import {telemetryOf} from '../../../devserver/routes/telemetry';

import {TelemetryEvent} from './telemetry_event';
import {TelemetryStorage, TelemetryStorageKeys} from './telemetry_storage';
import {TelemetryUploader, UPLOAD_PATH} from './telemetry_uploader';

// Captured before any test fakes timers: the waits below are for real network I/O.
const realSetTimeout = globalThis.setTimeout;

let distDir: string;
let server: DevServer;
let storage: TelemetryStorage;
/**
 * Read by the authHeaders callback at call time, so a test can change it between batches; null
 * leaves the Authorization header out.
 */
let token: string | null;
let uploader: TelemetryUploader;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'telemetry-dist-'));
  // Port 0 lets the system pick a free port, so the address has to be taken from server.url.
  server = await startDevServer({port: 0, distDir, quiet: true});
});

afterAll(async () => {
  await server.close();
  rmSync(distDir, {recursive: true, force: true});
});

beforeEach(() => {
  // One server serves all the tests, so requests, accepted events and unused faults of the
  // previous test must go first.
  server.state.clear('default');
  preferenceMemory.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  storage = new TelemetryStorage();
  storage.init();
  token = 'token-1';
  uploader = new TelemetryUploader({
    apiBaseUrl: server.url,
    storage,
    authHeaders: async (): Promise<Record<string, string>> => (token === null ? {} : {Authorization: `Bearer ${token}`}),
  });
});

afterEach(() => {
  // Stopped before real timers return, because an interval made by the fake clock has to be
  // cleared by the fake clearInterval.
  uploader.stopPeriodicUpload();
  jest.useRealTimers();
});

function event(n: number): TelemetryEvent {
  return new TelemetryEvent({
    eventId: `e${n}`,
    type: 'userAction',
    level: 'info',
    name: `action_${n}`,
    properties: {n, device_model: 'Pixel 8'},
    timestamp: new Date(1_740_800_000_000 + n * 1000),
    installId: 'install-1',
    deviceContextId: 'AP4A',
  });
}

async function enqueue(from: number, to: number): Promise<void> {
  for (let n = from; n < to; n++) await storage.enqueueEvent(event(n));
}

async function queuedIds(): Promise<string[]> {
  // 1000 is above the queue's capacity of 500, so this is the whole queue, and reading it removes
  // nothing.
  return (await storage.dequeueEvents(1000)).map((e) => e.eventId);
}

/** The ids of the events the server accepted, in order. */
function acceptedIds(): string[] {
  // In the server's form the event id sits inside properties, not at the top level.
  return telemetryOf(server.state).events.map((e) => (e.properties as {eventId: string}).eventId);
}

function uploadRequests(): ReturnType<DevServer['state']['receivedUnder']> {
  return server.state.receivedUnder(UPLOAD_PATH);
}

async function until(condition: () => boolean, what: string): Promise<void> {
  // 500 polls 10 ms apart give up after about five seconds.
  for (let i = 0; i < 500; i++) {
    if (condition()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * The end is exclusive: range(20, 25) is e20 to e24.
 */
const range = (from: number, to: number): string[] => Array.from({length: to - from}, (_, i) => `e${from + i}`);

test('an empty queue sends nothing and counts as done', async () => {
  expect(await uploader.uploadBatch(50)).toBe(true);
  expect(uploadRequests()).toEqual([]);
});

test('with 25 queued the regular upload sends the oldest 20 in server form; 6 then wait', async () => {
  await enqueue(0, 25);
  // 25 waiting is over the threshold of 10, and the batch is capped at 20, so five stay behind.
  await uploader.uploadIfNeeded();
  expect(acceptedIds()).toEqual(range(0, 20));
  expect(await queuedIds()).toEqual(range(20, 25));

  const [first] = telemetryOf(server.state).events;
  // The event's time of 1,740,800,000,000 ms goes out as whole seconds, and its device_model
  // property arrives as deviceModel.
  expect(first).toMatchObject({eventName: 'action_0', installId: 'install-1', clientTs: 1_740_800_000, deviceModel: 'Pixel 8'});
  expect(uploadRequests()[0].headers.authorization).toBe('Bearer token-1');

  // The five left over plus this one make six, below the threshold of 10, so the second call
  // returns without a request.
  await storage.enqueueEvent(event(25));
  await uploader.uploadIfNeeded();
  expect(uploadRequests()).toHaveLength(1);
});

test.each([
  ['an error status', {kind: 'status', status: 500}],
  ['status 201, which is not the accepted answer', {kind: 'status', status: 201, body: {accepted: 3}}],
  ['a dropped connection', {kind: 'drop'}],
])('%s leaves the queue as it was for the next trigger', async (_name, fault) => {
  await enqueue(0, 3);
  // The count of 1 spends the fault on the first request. The second upload can then succeed,
  // which also shows that a failed batch releases the in-flight flag.
  server.state.faults.add({pathPrefix: UPLOAD_PATH, count: 1, ...fault} as Parameters<DevServer['state']['faults']['add']>[0]);
  expect(await uploader.uploadBatch(50)).toBe(false);
  expect(await queuedIds()).toEqual(range(0, 3));

  expect(await uploader.uploadBatch(50)).toBe(true);
  expect(await queuedIds()).toEqual([]);
});

test('one batch at a time: a second request while one is in flight gives false at once', async () => {
  await enqueue(0, 3);
  server.state.faults.add({kind: 'delay', pathPrefix: UPLOAD_PATH, count: 1, ms: 200});
  const first = uploader.uploadBatch(50);
  // The first call sets the in-flight flag before its first await, so this one sees it even though
  // nothing has been sent yet.
  expect(await uploader.uploadBatch(50)).toBe(false);
  expect(await first).toBe(true);
  expect(uploadRequests()).toHaveLength(1);
});

test('an overflow drop during the upload costs no unsent event', async () => {
  const full = Array.from({length: 500}, (_, n) => event(n).toJson());
  preferenceMemory.entries.set(TelemetryStorageKeys.eventQueue, JSON.stringify(full));
  server.state.faults.add({kind: 'delay', pathPrefix: UPLOAD_PATH, count: 1, ms: 300});
  const batch = uploader.uploadBatch(20);
  // Once the request has arrived, the batch's events are already chosen, and the 300 ms delay
  // leaves time to change the queue before the answer.
  await until(() => uploadRequests().length === 1, 'the batch to reach the server');
  // Five new events push e0…e4 (in flight) out of the full queue.
  await enqueue(500, 505);
  expect(await batch).toBe(true);

  expect(acceptedIds()).toEqual(range(0, 20));
  // The batch holds e0 to e19, and the overflow has already dropped e0 to e4. Removal by id takes
  // the remaining e5 to e19 and leaves e20 to e504. Removing 20 from the head by count would also
  // have lost e20 to e24, which were not sent.
  expect(await queuedIds()).toEqual(range(20, 505));
});

test('events logged after a sign-out clear during the upload survive its success', async () => {
  await enqueue(0, 30);
  server.state.faults.add({kind: 'delay', pathPrefix: UPLOAD_PATH, count: 1, ms: 300});
  const batch = uploader.uploadBatch(20);
  await until(() => uploadRequests().length === 1, 'the batch to reach the server');
  // None of the batch's ids are in the queue after this, so its success must remove nothing;
  // removal by count would take all three new events.
  await storage.clearEventQueue();
  await enqueue(100, 103);
  expect(await batch).toBe(true);
  expect(await queuedIds()).toEqual(range(100, 103));
});

test('the token is read for each batch, so a refreshed one goes out with the next', async () => {
  await enqueue(0, 1);
  await uploader.uploadBatch(50);
  token = 'token-2';
  await enqueue(1, 2);
  await uploader.uploadBatch(50);
  token = null;
  await enqueue(2, 3);
  await uploader.uploadBatch(50);
  // Each batch empties the queue, so the three requests carry one event each, and the last shows
  // no header at all instead of an empty token.
  expect(uploadRequests().map((r) => r.headers.authorization)).toEqual(['Bearer token-1', 'Bearer token-2', undefined]);
});

test('the 30 s tick sends nothing while 9 wait and a batch once 10 do', async () => {
  // Node's network code schedules work with process.nextTick; a faked one would stall the real
  // requests to the server.
  jest.useFakeTimers({doNotFake: ['nextTick']});
  // The queue runs in order: once this size read returns, the tick has read its own and either
  // stopped or started a batch, and a started batch makes the probe below give false.
  const noBatchStarted = async (): Promise<boolean> => {
    await storage.getQueueSize();
    // A count of 0 takes no events, so the probe itself sends nothing and gives true even while
    // nine wait.
    return uploader.uploadBatch(0);
  };
  await enqueue(0, 9);
  uploader.startPeriodicUpload();
  jest.advanceTimersByTime(30_000);
  expect(await noBatchStarted()).toBe(true);

  await enqueue(9, 10);
  jest.advanceTimersByTime(30_000);
  await until(() => acceptedIds().length === 10, 'the batch of ten');
  // The server accepts the batch before the client removes it, so acceptance alone doesn't mean
  // the upload has ended. The key disappears when the last event is removed.
  await until(() => !preferenceMemory.entries.has(TelemetryStorageKeys.eventQueue), 'the sent events to leave the queue');

  uploader.stopPeriodicUpload();
  await enqueue(10, 25);
  // Fifteen events wait, enough for a batch, and 60 s spans two intervals, so only the stopped
  // timer explains the missing request.
  jest.advanceTimersByTime(60_000);
  expect(await noBatchStarted()).toBe(true);
  expect(uploadRequests()).toHaveLength(1);
});
