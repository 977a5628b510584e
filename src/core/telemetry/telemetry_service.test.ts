/** @jest-environment node */
import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {setFakeDeviceDetails} from '@/core/platform/device_info_fake';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {IDLE_DEADLINE_MS} from '@/core/utils/idle';

import {DEVICE_CONTEXT_WRITE_DELAY_MS, type TelemetryInitOptions, TelemetryService} from './telemetry_service';
import {TelemetryStorageKeys} from './telemetry_storage';

// Nothing listens there: the remote configuration falls back to the local copy and uploads fail,
// so the queue holds every recorded event.
const UNREACHABLE = 'http://127.0.0.1:1';
const SCREEN = {width: 400, height: 800, pixelRatio: 2.5, topInset: 24, isDark: true};
/**
 * Taken while the module loads, before beforeEach installs the fake timers; settle and until need
 * real time to pass while the faked clock stands still.
 */
const realSetTimeout = globalThis.setTimeout;

/**
 * The part of an event's local form that these tests look at.
 */
type Queued = {name: string; type: string; level: string; userId: string | null; sessionId: string | null; properties: Record<string, unknown>};

let service: TelemetryService;

beforeEach(() => {
  // The clock starts at 09:00 local time and moves only when a test advances it, so timestamps and
  // the one-minute report window are exact.
  jest.useFakeTimers({doNotFake: ['nextTick'], now: new Date(2025, 2, 1, 9, 0, 0)});
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The fake store outlives a single service, so without the reset an installation id or a queue
  // would leak into the next test.
  preferenceMemory.reset();
  setFakeDeviceDetails({});
  setAppLifecycleState('active');
  service = TelemetryService.detached();
});

afterEach(() => {
  // Disposed while the fake timers are still installed, because the service's timer handles belong
  // to them.
  service.dispose();
  jest.useRealTimers();
});

/** Runs every queued store operation: the fake store works in microtasks, which finish before a macrotask. */
async function settle(): Promise<void> {
  await new Promise((resolve) => realSetTimeout(resolve, 0));
}

/**
 * Checks the condition before the first wait, then up to 500 times with real pauses of 5 ms, so a
 * condition that never holds fails after 2.5 seconds or a little more.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (condition()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function queued(): Promise<Queued[]> {
  // logEvent does not wait for its queue write, so the store has to settle before it is read.
  await settle();
  const text = preferenceMemory.entries.get(TelemetryStorageKeys.eventQueue);
  // No stored entry reads as an empty queue, which lets a test expect [] when nothing was
  // recorded.
  return text === undefined ? [] : (JSON.parse(text) as Queued[]);
}

async function queuedNames(): Promise<string[]> {
  return (await queued()).map((e) => e.name);
}

/** Initialises with these local configuration values, and waits until the failed remote read has applied them. */
async function initialize(local: Record<string, string> = {}, options: Partial<TelemetryInitOptions> = {}): Promise<void> {
  // Stored before the service starts, so the values are in place when the failed remote read falls
  // back to them.
  for (const [key, value] of Object.entries(local)) preferenceMemory.entries.set(key, value);
  // This resolves without waiting for the remote read, which setUp starts but does not await;
  // hence the polling below.
  await service.initialize({apiBaseUrl: UNREACHABLE, screen: SCREEN, ...options});
  const rate = local.telemetry_sampling_rate;
  await until(
    () => (rate === undefined ? true : service.telemetryConfig.samplingRate === Number(rate)),
    'the local configuration',
  );
  await until(() => service.telemetryConfig.version === (local.telemetry_config_version ?? '1.0.0'), 'the fallback');
  // The first app session's start event.
  preferenceMemory.entries.delete(TelemetryStorageKeys.eventQueue);
}

describe('recording', () => {
  // logEvent and reportError both return at once while the service is uninitialised, so the calls
  // neither throw nor queue.
  test('nothing is recorded before initialisation', async () => {
    service.logPageView('/chat');
    service.reportError('test', new Error('x'));
    expect(await queued()).toEqual([]);
  });

  // An event is dropped when the draw is greater than the rate, so equality keeps it: a draw of
  // 0.1 passes rate 0.1, and a draw of 0 passes even rate 0. Error, crash and session events skip
  // the draw.
  test.each<[string, string, number, string[]]>([
    ['rate 0.1, draw 0.5: only error, crash and session events', '0.1', 0.5, ['app_error', 'app_crash', 'app_session_start']],
    ['rate 0.1, draw 0.1: all', '0.1', 0.1, ['page_view', 'tap', 'app_error', 'app_crash', 'app_session_start']],
    ['rate 1, draw 0.999: all', '1', 0.999, ['page_view', 'tap', 'app_error', 'app_crash', 'app_session_start']],
    ['rate 0, draw 0: all', '0', 0, ['page_view', 'tap', 'app_error', 'app_crash', 'app_session_start']],
    ['rate 0, draw 0.01: only error, crash and session events', '0', 0.01, ['app_error', 'app_crash', 'app_session_start']],
  ])('sampling, %s', async (_name, rate, draw, expected) => {
    await initialize({telemetry_sampling_rate: rate});
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    service.logPageView('/chat');
    service.logUserAction('tap', {});
    service.reportError('test', new Error('a'));
    // The message differs from the one before because the repeat limit ignores the fatal flag: a
    // second 'a' from the same source would be dropped within the minute.
    service.reportError('test', new Error('b'), null, true);
    // Going to the background ends the app session and coming back starts another, which yields
    // the app_session_start expected last; the end event is filtered out below.
    setAppLifecycleState('background');
    setAppLifecycleState('active');
    expect((await queuedNames()).filter((n) => n !== 'app_session_end')).toEqual(expected);
  });

  test('a disabled event name is not recorded although its type is on', async () => {
    await initialize({telemetry_sampling_rate: '1', telemetry_disabled_events: '["page_view"]'});
    service.logPageView('/chat');
    service.logUserAction('tap', {});
    expect(await queuedNames()).toEqual(['tap']);
  });

  test('the user opting out stops every event, session events included', async () => {
    preferenceMemory.entries.set('telemetry_user_opt_in', 'false');
    // Calls the service directly because the initialize helper empties the queue afterwards, which
    // would hide a start event recorded despite the opt-out.
    await service.initialize({apiBaseUrl: UNREACHABLE, screen: SCREEN});
    service.reportError('test', new Error('x'), null, true);
    setAppLifecycleState('background');
    expect(await queued()).toEqual([]);
  });

  test('an event carries the device, user and session of its moment; the caller wins over device keys', async () => {
    // Math.random stays below 1, so rate 1 keeps every event without a mock.
    await initialize({telemetry_sampling_rate: '1'});
    service.setUserId('u-1');
    service.logUserAction('tap', {device_model: 'Custom', button: 'send'});
    const [event] = await queued();
    expect(event).toMatchObject({
      name: 'tap',
      type: 'userAction',
      level: 'info',
      userId: 'u-1',
      sessionId: service.sessionManager.currentSessionId,
      installId: service.installId,
      deviceContextId: 'AP4A.250105.002',
      timestamp: '2025-03-01T09:00:00.000',
    });
    // An exact match: the five device keys are merged first and the caller's properties over them,
    // so 'Custom' replaces the collected model.
    expect(event.properties).toEqual({
      device_brand: 'google',
      device_model: 'Custom',
      device_os: '15',
      app_version: '1.0.0',
      locale: 'en_US',
      button: 'send',
    });
  });

  test('the installation id is made once and kept across launches', async () => {
    await initialize();
    const first = service.installId;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // The second service shares nothing with the first but the fake store, so an equal id must
    // have been read back from there.
    service.dispose();
    service = TelemetryService.detached();
    await service.initialize({apiBaseUrl: UNREACHABLE, screen: SCREEN});
    expect(service.installId).toBe(first);
  });

  test('the device context is stored once the start is over, with every field and the time zone', async () => {
    await initialize();
    // Stops at 9,999 ms of the 10,000 ms delay, when the write must not have happened yet.
    await jest.advanceTimersByTimeAsync(DEVICE_CONTEXT_WRITE_DELAY_MS - 1);
    expect(preferenceMemory.entries.has(TelemetryStorageKeys.deviceContext)).toBe(false);
    // The first millisecond fires the delay timer, which merely asks for an idle moment; the rest
    // gives that request time to run.
    await jest.advanceTimersByTimeAsync(1 + IDLE_DEADLINE_MS);
    const stored = JSON.parse(preferenceMemory.entries.get(TelemetryStorageKeys.deviceContext) ?? '{}') as Record<string, unknown>;
    // collectedAt still shows 09:00:00.000 although the write comes over ten seconds later: the
    // context is collected during initialisation and merely saved late.
    expect(stored).toMatchObject({platform: 'android', brand: 'google', locale: 'en_US', timezone: 'UTC', isDarkMode: true, collectedAt: '2025-03-01T09:00:00.000'});
  });

  test('a service disposed before its device context is written never writes it', async () => {
    await initialize();
    service.dispose();
    // Twice the delay, so a write timer that survived dispose would have fired by now.
    await jest.advanceTimersByTimeAsync(DEVICE_CONTEXT_WRITE_DELAY_MS * 2);
    expect(preferenceMemory.entries.has(TelemetryStorageKeys.deviceContext)).toBe(false);
  });

  test('a failing device information leaves telemetry off until a later initialisation works', async () => {
    setFakeDeviceDetails({}, new Error('device info unavailable'));
    // The collector rejects inside setUp before an uploader exists or the initialised flag is set,
    // and the caller sees that rejection.
    await expect(service.initialize({apiBaseUrl: UNREACHABLE, screen: SCREEN})).rejects.toThrow('device info unavailable');
    expect(service.isInitialized).toBe(false);
    // Recording stays silent while telemetry is off, whereas the flush and the sign-out reject
    // because they require an uploader.
    service.logPageView('/chat');
    await expect(service.flushOnBackground()).rejects.toThrow('not initialized');
    await expect(service.pauseForLogout()).rejects.toThrow('not initialized');

    setFakeDeviceDetails({});
    // Works because initialize clears its pending promise after a failure too; otherwise this call
    // would get the old rejection back.
    await service.initialize({apiBaseUrl: UNREACHABLE, screen: SCREEN});
    expect(service.isInitialized).toBe(true);
  });
});

describe('error reports', () => {
  // Runs after the outer beforeEach, on the new service. The default sampling rate does not matter
  // here, since error and crash events skip sampling.
  beforeEach(async () => {
    await initialize();
  });

  // At 59,000 ms the repeat from 'net' is dropped, while 'ui' is a key of its own. At 60,000 ms
  // the window is over, and the dropped repeat has not extended it, so 'net' is recorded again.
  test('one report per source and message a minute', async () => {
    service.reportError('net', new Error('timeout'));
    jest.advanceTimersByTime(59_000);
    service.reportError('net', new Error('timeout'));
    service.reportError('ui', new Error('timeout'));
    jest.advanceTimersByTime(1_000);
    service.reportError('net', new Error('timeout'));
    expect((await queued()).map((e) => e.properties.source)).toEqual(['net', 'ui', 'net']);
  });

  test('30 reports an app session; the count starts again when the session changes', async () => {
    // The messages differ, so the one-minute limit per key stays out of play and the 31st report
    // meets the session limit alone.
    for (let i = 0; i < 31; i++) service.reportError('loop', new Error(`e${i}`));
    expect(await queued()).toHaveLength(30);

    // In the background there is no session: that counts as a session of its own.
    setAppLifecycleState('background');
    service.reportError('loop', new Error('in the background'));
    // Session events share the queue, so the last app_error is picked out by name.
    const inBackground = (await queued()).filter((e) => e.name === 'app_error').at(-1);
    expect(inBackground).toMatchObject({sessionId: null, properties: {message: 'in the background'}});

    setAppLifecycleState('active');
    service.reportError('loop', new Error('next session'));
    expect((await queued()).filter((e) => e.name === 'app_error').at(-1)?.properties.message).toBe('next session');
  });

  test('after 101 keys the first is forgotten and can be reported again at once', async () => {
    // The clock stands still, so no key expires by age. The 101st key pushes the map over its
    // limit of 100 and the oldest, 'key 0', is removed.
    for (let i = 0; i <= 100; i++) {
      // A new session every 25 reports keeps the per-session limit out of the way.
      if (i % 25 === 0) {
        setAppLifecycleState('background');
        setAppLifecycleState('active');
      }
      service.reportError('k', new Error(`key ${i}`));
    }
    const before = (await queued()).filter((e) => e.name === 'app_error').length;
    expect(before).toBe(101);
    // The order of these two calls matters. 'key 1' is still remembered and is dropped, then 'key
    // 0' is accepted as new, giving 102. The other way round, storing 'key 0' would push out 'key
    // 1' and both would be recorded.
    service.reportError('k', new Error('key 1'));
    service.reportError('k', new Error('key 0'));
    const after = (await queued()).filter((e) => e.name === 'app_error');
    expect(after).toHaveLength(102);
    expect(after.at(-1)?.properties.message).toBe('key 0');
  });

  test('a long message is cut to 500 characters, in the event and in the key', async () => {
    service.reportError('big', new Error('a'.repeat(600)));
    // Cut to 500 characters, this text equals the first one, so both share a key and the second is
    // dropped as a repeat.
    service.reportError('big', new Error(`${'a'.repeat(500)}different tail`));
    const reports = await queued();
    expect(reports).toHaveLength(1);
    expect(reports[0].properties.message).toBe('a'.repeat(500));
  });

  test('the stack keeps its first 15 non-blank lines', async () => {
    const lines = Array.from({length: 20}, (_, i) => `    at frame${i} (app.js:${i}:1)`);
    // The separator puts two blank lines after a frame, so blanks must be filtered before the cut
    // to 15: cutting first would leave just 5 frames.
    service.reportError('stack', new Error('x'), lines.join('\n  \n\n'));
    const [report] = await queued();
    expect(report.properties.stack).toBe(lines.slice(0, 15).join('\n'));
  });

  test.each([
    [false, 'app_error', 'error', 'error'],
    [true, 'app_crash', 'crash', 'fatal'],
  ])('fatal %s is %s of type %s at level %s', async (fatal, name, type, level) => {
    service.reportError('GuardedZone', new TypeError('x is undefined'), undefined, fatal);
    // Matching the whole array also proves that a single event was queued. The undefined stack
    // becomes an empty string.
    expect(await queued()).toEqual([
      expect.objectContaining({name, type, level, properties: expect.objectContaining({source: 'GuardedZone', message: 'TypeError: x is undefined', stack: ''})}),
    ]);
  });

  test('a report never throws, whatever it is given', () => {
    // Reading the message throws while the report text is being built, which happens inside
    // reportError's try block.
    const hostile = new Error();
    Object.defineProperty(hostile, 'message', {
      get(): string {
        throw new Error('no text');
      },
    });
    expect(() => service.reportError('x', hostile)).not.toThrow();
  });
});

describe('sign-out and sign-in', () => {
  test('sign-out stops the periodic upload, drops the queue and the user; sign-in starts the upload again', async () => {
    await initialize({telemetry_sampling_rate: '1'});
    service.setUserId('u-1');
    service.logUserAction('tap', {});
    // Lets the event reach the store first, so the missing entry below shows that sign-out removed
    // it.
    await settle();
    await service.pauseForLogout();
    expect(service.uploader?.isPeriodicUploadRunning).toBe(false);
    expect(preferenceMemory.entries.has(TelemetryStorageKeys.eventQueue)).toBe(false);
    expect(service.currentUserId).toBeNull();

    // Restarts the periodic upload if the configuration allows it, but does not bring the user
    // back: the id stays null until setUserId is called.
    service.resumeAfterLogin();
    expect(service.uploader?.isPeriodicUploadRunning).toBe(true);
  });
});
