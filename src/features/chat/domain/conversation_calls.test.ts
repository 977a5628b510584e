import {ErrorHandler} from '@/core/errors/error_handler';

import {BrokerChatMessage} from './broker_chat_message';
import {type BrokerChatSessions} from './broker_chat_deps';
import {HISTORY_POLL_MS, HISTORY_POLL_TRIES} from './broker_chat_timing';
import {ConversationCalls} from './conversation_calls';

const message = (role: 'user' | 'assistant', text: string) => new BrokerChatMessage({role, text});
const boom = new Error('boom');

let called: string[];
let logged: string[];
let sessions: BrokerChatSessions;
let calls: ConversationCalls;

function record(call: string): Promise<void> {
  called.push(call);
  return Promise.resolve();
}

function fakeSessions(overrides: Partial<BrokerChatSessions> = {}): BrokerChatSessions {
  return {
    history: () => Promise.resolve({messages: []}),
    finishedSince: () => Promise.resolve([]),
    delete: (key) => record(`delete ${key}`),
    compact: (key) => record(`compact ${key}`),
    rename: (key, label) => record(`rename ${key} ${String(label)}`),
    ...overrides,
  };
}

beforeEach(() => {
  called = [];
  logged = [];
  sessions = fakeSessions();
  calls = new ConversationCalls(sessions, (text) => void logged.push(text));
});

describe('conversation operations', () => {
  const friendly = ErrorHandler.friendlyMessage(boom);
  test.each([
    ['delete', (c: ConversationCalls) => c.delete('k1'), 'delete k1', `Failed to delete conversation: ${friendly}`],
    ['compact', (c: ConversationCalls) => c.compact('k1'), 'compact k1', `Couldn't compact the conversation: ${friendly}`],
    ['rename', (c: ConversationCalls) => c.rename('k1', 'Trip'), 'rename k1 Trip', `Rename failed: ${friendly}`],
  ])('%s answers null when done, else the error text to show, and logs the failure', async (name, run, call, failure) => {
    await expect(run(calls)).resolves.toBeNull();
    expect(called).toEqual([call]);
    const failing = new ConversationCalls(fakeSessions({[name]: () => Promise.reject(boom)}), (text) => void logged.push(text));
    await expect(run(failing)).resolves.toBe(failure);
    expect(logged).toEqual([`${name} failed: `]);
  });

  test('compacting no conversation asks nothing', async () => {
    await expect(calls.compact('')).resolves.toBeNull();
    expect(called).toEqual([]);
  });
});

describe('history reads', () => {
  test('a switch gets the messages, or the error text of the failure', async () => {
    const messages = [message('user', 'hi')];
    sessions.history = () => Promise.resolve({messages});
    await expect(calls.history('k1')).resolves.toEqual({messages});
    sessions.history = () => Promise.reject(boom);
    await expect(calls.history('k1')).resolves.toEqual({error: `Failed to load conversation history: ${ErrorHandler.friendlyMessage(boom)}`});
  });

  test('a quiet read and the finished list answer nothing for a failure and only log it', async () => {
    sessions.history = () => Promise.reject(boom);
    sessions.finishedSince = () => Promise.reject(boom);
    await expect(calls.quietHistory('k1', 'history reload failed')).resolves.toBeUndefined();
    await expect(calls.finished()).resolves.toEqual([]);
    expect(logged).toEqual(['history reload failed', 'rehydrate finished failed']);
  });
});

describe('waiting for a fallback reply in the history', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Reads answer from `answers` in turn (a rejection for an Error), then the last one again. */
  function readsGiving(...answers: (readonly BrokerChatMessage[] | Error)[]): string[] {
    const reads: string[] = [];
    sessions.history = (key) => {
      reads.push(key);
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve({messages: next});
    };
    return reads;
  }

  /** The screen of a fallback send: its question and the empty placeholder of the reply. */
  const sent = [message('user', 'hi'), message('assistant', '')];

  async function poll(waiting: (afterRead: boolean) => boolean = () => true, shown: readonly BrokerChatMessage[] = sent) {
    let result: readonly BrokerChatMessage[] | undefined | 'pending' = 'pending';
    void calls.awaitReply('k1', () => shown, waiting).then((messages) => (result = messages));
    for (let i = 0; i <= HISTORY_POLL_TRIES && result === 'pending'; i += 1) await jest.advanceTimersByTimeAsync(HISTORY_POLL_MS);
    return result;
  }

  test('reads every few seconds, past failures and answers without the reply, until the history ends with it', async () => {
    const done = [message('user', 'hi'), message('assistant', 'Hello')];
    const reads = readsGiving([message('user', 'hi')], boom, [message('user', 'hi'), message('assistant', ' ')], done);
    await expect(poll()).resolves.toBe(done);
    expect(reads).toEqual(['k1', 'k1', 'k1', 'k1']);
    expect(logged).toEqual(['history poll failed']);
  });

  test('a reply in a history without the message sent is not the one awaited; it gives up after its tries', async () => {
    const reads = readsGiving([message('user', 'earlier'), message('assistant', 'Hello')]);
    await expect(poll(() => true, [message('user', 'earlier'), message('assistant', 'Hello'), ...sent])).resolves.toBeUndefined();
    expect(reads).toHaveLength(HISTORY_POLL_TRIES);
  });

  test.each([
    ['before a read', (afterRead: boolean) => afterRead, 0],
    ['after a read that answered', (afterRead: boolean) => !afterRead, 1],
  ])('it stops without an answer once it is no longer awaited %s', async (_, waiting, readCount) => {
    const reads = readsGiving([message('user', 'hi'), message('assistant', 'Hello')]);
    await expect(poll(waiting)).resolves.toBeUndefined();
    expect(reads).toHaveLength(readCount);
  });
});
