/** @jest-environment node */
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';

import {type DevServer, startDevServer} from '../../../devserver/dev_server';
import {telemetryOf} from '../../../devserver/routes/telemetry';

import {HEARTBEAT_PATH, HeartbeatService} from './heartbeat_service';
import {PresenceConfig} from './presence_config';
import {SessionManager} from './session_manager';

/**
 * Kept before the fake clock is installed: answers from the server take real time, which the tests
 * still have to wait for.
 */
const realSetTimeout = globalThis.setTimeout;

let distDir: string;
let server: DevServer;
let sessions: SessionManager;
let heartbeat: HeartbeatService;
let userId: string | null;
let debug: jest.SpyInstance;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'heartbeat-dist-'));
  // Port 0 lets the system pick a free port; the tests read the address from server.url.
  server = await startDevServer({port: 0, distDir, quiet: true});
});

afterAll(async () => {
  await server.close();
  rmSync(distDir, {recursive: true, force: true});
});

beforeEach(() => {
  // The time ends in half a second on purpose, which tells rounding from truncation in clientTs.
  // nextTick stays real because Node's network code depends on it.
  jest.useFakeTimers({doNotFake: ['nextTick'], now: 1_740_800_000_500});
  // One server serves all the tests, so its state is cleared to let each test count requests from
  // zero.
  server.state.clear('default');
  // Keeps the output quiet and records the lines, from which the helpers below learn that a
  // heartbeat was answered.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  setAppLifecycleState('active');
  sessions = SessionManager.detached();
  sessions.initialize({logEvent: () => undefined, flushOnBackground: async () => true});
  heartbeat = HeartbeatService.detached(sessions);
  userId = null;
});

afterEach(() => {
  // Disposal comes before the real timers return, since a timer made by the fake clock can only be
  // cleared through it.
  heartbeat.dispose();
  sessions.dispose();
  jest.useRealTimers();
});

/**
 * The user id is passed as a function over the test's variable, so a sign-in halfway through a
 * test reaches the next heartbeat without initialising again.
 */
function start(config: PresenceConfig | null): void {
  heartbeat.initialize(server.url, config, {
    appVersion: () => '2.4.0',
    authHeaders: async () => ({Authorization: 'Bearer token-1'}),
    installId: () => 'install-1',
    userId: () => userId,
  });
}

const sent = (): Record<string, unknown>[] => telemetryOf(server.state).heartbeats;
const requests = (): number => server.state.receivedUnder(HEARTBEAT_PATH).length;

/**
 * Polls in real time, up to 500 rounds of 5 ms, so it gives up after at least 2.5 s and names what
 * was missing.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (condition()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

function debugLines(): string[] {
  return debug.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('[Heartbeat]'));
}

/** Heartbeats whose answer (or failure) the service has seen. */
const answered = (): number => debugLines().filter((l) => /^\[Heartbeat\] (Sent #|Failed: )/.test(l)).length;

/**
 * Moves the clock on and waits until `expected` heartbeats in all have been answered: one still in
 * flight when the clock moves on again would hit its own time-out.
 */
async function advanceTo(ms: number, expected: number): Promise<void> {
  // Due ticks fire within this call, but their answers arrive over the network, hence the wait
  // that follows.
  jest.advanceTimersByTime(ms);
  await until(() => answered() >= expected, `${expected} answered heartbeats`);
}

test('while sign-in is required and nobody is signed in, every tick is skipped; after sign-in the next tick sends', async () => {
  start(new PresenceConfig(60, true, true));
  jest.advanceTimersByTime(120_000);
  expect(requests()).toBe(0);
  // One skip at the start, one at 60 s and one at 120 s.
  expect(debugLines().filter((l) => l === '[Heartbeat] Skipped: user not logged in')).toHaveLength(3);

  userId = 'u-7';
  await advanceTo(60_000, 1);
  // The clock stands at 1,740,800,180,500 ms, 180 s after the start; clientTs is whole seconds
  // rounded down, as rounding to nearest would give 181.
  expect(sent()).toEqual([{installId: 'install-1', userId: 'u-7', appVersion: '2.4.0', clientTs: 1_740_800_180}]);
  expect(server.state.receivedUnder(HEARTBEAT_PATH)[0].headers.authorization).toBe('Bearer token-1');
});

test('without the sign-in requirement the heartbeat goes out at once with a null user, then every interval', async () => {
  start(new PresenceConfig(60, false, true));
  await until(() => answered() === 1, 'the first heartbeat');
  // A missing user is sent as an explicit null, so the key is there either way.
  expect(Object.keys(sent()[0])).toEqual(['installId', 'userId', 'appVersion', 'clientTs']);
  expect(sent()[0].userId).toBeNull();
  await advanceTo(60_000, 2);
  // The answered count includes failures; only acceptedCount shows that both heartbeats were
  // taken.
  await until(() => heartbeat.acceptedCount === 2, 'two accepted');
  expect(debugLines()).toContain('[Heartbeat] Sent #2');
});

test('new settings restart a running heartbeat at the new interval with a fresh count', async () => {
  start(new PresenceConfig(60, false, true));
  await advanceTo(60_000, 2);
  await until(() => heartbeat.acceptedCount === 2, 'two accepted');

  heartbeat.updateConfig(new PresenceConfig(120, false, true));
  // Two heartbeats from before plus the one sent at once by the restart make three answers, while
  // acceptedCount starts over and reaches 1.
  await until(() => answered() === 3, 'the heartbeat sent at the restart');
  await until(() => heartbeat.acceptedCount === 1, 'the count to start again');
  expect(debugLines()).toContain('[Heartbeat] Stopped (count: 2)');

  // At 60 s into the new 120 s interval nothing is due, so this wait is met by the three answers
  // already seen; the fourth request comes at 120 s.
  await advanceTo(60_000, 3);
  expect(requests()).toBe(3);
  await advanceTo(60_000, 4);
  expect(requests()).toBe(4);
});

test('new settings while stopped start nothing until the next session', async () => {
  start(new PresenceConfig(60, false, true));
  await until(() => answered() === 1, 'the first heartbeat');
  // Going to the background ends the session and stops the heartbeat, so the new settings arrive
  // while it is idle.
  setAppLifecycleState('background');
  heartbeat.updateConfig(new PresenceConfig(30, false, true));
  // Four of the new 30 s intervals pass without a restart.
  jest.advanceTimersByTime(120_000);
  expect(heartbeat.isRunning).toBe(false);

  setAppLifecycleState('active');
  await until(() => answered() === 2, 'the heartbeat of the new session');
  // A second heartbeat after only 30 s shows that the settings given while stopped are in force.
  await advanceTo(30_000, 3);
});

test('a remote interval of zero falls back to 60 s instead of spinning', async () => {
  start(PresenceConfig.fromJson({heartbeat_interval_seconds: 0, requires_auth: false}));
  await until(() => answered() === 1, 'the first heartbeat');
  // One second short of the fallback interval there is still a single request; the next second
  // brings the other.
  jest.advanceTimersByTime(59_000);
  expect(requests()).toBe(1);
  await advanceTo(1_000, 2);
});

test('heartbeats off: a session start sends nothing', async () => {
  start(PresenceConfig.fromJson({enabled: false}));
  // Ends the first session and opens another, so a later session start is covered as well as the
  // initial one.
  setAppLifecycleState('background');
  setAppLifecycleState('active');
  jest.advanceTimersByTime(120_000);
  expect(heartbeat.isRunning).toBe(false);
  expect(requests()).toBe(0);
});

test('a failed heartbeat is not counted and the next tick sends again', async () => {
  // The fault is used up by one request, so the next tick gets a normal answer.
  server.state.faults.add({kind: 'status', pathPrefix: HEARTBEAT_PATH, count: 1, status: 503});
  start(new PresenceConfig(60, false, true));
  await until(() => debugLines().some((l) => l.startsWith('[Heartbeat] Failed: ')), 'the failure line');
  expect(heartbeat.acceptedCount).toBe(0);
  // The total of 2 is one failure and one success, which is why acceptedCount ends at 1.
  await advanceTo(60_000, 2);
  await until(() => heartbeat.acceptedCount === 1, 'one accepted');
});

test('an answer that arrives after the heartbeat stopped is neither counted nor logged', async () => {
  server.state.faults.add({kind: 'delay', pathPrefix: HEARTBEAT_PATH, count: 1, ms: 100});
  start(new PresenceConfig(60, false, true));
  // The request must have reached the server before the disposal, or there would be no late answer
  // to ignore.
  await until(() => requests() === 1, 'the heartbeat on the wire');
  heartbeat.dispose();
  // Waits well past the 100 ms delay, so the checks below run after the answer was due.
  await new Promise((resolve) => realSetTimeout(resolve, 300));
  // The server did record the heartbeat; it is the stopped service that leaves the answer out of
  // its count and log.
  expect(sent()).toHaveLength(1);
  expect(heartbeat.acceptedCount).toBe(0);
  expect(answered()).toBe(0);
});

describe('PresenceConfig.fromJson', () => {
  // The triple is interval, sign-in requirement and switch. The switch is written back as
  // presence_enabled even when it was read from "enabled".
  test.each<[string, Record<string, unknown>, [number, boolean, boolean]]>([
    ['an empty object takes the defaults', {}, [60, true, true]],
    ['nulls take the defaults', {heartbeat_interval_seconds: null, requires_auth: null, presence_enabled: null}, [60, true, true]],
    ['"enabled" stands in for a missing switch', {enabled: false}, [60, true, false]],
    ['"presence_enabled" wins over "enabled"', {presence_enabled: true, enabled: false}, [60, true, true]],
    ['a negative interval is the default', {heartbeat_interval_seconds: -5}, [60, true, true]],
    ['values as given', {heartbeat_interval_seconds: 120, requires_auth: false, presence_enabled: false}, [120, false, false]],
  ])('%s', (_name, json, [interval, requiresAuth, enabled]) => {
    expect(PresenceConfig.fromJson(json).toJson()).toEqual({
      heartbeat_interval_seconds: interval,
      requires_auth: requiresAuth,
      presence_enabled: enabled,
    });
  });

  // A whole number out of range falls back to the default, as -5 does above, but a fraction or a
  // value of the wrong type throws.
  test.each([{heartbeat_interval_seconds: 60.5}, {requires_auth: 'yes'}, {enabled: 1}])('refuses %j', (json) => {
    expect(() => PresenceConfig.fromJson(json)).toThrow(TypeError);
  });
});
