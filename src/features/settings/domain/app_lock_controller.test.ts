import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {deviceAuthFake} from '@/core/platform/device_auth_fake';
import {ProviderContainer} from '@/core/providers';

import {appLockClockProvider, appLockMonotonicClockProvider, appLockProvider} from './app_lock_controller';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  preferenceMemory.reset();
  deviceAuthFake.reset();
});

// Each case: the lock's timeout, how far the wall clock moved while away, how far the monotonic clock moved.
test.each([
  ['an hour away, the clock set back a day', 60, HOUR_MS - DAY_MS, HOUR_MS, true],
  ['ten minutes away, the clock set back a second', 60, -1_000, 600_000, true],
  ['an hour away, the clock set back 50 minutes', 900, 600_000, HOUR_MS, true],
  ['an hour asleep, the monotonic clock standing still', 300, HOUR_MS, 5_000, true],
  ['ten seconds away', 60, 10_000, 10_000, false],
  ['59 seconds away by both clocks', 60, 59_000, 59_999, false],
])('%s (timeout %i s, wall clock %i ms, monotonic clock %i ms): locked %p', async (_name, timeoutSeconds, wallMs, monotonicMs, locks) => {
  preferenceMemory.entries.set('app_lock_enabled', 'true');
  preferenceMemory.entries.set('app_lock_timeout_s', String(timeoutSeconds));
  let wall = 1_800_000_000_000;
  let monotonic = 42_000;
  const container = new ProviderContainer({
    overrides: [appLockClockProvider.overrideWithValue(() => wall), appLockMonotonicClockProvider.overrideWithValue(() => monotonic)],
  });
  const controller = container.read(appLockProvider.notifier);
  await flush();
  deviceAuthFake.answers = [true];
  await controller.unlock('Unlock Tovan');

  controller.onLifecycle('background');
  wall += wallMs;
  monotonic += monotonicMs;
  controller.onLifecycle('active');
  expect(container.read(appLockProvider).locked).toBe(locks);
  container.dispose();
});
