/** @jest-environment node */
import {HttpFailure} from '@/core/network/http_failure';
import {withTestServer} from '@/core/network/testing/api_harness';
import {externalOpenerFake} from '@/core/platform/external_opener_fake';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {billingServiceOf} from '../../../../devserver/routes/billing_service';
import {ACCOUNT_PREFIX} from '../../../../devserver/routes/korvelin_account';

import {
  InvalidApiKey,
  korvelinApiUsageFromJson,
  korvelinBalanceFromJson,
  korvelinBalanceProvider,
  korvelinSettingsUrl,
  llmKeyInfoProvider,
  openKorvelinSettings,
} from './korvelin_billing';
import {accountServiceOriginProvider} from './korvelin_client';
import {korvelinKeyProvider} from './model_keys';

// These readers run on plain objects, with no server and no session, and pin down which odd
// members are forgiven and which make the whole read throw.
describe('lenient readers', () => {
  test('numeric text counts as a number; a subscription takes the first non-null of its keys', () => {
    // plan_name wins over planName because it is asked for first, 3.9 is cut to 3, and an
    // unreadable expiry leaves expiresAt out instead of storing an invalid Date.
    const balance = korvelinBalanceFromJson({balance: '1234', subscription: {plan_name: 'Pro', planName: 'Other', messagesUsed: 3.9, status: 'active', expires_at: 'not a time'}});
    expect(balance).toEqual({balance: 1234, subscription: {id: '', planName: 'Pro', status: 'active', messagesUsed: 3, messageLimit: 0, tokensUsed: 0}});
    // Text that is no number falls back to 0, and a subscription that is no object is left out.
    expect(korvelinBalanceFromJson({balance: 'lots', subscription: 'gold'})).toEqual({balance: 0});
  });

  test('a plan name that is no text fails the read', () => {
    expect(() => korvelinBalanceFromJson({subscription: {plan_name: 5}})).toThrow(TypeError);
  });

  // The first row shows that key order decides (1 beats 5). The last shows that a present but
  // unreadable value does not end the search: 'n/a' is passed over and the next key gives 5.
  test.each([
    ['cacheReadTokens', {cacheReadTokens: 1, cache_read_input_tokens: 5}, 1],
    ['cachedInputTokens', {cachedInputTokens: '2'}, 2],
    ['cache_read_input_tokens', {cacheReadTokens: 'n/a', cache_read_input_tokens: 5}, 5],
  ])('a call reads its cache tokens from %s', (_name, item, tokens) => {
    expect(korvelinApiUsageFromJson({items: [item]}).items[0].cacheReadTokens).toBe(tokens);
  });

  // An absent summary counts as an empty one, so every total is 0. The lists are stricter: absent
  // gives an empty list, but a single non-object element fails the read.
  test('a usage without window and currency is 30 days of CNY; elements must be objects', () => {
    expect(korvelinApiUsageFromJson({})).toMatchObject({windowDays: 30, currency: 'CNY', requests: 0, byModel: [], items: []});
    expect(() => korvelinApiUsageFromJson({items: [1]})).toThrow(TypeError);
  });
});

// Each row holds a label, the address the box offers and the address that must be opened. The
// look-alike row matters most: it begins with the origin's text, and only the slash required
// straight after the host rejects it.
test.each([
  ['the hand-off path of the account service', 'https://acct.test/login/handoff?t=1', 'https://acct.test/login/handoff?t=1'],
  ['another host with the same path', 'https://evil.test/login/handoff?t=1', 'https://acct.test/settings#billing'],
  ['a look-alike origin', 'https://acct.test.evil/login/handoff?t=1', 'https://acct.test/settings#billing'],
  ['another path of the service', 'https://acct.test/login?t=1', 'https://acct.test/settings#billing'],
  ['no url', undefined, 'https://acct.test/settings#billing'],
])('the hand-off opens only %s', (_name, url, opened) => {
  expect(korvelinSettingsUrl('https://acct.test', '/settings#billing', url === undefined ? {} : {url})).toBe(opened);
});

describe('against the stand-in', () => {
  const handle = withTestServer();
  let session: FeatureTestSession;
  // A function, because the server's address is read when a test runs and not while the suite is
  // being declared.
  const origin = () => `${handle.server.url}${ACCOUNT_PREFIX}`;

  beforeEach(async () => {
    externalOpenerFake.reset();
    session = await openSession(handle.server, {overrides: [accountServiceOriginProvider.overrideWithValue(origin())]});
  });
  afterEach(() => session.dispose());

  // Reading the provider starts its load from the secure store; the zero timer then lets the
  // pending promise callbacks run, so the key is there when the test goes on.
  async function storeKey(key: string): Promise<void> {
    secureMemory.entries.set('korvelin.api_key', key);
    session.container.read(korvelinKeyProvider);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  test('no stored key: no balance and no request', async () => {
    expect(await session.container.read(korvelinBalanceProvider.future)).toBeNull();
    expect(handle.server.state.receivedUnder(ACCOUNT_PREFIX)).toHaveLength(0);
  });

  // 403 comes back from korvelinGet as an ordinary answer, which the billing client turns into
  // InvalidApiKey. 502 is at or above 500, so the HttpFailure passes through unchanged.
  test.each([
    [403, InvalidApiKey],
    [502, HttpFailure],
  ])('a balance answered %s fails with %p', async (status, type) => {
    await storeKey('kv-api-0123456789');
    handle.server.state.faults.add({kind: 'status', pathPrefix: `${ACCOUNT_PREFIX}/v1/billing/balance`, count: 1, status});
    await expect(session.container.read(korvelinBalanceProvider.future)).rejects.toBeInstanceOf(type);
  });

  test('the key description comes from the stored key', async () => {
    secureMemory.entries.set('korvelin.api_key', 'kv-sub-0123456789');
    // While the key still loads there is no description, and no failure either.
    expect(await session.container.read(llmKeyInfoProvider.future)).toBeNull();
    await storeKey('kv-sub-0123456789');
    expect(await session.container.read(llmKeyInfoProvider.future)).toMatchObject({keyType: 'subscription', capabilities: ['llm']});
  });

  // Only a hand-off address on the service's own path is opened as given; a foreign address and a
  // failed request both end at the plain page. The opener still reports true in all three cases.
  test.each([
    ['good', (o: string) => expect.stringMatching(new RegExp(`^${o}/login/handoff\\?`))],
    ['foreign', (o: string) => `${o}/settings#developer`],
    ['fail', (o: string) => `${o}/settings#developer`],
  ] as const)('a %s hand-off answer', async (mode, expected) => {
    billingServiceOf(handle.server.state).handoff = mode;
    expect(await openKorvelinSettings(session.container, '/settings#developer')).toBe(true);
    expect(externalOpenerFake.opened.at(-1)).toEqual(expected(origin()));
  });
});
