import {router} from 'expo-router';

import {apiClientProvider} from '@/core/network/api_client_provider';
import {appLifecycle} from '@/core/platform/app_lifecycle';
import {provider} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {type PairedDevice} from '@/features/auth/data/paired_device_store';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';

import {PushService} from './push_service';

/** Retries after a failed start-up, counted from 0. */
export const PUSH_MAX_RETRIES = 12;
const RETRY_DELAYS_S = [15, 30, 60, 120] as const;
const LATER_RETRY_DELAY_S = 300;

/** The wait before retry `attempt` (from 0): 15, 30, 60, 120 s, then 300 s. */
export function pushRetryDelay(attempt: number): number {
  return (RETRY_DELAYS_S[attempt] ?? LATER_RETRY_DELAY_S) * 1000;
}

/** Starts a one-shot timer and answers its cancel; a test overrides it to play the schedule by hand. */
export type RetryTimer = (run: () => void, delayMs: number) => () => void;

export const pushRetryTimerProvider = provider<RetryTimer>(
  () => (run, delayMs) => {
    const id = setTimeout(run, delayMs);
    return () => clearTimeout(id);
  },
  {name: 'pushRetryTimerProvider'},
);

/** Where a tap leads; a test overrides it. Only the Inbox tab: a payload's own route is never followed. */
export const pushTapNavigatorProvider = provider<() => void>(() => () => router.navigate(RoutePaths.home), {name: 'pushTapNavigatorProvider'});

/**
 * Ties push registration to the pairing: registered (or retried) while paired, unregistered when the pairing
 * goes away, re-registered for a new device. The root view keeps it alive for the session.
 */
export const pushLifecycleProvider = provider(
  (ref): null => {
    const client = ref.read(apiClientProvider);
    const push = PushService.instance;
    const startTimer = ref.read(pushRetryTimerProvider);
    let retryTimer: (() => void) | null = null;
    let attempt = 0;
    let busy = false;
    let disposed = false;

    const cancelRetry = (): void => {
      retryTimer?.();
      retryTimer = null;
    };

    const register = async (device: PairedDevice): Promise<void> => {
      if (busy || push.initialized || disposed) return;
      busy = true;
      await push.init(device.deviceId, client).catch(() => undefined);
      busy = false;
      cancelRetry();
      if (disposed) return;
      if (push.initialized) {
        attempt = 0;
        return;
      }
      if (attempt >= PUSH_MAX_RETRIES) return;
      const delay = pushRetryDelay(attempt);
      attempt += 1;
      retryTimer = startTimer(() => {
        retryTimer = null;
        const now = ref.read(pairedDeviceProvider);
        if (now !== null) void register(now);
      }, delay);
    };

    const apply = async (device: PairedDevice | null): Promise<void> => {
      if (device === null) {
        cancelRetry();
        await push.unregister();
        return;
      }
      // Another device while started: its registration must not stay under the old id.
      if (push.initialized && push.registeredDeviceId !== null && push.registeredDeviceId !== device.deviceId) await push.unregister();
      attempt = 0;
      await register(device);
    };

    const unlisten = appLifecycle.subscribe((state) => {
      if (state !== 'active') return;
      const device = ref.read(pairedDeviceProvider);
      if (device !== null && !push.initialized) void register(device);
    });
    let lastId: string | null = ref.read(pairedDeviceProvider)?.deviceId ?? null;
    void apply(ref.read(pairedDeviceProvider));
    ref.listen(pairedDeviceProvider, (device) => {
      const id = device?.deviceId ?? null;
      if (id === lastId) return;
      lastId = id;
      void apply(device);
    });
    const navigate = ref.read(pushTapNavigatorProvider);
    const untap = PushService.onNotificationTap(() => navigate());
    ref.onDispose(() => {
      disposed = true;
      cancelRetry();
      unlisten();
      untap();
    });
    return null;
  },
  {name: 'pushLifecycleProvider'},
);
