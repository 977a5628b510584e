/** @jest-environment node */
import {withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {billingServiceOf} from '../../../devserver/routes/billing_service';

import {hasCard, walletCallbackOutcome, walletDatasourceProvider, walletExpiry, walletInfoFromJson} from './wallet_datasource';

// Matching is exact and ok is read before error, so ok=true is no success and, with no error
// parameter beside it, ends as failed.
test.each([
  ['ok=1 saves', 'tovan://wallet?ok=1', 'saved'],
  ['access_denied is a decline', 'tovan://wallet?error=access_denied', 'declined'],
  ['another error fails', 'tovan://wallet?error=card_declined', 'failed'],
  ['neither fails', 'tovan://wallet', 'failed'],
  ['ok other than 1 fails', 'tovan://wallet?ok=true', 'failed'],
])('callback: %s', (_name, url, outcome) => {
  expect(walletCallbackOutcome(url)).toBe(outcome);
});

// The text 'true' fails the strict comparison with true, and an answer without a card yields an
// object that has no card members at all.
test.each([
  ['available only when exactly true', {available: 'true'}, {available: false}],
  ['a card with an empty last4 is no card', {available: true, card: {brand: 'visa', last4: ''}}, {available: true, brand: 'visa', last4: ''}],
])('info: %s', (_name, json, info) => {
  expect(walletInfoFromJson(json)).toEqual(info);
  // Two grounds give false here: last4 is absent in the first row and an empty text in the second.
  expect(hasCard(walletInfoFromJson(json))).toBe(false);
});

test('the expiry pads the month and keeps the year short; a mistyped card fails', () => {
  expect(walletExpiry(walletInfoFromJson({available: true, card: {last4: '4242', expMonth: 3, expYear: 2031}}))).toBe('03/31');
  // With both numbers absent the month 0 is padded to 00, while 0 % 100 stays a single 0.
  expect(walletExpiry({available: true})).toBe('00/0');
  expect(() => walletInfoFromJson({card: {last4: 4242}})).toThrow(TypeError);
  expect(() => walletInfoFromJson({card: 'visa'})).toThrow(TypeError);
});

describe('against the stand-in', () => {
  const handle = withTestServer();
  let session: FeatureTestSession;
  beforeEach(async () => {
    session = await openSession(handle.server);
  });
  afterEach(() => session.dispose());

  test('setup names a web page and a scheme; removing drops the card', async () => {
    const wallet = session.container.read(walletDatasourceProvider);
    // The port varies between runs, so the address is matched by a pattern; scheme is the answer's
    // callbackScheme under a shorter name.
    expect(await wallet.setup()).toEqual({url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/__dev\/wallet\/setup-page\?redirect_uri=/), scheme: 'tovan'});
    billingServiceOf(handle.server.state).wallet = {available: true, card: {brand: 'visa', last4: '4242', expMonth: 3, expYear: 2031}};
    expect(hasCard(await wallet.get())).toBe(true);
    await wallet.removeCard();
    expect(await wallet.get()).toEqual({available: true});
  });
});
