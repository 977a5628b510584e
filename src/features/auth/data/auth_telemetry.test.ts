/** @jest-environment node */
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type DevServer, startDevServer} from '../../../../devserver/dev_server';
import {DEFAULT_ACCOUNT} from '../../../../devserver/routes/auth';
import {resetToScenario} from '../../../../devserver/scenarios';

import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {ProviderContainer} from '@/core/providers';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {AuthKeys, authStateProvider} from '@/features/auth/domain/auth_state_notifier';

import {readTelemetryAccessToken} from './auth_telemetry';

const SCREEN = {width: 400, height: 800, pixelRatio: 2.5, topInset: 24, isDark: true};

let server: DevServer;
let container: ProviderContainer;
let telemetry: TelemetryService;

beforeAll(async () => {
  server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'auth-telemetry-')), quiet: true});
});
afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetToScenario(server.state, 'default');
  secureMemory.reset();
  preferenceMemory.reset();
  container = new ProviderContainer({overrides: [appConfigProvider.overrideWithValue(new AppConfig(server.url, server.url.replace(/^http/, 'ws')))]});
  telemetry = TelemetryService.detached();
});
afterEach(async () => {
  await container.read(authStateProvider.notifier).logout();
  telemetry.dispose();
  container.dispose();
});

/** Logs an event and flushes until devserver has the upload that holds it (others may be in flight); its bearer. */
async function uploadAndReadBearer(marker: string): Promise<string | undefined> {
  // An error report: exempt from sampling, so it is always queued.
  telemetry.reportError('auth_telemetry.test', new Error(marker));
  const holding = (): ReturnType<typeof server.state.receivedUnder>[number] | undefined =>
    server.state.receivedUnder('/api/v1/analytics/events').find((upload) => JSON.stringify(upload.body).includes(marker));
  for (let attempt = 0; attempt < 100 && holding() === undefined; attempt += 1) {
    if (!(await telemetry.flushOnBackground())) await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return holding()?.headers.authorization as string | undefined;
}

test('after a token refresh, telemetry uploads carry the new access token, and none after sign-out', async () => {
  const auth = container.read(authStateProvider.notifier);
  expect(await auth.login(DEFAULT_ACCOUNT.email, DEFAULT_ACCOUNT.password)).toBe(true);
  await telemetry.initialize({apiBaseUrl: server.url, screen: SCREEN, accessToken: readTelemetryAccessToken});
  const first = secureMemory.entries.get(AuthKeys.accessToken);
  expect(await uploadAndReadBearer('before-refresh')).toBe(`Bearer ${first}`);

  // Tokens carry their second of issue: the next second's token differs from the first.
  await new Promise((resolve) => setTimeout(resolve, 1_000 - (Date.now() % 1_000) + 5));
  expect(await auth.refreshToken()).toBe(true);
  const refreshed = secureMemory.entries.get(AuthKeys.accessToken);
  expect(refreshed).not.toBe(first);
  expect(await uploadAndReadBearer('after-refresh')).toBe(`Bearer ${refreshed}`);

  await auth.logout();
  expect(await readTelemetryAccessToken()).toBeNull();
});
