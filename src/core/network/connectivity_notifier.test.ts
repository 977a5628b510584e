import {networkEventsFake} from '@/core/platform/network_events_fake';
import {tcpProbeFake} from '@/core/platform/tcp_probe_fake';
import {ProviderContainer} from '@/core/providers';
import {AppConfig, appConfigProvider} from '@/core/config/app_config';

import {connectivityProvider, isOnlineProvider} from './connectivity_notifier';

const START_MS = Date.UTC(2025, 0, 6, 9, 0, 0);
const refused = {reachable: false} as const;
const accepted = {reachable: true} as const;
/** A host that never answers: each probe runs into its 3 s time-out. */
const silent = {reachable: true, afterMs: 60_000} as const;

let container: ProviderContainer;

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/** Milliseconds after the start at which each probe ran. */
function probeTimes(): number[] {
  return tcpProbeFake.calls.map((call) => call.atMs - START_MS);
}

function start(baseUrl = 'https://api.example.test'): void {
  container = new ProviderContainer({overrides: [appConfigProvider.overrideWithValue(new AppConfig(baseUrl, baseUrl.replace(/^http/, 'ws')))]});
  container.read(connectivityProvider);
}

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask'], now: START_MS});
  tcpProbeFake.reset();
  networkEventsFake.reset();
});

afterEach(() => {
  container.dispose();
  jest.useRealTimers();
});

test('the first success of a burst ends it, after pauses of 300 and 700 ms', async () => {
  tcpProbeFake.script(refused, refused, accepted);
  start();
  await advance(10_000);
  expect(probeTimes()).toEqual([0, 300, 1_000]);
  expect(container.read(connectivityProvider)).toEqual({online: true});
  expect(tcpProbeFake.calls[0]).toMatchObject({target: {scheme: 'https', host: 'api.example.test', port: 443}, timeoutMs: 3_000});
});

test('five refusals mark the host offline; the back-stop then probes every 5 s until one succeeds', async () => {
  tcpProbeFake.setFallback(refused);
  start('http://127.0.0.1:8787');
  await advance(5_499);
  expect(container.read(isOnlineProvider)).toBe(true);
  await advance(1);
  expect(container.read(connectivityProvider)).toEqual({online: false, offlineSince: new Date(START_MS + 5_500)});
  expect(probeTimes()).toEqual([0, 300, 1_000, 2_500, 5_500]);

  // The next burst begins 5 s after the state changed; its first probe succeeds.
  tcpProbeFake.script(refused, accepted);
  await advance(5_000);
  expect(probeTimes().slice(5)).toEqual([10_500]);
  await advance(300);
  expect(probeTimes().slice(5)).toEqual([10_500, 10_800]);
  expect(container.read(connectivityProvider)).toEqual({online: true});
  expect(tcpProbeFake.calls[0].target).toEqual({scheme: 'http', host: '127.0.0.1', port: 8787});

  // Back online, the back-stop waits 60 s.
  tcpProbeFake.setFallback(accepted);
  await advance(59_999);
  expect(tcpProbeFake.calls).toHaveLength(7);
  await advance(1);
  expect(tcpProbeFake.calls).toHaveLength(8);
});

test('a host that never answers is marked offline after five 3 s time-outs and the pauses: 20.5 s', async () => {
  tcpProbeFake.setFallback(silent);
  start();
  await advance(20_499);
  expect(container.read(isOnlineProvider)).toBe(true);
  await advance(1);
  expect(container.read(connectivityProvider).offlineSince).toEqual(new Date(START_MS + 20_500));
  expect(probeTimes()).toEqual([0, 3_300, 7_000, 11_500, 17_500]);
});

test('marking the host reachable while online changes nothing, not even the back-stop', async () => {
  start();
  await advance(0);
  expect(tcpProbeFake.calls).toHaveLength(1);
  await advance(30_000);
  const before = container.read(connectivityProvider);
  container.read(connectivityProvider.notifier).markOnline();
  expect(container.read(connectivityProvider)).toBe(before);
  await advance(30_000);
  expect(tcpProbeFake.calls).toHaveLength(2);
});

test('marking the host reachable while offline turns online and re-arms the back-stop for 60 s', async () => {
  tcpProbeFake.setFallback(refused);
  start();
  await advance(5_500);
  expect(container.read(isOnlineProvider)).toBe(false);
  container.read(connectivityProvider.notifier).markOnline();
  expect(container.read(connectivityProvider)).toEqual({online: true});
  await advance(59_999);
  expect(tcpProbeFake.calls).toHaveLength(5);
  await advance(1);
  expect(tcpProbeFake.calls).toHaveLength(6);
});

test('only a network change that reports other types starts a burst; bursts never overlap', async () => {
  start();
  await advance(0);
  expect(tcpProbeFake.calls).toHaveLength(1);

  networkEventsFake.emit(['wifi']);
  await advance(0);
  expect(tcpProbeFake.calls).toHaveLength(2);
  networkEventsFake.emit(['wifi']);
  await advance(0);
  expect(tcpProbeFake.calls).toHaveLength(2);

  // A change during a running burst is swallowed by it.
  tcpProbeFake.script(refused);
  networkEventsFake.emit(['cellular', 'wifi']);
  networkEventsFake.emit(['none']);
  await advance(300);
  expect(probeTimes()).toEqual([0, 0, 0, 300]);
});

test('disposing the scope stops a running burst and the back-stop', async () => {
  tcpProbeFake.setFallback(refused);
  start();
  await advance(400);
  expect(tcpProbeFake.calls).toHaveLength(2);
  container.dispose();
  // Nothing of the burst stays scheduled: a pending pause would keep a closing process alive.
  expect(jest.getTimerCount()).toBe(0);
  await advance(120_000);
  expect(tcpProbeFake.calls).toHaveLength(2);
  expect(networkEventsFake.listenerCount).toBe(0);
});
