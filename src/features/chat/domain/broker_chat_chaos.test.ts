/** @jest-environment node */
// A thousand messages through a broker that drops the socket at 10–20 % of its frames and restarts now and
// then. Re-run a failure with CHAOS_SEED=<printed seed>.
import {type ChatSession, openChatSession, until, useChatFakeTimers} from '../data/testing/chat_harness';
import {type ChildDevServer, startDevServerProcess} from '../data/testing/devserver_process';

import {chatUndeliveredProvider} from './broker_chat_provider';

const MESSAGES = 1_000;
const RESTART_EVERY = 250;
const RESTART_REFUSAL_MS = 300;
// Time-outs and back-off are seconds long; half-second steps still leave real time for each frame.
const COARSE_STEP_MS = 500;
// The longest a send may take by design: three acknowledgement waits of up to 15 s with their redials, then the
// HTTP fallback's history polls (every 3 s, at most 60).
const SETTLE_MAX_MS = 300_000;

type Frame = Record<string, unknown>;

let server: ChildDevServer;
let chat: ChatSession;

jest.setTimeout(240_000);

beforeAll(async () => {
  server = await startDevServerProcess();
}, 30_000);
afterAll(() => server.stop());
afterEach(async () => {
  await chat.dispose();
  jest.useRealTimers();
});

test('each key reaches the box once, no text is lost and no bubble shows twice', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const seed = Number(process.env.CHAOS_SEED ?? Math.floor(Math.random() * 1_000_000));
  const dropProbability = 0.1 + ((seed % 1_000) / 1_000) * 0.1;
  console.info(`chaos seed ${seed}, drop probability ${dropProbability.toFixed(3)}`);
  await server.control('/__dev/reset', {scenario: 'default'});
  chat = await openChatSession(server);
  useChatFakeTimers();
  const engine = chat.engine();
  const outbox: {key: string; text: string}[] = [];
  chat.container.listen(chatUndeliveredProvider, (next) => {
    if (next !== null) outbox.push(next);
  });
  void engine.connect();
  await until(() => chat.state().transport === 'ws', 10_000, 'connected');
  await server.control('/__dev/chat/faults', {dropProbability, seed});

  const sendAndSettle = async (text: string, key: string): Promise<void> => {
    let done = false;
    void engine.send(text, {idempotencyKey: key}).then(() => (done = true));
    await until(() => done && !chat.state().isBusy, SETTLE_MAX_MS, `message ${key} settled`, COARSE_STEP_MS);
  };
  for (let i = 0; i < MESSAGES; i += 1) {
    if (i > 0 && i % RESTART_EVERY === 0) await server.control('/__dev/chat/faults', {restartServiceMs: RESTART_REFUSAL_MS});
    await sendAndSettle(`chaos message ${i}`, `chaos-${i}`);
    // The outbox's part: a handed-back message goes again under its own key.
    while (outbox.length > 0) {
      const waiting = outbox.shift() as {key: string; text: string};
      await sendAndSettle(waiting.text, waiting.key);
    }
  }

  const log = (await server.read('/__dev/chat/log')) as {deliveries: Record<string, number>};
  const expectedKeys = Array.from({length: MESSAGES}, (_, i) => `chaos-${i}`);
  expect(Object.keys(log.deliveries).sort()).toEqual([...expectedKeys].sort());
  expect(Object.values(log.deliveries).every((count) => count === 1)).toBe(true);

  const sessions = (await server.read('/__dev/chat/history?key=' + encodeURIComponent(chat.state().sessionKey))) as {messages: Frame[]};
  const userTexts = sessions.messages.filter((m) => m.role === 'user').map((m) => m.content);
  expect(userTexts).toEqual(expectedKeys.map((_, i) => `chaos message ${i}`));

  const shown = chat.state().messages;
  expect(new Set(shown.map((m) => m.id)).size).toBe(shown.length);
  const shownUserTexts = shown.filter((m) => m.role === 'user').map((m) => m.text);
  expect(new Set(shownUserTexts).size).toBe(shownUserTexts.length);
});
