import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {Text} from 'react-native';
import {act, fireEvent, renderRouter, screen, waitFor} from 'expo-router/testing-library';

import {type DevServer, startDevServer} from '../../../../devserver/dev_server';
import {authOf, DEFAULT_ACCOUNT} from '../../../../devserver/routes/auth';
import {resetToScenario} from '../../../../devserver/scenarios';

import {BelmoraBrand} from '@/brand/belmora_brand';
import {brandProvider} from '@/brand/brand';
import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {authTelemetryProvider} from '@/features/auth/data/auth_telemetry';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {quietTelemetry} from '@/session/testing/router_harness';

import LoginPage from './login_page';

let routed: ReturnType<typeof renderRouter> | undefined;

/** Where the router stands now. */
function pathname(): string {
  if (routed === undefined) throw new Error('nothing rendered through the router');
  return routed.getPathname();
}

const GET_OTP = 'Get OTP';

jest.setTimeout(30_000);

let server: DevServer;
let container: ProviderContainer;

function newContainer(): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(new AppConfig(server.url, server.url.replace(/^http/, 'ws'))),
      authTelemetryProvider.overrideWithValue(quietTelemetry),
      brandProvider.overrideWithValue(BelmoraBrand),
    ],
  });
}

function renderLogin(): void {
  routed = renderRouter(
    {'login-legacy': () => <LoginPage />, 'my-agents': () => <Text>My agents</Text>},
    {initialUrl: '/login-legacy', wrapper: ({children}) => <WidgetTestScope container={container}>{children}</WidgetTestScope>},
  );
  // The router's test renderer turns fake timers on; the page talks real HTTP, which needs the real clock.
  jest.useRealTimers();
}

function requestsTo(path: string): number {
  return server.state.receivedUnder(path).filter((request) => request.path === path).length;
}

/** Waits for real I/O while the timers are fake. */
async function untilReal(check: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !check(); i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  expect(check()).toBe(true);
}

beforeAll(async () => {
  server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'login-page-')), quiet: true});
});
afterAll(() => server.close());
beforeEach(() => {
  resetToScenario(server.state, 'default');
  secureMemory.reset();
  container = newContainer();
});
afterEach(() => {
  jest.useRealTimers();
  container.dispose();
});

test('signs in with the e-mail trimmed and the password as typed, then goes to the agents', async () => {
  renderLogin();
  fireEvent.changeText(screen.getByTestId('login-email'), `  ${DEFAULT_ACCOUNT.email} `);
  fireEvent.changeText(screen.getByTestId('login-password'), DEFAULT_ACCOUNT.password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(pathname()).toBe('/my-agents'));
  expect(server.state.receivedUnder('/api/v1/auth/login').at(-1)?.body).toEqual({email: DEFAULT_ACCOUNT.email, password: DEFAULT_ACCOUNT.password});
});

test('a failed sign-in shows the error box and stays; empty fields are named before anything is sent', async () => {
  renderLogin();
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(screen.getByText('Enter email or phone')).toBeOnTheScreen();
  expect(screen.getByText('Enter your password')).toBeOnTheScreen();
  expect(requestsTo('/api/v1/auth/login')).toBe(0);

  fireEvent.changeText(screen.getByTestId('login-email'), DEFAULT_ACCOUNT.email);
  fireEvent.changeText(screen.getByTestId('login-password'), ` ${DEFAULT_ACCOUNT.password}`);
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(await screen.findByText('Login failed')).toBeOnTheScreen();
  expect(pathname()).toBe('/login-legacy');
});

test('an error left by an earlier failed sign-in shows when the page opens', async () => {
  expect(await container.read(authStateProvider.notifier).login('nobody@tovan.test', 'x')).toBe(false);
  renderLogin();
  expect(screen.getByTestId('login-error')).toHaveTextContent('Login failed');
});

test('"Get OTP" with an empty phone field says so and sends nothing', async () => {
  renderLogin();
  fireEvent.press(screen.getByTestId('login-mode-otp'));
  fireEvent.press(screen.getByTestId('login-send-otp'));
  expect(await screen.findByText('Please enter phone number first')).toBeOnTheScreen();
  expect(requestsTo('/api/v1/auth/sms/send')).toBe(0);
});

test('after a code is sent the button counts down from 60s to 1s, then offers "Get OTP" again', async () => {
  renderLogin();
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  fireEvent.press(screen.getByTestId('login-mode-otp'));
  fireEvent.changeText(screen.getByTestId('login-phone'), DEFAULT_ACCOUNT.phone);
  fireEvent.press(screen.getByTestId('login-send-otp'));
  await untilReal(() => screen.queryByText('60s') !== null);
  expect(screen.getByTestId('login-send-otp')).toBeDisabled();

  for (let left = 59; left >= 1; left -= 1) {
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText(`${left}s`)).toBeOnTheScreen();
  }
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.getByText(GET_OTP)).toBeOnTheScreen();
  expect(screen.getByTestId('login-send-otp')).toBeEnabled();
  expect(jest.getTimerCount()).toBe(0);
});

test('a failed code request shows why and leaves the button ready, with no countdown', async () => {
  renderLogin();
  fireEvent.press(screen.getByTestId('login-mode-otp'));
  fireEvent.changeText(screen.getByTestId('login-phone'), '+19990000');
  fireEvent.press(screen.getByTestId('login-send-otp'));
  expect(await screen.findByText(/badResponse \(404\)/)).toBeOnTheScreen();
  expect(screen.getByText(GET_OTP)).toBeOnTheScreen();
  expect(screen.getByTestId('login-send-otp')).toBeEnabled();
});

test('signs in with the SMS code; switching modes keeps what was typed', async () => {
  renderLogin();
  fireEvent.changeText(screen.getByTestId('login-email'), 'kept@tovan.test');
  fireEvent.press(screen.getByTestId('login-mode-otp'));
  fireEvent.changeText(screen.getByTestId('login-phone'), ` ${DEFAULT_ACCOUNT.phone} `);
  fireEvent.press(screen.getByTestId('login-mode-password'));
  expect(screen.getByTestId('login-email')).toHaveDisplayValue('kept@tovan.test');
  fireEvent.press(screen.getByTestId('login-mode-otp'));
  expect(screen.getByTestId('login-phone')).toHaveDisplayValue(` ${DEFAULT_ACCOUNT.phone} `);

  fireEvent.press(screen.getByTestId('login-send-otp'));
  await waitFor(() => expect(requestsTo('/api/v1/auth/sms/send')).toBe(1));
  const code = authOf(server.state).smsCodes.get(DEFAULT_ACCOUNT.phone) ?? '';
  fireEvent.changeText(screen.getByTestId('login-otp'), code);
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(pathname()).toBe('/my-agents'));
  expect(server.state.receivedUnder('/api/v1/auth/login/otp').at(-1)?.body).toEqual({phone: DEFAULT_ACCOUNT.phone, smsCode: code});
});
