/** @jest-environment node */
import {withTestServer} from '@/core/network/testing/api_harness';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {ErrorLogger} from '@/core/services/error_logger';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {billingServiceOf} from '../../../../devserver/routes/billing_service';
import {ACCOUNT_PREFIX} from '../../../../devserver/routes/korvelin_account';

import {precheckKorvelinKey} from './key_introspection';
import {accountServiceOriginProvider} from './korvelin_client';
import {dreaminaKeyProvider, korvelinKeyProvider, LLM_CREDENTIAL_PATH} from './model_keys';

const handle = withTestServer();
let session: FeatureTestSession;

beforeEach(async () => {
  // Account-service calls go to the same test server as the box calls, under their own prefix, so
  // a fault can be aimed at either side by path alone.
  session = await openSession(handle.server, {overrides: [accountServiceOriginProvider.overrideWithValue(`${handle.server.url}${ACCOUNT_PREFIX}`)]});
});
afterEach(() => session.dispose());

/**
 * Fetched anew on each call, because beforeEach replaces the session and a stored notifier would
 * belong to an earlier one.
 */
const brain = () => session.container.read(korvelinKeyProvider.notifier);
const boxHolds = () => billingServiceOf(handle.server.state);
/**
 * Status 0 drops the connection, any other status is sent as the answer. The count of 10 keeps the
 * fault in place when a request is repeated within the test.
 */
const fault = (pathPrefix: string, status: number, body?: unknown) =>
  handle.server.state.faults.add(status === 0 ? {kind: 'drop', pathPrefix, count: 10} : {kind: 'status', pathPrefix, count: 10, status, ...(body === undefined ? {} : {body})});

/**
 * Starts both key providers and gives their reads of the secure store one timer turn to finish. A
 * key placed in the store must be there before this call to be picked up.
 */
async function loaded(): Promise<void> {
  session.container.read(korvelinKeyProvider);
  session.container.read(dreaminaKeyProvider);
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('bind', () => {
  test('pushes the trimmed key to the box before the phone keeps it', async () => {
    await loaded();
    await brain().bind('  kv-api-0123456789  ');
    // The box gets the account service's address along with the key, and the key has already lost
    // its surrounding blanks.
    expect(boxHolds().llm).toEqual({provider: 'anthropic', key: 'kv-api-0123456789', base_url: `${handle.server.url}${ACCOUNT_PREFIX}`});
    expect(secureMemory.entries.get('korvelin.api_key')).toBe('kv-api-0123456789');
    expect(session.container.read(korvelinKeyProvider)).toEqual({status: 'data', value: 'kv-api-0123456789'});
  });

  // Three blanks trim to nothing, so bind returns without a request and the state stays at
  // "loaded, no key".
  test('a key of blanks sends nothing and changes nothing', async () => {
    await loaded();
    await brain().bind('   ');
    expect(handle.server.state.receivedUnder(LLM_CREDENTIAL_PATH)).toHaveLength(0);
    expect(session.container.read(korvelinKeyProvider)).toEqual({status: 'data', value: null});
  });

  // A dropped connection (0), 401, 424 and 502 each have their own text; 500 takes the general
  // one, which names the status.
  test.each([
    [0, 'Network error: Please check your network'],
    [401, 'Authentication expired. Please re-pair the device and try again.'],
    [424, "The device isn't ready (missing sidecar credentials). Please try again later."],
    [502, "The device can't receive the key: sidecar unreachable"],
    [500, 'Failed to push the key to the device (HTTP 500): Unknown error'],
  ])('a push answered %s fails with its text and keeps the old key', async (status, text) => {
    secureMemory.entries.set('dreamina.api_key', 'kv-dma-old-key-000');
    await loaded();
    // The answer's message quotes the new key on purpose. None of the expected texts contains it,
    // so an error that passed the server's message on to the user would fail the match.
    fault('/api/v1/me/dreamina-credential', status, {message: 'sidecar said no: kv-dma-new-key-111'});
    const painter = session.container.read(dreaminaKeyProvider.notifier);
    await expect(painter.bind('kv-dma-new-key-111')).rejects.toMatchObject({userMessage: text});
    // The store and the provider are checked separately, since either could change without the
    // other. Together they show that the phone takes a new key only after the box has accepted it.
    expect(secureMemory.entries.get('dreamina.api_key')).toBe('kv-dma-old-key-000');
    expect(session.container.read(dreaminaKeyProvider)).toEqual({status: 'data', value: 'kv-dma-old-key-000'});
  });
});

describe('unbind', () => {
  test('a box that holds no key (404) counts as done', async () => {
    // Only the phone is given a key; the box's side is left empty, which is what makes its delete
    // answer 404.
    secureMemory.entries.set('korvelin.api_key', 'kv-api-0123456789');
    await loaded();
    await brain().unbind();
    expect(secureMemory.entries.has('korvelin.api_key')).toBe(false);
    expect(session.container.read(korvelinKeyProvider)).toEqual({status: 'data', value: null});
  });

  test('a refused delete keeps the phone copy', async () => {
    secureMemory.entries.set('korvelin.api_key', 'kv-api-0123456789');
    // Here the box does hold the key, so the refusal below is a real failure and not the harmless
    // 404 of the test above.
    boxHolds().llm = {key: 'kv-api-0123456789'};
    await loaded();
    fault(LLM_CREDENTIAL_PATH, 500);
    await expect(brain().unbind()).rejects.toMatchObject({userMessage: 'Failed to push the key to the device (HTTP 500): Unknown error'});
    // If the phone dropped its copy now, the box would go on holding a key that the app no longer
    // shows and could not offer to remove.
    expect(secureMemory.entries.get('korvelin.api_key')).toBe('kv-api-0123456789');
  });
});

describe('pre-check', () => {
  // The middle part of each key picks the server's answer. 401 and 403 are verdicts on the key and
  // give an error; 503 and 404 only mean that it could not be checked, so they give a warning and
  // binding may go on. An empty outcome is a pass. The disabled key has the right capability but
  // still fails, because `enabled` is tested before the role.
  test.each([
    ['a revoked key', 'kv-401-abcdef', 'llm', {error: 'API Key is invalid or revoked'}],
    ['a forbidden key', 'kv-403-abcdef', 'llm', {error: "This account doesn't have permission to use this API"}],
    ['an unreachable check binds with a warning', 'kv-503-abcdef', 'llm', {warning: "Couldn't validate this key (Network error); bound it as entered"}],
    ['an odd status binds with a warning', 'kv-404-abcdef', 'dma', {warning: "Couldn't validate this key (Validation endpoint returned an error (HTTP 404)); bound it as entered"}],
    ['a disabled key, even with the right capability', 'kv-off-abcdef', 'llm', {error: 'This key is currently unavailable'}],
    ['a subscription key as Painter', 'kv-sub-abcdef', 'dma', {error: expect.stringContaining('Anthropic subscription key')}],
    ['a Brain key as Painter', 'kv-api-abcdef', 'dma', {error: expect.stringContaining("looks like a 'Brain' API key")}],
    ['a Painter key as Brain', 'kv-dma-abcdef', 'llm', {error: expect.stringContaining("'Painter' DMA-generation key")}],
    ['a Brain key as Brain', 'kv-api-abcdef', 'llm', {}],
    ['a Painter key as Painter', 'kv-dma-abcdef', 'dma', {}],
  ] as const)('%s', async (_name, key, role, outcome) => {
    expect(await precheckKorvelinKey(session.container, key, role)).toEqual(outcome);
  });

  test('a key described with no capabilities has no Brain access', async () => {
    // The fault is used here only to supply a body. From empty data the reader makes an enabled
    // key of type 'api' with no capabilities, so the check gets as far as the role and fails
    // there.
    handle.server.state.faults.add({kind: 'status', pathPrefix: `${ACCOUNT_PREFIX}/v1/me`, count: 1, status: 200, body: {data: {}}});
    expect(await precheckKorvelinKey(session.container, 'kv-api-abcdef', 'llm')).toEqual({error: 'This key has no Brain (LLM) access'});
  });

  // The number 7 as key_type makes the JSON reader throw a TypeError. The pre-check turns only the
  // three KorvelinKey errors into an outcome and rethrows the rest.
  test('a mistyped description escapes the pre-check', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: `${ACCOUNT_PREFIX}/v1/me`, count: 1, status: 200, body: {data: {key_type: 7}}});
    await expect(precheckKorvelinKey(session.container, 'kv-api-abcdef', 'llm')).rejects.toThrow(TypeError);
  });
});

test('a key never reaches the debug output or the error log, whether bound, refused, probed or unreachable', async () => {
  // The checks below look for the middle word and not the whole key, so a shortened or partly
  // masked key would be caught too.
  const sentinel = 'kv-api-SENTINEL-7f3a9c';
  await loaded();
  await precheckKorvelinKey(session.container, sentinel, 'llm');
  await brain().bind(sentinel);
  // From here the box refuses pushes, so the second bind takes the error path, where a request's
  // details are most likely to be logged. Its key differs but still contains the marker.
  fault(LLM_CREDENTIAL_PATH, 502);
  await expect(brain().bind(`${sentinel}-2`)).rejects.toThrow();
  fault(`${ACCOUNT_PREFIX}/v1/me`, 0);
  await precheckKorvelinKey(session.container, sentinel, 'llm');
  // Needs console.debug to be a jest mock already, as nothing in this test installs one.
  const logged = JSON.stringify((console.debug as jest.Mock).mock.calls);
  expect(logged).not.toContain('SENTINEL');
  const errorLog = JSON.stringify(ErrorLogger.instance.records);
  // Shows that the refused push was really recorded; without it the next check would also pass on
  // an empty log.
  expect(errorLog).toContain(LLM_CREDENTIAL_PATH);
  expect(errorLog).not.toContain('SENTINEL');
});
