/*
 * Drives the wallet page through the real router against a local test server, with a fake in place
 * of the web-auth session. One server lives for the whole file, while its state, the phone
 * storage, the fake and the session are renewed before each test. The tests press the add button,
 * let the fake answer with a callback address or an error, and then check the texts shown and the
 * requests that reached the fake or the server.
 */
import {fireEvent, screen, waitFor} from 'expo-router/testing-library';

import {type DevServer} from '../../../devserver/dev_server';
import {billingServiceOf} from '../../../devserver/routes/billing_service';
import {resetToScenario} from '../../../devserver/scenarios';

import {WebAuthSessionError} from '@/core/platform/web_auth_session_port';
import {webAuthSessionFake} from '@/core/platform/web_auth_session_fake';
import {newRouterSession, pairPhone, renderApp, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

jest.setTimeout(30_000);

const NOT_SAVED = "The card wasn't saved. Please try again.";
let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  webAuthSessionFake.reset();
  // The session comes after the resets, so pairing starts from the default scenario and empty
  // phone storage.
  session = newRouterSession(server);
  await pairPhone(session, server);
});
afterEach(() => {
  session.container.dispose();
  jest.useRealTimers();
});

async function addCard(): Promise<void> {
  renderApp(session, '/settings/wallet');
  fireEvent.press(await screen.findByTestId('wallet-add'));
}

test.each([
  ['a script address', 'javascript:alert(1)', 'tovan'],
  ['a page without a callback scheme', 'https://pay.example/setup', ''],
])('a setup answer naming %s opens nothing and says the card was not saved', async (_name, url, scheme) => {
  // The fault replaces one setup answer with a well-formed 200, so the datasource accepts it, even
  // with an empty scheme, and the refusal has to come later, at the web-auth step.
  server.state.faults.add({kind: 'status', pathPrefix: '/v1/wallet/setup', count: 1, status: 200, body: {ok: true, payload: {url, callbackScheme: scheme}}});
  await addCard();
  expect(await screen.findByText(NOT_SAVED)).toBeOnTheScreen();
  expect(webAuthSessionFake.requests).toHaveLength(0);
});

test.each([
  ['ok=1', 'http://127.0.0.1/__dev/wallet/return?ok=1', 'Card saved'],
  ['a decline', 'http://127.0.0.1/__dev/wallet/return?error=access_denied', null],
  ['another error', 'http://127.0.0.1/__dev/wallet/return?error=card_declined', NOT_SAVED],
])('a callback with %s reloads the wallet', async (_name, callback, text) => {
  // The card appears in the server's state while the session is open, after the page's first read,
  // so seeing it later proves a second read.
  webAuthSessionFake.answerWith(() => {
    billingServiceOf(server.state).wallet = {available: true, card: {brand: 'visa', last4: '4242', expMonth: 3, expYear: 2031}};
    return callback;
  });
  await addCard();
  // The card text is expected for a decline and an error too, because the page reloads whatever
  // the callback says.
  expect(await screen.findByText('VISA •••• 4242 (expires 03/31)')).toBeOnTheScreen();
  if (text !== null) expect(screen.getByText(text)).toBeOnTheScreen();
  else expect(screen.queryByText(NOT_SAVED)).toBeNull();
});

test('a closed session shows nothing and does not reload', async () => {
  webAuthSessionFake.answerWith(() => {
    throw new WebAuthSessionError('CANCELED');
  });
  await addCard();
  await waitFor(() => expect(webAuthSessionFake.requests).toHaveLength(1));
  // The button is enabled again once addCard has finished; checking for a missing message or
  // request before that would prove nothing.
  await waitFor(() => expect(screen.getByTestId('wallet-add')).toBeEnabled());
  expect(screen.queryByText(NOT_SAVED)).toBeNull();
  // The single GET is the read made when the page opened; a reload would make it two.
  expect(server.state.receivedUnder('/v1/wallet').filter((request) => request.method === 'GET')).toHaveLength(1);
});
