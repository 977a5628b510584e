/** @jest-environment node */
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {preferenceMemory} from '@/core/platform/preference_store_fake';

import {type DevServer, startDevServer} from '../../../devserver/dev_server';
import {DEFAULT_TELEMETRY_CONFIG, telemetryOf} from '../../../devserver/routes/telemetry';

import {HEARTBEAT_PATH} from './heartbeat_service';
import {TelemetryService} from './telemetry_service';
import {TelemetryStorageKeys} from './telemetry_storage';
import {UPLOAD_PATH} from './telemetry_uploader';

const SCREEN = {width: 400, height: 800, pixelRatio: 2.5, topInset: 30, isDark: false};
/**
 * Taken before any test installs fake timers, so that until() can wait in real time while the
 * service's own timers stand still.
 */
const realSetTimeout = globalThis.setTimeout;

type SentEvent = {eventName: string; userId: string | null; properties: Record<string, unknown>};

let distDir: string;
let server: DevServer;
let service: TelemetryService;
/**
 * The accessToken callback given to the service reads this variable at each call, so assigning it
 * in mid-test changes the token of later requests.
 */
let token: string | null;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'telemetry-session-dist-'));
  server = await startDevServer({port: 0, distDir, quiet: true});
});

afterAll(async () => {
  await server.close();
  rmSync(distDir, {recursive: true, force: true});
});

beforeEach(async () => {
  // Only nextTick stays real, because Node's networking relies on it and the requests here go to a
  // real local server. The fake date moves only when a test advances it, so session durations come
  // out exact.
  jest.useFakeTimers({doNotFake: ['nextTick'], now: new Date(2025, 2, 1, 9, 0, 0)});
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server.state.clear('default');
  telemetryOf(server.state).config = {...DEFAULT_TELEMETRY_CONFIG, sampling_rate: 1, presence_config: {requires_auth: false}};
  preferenceMemory.reset();
  setAppLifecycleState('active');
  token = 'token-1';
  service = TelemetryService.detached();
  await service.initialize({apiBaseUrl: server.url, screen: SCREEN, accessToken: async () => token});
  // The rate of 1 served above differs from the built-in 0.1, so seeing it proves that the remote
  // answer has been applied.
  await until(() => service.telemetryConfig.samplingRate === 1, 'the remote configuration');
  // The first session's start goes out with the batch of the foreground change.
  await until(() => sent().length === 1 && !preferenceMemory.entries.has(TelemetryStorageKeys.eventQueue), 'the first batch');
});

afterEach(() => {
  // Dispose comes before the real timers return, because an interval made by the fake clock can
  // only be cleared through it.
  service.dispose();
  jest.useRealTimers();
});

const sent = (): SentEvent[] => telemetryOf(server.state).events as SentEvent[];
/**
 * Counts upload requests, not events: ten events sent together add one.
 */
const batches = (): number => server.state.receivedUnder(UPLOAD_PATH).length;

/**
 * Polls up to 500 times, 5 ms apart, so a condition that never holds fails after roughly 2.5
 * seconds with an error naming what was awaited.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (condition()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

test('the first session starts at initialisation and its start event goes out at once', () => {
  const [start] = sent();
  const id = service.sessionManager.currentSessionId;
  // The manager puts session_id into the event itself, while sessionId is the session current when
  // the event was logged; for a start event both must be the new id.
  expect(start).toMatchObject({eventName: 'app_session_start', properties: {session_id: id, sessionId: id, type: 'session'}});
});

test('logged events wait until ten are queued, then go as one batch', async () => {
  for (let i = 0; i < 9; i++) service.logUserAction(`tap_${i}`, {});
  // Half a minute passes with nine events waiting, to show that neither this delay nor a queue
  // below ten causes an upload.
  jest.advanceTimersByTime(30_000);
  await until(() => (JSON.parse(preferenceMemory.entries.get(TelemetryStorageKeys.eventQueue) ?? '[]') as unknown[]).length === 9, 'nine queued');
  // The one batch is the session start sent during the setup.
  expect(batches()).toBe(1);

  service.logUserAction('tap_9', {});
  // Eleven is the session start plus tap_0 to tap_9.
  await until(() => sent().length === 11, 'the batch of ten');
  expect(batches()).toBe(2);
  expect(sent().slice(1).map((e) => e.eventName)).toEqual(Array.from({length: 10}, (_, i) => `tap_${i}`));
});

test('going to the background queues the session end first, then sends whatever waits', async () => {
  const id = service.sessionManager.currentSessionId;
  service.setUserId('u-1');
  service.logUserAction('tap_a', {});
  service.logUserAction('tap_b', {});
  // The manager truncates 90,000 ms / 1000 to the 90 seconds expected below.
  jest.advanceTimersByTime(90_000);
  setAppLifecycleState('background');

  // Four events: the first session start, two taps and the session end. The end is logged before
  // the manager flushes, so it joins the same batch.
  await until(() => sent().length === 4, 'the background batch');
  expect(sent().slice(1).map((e) => e.eventName)).toEqual(['tap_a', 'tap_b', 'app_session_end']);
  expect(sent()[3]).toMatchObject({userId: 'u-1', properties: {session_id: id, sessionId: id, duration_seconds: 90}});
  expect(service.heartbeatService.isRunning).toBe(false);
  expect(service.sessionManager.currentSessionId).toBeNull();
});

test('events in the background carry no session; coming back starts a new session and sends again', async () => {
  const first = service.sessionManager.currentSessionId;
  setAppLifecycleState('background');
  // Wait for the client to finish that upload too: a foreground change during an upload sends nothing new.
  await until(() => sent().length === 2 && !preferenceMemory.entries.has(TelemetryStorageKeys.eventQueue), 'the session end');
  service.logUserAction('in_background', {});
  // The inactive step is ignored by the manager; the new session comes from the active step after
  // it.
  setAppLifecycleState('inactive');
  setAppLifecycleState('active');

  await until(() => sent().length === 4, 'the foreground batch');
  const second = service.sessionManager.currentSessionId;
  expect(second).not.toBeNull();
  expect(second).not.toBe(first);
  expect(sent().slice(2)).toEqual([
    expect.objectContaining({eventName: 'in_background', properties: expect.objectContaining({sessionId: null})}),
    expect.objectContaining({eventName: 'app_session_start', properties: expect.objectContaining({session_id: second})}),
  ]);
  await until(() => service.heartbeatService.isRunning, 'the heartbeat of the new session');
});

test('the access token is read at each request, so a refreshed token reaches uploads and heartbeats', async () => {
  service.setUserId('u-1');
  // No user was known when the heartbeat started, so nothing was sent then. One default interval
  // of 60 seconds later the timer fires with a user id set, giving exactly one request.
  jest.advanceTimersByTime(60_000);
  await until(() => server.state.receivedUnder(HEARTBEAT_PATH).length === 1, 'a heartbeat');
  token = 'token-2';
  setAppLifecycleState('background');
  await until(() => batches() === 2, 'the background batch');
  setAppLifecycleState('active');
  // No time is advanced here, because a starting heartbeat sends its first request at once.
  await until(() => server.state.receivedUnder(HEARTBEAT_PATH).length === 2, 'the heartbeat of the new session');

  const uploads = server.state.receivedUnder(UPLOAD_PATH).map((r) => r.headers.authorization);
  const heartbeats = server.state.receivedUnder(HEARTBEAT_PATH).map((r) => r.headers.authorization);
  // Returning to the foreground starts a third upload that may or may not have arrived yet, so
  // only the first two are compared.
  expect(uploads.slice(0, 2)).toEqual(['Bearer token-1', 'Bearer token-2']);
  expect(heartbeats).toEqual(['Bearer token-1', 'Bearer token-2']);
});
