import {ErrorHandler} from '@/core/errors/error_handler';
import {ambientL10n} from '@/l10n/app_localizations';

import {BrokerChatMessage, SelfmediaFinished} from './broker_chat_message';
import {type BrokerChatSessions} from './broker_chat_deps';
import {BrokerChatState, type BrokerChatStateChanges, BrokerChatStatus} from './broker_chat_state';
import {AFTER_TURN_RELOAD_DELAY_MS, HISTORY_POLL_MS, LOST_REPLY_READ_FOR_MS} from './broker_chat_timing';
import {ConversationCalls} from './conversation_calls';
import {HistorySync} from './history_sync';

const message = (role: 'user' | 'assistant' | 'tool', text: string) => new BrokerChatMessage({role, text});
const question = message('user', 'question');
const answer = message('assistant', 'the answer');
const cut = message('assistant', 'the ans');
const failureLine = message('tool', '⚠️ failed');
const timeout = ambientL10n().chatBrokerResponseTimeout;

type Engine = {state: BrokerChatState; disposed: boolean; replyLost: boolean; updates: BrokerChatStateChanges[]};

let e: Engine;
/** What the next history read answers: its messages, or a failure. */
let loaded: readonly BrokerChatMessage[] | Error;
let finished: SelfmediaFinished[];
let reads: number;
/** When each read was made, on the clock of the test. */
let readTimes: number[];
let history: HistorySync;

function sessions(): BrokerChatSessions {
  return {
    history: () => {
      reads += 1;
      readTimes.push(Date.now());
      return loaded instanceof Error ? Promise.reject(loaded) : Promise.resolve({messages: loaded});
    },
    finishedSince: () => Promise.resolve(finished),
    delete: () => Promise.resolve(),
    compact: () => Promise.resolve(),
    rename: () => Promise.resolve(),
  };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Each test's reads see only its own engine: reads left waiting from an earlier test find theirs disposed.
  const engine: Engine = {state: BrokerChatState.initial().copyWith({sessionKey: 'conv', status: BrokerChatStatus.idle}), disposed: false, replyLost: false, updates: []};
  e = engine;
  loaded = [];
  finished = [];
  reads = 0;
  readTimes = [];
  history = new HistorySync(new ConversationCalls(sessions(), () => undefined), {
    state: () => engine.state,
    disposed: () => engine.disposed,
    update: (changes) => {
      engine.updates.push(changes);
      engine.state = engine.state.copyWith(changes);
    },
    replyLost: () => engine.replyLost,
    replyFound: () => (engine.replyLost = false),
  });
});
afterEach(() => {
  e.disposed = true;
});

const shown = (...messages: BrokerChatMessage[]) => (e.state = e.state.copyWith({messages}));
const texts = () => e.state.messages.map((m) => m.text);

describe('the history after a connection, and the one reloaded after a turn', () => {
  // Shown: the question, a cut reply and its failure line, three rows; the box's copy is two.
  test.each([
    ['rehydrate', 'a shorter history is left when no reply was lost', false, [question, answer], false],
    ['rehydrate', 'a shorter history holding the lost reply replaces the screen', true, [question, answer], true],
    ['rehydrate', 'a history as long as the screen replaces it', false, [question, answer, message('assistant', 'more')], true],
    ['rehydrate', 'an empty history is left', true, [], false],
    ['reload', 'a shorter history replaces the screen', false, [question, answer], true],
    ['reload for the lost reply', 'a history holding it replaces the screen', true, [question, answer], true],
    ['reload for the lost reply', 'a history ending with the question is left', true, [question], false],
    ['reload for the lost reply', 'a history with the reply is left when none was lost', false, [question, answer], false],
    ['reload', 'an empty history is left', false, [], false],
  ])('%s: %s', async (how, _, replyLost, loadedHistory, adopted) => {
    shown(question, cut, failureLine);
    e.replyLost = replyLost;
    loaded = loadedHistory;
    await (how === 'rehydrate' ? history.rehydrate() : history.reload(how !== 'reload'));
    expect(texts()).toEqual(adopted ? loadedHistory.map((m) => m.text) : ['question', 'the ans', '⚠️ failed']);
  });

  test.each([
    ['the watchdog time-out goes with the cut copy', timeout, undefined],
    ['any other error stays', 'Network down', 'Network down'],
  ])('a history holding the lost reply: it is found, and %s', async (_, error, after) => {
    e.state = e.state.copyWith({error});
    shown(question, cut);
    e.replyLost = true;
    loaded = [question, answer];
    await history.rehydrate();
    expect(e.state.error).toBe(after);
    expect(e.replyLost).toBe(false);
  });

  test.each([
    ['a turn started during the read', () => (e.state = e.state.copyWith({status: BrokerChatStatus.sending}))],
    ['another conversation is shown', () => (e.state = e.state.copyWith({sessionKey: 'other'}))],
    ['the engine was disposed', () => (e.disposed = true)],
  ])('nothing is adopted when %s', async (_, meanwhile) => {
    shown(question);
    loaded = [question, answer];
    const rehydrating = history.rehydrate();
    const reloading = history.reload();
    meanwhile();
    await Promise.all([rehydrating, reloading]);
    expect(e.updates.filter((changes) => changes.messages !== undefined)).toEqual([]);
  });

  test('no conversation: nothing is read', async () => {
    e.state = e.state.copyWith({sessionKey: ''});
    await Promise.all([history.rehydrate(), history.reload()]);
    expect(reads).toBe(0);
  });

  test('a failed read changes nothing', async () => {
    shown(question);
    loaded = new Error('boom');
    await Promise.all([history.rehydrate(), history.reload()]);
    expect(e.updates).toEqual([]);
  });

  test('a connection adds the finished workflows of this conversation that are new, and only while it is shown', async () => {
    const known = new SelfmediaFinished({outcome: 'published', runId: 'r1', sessionKey: 'conv'});
    e.state = e.state.copyWith({finished: [known]});
    finished = [known, new SelfmediaFinished({outcome: 'published', runId: 'r2', sessionKey: 'conv'}), new SelfmediaFinished({outcome: 'published', runId: 'r3', sessionKey: 'other'})];
    await history.rehydrate();
    expect(e.state.finished.map((item) => item.runId)).toEqual(['r1', 'r2']);
    finished = [new SelfmediaFinished({outcome: 'published', runId: 'r4'})];
    const rehydrating = history.rehydrate();
    e.state = e.state.copyWith({sessionKey: 'other'});
    await rehydrating;
    expect(e.state.finished.map((item) => item.runId)).toEqual(['r1', 'r2']);
  });
});

describe('the history a switch shows', () => {
  test('its messages, with loading over', async () => {
    e.state = e.state.copyWith({historyLoading: true});
    loaded = [question, answer];
    await history.load('conv');
    expect(texts()).toEqual(['question', 'the answer']);
    expect(e.state.historyLoading).toBe(false);
  });

  test("its failure's text, with loading over", async () => {
    e.state = e.state.copyWith({historyLoading: true});
    loaded = new Error('boom');
    await history.load('conv');
    expect(e.state.error).toBe(ambientL10n().chatLoadHistoryFailed(ErrorHandler.friendlyMessage(loaded)));
    expect(e.state.historyLoading).toBe(false);
  });

  test('nothing once another conversation is shown', async () => {
    loaded = [question, answer];
    await history.load('before');
    expect(e.updates).toEqual([]);
  });
});

describe('reads that wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the reload after a turn waits its delay, and none follows a disposal meanwhile', async () => {
    shown(question);
    loaded = [question, answer];
    const reloading = history.reloadAfterTurn(false);
    await jest.advanceTimersByTimeAsync(AFTER_TURN_RELOAD_DELAY_MS - 1);
    expect(reads).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await reloading;
    expect(texts()).toEqual(['question', 'the answer']);
    e.disposed = true;
    const after = history.reloadAfterTurn(false);
    await jest.advanceTimersByTimeAsync(AFTER_TURN_RELOAD_DELAY_MS);
    await after;
    expect(reads).toBe(1);
  });

  test.each([
    ['stays shown: the history with the reply replaces the screen', () => undefined, ['question', 'the answer']],
    ['is left: nothing changes', () => (e.state = e.state.copyWith({sessionKey: 'other'})), ['question']],
  ])('a fallback reply without its text, while its conversation %s', async (_, meanwhile, after) => {
    shown(question, message('assistant', ''));
    loaded = [question, answer];
    const waiting = history.awaitReply('key-1');
    meanwhile();
    await jest.advanceTimersByTimeAsync(HISTORY_POLL_MS);
    await waiting;
    expect(texts().filter((text) => text !== '')).toEqual(after);
  });

  test("after a lost turn, a fallback's message stays on screen until a history holds it, and then the reply shows", async () => {
    const second = message('user', 'second');
    // The lost turn's copy on the box: as many rows as the screen, but not yet the message the fallback sent.
    const lostTurn = [question, message('tool', 'call web_search {}'), message('tool', '{"hits":2}'), answer];
    shown(question, cut, second, message('assistant', ''));
    loaded = lostTurn;
    const waiting = history.awaitReply('key-2');
    await jest.advanceTimersByTimeAsync(HISTORY_POLL_MS);
    expect(reads).toBe(1);
    expect(texts()).toEqual(['question', 'the ans', 'second', '']);
    loaded = [...lostTurn, second, message('assistant', 'the second answer')];
    await jest.advanceTimersByTimeAsync(HISTORY_POLL_MS);
    await waiting;
    expect(texts()).toEqual(['question', 'call web_search {}', '{"hits":2}', 'the answer', 'second', 'the second answer']);
  });

  describe('after a lost stream, while the box has not saved the cut reply yet', () => {
    /** Read times after the first, from it. */
    const readsAfterFirst = () => readTimes.slice(1).map((time) => time - readTimes[0]);

    test.each([
      ['the read after a connection', () => history.rehydrate(), ['question', 'the ans']],
      ['the read when the box says it is done', () => history.reload(true), ['question', 'the ans']],
      ['the read after the box was busy, which takes the history without it', () => history.reload(false), ['question']],
    ])('%s is followed by reads that back off until the reply is saved, and it replaces the screen', async (_, firstRead, meanwhile) => {
      shown(question, cut);
      e.replyLost = true;
      loaded = [question];
      await firstRead();
      await jest.advanceTimersByTimeAsync(3_000);
      expect(texts()).toEqual(meanwhile);
      loaded = [question, answer];
      await jest.advanceTimersByTimeAsync(LOST_REPLY_READ_FOR_MS * 2);
      expect(texts()).toEqual(['question', 'the answer']);
      expect(e.replyLost).toBe(false);
      expect(readsAfterFirst()).toEqual([1_000, 3_000, 7_000]);
    });

    test('a box that never saves it: the reads stop after a minute, the cut reply stays, and the next connection reads again', async () => {
      shown(question, cut);
      e.replyLost = true;
      loaded = [question];
      await history.rehydrate();
      await jest.advanceTimersByTimeAsync(LOST_REPLY_READ_FOR_MS * 2);
      expect(readsAfterFirst()).toEqual([1_000, 3_000, 7_000, 15_000, 23_000, 31_000, 39_000, 47_000, 55_000]);
      expect(texts()).toEqual(['question', 'the ans']);
      loaded = [question, answer];
      await history.rehydrate();
      expect(texts()).toEqual(['question', 'the answer']);
    });

    test.each([
      ['a turn starts', () => (e.state = e.state.copyWith({status: BrokerChatStatus.sending}))],
      ['another conversation is shown', () => (e.state = e.state.copyWith({sessionKey: 'other'}))],
      ['the engine is disposed', () => (e.disposed = true)],
      ['the lost reply no longer counts (a switch and back)', () => (e.replyLost = false)],
    ])('they stop when %s', async (_, meanwhile) => {
      shown(question, cut);
      e.replyLost = true;
      loaded = [question];
      await history.rehydrate();
      await jest.advanceTimersByTimeAsync(1_000);
      meanwhile();
      loaded = [question, answer];
      await jest.advanceTimersByTimeAsync(LOST_REPLY_READ_FOR_MS);
      expect(reads).toBe(2);
      expect(e.updates.filter((changes) => changes.messages !== undefined)).toEqual([]);
    });
  });

  test('a fallback reply without a key waits for nothing', async () => {
    await history.awaitReply('');
    expect(reads).toBe(0);
  });
});
