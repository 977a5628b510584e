/** @jest-environment node */
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {preferenceMemory} from '@/core/platform/preference_store_fake';

import {type DevServer, startDevServer} from '../../../devserver/dev_server';
import {DEFAULT_TELEMETRY_CONFIG, telemetryOf} from '../../../devserver/routes/telemetry';

import {CONFIG_PATH, TelemetryConfig} from './telemetry_config';
import {CONFIG_RESYNC_INTERVAL_MS, TelemetryService} from './telemetry_service';

const SCREEN = {width: 400, height: 800, pixelRatio: 2.5, topInset: 30, isDark: false};
const realSetTimeout = globalThis.setTimeout;

/**
 * Listed in the order of the field table in telemetry_config.ts, so the stored values can be
 * compared by position with one expected array.
 */
const LOCAL_KEYS = [
  'telemetry_global_enabled',
  'telemetry_error_enabled',
  'telemetry_performance_enabled',
  'telemetry_user_action_enabled',
  'telemetry_page_view_enabled',
  'telemetry_session_enabled',
  'telemetry_sampling_rate',
  'telemetry_disabled_events',
  'telemetry_config_version',
];

let distDir: string;
let server: DevServer;
let config: TelemetryConfig;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'telemetry-config-dist-'));
  server = await startDevServer({port: 0, distDir, quiet: true});
});

afterAll(async () => {
  await server.close();
  rmSync(distDir, {recursive: true, force: true});
});

// Each test gets empty preferences and its own configuration, so no stored value or earlier
// presence setting leaks in from another test.
beforeEach(() => {
  server.state.clear('default');
  preferenceMemory.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  config = TelemetryConfig.detached();
});

/**
 * Takes unknown so that tests can also serve bodies of the wrong shape.
 */
function serve(answer: unknown): void {
  telemetryOf(server.state).config = answer;
}

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (condition()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('syncFromRemote', () => {
  test('an answer with the master switch off blocks everything; the rest take their defaults and are stored', async () => {
    serve({global_enabled: false});
    await config.syncFromRemote(server.url);
    // Error reporting itself fell back to true; the master switch is checked first and wins.
    expect(config.shouldLog('error', 'app_error')).toBe(false);
    expect(config.samplingRate).toBe(0.1);
    expect(config.version).toBe('1.0.0');
    // Values are stored as JSON text, except the version, which is stored as the plain string
    // without quotes.
    expect(LOCAL_KEYS.map((key) => preferenceMemory.entries.get(key))).toEqual(['false', 'true', 'true', 'true', 'true', 'true', '0.1', '[]', '1.0.0']);
    expect(server.state.receivedUnder(CONFIG_PATH)[0].headers.authorization).toBeUndefined();
  });

  // Each case passes a function rather than a value, because the fault or body must be set up on
  // the server after the setup has cleared it.
  test.each<[string, () => void]>([
    ['a switch of the wrong type', () => serve({...DEFAULT_TELEMETRY_CONFIG, global_enabled: 'yes'})],
    ['a presence object of the wrong type', () => serve({...DEFAULT_TELEMETRY_CONFIG, presence_config: {heartbeat_interval_seconds: '60'}})],
    ['a body that is a list', () => serve([DEFAULT_TELEMETRY_CONFIG])],
    ['an error status', () => server.state.faults.add({kind: 'status', pathPrefix: CONFIG_PATH, count: 1, status: 503})],
    ['a dropped connection', () => server.state.faults.add({kind: 'drop', pathPrefix: CONFIG_PATH, count: 1})],
  ])('%s falls back to the stored values, whole', async (_name, arrange) => {
    // Each stored value differs from its default (0.5 against 0.1, false against true, one name
    // against none), so falling back to the defaults instead would be noticed.
    preferenceMemory.entries.set('telemetry_sampling_rate', '0.5');
    preferenceMemory.entries.set('telemetry_page_view_enabled', 'false');
    preferenceMemory.entries.set('telemetry_disabled_events', '["tap"]');
    arrange();
    await config.syncFromRemote(server.url);
    expect(config.samplingRate).toBe(0.5);
    expect(config.shouldLog('pageView', 'page_view')).toBe(false);
    expect(config.shouldLog('userAction', 'tap')).toBe(false);
    // No user action switch was stored, so it takes its default of true, and only the listed name
    // "tap" is blocked.
    expect(config.shouldLog('userAction', 'other')).toBe(true);
    // Presence settings have no local copy, so after a failed first read there are none.
    expect(config.presenceConfig).toBeNull();
  });

  test('without a stored copy a failed read gives the defaults', async () => {
    serve('not json at all');
    await config.syncFromRemote(server.url);
    expect([config.globalEnabled, config.samplingRate, config.disabledEvents, config.version]).toEqual([true, 0.1, [], '1.0.0']);
  });

  test('presence settings come from the answer and stay when a later answer has none', async () => {
    // The short key "enabled" is read because "presence_enabled" is missing.
    serve({presence_config: {enabled: false}});
    await config.syncFromRemote(server.url);
    expect(config.shouldLog('presence', 'presence')).toBe(false);
    // This answer leaves out presence_config, which keeps the earlier object, and holds a number
    // among the names, which is turned into the string "2".
    serve({sampling_rate: 1, disabled_events: ['a', 2]});
    await config.syncFromRemote(server.url);
    expect(config.presenceConfig?.presenceEnabled).toBe(false);
    expect(config.disabledEvents).toEqual(['a', '2']);
  });
});

describe('the hourly re-read', () => {
  let service: TelemetryService;

  beforeEach(() => {
    // Installed before the service is created, so that the re-read interval belongs to the fake
    // clock and an hour can pass at once.
    jest.useFakeTimers({doNotFake: ['nextTick']});
    setAppLifecycleState('active');
    service = TelemetryService.detached();
  });

  afterEach(() => {
    service.dispose();
    jest.useRealTimers();
  });

  test('a master switch turned off stops the periodic upload at the next re-read; a presence switch stops the heartbeat', async () => {
    serve({...DEFAULT_TELEMETRY_CONFIG, presence_config: {requires_auth: false}});
    await service.initialize({apiBaseUrl: server.url, screen: SCREEN});
    // The presence settings are null until an answer has been applied, which makes them a usable
    // sign of the first sync.
    await until(() => service.telemetryConfig.presenceConfig !== null, 'the first answer');
    expect(service.uploader?.isPeriodicUploadRunning).toBe(true);
    // Initialisation does not wait for the answer, so the heartbeat started on the defaults.
    expect(service.heartbeatService.presenceConfig.requiresAuth).toBe(true);

    serve({global_enabled: false, presence_config: {enabled: false}});
    jest.advanceTimersByTime(CONFIG_RESYNC_INTERVAL_MS);
    // The first request came from initialisation, the second from the interval. The server
    // counting it does not mean that the client has applied the answer, hence the further wait for
    // the heartbeat.
    await until(() => server.state.receivedUnder(CONFIG_PATH).length === 2, 'the re-read');
    await until(() => !service.heartbeatService.isRunning, 'the heartbeat to stop');
    expect(service.uploader?.isPeriodicUploadRunning).toBe(false);
    expect(service.telemetryConfig.globalEnabled).toBe(false);
  });

  test('the user opting out leaves the heartbeat alone', async () => {
    // Must be stored before initialisation, the one time the opt-in is read.
    preferenceMemory.entries.set('telemetry_user_opt_in', 'false');
    await service.initialize({apiBaseUrl: server.url, screen: SCREEN});
    // The default presence settings require a user id, so without this line each heartbeat would
    // be skipped and the wait below would time out.
    service.setUserId('u-1');
    jest.advanceTimersByTime(60_000);
    await until(() => telemetryOf(server.state).heartbeats.length === 1, 'a heartbeat');
    expect(telemetryOf(server.state).heartbeats[0]).toMatchObject({userId: 'u-1', installId: service.installId, appVersion: '1.0.0'});
  });
});
