/** @jest-environment node */
import {type HttpTiming, httpTimingProvider} from '@/core/network/api_client_provider';
import {preferenceMemory, preferenceStore} from '@/core/platform/preference_store_fake';
import {type PreferenceStorePort} from '@/core/platform/preference_store_port';
import {CHAT_OUTBOX_KEY, preferenceStoreProvider} from '@/features/auth/domain/neighbour_services';
import {boxStatusProvider} from '@/features/box/domain/box_status_notifier';

import {type ChatSession, advance, openChatSession, realPause, until, useChatFakeTimers} from '../data/testing/chat_harness';
import {type ChildDevServer, startDevServerProcess} from '../data/testing/devserver_process';

import {WATCHDOG_MS} from './broker_chat_notifier';
import {BrokerChatStatus} from './broker_chat_state';
import {RECONNECT_MAX_DELAY_MS} from './broker_chat_timing';
import {type ChatOutbox, decodeOutbox, encodeOutbox} from './chat_outbox';
import {chatOutboxProvider} from './chat_outbox_provider';

type Frame = Record<string, unknown>;
/**
 * `deliveries` counts per idempotency key how often a message was delivered, while `frames` keeps
 * the raw frames. A re-send under one key can therefore add a second frame while its delivery
 * count stays 1.
 */
type ChatLog = {deliveries: Record<string, number>; frames: Frame[]};

/**
 * One server process serves the whole file, so its state carries over from test to test unless
 * `beforeEach` resets it.
 */
let server: ChildDevServer;
/**
 * Some tests dispose this session and assign a new one. The helpers below read the variable when
 * called, so they follow the session of the moment, and `afterEach` disposes the last one.
 */
let chat: ChatSession;

jest.setTimeout(60_000);

beforeAll(async () => {
  server = await startDevServerProcess();
}, 30_000);
afterAll(() => server.stop());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Must come before the session opens, or entries left by an earlier test could be loaded and
  // sent in this one.
  preferenceMemory.entries.clear();
  await server.control('/__dev/reset', {scenario: 'default'});
  chat = await openChatSession(server);
  useChatFakeTimers();
});
afterEach(async () => {
  await chat.dispose();
  jest.useRealTimers();
});

const state = () => chat.state();
const outboxOf = (session: ChatSession = chat): ChatOutbox => session.container.read(chatOutboxProvider);
const chatLog = async () => (await server.read('/__dev/chat/log')) as ChatLog;
/**
 * Repeats are kept, so an equality check on this list also proves that no text was sent twice over
 * the socket.
 */
const sentTexts = async () => (await chatLog()).frames.filter((f) => f.type === 'chat.send').map((f) => f.message);
const setBox = (body: Frame) => server.control('/__dev/box', body);
const faults = (body: Frame) => server.control('/__dev/chat/faults', body);
const queueRuns = (...fixtures: string[]) => server.control('/__dev/chat/runs', {fixtures});
const stored = () => JSON.parse(preferenceMemory.entries.get(CHAT_OUTBOX_KEY) ?? 'null') as Frame[] | null;
/**
 * A removed key and a stored empty list both give []. Tests that need to tell them apart ask
 * `preferenceMemory.entries.has` instead.
 */
const storedTexts = () => (stored() ?? []).map((entry) => entry.text);
const finishRun = () => server.control('/__dev/chat/push', {event: 'chat', payload: {state: 'final', sessionKey: state().sessionKey}});

async function boxPolled(session: ChatSession = chat): Promise<void> {
  await session.container.read(boxStatusProvider.notifier).refresh();
}

/** The engine connected and idle, the box confirmed online. */
async function ready(session: ChatSession = chat): Promise<void> {
  void session.engine().connect();
  await until(() => session.state().transport === 'ws' && session.state().status === BrokerChatStatus.idle, 20_000, 'connected');
  await boxPolled(session);
  // Being connected is not enough: `flush` returns without sending while `canReach` is false, and
  // that needs a confirmed online reading.
  await until(() => session.container.read(boxStatusProvider.notifier).confirmedOnline, 5_000, 'box online');
}

/**
 * Lets real I/O and the fake clock both move on before a check that something did not happen.
 * `until` cannot serve there, since it needs a condition that becomes true.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await realPause(2);
  await advance(50);
}

describe('stored form', () => {
  test('encodes id, session, text and a key only when there is one, in that order', () => {
    // The whole string is compared, so the member order counts too. An empty session is written as
    // "", whereas an absent key leaves no member at all.
    const json = encodeOutbox([
      {id: 'a', session: 's', text: 'one', key: 'k'},
      {id: 'b', session: '', text: 'two'},
    ]);
    expect(json).toBe('[{"id":"a","session":"s","text":"one","key":"k"},{"id":"b","session":"","text":"two"}]');
  });

  test('decoding makes a missing id, keeps a numeric id as text and skips members that are not texts', () => {
    // Two of the six members survive. The entry with session 1 and the one without text fail the
    // string checks, 'loose' and null are not objects, and the id 7 becomes '7'.
    const json = JSON.stringify([{session: 's', text: 'no id'}, {id: 7, session: 's', text: 'numbered', key: 'k'}, {id: 'x', session: 1, text: 'bad'}, {id: 'y', session: 's'}, 'loose', null]);
    expect(decodeOutbox(json, () => 'made')).toEqual([
      {id: 'made', session: 's', text: 'no id'},
      {id: '7', session: 's', text: 'numbered', key: 'k'},
    ]);
  });
});

describe('sending against the stand-in broker', () => {
  test('three queued entries go one at a time, each after the last turn ends; a masked offline reading holds them', async () => {
    await ready();
    const outbox = outboxOf();
    // The screen is told of each send, so it follows the message to the newest end.
    const followed = jest.fn();
    // Attaching also starts the first load. Until that has finished, `save` writes nothing, so the
    // stored texts checked below depend on it.
    outbox.attach(followed);
    // One offline reading after an online one is masked: the box still reads writable but is not confirmed.
    await setBox({online: false});
    await boxPolled();
    expect(chat.container.read(boxStatusProvider.notifier).confirmedOnline).toBe(false);
    // The conversation has no messages yet, so each entry gets the session "" and matches
    // whichever conversation is shown when it is flushed.
    for (const text of ['first', 'second', 'third']) outbox.queueOffline(text);
    await settle();
    expect(await sentTexts()).toEqual([]);
    expect(followed).not.toHaveBeenCalled();
    expect(storedTexts()).toEqual(['first', 'second', 'third']);
    expect(stored()?.every((entry) => typeof entry.key === 'string')).toBe(true);

    await queueRuns('steerable', 'steerable', 'steerable');
    await setBox({online: true});
    // The test makes no `flush` call here, so the first send shows that a confirmed online reading
    // is enough to start the queue.
    await boxPolled();
    await until(() => state().status === BrokerChatStatus.streaming, 20_000, 'first turn');
    await settle();
    expect(await sentTexts()).toEqual(['first']);
    // Out of view but still stored until its outcome.
    expect(outbox.getSnapshot().map((entry) => entry.text)).toEqual(['second', 'third']);

    for (const expected of [['first', 'second'], ['first', 'second', 'third']]) {
      await finishRun();
      // The status alone could still be that of the turn just finished. Counting user messages, 2
      // and then 3, proves that the next entry has started its own turn.
      await until(() => state().status === BrokerChatStatus.streaming && state().messages.filter((m) => m.role === 'user').length === expected.length, 20_000, 'next turn');
      await settle();
      expect(await sentTexts()).toEqual(expected);
    }
    await finishRun();
    // The snapshot is already empty once the third entry leaves, but storage keeps that entry
    // until `settle` has its outcome. Both must be empty for the send to be over.
    await until(() => storedTexts().length === 0 && outbox.getSnapshot().length === 0, 10_000, 'outbox emptied');
    expect(Object.values((await chatLog()).deliveries)).toEqual([1, 1, 1]);
    expect(followed).toHaveBeenCalledTimes(3);
  });

  test("an entry of conversation A waits while B is shown and goes once A is back", async () => {
    await ready();
    const outbox = outboxOf();
    outbox.attach();
    const conversationA = state().sessionKey;
    outbox.queue('for A', conversationA);
    outbox.flush();
    // Waiting for two messages matters later: with a non-empty conversation, `queueOffline`
    // records its session key instead of "".
    await until(() => state().messages.length >= 2 && !state().isBusy, 20_000, 'sent in A');
    expect(await sentTexts()).toEqual(['for A']);

    await setBox({online: false});
    await boxPolled();
    // Has to run before `startNew`, because `queueOffline` takes the session from the engine's
    // current state.
    outbox.queueOffline('again for A');
    chat.engine().startNew();
    await setBox({online: true});
    await boxPolled();
    await boxPolled();
    await settle();
    // The entry names A and the screen shows another key. Both are non-empty and differ, so
    // `_outboxMatches` is false and `flush` finds nothing to send.
    expect(await sentTexts()).toEqual(['for A']);
    expect(outbox.getSnapshot().map((entry) => entry.session)).toEqual([conversationA]);

    await chat.engine().switchTo(conversationA, true);
    await until(() => outbox.getSnapshot().length === 0 && !state().isBusy, 20_000, 'sent after switching back');
    await settle();
    expect(await sentTexts()).toEqual(['for A', 'again for A']);
  });

  test('two mounted screens flush each entry once', async () => {
    await ready();
    const outbox = outboxOf();
    outbox.attach();
    // Both screens share one outbox. `flush` sets `inFlight` before it gives up control, so a
    // second call in the same moment returns at once.
    outbox.attach();
    await setBox({online: false});
    await boxPolled();
    outbox.queueOffline('one');
    outbox.queueOffline('two');
    await setBox({online: true});
    await boxPolled();
    await until(() => outbox.getSnapshot().length === 0 && !state().isBusy, 30_000, 'both sent');
    await settle();
    expect(await sentTexts()).toEqual(['one', 'two']);
    expect(Object.values((await chatLog()).deliveries)).toEqual([1, 1]);
  });

  test('the session ends while the broker stalls the acknowledgement; the next session re-sends under the same key, delivered once', async () => {
    await ready();
    outboxOf().attach();
    await faults({stall: true});
    const conversation = state().sessionKey;
    outboxOf().queue('kept through a kill', conversation);
    outboxOf().flush();
    await until(() => state().status === BrokerChatStatus.sending, 5_000, 'sending');
    // The entry has left the view, yet `save` writes the one in flight ahead of those waiting,
    // which is what lets it outlive the session.
    expect(storedTexts()).toEqual(['kept through a kill']);
    const key = stored()?.[0].key;
    // A disposed outbox is closed: a late outcome changes nothing and no write follows, so the
    // stored entry stays as it was. `clear` would have removed it.
    await chat.dispose();
    await faults({clear: true});

    chat = await openChatSession(server);
    await ready();
    const next = outboxOf();
    next.attach();
    // The stored entry names its conversation; the new engine starts in a fresh one until it is opened.
    await settle();
    expect(next.getSnapshot().map((entry) => entry.key)).toEqual([key]);
    void chat.engine().switchTo(conversation, false);
    await until(() => storedTexts().length === 0 && state().messages.length > 0, 30_000, 're-sent');
    await settle();
    const log = await chatLog();
    // The stalled attempt and the re-send may both be in the log, so this asks only that the key
    // occurs. The delivery count below proves that it arrived once.
    expect(log.frames.filter((f) => f.type === 'chat.send').map((f) => f.idempotency_key)).toEqual(expect.arrayContaining([key]));
    expect(log.deliveries).toEqual({[key as string]: 1});
  });

  test('socket dropped mid-send and the fallback failing: handed back under its key, then sent once', async () => {
    await ready();
    const outbox = outboxOf();
    outbox.attach();
    // The box goes away: the socket stops answering and the fallback answers 502 in plain text.
    await faults({stall: true, boxReady: false});
    outbox.queue('through a network switch', state().sessionKey);
    outbox.flush();
    // `flush` takes the entry out of the snapshot synchronously, so a length of 1 here means
    // `settle` has put it back, with a new id but the same key.
    await until(() => outbox.getSnapshot().length === 1 && !state().isBusy, 60_000, 'handed back');
    // The engine drops the message it had shown, so the text is visible only as a pending entry
    // and not twice.
    expect(state().messages).toEqual([]);
    const key = outbox.getSnapshot()[0].key;
    expect(stored()).toEqual([expect.objectContaining({text: 'through a network switch', key})]);

    await faults({clear: true, boxReady: true});
    // The redial can wait out the longest back-off; and when the box runs the stalled send as the socket resumes,
    // that run may end before the new socket hears it, so the resent turn ends only by the watchdog.
    await until(() => state().transport === 'ws' && state().status === BrokerChatStatus.idle, RECONNECT_MAX_DELAY_MS + WATCHDOG_MS + 20_000, 'reconnected');
    // Harmless if the entry has already gone out: `flush` returns when a send is in flight or
    // nothing is waiting.
    outbox.flush();
    await until(() => outbox.getSnapshot().length === 0 && storedTexts().length === 0 && !state().isBusy, 30_000, 'sent');
    expect((await chatLog()).deliveries).toEqual({[key as string]: 1});
  });

  test('the box goes offline during the fallback\'s retries: the guard\'s refusal hands it back, sent once under its key when the box is back', async () => {
    // The retry waits are where the box-status poll lands in real life: the second wait stores the box offline
    // (two readings, so it is not masked), and the last re-send meets the client's own offline guard.
    let waits = 0;
    let boxGoesOffline: Promise<void> | null = null;
    const timing: HttpTiming = {
      delay: async () => {
        waits += 1;
        if (waits === 2) {
          boxGoesOffline = setBox({online: false})
            .then(() => boxPolled())
            .then(() => boxPolled());
          // Awaiting both polls holds the retry back until the offline state is stored. Otherwise
          // the next attempt could still reach the server and the count of two POSTs would not
          // hold.
          await boxGoesOffline;
        }
      },
      random: () => 0.5,
      now: Date.now,
    };
    // The timing override can only be given when a session is opened, so the one from `beforeEach`
    // is replaced.
    await chat.dispose();
    chat = await openChatSession(server, [httpTimingProvider.overrideWithValue(timing)]);
    await ready();
    const outbox = outboxOf();
    outbox.attach();
    await faults({stall: true, boxReady: false});
    // Connecting may have used `delay` too. Counting from zero makes the second wait one that
    // belongs to this send.
    waits = 0;
    outbox.queue('sent as the box went away', state().sessionKey);
    outbox.flush();
    await until(() => outbox.getSnapshot().length === 1 && !state().isBusy, 60_000, 'handed back');
    // Proves that the second wait really happened; without it, the plain 502 path could also hand
    // the entry back.
    expect(boxGoesOffline).not.toBeNull();
    expect(chat.container.read(boxStatusProvider)?.online).toBe(false);
    expect(state().messages).toEqual([]);
    const key = outbox.getSnapshot()[0].key;
    expect(stored()).toEqual([expect.objectContaining({text: 'sent as the box went away', key})]);
    // Two POSTs reached the server (answered 502); the last two re-sends never left the phone.
    const posts = ((await server.read('/__dev/received?path=/v1/chat/send')) as {requests: {method: string}[]}).requests.filter((r) => r.method === 'POST');
    // The first POST gets 502, wait 1 passes, the second POST gets 502, and wait 2 takes the box
    // offline before another can go.
    expect(posts).toHaveLength(2);

    await faults({clear: true, boxReady: true});
    await setBox({online: true});
    await boxPolled();
    await until(() => state().transport === 'ws' && state().status === BrokerChatStatus.idle, RECONNECT_MAX_DELAY_MS + WATCHDOG_MS + 20_000, 'reconnected');
    outbox.flush();
    await until(() => outbox.getSnapshot().length === 0 && storedTexts().length === 0 && !state().isBusy && state().messages.length > 0, 30_000, 'sent');
    await settle();
    expect((await chatLog()).deliveries).toEqual({[key as string]: 1});
    expect(state().messages.map((m) => m.role)).toEqual(['user', 'assistant']);
  });

  test('a composer send abandoned by a new conversation returns to the outbox of the one it was sent in, under its key', async () => {
    await ready();
    const outbox = outboxOf();
    // No screen is attached in this test: `send` does not need one, and `flush` does nothing
    // without one, so the returned entry stays in view.
    await faults({stall: true});
    const conversation = state().sessionKey;
    const ended = outbox.send('typed before the switch');
    await until(() => state().status === BrokerChatStatus.sending, 5_000, 'sending');
    chat.engine().startNew();
    // `send` queues the text before it resolves, so the snapshot can be checked straight after
    // this await.
    expect(await ended).toBe('abandoned');
    expect(outbox.getSnapshot()).toEqual([expect.objectContaining({session: conversation, text: 'typed before the switch', key: expect.any(String)})]);
  });

  test('a hand-back after sign-out leaves storage empty', async () => {
    await ready();
    const outbox = outboxOf();
    outbox.attach();
    await faults({stall: true, boxReady: false});
    outbox.queue('never for the next account', state().sessionKey);
    outbox.flush();
    await until(() => state().status === BrokerChatStatus.sending, 5_000, 'sending');
    // `clear` closes the outbox first, waits for the write chain and then removes the key. Writes
    // still in the chain see the closed flag and skip, so none can follow the removal.
    await outbox.clear();
    await until(() => !state().isBusy, 60_000, 'send ended');
    await settle();
    expect(preferenceMemory.entries.has(CHAT_OUTBOX_KEY)).toBe(false);
    // A closed outbox ignores `queue`, so this text reaches neither memory nor storage.
    outbox.queueOffline('after clear');
    await settle();
    expect(preferenceMemory.entries.has(CHAT_OUTBOX_KEY)).toBe(false);
  });
});

describe('loading', () => {
  test('an entry queued before the one read comes after the stored ones, and nothing stored is lost', async () => {
    preferenceMemory.entries.set(CHAT_OUTBOX_KEY, JSON.stringify([{id: 'old', session: '', text: 'stored earlier', key: 'k-old'}]));
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The read waits at the gate while writes go straight through, so a save made too early would
    // show up in storage.
    const slowPrefs: PreferenceStorePort = {...preferenceStore, getItem: async (key) => (await gate, preferenceStore.getItem(key))};
    await chat.dispose();
    chat = await openChatSession(server, [preferenceStoreProvider.overrideWithValue(slowPrefs)]);
    const outbox = outboxOf();
    void outbox.load();
    outbox.queue('queued meanwhile', 'conversation');
    await settle();
    // The new entry is held in memory only. Writing before the read has finished would replace the
    // stored list and lose 'stored earlier'.
    expect(storedTexts()).toEqual(['stored earlier']);
    release();
    await settle();
    // Once released, `readStored` puts the stored entries first, appends those queued meanwhile
    // and saves the merged list.
    expect(storedTexts()).toEqual(['stored earlier', 'queued meanwhile']);
    expect(stored()?.[0]).toEqual({id: 'old', session: '', text: 'stored earlier', key: 'k-old'});
  });

  test('a failed read is retried at the next flush', async () => {
    preferenceMemory.entries.set(CHAT_OUTBOX_KEY, JSON.stringify([{id: 'old', session: '', text: 'stored earlier'}]));
    let failures = 1;
    const flakyPrefs: PreferenceStorePort = {
      ...preferenceStore,
      getItem: async (key) => {
        if (failures > 0) {
          failures -= 1;
          // Not a SyntaxError, so `readStored` returns with `loaded` still false and a later call
          // reads again. Unparsable JSON would instead count as loaded and empty.
          throw new Error('store busy');
        }
        return preferenceStore.getItem(key);
      },
    };
    await chat.dispose();
    chat = await openChatSession(server, [preferenceStoreProvider.overrideWithValue(flakyPrefs)]);
    const outbox = outboxOf();
    await outbox.load();
    expect(outbox.getSnapshot()).toEqual([]);
    // Attaching flushes, and `flush` loads first when nothing is loaded. This second read
    // succeeds, and the entry goes out in the conversation on screen because its session is "".
    outbox.attach();
    await until(() => state().messages.length > 0 && !state().isBusy, 30_000, 'sent');
    expect(await sentTexts()).toEqual(['stored earlier']);
  });
});
