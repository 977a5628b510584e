/*
 * Runs the billing and invite-code screens through the app's router against a development server
 * whose state the tests can read and set directly. Assertions look at three places: the screen,
 * the server's state for the box and account, and the fake secure store for the phone. One server
 * serves the whole run, while its scenario, the phone's storage and the session are renewed before
 * each test. Keys and usage are seeded before rendering, so that the page finds them on its first
 * load.
 */
import {fireEvent, screen, waitFor} from 'expo-router/testing-library';

import {type DevServer} from '../../../../../devserver/dev_server';
import {billingServiceOf} from '../../../../../devserver/routes/billing_service';
import {ACCOUNT_PREFIX, accountOf, apiUsageSample} from '../../../../../devserver/routes/korvelin_account';
import {resetToScenario} from '../../../../../devserver/scenarios';

import {secureMemory} from '@/core/platform/secure_store_fake';
import {currentPathname, newRouterSession, pairPhone, renderApp, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

import {accountServiceOriginProvider} from '../../data/korvelin_client';

// Rendering the app and waiting for server answers can outlast Jest's default of 5 seconds.
jest.setTimeout(30_000);

let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The server outlives each test, so leftovers such as a bound key must go before the new session
  // is made and paired.
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  // Points the account service's origin at the development server, so balance and usage requests
  // are answered there.
  session = newRouterSession(server, [accountServiceOriginProvider.overrideWithValue(`${server.url}${ACCOUNT_PREFIX}`)]);
  await pairPhone(session, server);
});
afterEach(() => {
  session.container.dispose();
  // Keeps fake timers set by one test from stalling the waits of the next.
  jest.useRealTimers();
});

describe('billing page', () => {
  test('a pasted key with invisible characters is cleaned, bound, and the page turns into the bound view', async () => {
    renderApp(session, '/billing');
    fireEvent.changeText(await screen.findByTestId('billing-key-field'), '\u200B kv-api-0123456789\uFEFF\u00A0');
    fireEvent.press(screen.getByTestId('billing-key-save'));
    expect(await screen.findByTestId('billing-bound')).toBeOnTheScreen();
    expect(billingServiceOf(server.state).llm?.key).toBe('kv-api-0123456789');
    expect(secureMemory.entries.get('korvelin.api_key')).toBe('kv-api-0123456789');
    expect(await screen.findByText('Pro')).toBeOnTheScreen();
    // The full key must not be readable anywhere on the bound page.
    expect(screen.queryByText(/kv-api-0123456789/)).toBeNull();
  });

  test.each([
    ['nothing', '  ', 'Please paste your API Key'],
    ['nine characters', '\u200B012345678', 'That key looks wrong (fewer than 10 characters)'],
    ['a Painter key', 'kv-dma-0123456789', "This is a 'Painter' DMA-generation key and can't be used as the Brain. Please use a standard API key from the Korvelin settings page instead."],
  ])('pasting %s shows why under the field and binds nothing', async (_name, pasted, text) => {
    renderApp(session, '/billing');
    fireEvent.changeText(await screen.findByTestId('billing-key-field'), pasted);
    fireEvent.press(screen.getByTestId('billing-key-save'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(billingServiceOf(server.state).llm).toBeNull();
  });

  test('Rebind on a refused key asks first, then clears the key on the box and the phone', async () => {
    // The key is placed on both phone and box, so the end of the test can show that both copies
    // went.
    secureMemory.entries.set('korvelin.api_key', 'kv-401-revoked-key');
    billingServiceOf(server.state).llm = {key: 'kv-401-revoked-key'};
    renderApp(session, '/billing');
    expect(await screen.findByText('API Key expired')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('billing-rebind'));
    expect(await screen.findByText("You won't see plan or usage info after unbinding. Continue?")).toBeOnTheScreen();
    // Pressing Rebind has only opened the question; the box still holds its key.
    expect(billingServiceOf(server.state).llm).not.toBeNull();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(await screen.findByTestId('billing-binding-panel')).toBeOnTheScreen();
    expect(billingServiceOf(server.state).llm).toBeNull();
    expect(secureMemory.entries.has('korvelin.api_key')).toBe(false);
  });
});

describe('API usage', () => {
  test.each([
    ['lower-case "eur" shows every cost in euros', 'eur', '€', '$'],
    ['a four-letter currency falls back to dollars everywhere', 'EURO', '$', '€'],
  ])('%s; 7 models and 25 calls list 5 and 10', async (_name, currency, shown, absent) => {
    // Seeding the key skips the binding form and opens the bound view directly.
    secureMemory.entries.set('korvelin.api_key', 'kv-api-0123456789');
    accountOf(server.state).apiUsage = apiUsageSample(7, 25, currency);
    renderApp(session, '/billing');
    await screen.findByTestId('billing-api-summary');
    expect(screen.getAllByTestId('billing-model-row')).toHaveLength(5);
    expect(screen.getAllByTestId('billing-call-row')).toHaveLength(10);
    // The summary, the model rows and the call rows are the page's only amounts: all in one currency.
    // 1 summary cost, 5 model costs and 9 call costs (one call has none).
    expect(screen.getAllByText(new RegExp(`\\${shown}`))).toHaveLength(15);
    // The backslash matters for the dollar sign, which would otherwise match the end of any text;
    // before the euro sign it changes nothing.
    expect(screen.queryAllByText(new RegExp(`\\${absent}`))).toHaveLength(0);
  });
});

describe('invite-code page', () => {
  test('a wrong code shows its text; Skip with nothing below goes to the assistant', async () => {
    renderApp(session, '/referral/bind');
    // Eight letters and digits besides the dash, so the length rule is met and the answer is about
    // an unknown code.
    fireEvent.changeText(await screen.findByTestId('referral-code-field'), 'zzzz-2345');
    fireEvent.press(screen.getByTestId('referral-confirm'));
    expect(await screen.findByText('No account has this code. Check it and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('referral-skip'));
    await waitFor(() => expect(currentPathname()).toBe('/my-agents'));
  });

  test('seven characters show the length text and send nothing', async () => {
    renderApp(session, '/referral/bind');
    fireEvent.changeText(await screen.findByTestId('referral-code-field'), 'ABC2345');
    fireEvent.press(screen.getByTestId('referral-confirm'));
    expect(await screen.findByText('The invite code is 8 characters (letters + digits).')).toBeOnTheScreen();
    // The length is checked on the phone, before any request is made.
    expect(server.state.receivedUnder('/api/v1/referral/me/bind')).toHaveLength(0);
  });
});
