// The pairing page is a new user's first screen, and the browser build ships only English's first-screen texts
// with it: here the page, its snack bars, dialogs and banners and the root view's hosts run with nothing else,
// behind a catalogue that throws on any other key, and the rest of English arrives only when the test says so.
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type ReactNode} from 'react';
import {Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {act, fireEvent, renderRouter, screen, waitFor} from 'expo-router/testing-library';

import {type DevServer, startDevServer} from '../../../../devserver/dev_server';
import {pairingCodeOf} from '../../../../devserver/routes/pairing';
import {resetToScenario} from '../../../../devserver/scenarios';

import {ZemApp} from '@/app';
import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {ContainerScope, ProviderContainer} from '@/core/providers';
import {lazyPage} from '@/core/router/lazy_page';
import {sessionBindings} from '@/session/session_bindings';
import {authTelemetryProvider} from '@/features/auth/data/auth_telemetry';
import {type LogoutReasonCode, logoutReasonProvider} from '@/features/auth/domain/logout_reason';
import {ambientFirstScreenL10n, isAppLocalizations} from '@/l10n/app_localizations';
import {englishLoads, releaseEnglish} from '@/l10n/testing/held_back_english';
import {quietTelemetry} from '@/session/testing/router_harness';

import PairPage from './pair_page';

// The whole of English loads only when the test releases it; until then the first-screen part is all there is.
jest.mock('@/l10n/english_catalogue', () => jest.requireActual('@/l10n/testing/held_back_english').heldBackEnglish);

// Any read of a key that the first-screen part lacks fails the render it happens in.
jest.mock('@/l10n/app_localizations_en_first', () => {
  const actual = jest.requireActual<typeof import('@/l10n/app_localizations_en_first')>('@/l10n/app_localizations_en_first');
  class StrictFirst extends actual.AppLocalizationsEnFirst {
    constructor(localeName?: string) {
      super(localeName);
      if (new.target !== StrictFirst) return;
      return new Proxy(this, {
        get(target, key, receiver) {
          if (typeof key === 'string' && !(key in target)) throw new Error(`The first screen read "${key}", which is not among its texts`);
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    }
  }
  return {...actual, AppLocalizationsEnFirst: StrictFirst};
});

jest.setTimeout(30_000);

const FRAMES_MS = 100;

let server: DevServer;
let container: ProviderContainer;

// The page after a pairing, split off like every page but the first: it waits for the whole catalogue.
const MyAgents = lazyPage(
  () => Promise.resolve({MyAgentsPage: () => <Text>My agents</Text>}),
  (m) => m.MyAgentsPage,
);

/** The pairing page inside the root view (its hosts and gates), as the app starts it. */
async function renderFirstScreen(): Promise<void> {
  container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(new AppConfig(server.url, server.url.replace(/^http/, 'ws'))),
      authTelemetryProvider.overrideWithValue(quietTelemetry),
      ...sessionBindings,
    ],
  });
  renderRouter(
    {login: () => <PairPage />, 'my-agents': () => <MyAgents />},
    {
      initialUrl: '/login',
      wrapper: ({children}: {children: ReactNode}) => (
        <SafeAreaProvider initialMetrics={{frame: {x: 0, y: 0, width: 400, height: 800}, insets: {top: 0, left: 0, right: 0, bottom: 0}}}>
          <ContainerScope container={container}>
            <ZemApp>{children}</ZemApp>
          </ContainerScope>
        </SafeAreaProvider>
      ),
    },
  );
  // The router's test renderer turns fake timers on: let a few frames pass before the real clock takes over.
  act(() => jest.advanceTimersByTime(FRAMES_MS));
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByTestId('pair-submit')).toBeOnTheScreen());
}

async function submit(code: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('pair-code'), code);
  await waitFor(() => expect(screen.getByTestId('pair-phone')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('pair-phone'), '+15550123');
  fireEvent.press(screen.getByTestId('pair-submit'));
}

beforeAll(async () => {
  server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'pair-first-')), quiet: true});
});
afterAll(() => server.close());

beforeEach(() => {
  resetToScenario(server.state, 'default');
  secureMemory.reset();
});
afterEach(() => {
  container.read(logoutReasonProvider.notifier).clear();
  container.dispose();
});

describe('with only the first-screen texts', () => {
  test.each([
    ['a refused code', 'default', 'WRONGCODE', 'Device code is invalid or already used'],
    ['a box never seen online', 'box-first-boot', null, "The device isn't connected to the network yet. Please check the following:"],
    ['a box that went offline', 'box-offline', null, 'The device was online but has now disconnected. Please check the following:'],
  ])('%s is reported in full', async (_name, scenario, code, text) => {
    resetToScenario(server.state, scenario);
    await renderFirstScreen();
    expect(screen.getByText('Pair')).toBeOnTheScreen();
    await submit(code ?? pairingCodeOf(server.state));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Nothing on the pairing page asks for the rest.
    expect(englishLoads.count).toBe(0);
  });

  test('a pairing the service refuses shows its message', async () => {
    resetToScenario(server.state, 'box-offline');
    server.state.faults.add({kind: 'status', pathPrefix: '/v1/pair/precheck', count: 1, status: 500});
    await renderFirstScreen();
    await submit(pairingCodeOf(server.state));
    expect(await screen.findByText('Your Tovan box is offline. Turn it on and try again.')).toBeOnTheScreen();
  });

  test('a field left short is named under it', async () => {
    await renderFirstScreen();
    await submit('ABCDE');
    expect(await screen.findByText('Enter the device code')).toBeOnTheScreen();
  });

  test.each<[LogoutReasonCode, RegExp]>([
    ['taken_over', /^Your device has been paired on another phone/],
    ['pair_invalid', /^Pairing is no longer valid/],
  ])('the %s banner shows', async (reasonCode, text) => {
    await renderFirstScreen();
    act(() => container.read(logoutReasonProvider.notifier).set({reasonCode}));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

// Last: once English has loaded it stays loaded for the rest of this file.
test('a pairing opens the next page once the rest of English, fetched with it, has arrived', async () => {
  await renderFirstScreen();
  await submit(pairingCodeOf(server.state));
  await waitFor(() => expect(englishLoads.count).toBe(1));
  expect(screen.queryByText('My agents')).toBeNull();
  await act(async () => releaseEnglish());
  expect(await screen.findByText('My agents')).toBeOnTheScreen();
  expect(isAppLocalizations(ambientFirstScreenL10n())).toBe(true);
});
