/** @jest-environment node */
import {ambientL10n} from '@/l10n/app_localizations';

import {type ChatSession, advance, openChatSession, realPause, until, untilReal, useChatFakeTimers} from '../data/testing/chat_harness';
import {type ChildDevServer, startDevServerProcess} from '../data/testing/devserver_process';

import {BrokerAttachment} from './broker_chat_message';
import {WATCHDOG_MS} from './broker_chat_notifier';
import {chatUndeliveredProvider} from './broker_chat_provider';
import {BrokerChatStatus} from './broker_chat_state';

type Frame = Record<string, unknown>;
type ChatLog = {deliveries: Record<string, number>; frames: Frame[]; upgrades: number; connections: {via: string; deviceId: string}[]};
type Received = {method: string; path: string; body: Frame | null};

const FAILURE_LINE = `⚠️ ${ambientL10n().rtNoticeFailed}`;

let server: ChildDevServer;
let chat: ChatSession;

jest.setTimeout(30_000);

beforeAll(async () => {
  server = await startDevServerProcess();
}, 30_000);
afterAll(() => server.stop());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await server.control('/__dev/reset', {scenario: 'default'});
  chat = await openChatSession(server);
  useChatFakeTimers();
});
afterEach(async () => {
  await chat.dispose();
  jest.useRealTimers();
});

const engine = () => chat.engine();
const state = () => chat.state();
const lines = () => state().messages.map((m) => `${m.role}:${m.text}`);
const chatLog = async () => (await server.read('/__dev/chat/log')) as ChatLog;
const faults = (body: Frame) => server.control('/__dev/chat/faults', body);
const queueRuns = (...fixtures: string[]) => server.control('/__dev/chat/runs', {fixtures});
const push = (event: string, payload?: Frame) => server.control('/__dev/chat/push', {event, payload});
const pushRaw = (text: string) => server.control('/__dev/chat/raw', {text});
const sentFrames = async (type: string) => (await chatLog()).frames.filter((frame) => frame.type === type);
const fallbackPosts = async () => ((await server.read('/__dev/received?path=/v1/chat/send')) as {requests: Received[]}).requests.filter((r) => r.method === 'POST');
const upgradesReceived = async () => ((await server.read('/__dev/received?path=/v1/chat')) as {requests: Received[]}).requests.filter((r) => r.method === 'GET').length;

async function connected(): Promise<void> {
  void engine().connect();
  await until(() => state().transport === 'ws' && state().status === BrokerChatStatus.idle, 20_000, 'connected');
}

/** Lets what the server sent arrive, without moving the fake clock much. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await realPause(2);
  await advance(25);
}

const idleAfterTurn = () => state().status === BrokerChatStatus.idle && state().messages.length > 0 && state().messages.every((m) => !m.streaming);

describe('connection', () => {
  test('the upgrade carries the signature headers; the server verifies them and sees no bearer', async () => {
    await connected();
    const log = await chatLog();
    expect(log.connections).toEqual([expect.objectContaining({via: 'header', deviceId: 'box-chat'})]);
    const upgrade = ((await server.read('/__dev/received?path=/v1/chat')) as {requests: {headers: Record<string, string>}[]}).requests[0];
    expect(Object.keys(upgrade.headers)).toEqual(expect.arrayContaining(['x-device-id', 'x-sig-timestamp', 'x-mobile-sig']));
    expect(upgrade.headers.authorization).toBeUndefined();
    expect(state().sessionKey).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a 502 refusal sets deviceReady false and the back-off redials; the next success sets it true', async () => {
    await faults({boxReady: false});
    void engine().connect();
    await until(() => state().transport === 'sync (fallback)', 5_000);
    expect(state()).toMatchObject({deviceReady: false, status: BrokerChatStatus.idle});
    expect(state().error).toContain('HTTP status code: 502');
    await faults({boxReady: true});
    await until(() => state().transport === 'ws', 35_000, 'redialled');
    expect(state().deviceReady).toBe(true);
    expect(state().error).toBeUndefined();
  });

  test.each([
    ['without "type"', '{"event":"chat","payload":{}}'],
    ['with a text "seq"', '{"type":"event","event":"tick","payload":{},"seq":"4"}'],
  ])('a frame %s drops the socket, shows the streaming error and redials', async (_, text) => {
    await connected();
    await pushRaw(text);
    await until(() => state().status === BrokerChatStatus.disconnected, 2_000, 'dropped');
    expect(state().error).toBe(ambientL10n().chatStreamError);
    await until(() => state().transport === 'ws', 5_000, 'redialled');
    expect((await chatLog()).upgrades).toBe(2);
  });

  test('"device.status" sets deviceReady; without payload it means ready', async () => {
    await connected();
    await push('device.status', {ready: false});
    await until(() => !state().deviceReady, 1_000);
    await push('device.status');
    await until(() => state().deviceReady, 1_000);
  });

  test('"app.state" goes at every connection, at once on each report and every 30 s while on screen', async () => {
    await connected();
    expect(await sentFrames('app.state')).toEqual([{type: 'app.state', foreground: true}]);
    engine().setOnScreen(true);
    await settle();
    expect(await sentFrames('app.state')).toHaveLength(2);
    await advance(60_000);
    expect(await sentFrames('app.state')).toHaveLength(4);
    engine().setOnScreen(false);
    await advance(60_000);
    const reports = await sentFrames('app.state');
    expect(reports.slice(4)).toEqual([{type: 'app.state', foreground: false}]);
  });
});

describe('a turn', () => {
  test('A, a tool call and its result, then B: A, both tool lines and B, nothing more', async () => {
    await connected();
    await queueRuns('a-tool-b-final');
    void engine().send('What is the answer?');
    await until(idleAfterTurn, 5_000, 'turn over');
    await settle();
    expect(lines()).toEqual([
      'user:What is the answer?',
      'assistant:Let me look that up.',
      'tool:call web_search {"q":"answer"}',
      'tool:{"hits":1}',
      'assistant: Found it: the answer is 42.',
    ]);
    expect(state().messages.filter((m) => m.role === 'tool').map((m) => m.toolCallId)).toEqual(['call-1', 'call-1']);
  });

  test('reasoning goes to the bubble apart from its text', async () => {
    await connected();
    await queueRuns('thinking');
    void engine().send('2+2?');
    await until(idleAfterTurn, 5_000, 'turn over');
    expect(state().messages[1]).toMatchObject({role: 'assistant', text: 'Two plus two is four.', thinking: 'Adding the numbers. It is simple.'});
  });

  test('ticks every 30 s keep a turn alive; 45 s of silence fires the watchdog', async () => {
    await connected();
    await queueRuns('steerable');
    void engine().send('long job');
    await until(() => state().status === BrokerChatStatus.streaming, 5_000);
    for (let i = 0; i < 3; i += 1) {
      await advance(30_000);
      await push('tick', {});
      await settle();
    }
    expect(state().status).toBe(BrokerChatStatus.streaming);
    await advance(45_000);
    expect(state().status).toBe(BrokerChatStatus.idle);
    expect(state().error).toBe(ambientL10n().chatBrokerResponseTimeout);
    expect(state().messages.at(-1)?.text).toBe(`Working on it.\n⚠️ ${ambientL10n().chatBrokerServerNoResponse}`);
  });

  test('self-media pushes of this conversation: background work on, then a finished card once', async () => {
    await connected();
    await queueRuns('background-work');
    void engine().send('make a video');
    await until(() => state().finished.length === 1, 5_000, 'finished card');
    expect(state().backgroundWorking).toBe(false);
    expect(state().finished[0]).toMatchObject({outcome: 'published', runId: expect.stringMatching(/^wf-run-/), replyCount: 0});
  });

  test('a plan refusal on the socket removes the placeholder, shows the notice and sends nothing more', async () => {
    await connected();
    await queueRuns('quota-exceeded');
    void engine().send('one more');
    await until(() => state().planNotice !== undefined, 5_000);
    await advance(20_000);
    expect(lines()).toEqual(['user:one more']);
    expect(state()).toMatchObject({status: BrokerChatStatus.idle, planNotice: "You have used this week's tasks.", planNoticeIsQuota: true});
    expect(state().planNoticeQuota).toMatchObject({key: 'quota.week', limit: 50});
    expect(await sentFrames('chat.send')).toHaveLength(1);
    expect(await fallbackPosts()).toHaveLength(0);
  });
});

test('streamed text reaches listeners once a frame, and a turn\'s end at once, with the text gathered so far', async () => {
  await connected();
  const key = state().sessionKey;
  const delta = (text: string) => push('agent', {runId: 'run-f', sessionKey: key, stream: 'assistant', data: {delta: text}});
  // What a listener reads when told, against what the engine holds.
  const latest = () => engine().getSnapshot().messages.at(-1)?.text ?? '';
  const heard = [latest()];
  engine().subscribe(() => {
    const text = latest();
    if (heard.at(-1) !== text) heard.push(text);
  });
  for (const text of ['One', ' two', ' three', ' four']) await delta(text);
  await untilReal(() => latest() === 'One two three four', 5_000, 'every delta in');
  // The new bubble is told at once; the text that grew it waits for the frame.
  expect(heard).toEqual(['', 'One']);
  await advance(20);
  expect(heard).toEqual(['', 'One', 'One two three four']);
  await delta(' five');
  await push('agent', {runId: 'run-f', sessionKey: key, stream: 'lifecycle', data: {phase: 'end'}});
  await untilReal(() => heard.length === 4, 5_000, 'the end heard');
  expect(heard[3]).toBe('One two three four five');
});

describe('acknowledgement and fallback', () => {
  test('a stalled broker: three attempts on fresh connections, then one POST with the same key', async () => {
    await connected();
    await faults({stall: true});
    const sending = engine().send('are you there?', {idempotencyKey: 'key-stall'});
    await until(() => state().status === BrokerChatStatus.idle && state().messages.at(-1)?.streaming === false, 30_000, 'fallback done');
    await sending;
    const posts = await fallbackPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({idempotency_key: 'key-stall', message: 'are you there?', timeout_ms: 1_800_000});
    expect(posts[0].body).not.toHaveProperty('attachments');
    // The first connection and two fresh ones for attempts 2 and 3, each dialled before the POST.
    expect(await upgradesReceived()).toBeGreaterThanOrEqual(3);
    expect(lines()).toEqual(['user:are you there?', 'assistant:Echo: are you there?']);
    expect((await chatLog()).deliveries).toEqual({'key-stall': 1});
  });

  test('a 402 from the fallback shows the metering notice', async () => {
    await connected();
    await faults({stall: true});
    await queueRuns('metering-unavailable');
    void engine().send('hi');
    await until(() => state().planNotice !== undefined, 30_000);
    expect(state()).toMatchObject({planNotice: 'Usage metering is down, try again soon.', planNoticeIsQuota: false, status: BrokerChatStatus.idle});
    expect(lines()).toEqual(['user:hi']);
  });

  test.each([
    ['a 502 with a plain-text body, text only: handed back to the outbox', {boxReady: false}, false, 'handed back'],
    ['the same with an attachment: the bubbles stay with the failure line', {boxReady: false}, true, 'kept'],
  ])('%s', async (_, setup, withAttachment, outcome) => {
    await faults(setup);
    void engine().connect();
    await until(() => state().transport === 'sync (fallback)', 5_000);
    const errors: (string | undefined)[] = [];
    engine().subscribe(() => errors.push(state().error));
    const attachments = withAttachment ? [new BrokerAttachment({content: 'aGk=', mimeType: 'image/png', fileName: 'a.png'})] : undefined;
    const sentIn = state().sessionKey;
    let ended: string | undefined;
    void engine().send('offline text', {attachments, idempotencyKey: 'key-back'}).then((how) => (ended = how));
    await until(() => ended !== undefined, 30_000);
    const undelivered = chat.container.read(chatUndeliveredProvider);
    if (outcome === 'handed back') {
      expect(ended).toBe('handedBack');
      expect(state().messages).toEqual([]);
      expect(undelivered).toEqual({key: 'key-back', text: 'offline text', sessionKey: sentIn});
    } else {
      expect(ended).toBe('failed');
      expect(undelivered).toBeNull();
      expect(lines()).toEqual(['user:offline text', `assistant:\n${FAILURE_LINE}`]);
      // The redial that follows may show its own error later.
      expect(errors).toContain(ambientL10n().chatBrokerSendFailedCheckNetwork);
    }
  });

  test.each([
    ['a 500', {status: 500}],
    // The server's own 503 may come after the box took the message; only the phone's own refusal proves it did not.
    ["a server's 503 with the offline body", {status: 503, body: {ok: false, reason: 'unreachable', error: 'Your Tovan box is offline'}}],
  ])('a fallback failing with %s is not handed back: the failure line shows', async (_, answer) => {
    await connected();
    await faults({stall: true});
    await server.control('/__dev/faults', {kind: 'status', pathPrefix: '/v1/chat/send', count: 10, ...answer});
    void engine().send('text only');
    await until(() => state().error !== undefined && state().status === BrokerChatStatus.idle, 30_000);
    expect(chat.container.read(chatUndeliveredProvider)).toBeNull();
    expect(lines()).toEqual(['user:text only', `assistant:\n${FAILURE_LINE}`]);
  });

  test('a steered acknowledgement leaves no empty bubble and marks the user bubble', async () => {
    await connected();
    await queueRuns('steerable');
    void engine().send('start');
    await until(() => state().messages.at(-1)?.text === 'Working on it.', 5_000);
    // The phone stops following the run; the box keeps it going.
    await push('agent', {runId: 'run-1', sessionKey: state().sessionKey, stream: 'lifecycle', data: {phase: 'end'}});
    await until(() => state().status === BrokerChatStatus.idle, 2_000);
    void engine().send('and also this');
    await until(() => state().steeredIds.size === 1, 5_000);
    const user = state().messages.find((m) => m.text === 'and also this');
    expect(state().steeredIds.has(user?.id ?? '')).toBe(true);
    expect(lines()).toEqual(['user:start', 'assistant:Working on it.', 'user:and also this']);
    expect(state()).toMatchObject({status: BrokerChatStatus.idle, boxBusy: true});
  });

  test('interject while streaming seals the bubble, adds the user bubble and marks it steered', async () => {
    await connected();
    await queueRuns('steerable');
    void engine().send('start');
    await until(() => state().messages.at(-1)?.text === 'Working on it.', 5_000);
    void engine().interject('  faster please  ');
    await until(() => state().steeredIds.size === 1, 5_000);
    expect(lines()).toEqual(['user:start', 'assistant:Working on it.', 'user:faster please']);
    expect(state().messages[1].streaming).toBe(false);
    expect(state().status).toBe(BrokerChatStatus.streaming);
  });
});

describe('box activity and stopping', () => {
  test('a boot id that changes while the phone streams gives "restarted" and ends the local turn', async () => {
    await connected();
    await queueRuns('steerable');
    void engine().send('start');
    await until(() => state().status === BrokerChatStatus.streaming, 5_000);
    await faults({restartBox: true});
    engine().setOnScreen(true);
    await until(() => state().stopNote === 'restarted', 5_000);
    expect(state().status).toBe(BrokerChatStatus.idle);
    expect(state().messages.at(-1)?.streaming).toBe(false);
  });

  test('an abort the broker never answers: after 2 s "stateUnknown", the turn ends and the socket is redialled', async () => {
    await connected();
    await queueRuns('steerable');
    void engine().send('start');
    await until(() => state().status === BrokerChatStatus.streaming, 5_000);
    await faults({abortAnswer: 'silent'});
    await settle();
    const seen: string[] = [];
    engine().subscribe(() => seen.push(`${Date.now()}/${state().status}/${state().stopNote}/${state().transport}`));
    engine().abort();
    expect(state().stopNote).toBe('stopping');
    await advance(1_500);
    expect(state().status).toBe(BrokerChatStatus.streaming);
    await advance(600);
    // The turn has ended on the phone; the redial may already be under way.
    expect(state().stopNote).toBe('stateUnknown');
    expect(state().isBusy).toBe(false);
    expect(seen.some((entry) => entry.endsWith(`/${BrokerChatStatus.idle}/stateUnknown/ws`))).toBe(true);
    await until(() => state().transport === 'ws' && state().status === BrokerChatStatus.idle, 5_000);
    expect((await chatLog()).upgrades).toBe(2);
  });

  test('an abort the broker confirms within 2 s ends the turn with "stopped" and no redial', async () => {
    await connected();
    await queueRuns('steerable');
    void engine().send('start');
    await until(() => state().status === BrokerChatStatus.streaming, 5_000);
    engine().abort();
    await until(() => state().stopNote === 'stopped', 1_500);
    await advance(3_000);
    expect(state().status).toBe(BrokerChatStatus.idle);
    expect((await chatLog()).upgrades).toBe(1);
  });
});

describe('mends', () => {
  test('an acknowledgement read together with the whole run ends the turn, and it stays ended', async () => {
    await connected();
    await faults({holdFramesMs: 30});
    void engine().send('all at once');
    // No fake time passes: the ack, the deltas and the final arrive in one read.
    await untilReal(idleAfterTurn, 5_000, 'turn over');
    await faults({clear: true});
    await advance(WATCHDOG_MS + 5_000, 500);
    expect(state()).toMatchObject({status: BrokerChatStatus.idle, error: undefined});
    expect(lines()).toEqual(['user:all at once', 'assistant:Echo: all at once']);
  });

  test('a result under another key does not acknowledge the pending send; a keyless one does', async () => {
    await connected();
    await faults({stall: true});
    void engine().send('mine', {idempotencyKey: 'key-mine'});
    await settle();
    await pushRaw('{"type":"result","ok":true,"idempotency_key":"key-earlier"}');
    await settle();
    expect(state().status).toBe(BrokerChatStatus.sending);
    await pushRaw('{"type":"result","ok":true}');
    await until(() => state().status === BrokerChatStatus.streaming, 1_000);
  });

  test('a failed result while the loop waits fails only that attempt: same key again, one failure line at the end', async () => {
    await connected();
    await queueRuns('failed');
    const seen: string[] = [];
    engine().subscribe(() => seen.push(`${state().status} ${state().messages.at(-1)?.text.includes(FAILURE_LINE) === true ? 'failure line' : ''}`));
    void engine().send('please', {idempotencyKey: 'key-fail'});
    await until(() => state().status === BrokerChatStatus.idle, 30_000, 'loop over');
    // Until the loop gives up the turn stays `sending`, so the outbox cannot start a second send.
    const untilEnd = seen.slice(0, seen.findIndex((entry) => entry.startsWith('idle')));
    expect(new Set(untilEnd.map((entry) => entry.split(' ')[0]))).toEqual(new Set(['sending']));
    const firstFailure = untilEnd.findIndex((entry) => entry.endsWith('failure line'));
    expect(untilEnd.slice(firstFailure).every((entry) => entry.endsWith('failure line'))).toBe(true);
    expect(lines()).toEqual(['user:please', `assistant:\n${FAILURE_LINE}`]);
    const sends = await sentFrames('chat.send');
    expect(sends.map((frame) => frame.idempotency_key)).toEqual(['key-fail', 'key-fail', 'key-fail']);
    expect((await fallbackPosts()).map((post) => post.body?.idempotency_key)).toEqual(['key-fail']);
  });

  test('retries and the fallback stay in the conversation the message was written in, even after it is deleted', async () => {
    await connected();
    const written = state().sessionKey;
    await faults({stall: true});
    void engine().send('to the first conversation');
    await settle();
    await engine().deleteSession(written);
    expect(state().sessionKey).not.toBe(written);
    await until(() => state().status === BrokerChatStatus.idle, 30_000, 'fallback done');
    expect((await fallbackPosts()).map((post) => post.body?.session_key)).toEqual([written]);
  });

  test('a history arriving after a turn began does not replace the turn bubbles', async () => {
    const key = 'conv-rehydrate';
    const message = (id: string, parentId: string | null, role: string, content: unknown) => ({role, content, __velmarch: {id, parentId}});
    await server.control('/__dev/sessions', {
      sessions: [{row: {key}, history: {messages: [message('h1', null, 'user', 'old one'), message('h2', 'h1', 'assistant', [{type: 'text', text: 'old reply'}]), message('h3', 'h2', 'user', 'old two')]}}],
    });
    await server.control('/__dev/faults', {kind: 'delay', pathPrefix: `/v1/sessions/${key}/history`, ms: 300});
    await engine().switchTo(key, false);
    await queueRuns('steerable');
    await connected();
    void engine().send('new one');
    await until(() => state().messages.at(-1)?.text === 'Working on it.', 5_000);
    await realPause(500);
    await settle();
    expect(lines()).toEqual(['user:new one', 'assistant:Working on it.']);
  });

  test.each([
    ['another conversation', (own: string) => `other-${own}`, false],
    ['the same one with an agent prefix', (own: string) => `agent:main:${own}`, true],
    ['a scheduled run', (own: string) => `agent:main:cron:${own}`, false],
  ])('a run event naming %s is applied only to its own conversation', async (_, keyOf, applied) => {
    await connected();
    await push('agent', {runId: 'run-x', sessionKey: keyOf(state().sessionKey), stream: 'assistant', data: {delta: 'stray text'}});
    await settle();
    expect(lines()).toEqual(applied ? ['assistant:stray text'] : []);
  });

  test('after a switch mid-run, the old run does not stream into the new conversation', async () => {
    await connected();
    await queueRuns('steerable');
    void engine().send('start');
    await until(() => state().status === BrokerChatStatus.streaming, 5_000);
    const old = state().sessionKey;
    await engine().switchTo('conv-new', false);
    await push('agent', {runId: 'run-1', sessionKey: old, stream: 'assistant', data: {delta: ' more of the old reply'}});
    await push('chat', {runId: 'run-1', sessionKey: old, state: 'final', message: {content: 'Working on it. more of the old reply'}});
    await settle();
    expect(state().messages).toEqual([]);
  });
});

describe('a reply whose stream is lost', () => {
  const SLOW_REPLY = 'Two sources were checked. Both were read closely, and they agree.';
  const boxHistory = async (key: string) => ((await server.read(`/__dev/chat/history?key=${encodeURIComponent(key)}`)) as {messages?: Frame[]}).messages ?? [];
  // The box keeps the run's tool call and result beside the reply; the reply is the assistant's text.
  const SLOW_HISTORY = ['user:check the sources', 'tool:call web_search {"q":"sources"}', 'tool:{"hits":2}', `assistant:${SLOW_REPLY}`];
  const boxHasReply = async (key: string) => (await boxHistory(key)).some((m) => m.role === 'assistant' && JSON.stringify(m.content).includes('"text"'));

  /** Both clocks move: the box plays its run in real time while the engine's timers (busy polls, reloads) are fake. */
  async function untilBoth(check: () => boolean, what: string, maxRealMs = 10_000): Promise<void> {
    const deadline = Date.now() + maxRealMs;
    while (!check()) {
      if (Date.now() > deadline) throw new Error(`${what} not met within ${maxRealMs} ms`);
      await advance(100);
      await realPause(20);
    }
  }

  async function firstWordsShown(): Promise<void> {
    await connected();
    await queueRuns('slow-paragraphs');
    void engine().send('check the sources', {idempotencyKey: 'key-slow'});
    await until(() => state().status === BrokerChatStatus.streaming && (state().messages.at(-1)?.text.startsWith('Two sources') ?? false), 5_000, 'first words');
  }

  test('the network stalls past the watchdog, then catches up: one copy of the box\'s reply, no failure line, no time-out banner', async () => {
    await firstWordsShown();
    // The rest of the run reaches the phone only after the watchdog has given up on it.
    await faults({holdFramesMs: 3_000});
    await advance(WATCHDOG_MS + 100, 500);
    expect(state().error).toBe(ambientL10n().chatBrokerResponseTimeout);
    expect(state().messages.at(-1)?.text).toContain(ambientL10n().chatBrokerServerNoResponse);
    await untilReal(() => state().messages.some((m) => m.role === 'tool'), 10_000, 'held frames in');
    await faults({clear: true});
    await until(() => state().error === undefined && !lines().some((line) => line.includes('⚠️')), 10_000, 'history adopted');
    await settle();
    expect(lines()).toEqual(SLOW_HISTORY);
    expect(state().status).toBe(BrokerChatStatus.idle);
    expect((await chatLog()).deliveries).toEqual({'key-slow': 1});
  });

  test('the run\'s events are lost on a live socket: once the watchdog gives up, the box says it is done and its reply replaces the cut one', async () => {
    await firstWordsShown();
    const key = state().sessionKey;
    await faults({stall: true});
    for (let i = 0; i < 100 && !(await boxHasReply(key)); i += 1) await realPause(20);
    expect(await boxHasReply(key)).toBe(true);
    await faults({clear: true});
    await advance(WATCHDOG_MS + 100, 500);
    await untilBoth(() => state().error === undefined && lines().length === SLOW_HISTORY.length, 'history adopted');
    expect(lines()).toEqual(SLOW_HISTORY);
  });

  test('the socket drops inside the last paragraph and the box finishes before the redial: the screen ends equal to the box\'s history', async () => {
    await firstWordsShown();
    // "were checked.", both tool lines, " Both were read", " closely, and": then the socket goes.
    await faults({dropAfterFrames: 5});
    await untilReal(() => state().status === BrokerChatStatus.disconnected, 5_000, 'socket dropped');
    expect(state().messages.at(-1)?.text).toBe(' Both were read closely, and');
    const key = state().sessionKey;
    for (let i = 0; i < 100 && !(await boxHasReply(key)); i += 1) await realPause(20);
    expect(await boxHasReply(key)).toBe(true);
    // The redial finds nothing running.
    await until(() => state().transport === 'ws' && state().status === BrokerChatStatus.idle, 5_000, 'redialled');
    await until(() => state().messages.at(-1)?.text === SLOW_REPLY, 3_000, 'whole reply shown');
    await settle();
    expect(lines()).toEqual(SLOW_HISTORY);
    expect((await chatLog()).deliveries).toEqual({'key-slow': 1});
  });

  test('the socket drops inside the last paragraph and the box saves its reply seconds after the redial: the cut reply is replaced once the history holds it', async () => {
    await firstWordsShown();
    // The rest of the run is lost with the socket; the box saves the reply well after the phone is back.
    await faults({dropAfterFrames: 5, refuseAfterDropMs: 500, replyWriteDelayMs: 4_000});
    await untilReal(() => state().status === BrokerChatStatus.disconnected, 5_000, 'socket dropped');
    const key = state().sessionKey;
    await untilBoth(() => state().transport === 'ws' && state().status === BrokerChatStatus.idle, 'redialled');
    await settle();
    // The reads at the redial and the box's "not active" came before the save.
    expect(await boxHasReply(key)).toBe(false);
    expect(state().messages.at(-1)?.text).toBe(' Both were read closely, and');
    await untilBoth(() => lines().length === SLOW_HISTORY.length, 'saved reply shown', 15_000);
    expect(lines()).toEqual(SLOW_HISTORY);
    expect((await chatLog()).deliveries).toEqual({'key-slow': 1});
  });

  test('a redial while the box still writes the reply keeps the cut reply on screen instead of a history without it', async () => {
    await firstWordsShown();
    await faults({dropAfterFrames: 5});
    await untilReal(() => state().status === BrokerChatStatus.disconnected, 5_000, 'socket dropped');
    const key = state().sessionKey;
    // Redialled at once: the run goes on for a few hundred milliseconds more, so the history ends with the question.
    await until(() => state().transport === 'ws', 5_000, 'redialled');
    await settle();
    expect(await boxHasReply(key)).toBe(false);
    expect(state().messages.map((m) => m.role)).toEqual(['user', 'assistant', 'tool', 'tool', 'assistant']);
    // The rest of the run reaches the new socket; after the turn the box's history replaces the rows.
    await untilBoth(() => !state().isBusy && !state().boxBusy && lines().length === SLOW_HISTORY.length, 'settled on the history');
    expect(lines()).toEqual(SLOW_HISTORY);
  });
});
