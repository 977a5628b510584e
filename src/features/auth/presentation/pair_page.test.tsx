/*
 * Drives the pairing page through a real router and real HTTP against a development server on the
 * loopback interface, while fakes stand in for the QR scanner, the secure store and the web
 * sign-in session. One server serves the whole run; before each test its scenario and the fakes
 * are reset, and each render builds a new provider container that is disposed of afterwards. A
 * test first picks a scenario or adds faults, then renders, then types and presses. It judges the
 * outcome by what is on screen, where the router stands and which requests the server recorded.
 */
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {Text} from 'react-native';
import {act, fireEvent, renderRouter, screen, waitFor} from 'expo-router/testing-library';

import {type DevServer, startDevServer} from '../../../../devserver/dev_server';
import {pairingCodeOf, primaryBoxOf} from '../../../../devserver/routes/pairing';
import {resetToScenario} from '../../../../devserver/scenarios';
import {loopbackRequest} from '../../../../devserver/testing/loopback_http';

import {AppConfig, appConfigProvider} from '@/core/config/app_config';
import {qrScannerFake} from '@/core/platform/qr_scanner_fake';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {webAuthSessionFake} from '@/core/platform/web_auth_session_fake';
import {WEB_AUTH_CANCELED, WebAuthSessionError} from '@/core/platform/web_auth_session_port';
import {ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {sessionBindings} from '@/session/session_bindings';
import {authTelemetryProvider} from '@/features/auth/data/auth_telemetry';
import {logoutReasonProvider} from '@/features/auth/domain/logout_reason';
import {quietTelemetry} from '@/session/testing/router_harness';

import PairPage, {RePairPage} from './pair_page';

/**
 * The latest render's router. Each render helper replaces it and nothing clears it, so a test must
 * render before it asks for the path.
 */
let routed: ReturnType<typeof renderRouter> | undefined;

/** Where the router stands now. */
function pathname(): string {
  if (routed === undefined) throw new Error('nothing rendered through the router');
  return routed.getPathname();
}

const PAIR = 'Pair';
const SIGN_IN_AND_PAIR = 'Sign in and pair';
const CANT_REACH = "Can't reach Tovan right now. Check your connection — trying again…";
const PHONE = '+15550123';

// Jest's default limit is five seconds; these tests and the server's start do real network and
// file work, so they get thirty.
jest.setTimeout(30_000);

/**
 * Shared by all tests, so whatever a test changes in its state has to be undone by the reset in
 * beforeEach.
 */
let server: DevServer;
/**
 * Assigned by the render helpers and read again in afterEach, so every test here has to render the
 * page.
 */
let container: ProviderContainer;

/**
 * Counts exact matches only. "/v1/pair" is also the beginning of "/v1/pair/precheck", so without
 * the filter a pre-check could pass for a pairing, and the tests that expect no pairing would
 * fail.
 */
function requestsTo(path: string): number {
  return server.state.receivedUnder(path).filter((request) => request.path === path).length;
}

/**
 * The path follows from rePair unless given: "/pair-box" for pairing again, "/login" otherwise. It
 * waits for the submit button, which the start view lacks, so scenarios with a cloud box use
 * renderPairPageAtStart instead.
 */
async function renderPairPage({rePair = false, path = rePair ? '/pair-box' : '/login'}: {rePair?: boolean; path?: string} = {}): Promise<void> {
  container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(new AppConfig(server.url, server.url.replace(/^http/, 'ws'))),
      authTelemetryProvider.overrideWithValue(quietTelemetry),
      ...sessionBindings,
    ],
  });
  // The destination screens are bare texts: the tests need just a route for the page to land on,
  // and then read the path.
  routed = renderRouter(
    {
      login: () => <PairPage />,
      'pair-box': () => <RePairPage />,
      'my-agents': () => <Text>My agents</Text>,
      'settings/devices': () => <Text>Devices</Text>,
    },
    {initialUrl: path, wrapper: ({children}) => <WidgetTestScope container={container}>{children}</WidgetTestScope>},
  );
  // The router's test renderer turns fake timers on; the page talks real HTTP, which needs the real clock.
  jest.useRealTimers();
  // The configuration load is real HTTP: wait until the form knows whether it needs a phone number.
  await waitFor(() => expect(screen.getByTestId('pair-submit')).toBeOnTheScreen());
}

async function typeCodeAndPhone(code: string, phone = PHONE): Promise<void> {
  fireEvent.changeText(screen.getByTestId('pair-code'), code);
  // The phone field appears only once the configuration has loaded and asks for no account
  // sign-in, so this also waits for that load. In a scenario with an account sign-in it would time
  // out.
  await waitFor(() => expect(screen.getByTestId('pair-phone')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('pair-phone'), phone);
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs side by side don't collide; the tests take
  // the address from server.url. The served directory is a new, empty temporary one.
  server = await startDevServer({port: 0, distDir: mkdtempSync(join(tmpdir(), 'pair-page-')), quiet: true});
});
afterAll(() => server.close());

beforeEach(() => {
  // A test that needs another scenario resets again in its own body, before rendering, because the
  // page loads its configuration when it is shown.
  resetToScenario(server.state, 'default');
  secureMemory.reset();
  webAuthSessionFake.reset();
  qrScannerFake.reset();
});
afterEach(() => {
  // The reason is cleared through the container, so this has to come before the container is
  // disposed of.
  container.read(logoutReasonProvider.notifier).clear();
  container.dispose();
});

test('a code typed in lower case with blanks around it is trimmed and upper-cased, and the phone lands paired', async () => {
  await renderPairPage();
  const code = pairingCodeOf(server.state);
  expect(screen.getByText(PAIR)).toBeOnTheScreen();
  // The typed text has two blanks before the code and one after, and is in lower case; both
  // request bodies below must carry the code as the server issued it.
  await typeCodeAndPhone(`  ${code.toLowerCase()} `);
  fireEvent.press(screen.getByTestId('pair-submit'));

  await waitFor(() => expect(pathname()).toBe('/my-agents'));
  // toEqual also pins down that the pre-check sends the code alone, without the phone number.
  expect(server.state.receivedUnder('/v1/pair/precheck').at(-1)?.body).toEqual({activation_code: code});
  // The pairing request follows the pre-check, so the last request under this prefix is the
  // pairing itself.
  expect(server.state.receivedUnder('/v1/pair').at(-1)?.body).toMatchObject({activation_code: code, phone: PHONE});
  expect(secureMemory.entries.get('paired_device_id')).toBe(primaryBoxOf(server.state).deviceId);
  // The box is asked to apply the profile on the shared (signed) client.
  await waitFor(() => expect(requestsTo('/v1/me/box/profile/apply')).toBe(1));
});

// Both rows sit one below the minimum of six characters, with the other field long enough, so each
// message can only come from its own field.
test.each([
  ['a code of five characters', 'ABCDE', PHONE, 'Enter the device code'],
  ['a phone number of five characters', 'ABCDEFGH', '12345', 'Enter your phone number'],
])('%s is refused before anything is sent', async (_name, code, phone, message) => {
  await renderPairPage();
  await typeCodeAndPhone(code, phone);
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(requestsTo('/v1/pair/precheck')).toBe(0);
});

test('a pre-check that refuses the code shows the invalid-code notice and sends no pairing', async () => {
  await renderPairPage();
  // Nine characters pass the page's length check, so the refusal comes from the server's
  // pre-check.
  await typeCodeAndPhone('WRONGCODE');
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText('Device code is invalid or already used')).toBeOnTheScreen();
  expect(screen.getByTestId('snack-bar-error')).toBeOnTheScreen();
  expect(requestsTo('/v1/pair')).toBe(0);
});

test('a pre-check that fails some other way lets pairing go ahead', async () => {
  // The fault is used up by one request and covers the pre-check path only. A 502 says nothing
  // about the code or the box, so submit leaves its loop and pairs.
  server.state.faults.add({kind: 'status', pathPrefix: '/v1/pair/precheck', count: 1, status: 502});
  await renderPairPage();
  await typeCodeAndPhone(pairingCodeOf(server.state));
  fireEvent.press(screen.getByTestId('pair-submit'));
  await waitFor(() => expect(pathname()).toBe('/my-agents'));
});

test('a pairing the service refuses shows its message and stays on the page', async () => {
  resetToScenario(server.state, 'box-offline');
  // The pre-check would stop at the offline dialog; this pairing gets past it to the service's own answer.
  server.state.faults.add({kind: 'status', pathPrefix: '/v1/pair/precheck', count: 1, status: 500});
  await renderPairPage();
  await typeCodeAndPhone(pairingCodeOf(server.state));
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText('Your Tovan box is offline. Turn it on and try again.')).toBeOnTheScreen();
  expect(pathname()).toBe('/login');
  // The button is enabled again only after submit has dropped its busy state, so the person can
  // try again.
  expect(screen.getByTestId('pair-submit')).toBeEnabled();
});

test('a box never seen online shows the first-boot checklist; "Check again" runs the whole submit again', async () => {
  resetToScenario(server.state, 'box-first-boot');
  await renderPairPage();
  await typeCodeAndPhone(pairingCodeOf(server.state));
  fireEvent.press(screen.getByTestId('pair-submit'));

  expect(await screen.findByText("The device isn't connected to the network yet. Please check the following:")).toBeOnTheScreen();
  expect(screen.getByText(/^Most important: check the indicator light/)).toBeOnTheScreen();
  // The box comes online while the person checks the cable.
  primaryBoxOf(server.state).online = true;
  // This answers the dialog with "check again", and submit goes round its loop once more with the
  // code already typed. Hence the two pre-checks counted below: one that found the box offline,
  // one that found it online.
  fireEvent.press(screen.getByTestId('pair-offline-recheck'));
  await waitFor(() => expect(pathname()).toBe('/my-agents'));
  expect(requestsTo('/v1/pair/precheck')).toBe(2);
});

test('a box that went offline shows the other intro; cancelling sends no pairing', async () => {
  resetToScenario(server.state, 'box-offline');
  await renderPairPage();
  await typeCodeAndPhone(pairingCodeOf(server.state));
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText('The device was online but has now disconnected. Please check the following:')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pair-offline-cancel'));
  // Cancelling ends submit without a notice, so the enabled button is the sign that it has
  // finished; only then does the count of pairings mean anything.
  await waitFor(() => expect(screen.getByTestId('pair-submit')).toBeEnabled());
  expect(requestsTo('/v1/pair')).toBe(0);
});

test('while the configuration cannot load, the notice shows; pairing then loads it once more and, failing, does not pair', async () => {
  // Two failures cover the page's own load and the one further load that submit makes. With only
  // one, the second load would succeed and the pairing would go on.
  server.state.faults.add({kind: 'status', pathPrefix: '/v1/auth/korvelin/config', count: 2, status: 503});
  await renderPairPage();
  expect(await screen.findByText(CANT_REACH)).toBeOnTheScreen();
  // Without a loaded configuration the page can't tell whether a phone number is needed, so it
  // shows no field for it and submit doesn't ask for it.
  expect(screen.queryByTestId('pair-phone')).toBeNull();

  fireEvent.changeText(screen.getByTestId('pair-code'), pairingCodeOf(server.state));
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText('Pairing failed, please check your network')).toBeOnTheScreen();
  expect(requestsTo('/v1/auth/korvelin/config')).toBe(2);
  expect(requestsTo('/v1/pair')).toBe(0);
});

test('with an account sign-in asked for, cancelling it shows the plain notice and sends no pairing', async () => {
  resetToScenario(server.state, 'korvelin');
  await renderPairPage();
  // This label depends on a loaded configuration with an account sign-in. Waiting for it matters
  // for the check on the phone field, which is absent before the load too.
  expect(await screen.findByText(SIGN_IN_AND_PAIR)).toBeOnTheScreen();
  expect(screen.getByText('Sign in with your Korvelin account: Google, Apple or email.')).toBeOnTheScreen();
  expect(screen.queryByTestId('pair-phone')).toBeNull();
  webAuthSessionFake.answerWith(() => {
    throw new WebAuthSessionError(WEB_AUTH_CANCELED);
  });

  fireEvent.changeText(screen.getByTestId('pair-code'), pairingCodeOf(server.state));
  fireEvent.press(screen.getByTestId('pair-submit'));
  expect(await screen.findByText('Sign-in was cancelled')).toBeOnTheScreen();
  // The plain test id, not "snack-bar-error": cancelling is the person's own choice and isn't
  // shown as an error.
  expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
  expect(requestsTo('/v1/pair')).toBe(0);
});

test('with a cloud box offered, the start view signs in and pairs without a code; "I have a box" shows the form and back', async () => {
  resetToScenario(server.state, 'korvelin-cloud');
  await renderPairPageAtStart();
  expect(screen.getByText('Meet Tovan')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('start-have-box'));
  expect(screen.getByText('Pair your Tovan')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('start-no-box'));
  expect(screen.getByText('Meet Tovan')).toBeOnTheScreen();

  // Plays the person in the browser: opens the sign-in page, finds its "allow" link, turns "&amp;"
  // in the link back into "&" and requests it. The redirect's location is returned as the address
  // the session ended on.
  webAuthSessionFake.answerWith(async ({url}) => {
    const page = await loopbackRequest(url);
    const allow = /href="([^"]*choice=allow)"/.exec(page.text)?.[1].replace(/&amp;/g, '&');
    return String((await loopbackRequest(`${server.url}${allow}`)).headers.location);
  });
  fireEvent.press(screen.getByTestId('start-get-started'));
  await waitFor(() => expect(pathname()).toBe('/my-agents'));
  // Pairing from the start view has no code to give, so the key itself must be absent from the
  // body, not merely blank.
  expect(Object.keys(server.state.receivedUnder('/v1/pair').at(-1)?.body as object)).not.toContain('activation_code');
});

/**
 * Like renderPairPage, but waits for the start view's button. The page shows the form until the
 * configuration has loaded, so waiting for the submit button could end too early here.
 */
async function renderPairPageAtStart(): Promise<void> {
  container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue(new AppConfig(server.url, server.url.replace(/^http/, 'ws'))),
      authTelemetryProvider.overrideWithValue(quietTelemetry),
      ...sessionBindings,
    ],
  });
  routed = renderRouter(
    {login: () => <PairPage />, 'my-agents': () => <Text>My agents</Text>},
    {initialUrl: '/login', wrapper: ({children}) => <WidgetTestScope container={container}>{children}</WidgetTestScope>},
  );
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByTestId('start-get-started')).toBeOnTheScreen());
}

test('re-pairing has its own title, never the start view, and goes to the devices page', async () => {
  resetToScenario(server.state, 'default');
  await renderPairPage({rePair: true});
  expect(screen.getByText('Pair my Tovan box')).toBeOnTheScreen();
  await typeCodeAndPhone(pairingCodeOf(server.state));
  fireEvent.press(screen.getByTestId('pair-submit'));
  // Pairing again goes straight to the devices page, without asking whether the notification intro
  // should be shown.
  await waitFor(() => expect(pathname()).toBe('/settings/devices'));
});

test.each([
  ['a link with a "code" parameter', 'https://tovan.app/activate?sn=1&code=ab12-cd34', 'AB12-CD34'],
  ['plain text', '  xy98zz77 ', 'XY98ZZ77'],
])('scanning %s fills the code field and submits nothing', async (_name, scanned, filled) => {
  await renderPairPage();
  fireEvent.press(screen.getByTestId('pair-scan'));
  await waitFor(() => expect(qrScannerFake.isScanning).toBe(true));
  // One detection with three readings: the empty one is passed over and the first with text wins,
  // so "second code" must not reach the field.
  act(() => qrScannerFake.detect('', scanned, 'second code'));
  await waitFor(() => expect(screen.getByTestId('pair-code')).toHaveDisplayValue(filled));
  expect(screen.queryByTestId('scan-pair-code-page')).toBeNull();
  // A scan only fills the field; the person still has to press the button.
  expect(requestsTo('/v1/pair/precheck')).toBe(0);
});

test('after a take-over the banner says so without empty brackets, and closing it removes it for good', async () => {
  await renderPairPage();
  // Only the reason code is given, with no details for the text to put in brackets.
  act(() => container.read(logoutReasonProvider.notifier).set({reasonCode: 'taken_over'}));
  expect(
    await screen.findByText(
      "Your device has been paired on another phone, and this phone has been signed out. If this wasn't you, your device code may be compromised — please act promptly.",
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pair-security-banner-close'));
  expect(screen.queryByTestId('pair-security-banner')).toBeNull();
  // Closing clears the shared reason and not just the banner, so a later render of the page
  // doesn't bring it back.
  expect(container.read(logoutReasonProvider)).toBeNull();
});

test('a lost pairing shows the grey notice', async () => {
  await renderPairPage();
  act(() => container.read(logoutReasonProvider.notifier).set({reasonCode: 'pair_invalid'}));
  expect(await screen.findByText('Pairing is no longer valid. Please pair your device again.')).toBeOnTheScreen();
});
