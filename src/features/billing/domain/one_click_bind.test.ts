/** @jest-environment node */
import {httpTransportProvider} from '@/core/network/api_client_provider';
import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {externalOpenerFake} from '@/core/platform/external_opener_fake';
import {httpTransport} from '@/core/platform/http_transport';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {advance, type ChatSession, openChatSession, until, useChatFakeTimers} from '@/features/chat/data/testing/chat_harness';
import {type ChildDevServer, startDevServerProcess} from '@/features/chat/data/testing/devserver_process';

import {type ClaimAnswer} from '../../../../devserver/routes/korvelin_account';
import {LlmKeyKind} from '../data/bind_claim';
import {accountServiceOriginProvider} from '../data/korvelin_client';

import {bindClockProvider, llmKeyKindProvider, OneClickBindPhase, oneClickBindProvider} from './one_click_bind';

/**
 * Joined to the server's address it forms the account service origin; the dev server's claim
 * control path carries it too.
 */
const PREFIX = '/korvelin-account';
let server: ChildDevServer;
let session: ChatSession;
/**
 * Each claim request with the fake time at which it was sent and the nonce it asked for. It is
 * noted before the answer, so throttled and refused claims count as well.
 */
let claims: {at: number; nonce: string}[];
/**
 * Requests sent but not yet answered. Tests pass `inFlight > 0` to the time helpers so that fake
 * time does not run on during a real round trip.
 */
let inFlight: number;

beforeAll(async () => {
  server = await startDevServerProcess();
}, 30_000);
afterAll(() => server.stop());

beforeEach(async () => {
  useChatFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // One server process serves the whole file, so whatever an earlier test scripted has to be reset
  // here.
  await server.control('/__dev/reset', {scenario: 'default'});
  externalOpenerFake.reset();
  setAppLifecycleState('active');
  claims = [];
  inFlight = 0;
  // Forwards each request to the real transport and only observes it; the `finally` keeps the
  // count right when a send throws.
  const recording = {
    send: async (request: Parameters<typeof httpTransport.send>[0]) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/v1/bind/claim')) claims.push({at: jest.now(), nonce: url.searchParams.get('nonce') ?? ''});
      inFlight += 1;
      try {
        return await httpTransport.send(request);
      } finally {
        inFlight -= 1;
      }
    },
  };
  // The controller's clock and the recorded claim times both come from jest.now(), so pauses,
  // deadline and gaps can be compared directly.
  session = await openChatSession(server, [
    accountServiceOriginProvider.overrideWithValue(`${server.url}${PREFIX}`),
    bindClockProvider.overrideWithValue(() => jest.now()),
    httpTransportProvider.overrideWithValue(recording),
  ]);
});
afterEach(async () => {
  await session.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const controller = () => session.container.read(oneClickBindProvider.notifier);
const state = () => session.container.read(oneClickBindProvider);
/**
 * Takes the nonce from the address opened last, so after a second start it means the new attempt.
 * Before any address was opened, `new URL('')` throws and the test fails.
 */
const nonceOpened = (): string => new URL(externalOpenerFake.opened.at(-1) ?? '').searchParams.get('nonce') ?? '';
/**
 * Scripts the claim answer for the nonce opened last, so the attempt must have been started first.
 */
const answer = (claim: ClaimAnswer) => server.control(`/__dev${PREFIX}/claim`, {nonce: nonceOpened(), answer: claim});

/**
 * start() is not awaited, because its promise lasts as long as the polling does. The returned fake
 * time is the baseline for later waits and is close to, not exactly, the moment polling began.
 */
async function started(): Promise<number> {
  void controller().start();
  await until(() => externalOpenerFake.opened.length > 0, 1_000, 'browser opened', 10);
  return jest.now();
}

test('the landing address carries the nonce, the kind only when chosen, and the return link', async () => {
  session.container.read(llmKeyKindProvider.notifier).choose(LlmKeyKind.subscription);
  await started();
  const url = new URL(externalOpenerFake.opened[0]);
  expect(`${url.origin}${url.pathname}`).toBe(`${server.url}${PREFIX}/bind/pobex`);
  // Spread into an array, the keys are checked for order as well as presence, and an extra
  // parameter would fail too.
  expect([...url.searchParams.keys()]).toEqual(['nonce', 'need', 'src', 'device_id', 'invite', 'llm_kind', 'return_url']);
  expect(url.searchParams.get('nonce')).toMatch(/^[0-9a-f]{32}$/);
  expect(url.searchParams.get('llm_kind')).toBe('sub');
  expect(url.searchParams.get('return_url')).toBe('com.pobex.android://bind/done');
  controller().cancel();
});

test('asks every 2 s during the first minute, then every 5 s, counting the seconds waited', async () => {
  const start = await started();
  // The clock waits out each round trip, so a loaded machine's latency does not stretch the gaps.
  await advance(80_000, 100, () => inFlight > 0);
  // Each pause starts when the previous answer is in, so gaps run a little over their pause.
  const gaps = claims.slice(1).map((claim, i) => ({after: claim.at - start, gap: claim.at - claims[i].at}));
  // Claims between 60 s and 62 s belong to neither group: a pause begun at 59.9 s is still a 2 s
  // one, so its claim lands after the minute with a short gap.
  const fast = gaps.filter((g) => g.after <= 60_000);
  const slow = gaps.filter((g) => g.after > 62_000);
  // The first claim follows a full pause instead of going out at once; the 100 ms of slack allows
  // for the approximate baseline.
  expect(claims[0].at - start).toBeGreaterThanOrEqual(1_900);
  // Guards the next check, which would pass on an empty list. Sixty seconds at a little over 2 s
  // give well over 20 gaps.
  expect(fast.length).toBeGreaterThan(20);
  expect(fast.filter(({gap}) => gap < 2_000 || gap >= 2_500)).toEqual([]);
  expect(slow.length).toBeGreaterThanOrEqual(2);
  expect(slow.filter(({gap}) => gap < 5_000 || gap >= 5_500)).toEqual([]);
  // The counter is updated just before each claim is sent, so it matches the time of the last
  // claim and not the current time.
  expect(state()).toMatchObject({phase: OneClickBindPhase.waiting, waitedSeconds: Math.floor(((claims.at(-1)?.at ?? 0) - start) / 1000)});
  controller().cancel();
});

test('a return to the foreground asks at once', async () => {
  const start = await started();
  // The first claim goes out at about 2 s, and the next one is not due before about 4 s. The
  // resume at about 3 s therefore falls inside a running pause.
  await advance(2_500, 100);
  expect(claims).toHaveLength(1);
  await advance(500, 100);
  setAppLifecycleState('background');
  setAppLifecycleState('active');
  await until(() => claims.length === 2, 1_000, 'claim on resume', 10);
  // Under 3.5 s only the resume can have caused this claim; the timer alone would have fired at 4
  // s or later.
  expect(claims[1].at - start).toBeLessThan(3_500);
  controller().cancel();
});

test('a gateway 429 waits 61 s, and a resume does not shorten it', async () => {
  await started();
  await answer({kind: 'throttled'});
  await until(() => claims.length === 1, 5_000, 'first claim', 100);
  await advance(1_000, 100);
  // Replaces the throttled answer, so that the next claim would simply find nothing yet.
  await answer({kind: 'pending'});
  setAppLifecycleState('background');
  setAppLifecycleState('active');
  // With the second before it, about 59 s have passed since the throttled claim, still short of 61
  // s.
  await advance(58_000, 500);
  expect(claims).toHaveLength(1);
  // After the 61 s the loop still takes its ordinary pause, by then the 5 s one, so the second
  // claim comes about 66 s after the first. The 10 s allowed here cover that.
  await until(() => claims.length === 2, 10_000, 'claim after the wait', 100);
  expect(claims[1].at - claims[0].at).toBeGreaterThanOrEqual(61_000);
  controller().cancel();
});

test.each([
  [{kind: 'consumed'}, "This pairing code has already been used. Please tap 'One-tap fetch' again."],
  [{kind: 'rate-limited'}, "Too many requests; this pairing code is no longer valid. Please tap 'One-tap fetch' again."],
] as const)('%p ends the attempt', async (claim, text) => {
  await started();
  await answer(claim);
  await until(() => state().phase === OneClickBindPhase.failed, 5_000, 'failed', 100);
  expect(state().message).toBe(text);
  // Ten more seconds would hold several 2 s pauses, so an unchanged count shows that the loop has
  // ended.
  const asked = claims.length;
  await advance(10_000, 1_000);
  expect(claims).toHaveLength(asked);
});

// The deadline is tested before a pause, not after it, so a last claim can go out up to one 5 s
// pause past 600 s. The limit of 610 s leaves room for it.
test('no keys for 600 s ends with the ten-minute text', async () => {
  await started();
  // The clock stands still while a claim is on its way: on a loaded machine one outlasts several coarse steps,
  // and the last poll would otherwise come back after the test's margin past the deadline.
  await until(() => state().phase === OneClickBindPhase.failed, 610_000, 'deadline', 5_000, () => inFlight > 0);
  expect(state().message).toMatch(/^No key received after 10 minutes/);
});

test('start, cancel and start within a pause poll the new nonce only', async () => {
  await started();
  const first = nonceOpened();
  // Still inside the first 2 s pause, so the first nonce has not been claimed yet.
  await advance(500, 100);
  // Cancel and start run in the same tick: the first loop wakes only after the second attempt has
  // its id, and must recognise itself as outdated.
  controller().cancel();
  void controller().start();
  await until(() => externalOpenerFake.opened.length === 2, 1_000, 'second open', 10);
  const second = nonceOpened();
  await advance(9_000, 250);
  // Equality with a one-element set proves both that the second nonce was polled and that the
  // first never was.
  expect(new Set(claims.map((claim) => claim.nonce))).toEqual(new Set([second]));
  expect(first).not.toBe(second);
  controller().cancel();
});

describe('applying the keys', () => {
  test.each([
    [
      'both keys, a subscription Brain key, kind automatic',
      LlmKeyKind.auto,
      {kind: 'ready', llm: {key: 'kv-sub-0123456789', key_type: 'subscription'}, dma: {key: 'kv-dma-0123456789'}},
      'Brain (Subscription) + Painter key(s) bound and pushed to the device',
    ],
    ['only a Painter key', LlmKeyKind.auto, {kind: 'ready', dma: {key: 'kv-dma-0123456789'}}, 'Painter key(s) bound and pushed to the device'],
    [
      'pay-as-you-go asked, a subscription issued',
      LlmKeyKind.api,
      {kind: 'ready', llm: {key: 'kv-sub-0123456789', key_type: 'subscription'}},
      "Brain (Subscription) key(s) bound and pushed to the device; Note: you chose 'Pay-as-you-go', but the key issued is a Subscription key",
    ],
  ] as const)('%s', async (_name, kind, claim, text) => {
    session.container.read(llmKeyKindProvider.notifier).choose(kind);
    await started();
    await answer(claim);
    await until(() => state().phase === OneClickBindPhase.done, 10_000, 'done', 100);
    expect(state().message).toBe(text);
    // The entry name is the one the Painter key storage writes, so this checks the phone's copy
    // after the push succeeded.
    if ('dma' in claim) expect(secureMemory.entries.get('dreamina.api_key')).toBe('kv-dma-0123456789');
  });

  test('a refused Brain key leaves the Painter key alone', async () => {
    await started();
    await answer({kind: 'ready', llm: {key: 'kv-dma-not-a-brain-key'}, dma: {key: 'kv-dma-0123456789'}});
    await until(() => state().phase === OneClickBindPhase.failed, 10_000, 'failed', 100);
    expect(state().message).toMatch(/^Failed to bind the Brain key: This is a 'Painter' DMA-generation key/);
    // The Brain key is handled first and its failure ends the attempt, so the Painter key is
    // neither pushed nor stored.
    expect(secureMemory.entries.has('dreamina.api_key')).toBe(false);
  });

  test('a Painter push answered 424 after the Brain key bound says so', async () => {
    // The fault hits only the Painter path, so the Brain push before it succeeds.
    await server.control('/__dev/faults', {kind: 'status', pathPrefix: '/api/v1/me/dreamina-credential', count: 10, status: 424});
    await started();
    await answer({kind: 'ready', llm: {key: 'kv-api-0123456789', key_type: 'api'}, dma: {key: 'kv-dma-0123456789'}});
    await until(() => state().phase === OneClickBindPhase.failed, 10_000, 'failed', 100);
    expect(state().message).toBe("Brain key bound successfully; failed to bind the Painter key: The device isn't ready (missing sidecar credentials). Please try again later.");
    // Nothing is rolled back: the Brain key stays stored although the attempt as a whole ends as
    // failed.
    expect(secureMemory.entries.get('korvelin.api_key')).toBe('kv-api-0123456789');
  });
});

test('a browser that does not open fails at once and polls nothing', async () => {
  externalOpenerFake.answerWith(() => false);
  // Can be awaited here because start() returns before any polling when the browser does not open.
  await controller().start();
  expect(state()).toMatchObject({phase: OneClickBindPhase.failed, message: `Can't open the browser. Please visit ${server.url}${PREFIX} manually, then bind using the paste box below.`});
  // Longer than the first 2 s pause, so a loop started by mistake would have claimed by now.
  await advance(5_000, 1_000);
  expect(claims).toHaveLength(0);
});

test('claimed keys never reach the debug output', async () => {
  const debug = console.debug as jest.Mock;
  await started();
  await answer({kind: 'ready', llm: {key: 'kv-api-SENTINEL-1111', key_type: 'api'}, dma: {key: 'kv-dma-SENTINEL-2222'}});
  // Waiting for done makes sure that the log lines of polling and of applying have been written
  // before they are searched.
  await until(() => state().phase === OneClickBindPhase.done, 10_000, 'done', 100);
  expect(JSON.stringify(debug.mock.calls)).not.toContain('SENTINEL');
});
