// Test-only: the app's real route tree inside a session store, against the local stand-in service.
import {mkdtempSync, readdirSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type ReactNode} from 'react';
import {renderRouter} from 'expo-router/testing-library';

import {type DevServer, startDevServer} from '../../../devserver/dev_server';
import {pairingCodeOf} from '../../../devserver/routes/pairing';
import {loopbackRequest} from '../../../devserver/testing/loopback_http';

import {BelmoraBrand} from '@/brand/belmora_brand';
import {brandProvider} from '@/brand/brand';
import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {type Override, ProviderContainer} from '@/core/providers';
import {pageViewSinkProvider} from '@/core/router/router_provider';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {type AuthTelemetry, authTelemetryProvider} from '@/features/auth/data/auth_telemetry';
import {sessionBindings} from '@/session/session_bindings';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';

const ROUTES_DIR = join(__dirname, '..', '..', 'routes');
export const TEST_PHONE = '+15550123';

/** Auth telemetry that records nothing, for tests of the auth pages. */
export const quietTelemetry: AuthTelemetry = {
  setUserId: () => {},
  clearUserId: () => {},
  setAccessToken: () => {},
  resumeAfterLogin: () => {},
  pauseForLogout: async () => {},
  logUserAction: () => {},
};

export function startTestServer(): Promise<DevServer> {
  return startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'router-')), quiet: true});
}

export type RouterSession = {container: ProviderContainer; pageViews: string[]};

/** Forgets what earlier tests stored on the phone: its keys, its pairing, the reports it already sent. */
export function resetPhoneStorage(): void {
  secureMemory.reset();
  preferenceMemory.reset();
}

/** A fresh session store, with the scope's brand, that talks to `server` and records page views instead of sending them. */
export function newRouterSession(server: DevServer, overrides: readonly Override[] = []): RouterSession {
  const pageViews: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      brandProvider.overrideWithValue(BelmoraBrand),
      appConfigProvider.overrideWithValue(new AppConfig(server.url, server.url.replace(/^http/, 'ws'))),
      authTelemetryProvider.overrideWithValue(quietTelemetry),
      pageViewSinkProvider.overrideWithValue((path) => pageViews.push(path)),
      ...sessionBindings,
      ...overrides,
    ],
  });
  return {container, pageViews};
}

/**
 * Pairs the session's phone with the service's box: the phone's own key is registered by a real pairing
 * request, and the paired device is stored through its owner, as sign-in does after such a request.
 */
export async function pairPhone(session: RouterSession, server: DevServer): Promise<void> {
  const keypair = await session.container.read(mobileKeypairStoreProvider).getOrCreate();
  const answer = await loopbackRequest(`${server.url}/v1/pair`, {
    method: 'POST',
    body: {activation_code: pairingCodeOf(server.state), phone: TEST_PHONE, mobile_pubkey: keypair.publicKeyB64, mobile_label: 'router test'},
  });
  if (answer.status !== 200) throw new Error(`router_harness: pairing answered ${answer.status}: ${answer.text}`);
  const body = answer.json() as {device_id: string; wg_ip: string; paired_at: string};
  await session.container.read(pairedDeviceProvider.notifier).setPaired({deviceId: body.device_id, tunnelIp: body.wg_ip, pairedTime: new Date(body.paired_at)});
}

// Not a route: expo-router reads it apart from the route files.
const NOT_ROUTES = /^\+native-intent\.tsx?$/;

function routeFiles(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), {withFileTypes: true}).flatMap((entry) => {
    const path = prefix === '' ? entry.name : `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return routeFiles(dir, path);
    return /\.tsx?$/.test(entry.name) && !NOT_ROUTES.test(path) ? [path] : [];
  });
}

/** Every route module of the app, by its path under the routes folder without the extension. */
function appRoutes(): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- route modules are loaded by path, as expo-router's own context does.
  return Object.fromEntries(routeFiles(ROUTES_DIR).map((path) => [path.replace(/\.tsx?$/, ''), require(join(ROUTES_DIR, path)) as unknown]));
}

let shown: ReturnType<typeof renderRouter> | null = null;

/** The path the router shows now, in the app last rendered. */
export function currentPathname(): string {
  if (shown === null) throw new Error('router_harness: nothing rendered');
  return shown.getPathname();
}

/** Renders the app's route files at `initialUrl`; `extraRoutes` adds test-only routes ("(shell)/home/detail": component). */
export function renderApp(session: RouterSession, initialUrl: string, extraRoutes: Record<string, () => ReactNode> = {}): ReturnType<typeof renderRouter> {
  shown = renderRouter({...appRoutes(), ...extraRoutes} as Parameters<typeof renderRouter>[0], {
    initialUrl,
    wrapper: ({children}) => <WidgetTestScope container={session.container}>{children}</WidgetTestScope>,
  });
  return shown;
}
