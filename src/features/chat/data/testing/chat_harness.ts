// Test support: a session scope whose chat engine talks real sockets and HTTP to a child-process devserver,
// with its timers on Jest's fake clock (the wall clock stays real, so signatures stay in their window).
import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {type HttpTiming, httpTimingProvider} from '@/core/network/api_client_provider';
import {resetFakeFiles} from '@/core/platform/files_fake';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {type Override, ProviderContainer} from '@/core/providers';
import {type PairedDevice} from '@/features/auth/data/paired_device_store';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {sessionBindings} from '@/session/session_bindings';

import {brokerChatProvider, brokerChatStateProvider, chatTimerClockProvider} from '../../domain/broker_chat_provider';
import {type BrokerChatNotifier} from '../../domain/broker_chat_notifier';
import {type BrokerChatState} from '../../domain/broker_chat_state';
import {brokerChatOpenerProvider} from '../broker_chat_stream';

import {type ChildDevServer} from './devserver_process';
import {openNodeWs} from './node_ws_opener';

export const CHAT_TEST_DEVICE: PairedDevice = {deviceId: 'box-chat', tunnelIp: '10.8.0.9', pairedTime: new Date(Date.UTC(2026, 0, 1))};

// Taken before any suite installs fake timers: real waits let loopback I/O happen between fake steps.
const realSetTimeout = globalThis.setTimeout;
const STEP_MS = 100;

export function realPause(ms = 1): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** Fake timers for the engine, real Date for signatures, real ticks for the sockets. */
export function useChatFakeTimers(): void {
  jest.useFakeTimers({doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime']});
}

/**
 * Moves the fake clock on by `ms`, in small steps that leave room for real I/O.
 * While `held` says real work is in flight the clock stands still, so loopback latency under load adds no fake time.
 */
export async function advance(ms: number, stepMs = STEP_MS, held?: () => boolean): Promise<void> {
  let left = ms;
  while (left > 0) {
    if (held !== undefined) await untilReal(() => !held(), 10_000, 'work in flight to settle');
    const step = Math.min(stepMs, left);
    await jest.advanceTimersByTimeAsync(step);
    await realPause();
    left -= step;
  }
}

/**
 * Advances until `check` holds; fails after `maxMs` of fake time. Coarser steps run long scenarios faster.
 * `held` stops the clock while real work is in flight, as in `advance`.
 */
export async function until(check: () => boolean, maxMs = 20_000, what = 'condition', stepMs = STEP_MS, held?: () => boolean): Promise<void> {
  let waited = 0;
  while (!check()) {
    if (waited >= maxMs) throw new Error(`${what} not met within ${maxMs} ms of fake time`);
    await advance(stepMs, stepMs, held);
    waited += stepMs;
  }
}

/** Real time only: for waits in suites without fake timers. */
export async function untilReal(check: () => boolean, maxMs = 5_000, what = 'condition'): Promise<void> {
  const deadline = Date.now() + maxMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`${what} not met within ${maxMs} ms`);
    await realPause(5);
  }
}

export type ChatSession = {
  container: ProviderContainer;
  engine: () => BrokerChatNotifier;
  state: () => BrokerChatState;
  dispose: () => Promise<void>;
};

const instantTiming: HttpTiming = {delay: async () => undefined, random: () => 0.5, now: Date.now};

/** A paired session against `server`, its key registered there; the engine is made on first `engine()`. */
export async function openChatSession(server: ChildDevServer, overrides: readonly Override[] = []): Promise<ChatSession> {
  secureMemory.reset();
  resetFakeFiles();
  const container = new ProviderContainer({
    overrides: [
      ...sessionBindings,
      appConfigProvider.overrideWithValue(new AppConfig(server.url, server.url.replace(/^http/, 'ws'))),
      httpTimingProvider.overrideWithValue(instantTiming),
      brokerChatOpenerProvider.overrideWithValue(openNodeWs),
      // The fake timers leave Date and performance real: the engine's timers read the fake clock.
      chatTimerClockProvider.overrideWithValue(() => jest.now()),
      ...overrides,
    ],
  });
  const keypair = await container.read(mobileKeypairStoreProvider).getOrCreate();
  await server.control('/__dev/devices', {device_id: CHAT_TEST_DEVICE.deviceId, public_key: keypair.publicKeyB64});
  await container.read(pairedDeviceProvider.notifier).setPaired(CHAT_TEST_DEVICE);
  return {
    container,
    engine: () => container.read(brokerChatProvider),
    state: () => container.read(brokerChatStateProvider),
    dispose: async () => {
      await container.read(brokerChatProvider).dispose();
      container.dispose();
    },
  };
}
