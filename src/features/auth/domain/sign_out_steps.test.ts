/** @jest-environment node */
import {appSessionEpoch} from '@/core/app_session';
import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {ProviderContainer} from '@/core/providers';
import {type AuthTelemetry, authTelemetryProvider} from '@/features/auth/data/auth_telemetry';

import {AuthKeys, authStateProvider} from './auth_state_notifier';
import {type SignOutStep, signOutStepsProvider} from './sign_out_steps';

// Sign-out runs what the features contribute, in the bound order, between auth's own entries and its tokens.
const quietTelemetry: AuthTelemetry = {
  setUserId: () => undefined,
  clearUserId: () => undefined,
  setAccessToken: () => undefined,
  resumeAfterLogin: () => undefined,
  pauseForLogout: async () => undefined,
  logUserAction: () => undefined,
};

let log: string[];
let container: ProviderContainer | undefined;

function open(steps?: readonly SignOutStep[]): ProviderContainer {
  container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(new AppConfig('http://127.0.0.1:9', 'ws://127.0.0.1:9')),
      authTelemetryProvider.overrideWithValue(quietTelemetry),
      ...(steps === undefined ? [] : [signOutStepsProvider.overrideWithValue(steps)]),
    ],
  });
  return container;
}

/** A step that notes which of auth's entries are still there when it runs. */
function noting(name: string, fail = false): SignOutStep {
  return {
    name,
    run: async () => {
      const left = [secureMemory.entries.has('paired_device_id') ? 'pairing' : null, secureMemory.entries.has(AuthKeys.accessToken) ? 'token' : null];
      log.push(`${name}: ${left.filter((entry) => entry !== null).join('+') || 'none'}`);
      if (fail) throw new Error(`${name} failed`);
    },
  };
}

async function restarted(since: number): Promise<boolean> {
  await new Promise((resolve) => setTimeout(resolve, 5));
  return appSessionEpoch.value > since;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  secureMemory.reset();
  preferenceMemory.reset();
  secureMemory.entries.set('paired_device_id', 'device-1');
  secureMemory.entries.set(AuthKeys.accessToken, 'token-1');
  log = [];
});
afterEach(() => container?.dispose());

test('runs each contributed step once, in order, after the pairing is gone and before the tokens are', async () => {
  const steps = [noting('first'), noting('second', true), noting('third')];
  const epoch = appSessionEpoch.value;

  await open(steps).read(authStateProvider.notifier).logout();

  // The failing step skips only itself.
  expect(log).toEqual(['first: token', 'second: token', 'third: token']);
  expect(secureMemory.entries.has(AuthKeys.accessToken)).toBe(false);
  expect(await restarted(epoch)).toBe(true);
});

test('without bound steps, auth still clears its own entries and restarts the session, and says what was missing', async () => {
  const epoch = appSessionEpoch.value;

  await open().read(authStateProvider.notifier).logout();

  expect([...secureMemory.entries.keys()]).toEqual([]);
  expect(await restarted(epoch)).toBe(true);
  expect(jest.mocked(console.debug).mock.calls.flat().join('\n')).toContain('contributedSteps failed');
});
