import {ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {BrokerChatState, BrokerChatStatus} from './broker_chat_state';
import {ABORT_TIMEOUT_MS, ACTIVE_TIMEOUT_MS, APP_STATE_INTERVAL_MS, BUSY_POLL_MS} from './broker_chat_timing';
import {BoxWatch, type BoxWatchIo} from './box_watch';
import {MessageList} from './message_list';

const ok = (payload: JsonObject) => ChatStreamFrame.of({type: 'result', ok: true, payload});
const refused = (error: string) => ChatStreamFrame.of({type: 'result', ok: false, error});

type Engine = {
  io: BoxWatchIo;
  state: BrokerChatState;
  disposed: boolean;
  connected: boolean;
  ownTurn: boolean;
  replyLost: boolean;
  /** Answers of the next side calls, in order; none left answers nothing. */
  answers: (ChatStreamFrame | undefined)[];
  calls: string[];
  writes: string[];
};

function engine(): Engine {
  const e: Engine = {
    state: BrokerChatState.initial().copyWith({sessionKey: 'conv'}),
    disposed: false,
    connected: true,
    ownTurn: false,
    replyLost: false,
    answers: [],
    calls: [],
    writes: [],
    io: {
      state: () => e.state,
      disposed: () => e.disposed,
      connected: () => e.connected,
      sideCall: (type, members, timeoutMs) => {
        e.calls.push(`${type} ${JSON.stringify(members)} ${timeoutMs}`);
        return Promise.resolve(e.answers.shift());
      },
      sendAppState: (foreground) => void e.writes.push(`appState ${String(foreground)}`),
      dropActiveCalls: () => void e.writes.push('dropActiveCalls'),
      update: (changes) => {
        e.writes.push(`update ${Object.keys(changes).join(',')}`);
        e.state = e.state.copyWith(changes);
      },
      ownTurnRunning: () => e.ownTurn,
      setOwnTurnRunning: (running) => (e.ownTurn = running),
      replyLost: () => e.replyLost,
      endLocalTurn: () => {
        e.writes.push('endLocalTurn');
        return MessageList.of([]);
      },
      reloadHistory: (forLostReply) => void e.writes.push(`reload lostReply=${String(forLostReply)}`),
      now: () => Date.now(),
    },
  };
  return e;
}

let e: Engine;
let watch: BoxWatch;

beforeEach(() => {
  jest.useFakeTimers();
  e = engine();
  watch = new BoxWatch(e.io);
});
afterEach(() => {
  watch.dispose();
  jest.useRealTimers();
});

const activeCalls = (): number => e.calls.filter((call) => call.startsWith('chat.active')).length;

describe('asking "chat.active"', () => {
  test.each([
    ['no conversation', (x: Engine) => (x.state = x.state.copyWith({sessionKey: ''}))],
    ['no socket', (x: Engine) => (x.connected = false)],
    ['disposed', (x: Engine) => (x.disposed = true)],
  ])('asks nothing with %s', async (_, arrange) => {
    arrange(e);
    expect(await watch.refreshActive()).toEqual({active: false, known: false, running: false});
    expect(e.calls).toEqual([]);
  });

  test('asks nothing while the chat is off screen', async () => {
    watch.setOnScreen(false);
    expect((await watch.refreshActive()).known).toBe(false);
    expect(e.calls).toEqual([]);
  });

  test('asks for the shown conversation and follows the box: busy polls, idle stops polling', async () => {
    e.answers.push(ok({active: true, running: true, boot_id: 'b1'}));
    expect(await watch.refreshActive()).toEqual({active: true, known: true, running: true});
    expect(e.calls).toEqual([`chat.active {"session_key":"conv"} ${ACTIVE_TIMEOUT_MS}`]);
    expect(e.state).toMatchObject({boxBusy: true, activeSupported: true});
    e.answers.push(ok({active: false, boot_id: 'b1'}));
    await jest.advanceTimersByTimeAsync(BUSY_POLL_MS);
    expect(activeCalls()).toBe(2);
    expect(e.state.boxBusy).toBe(false);
    expect(e.writes).toContain('reload lostReply=false');
    await jest.advanceTimersByTimeAsync(BUSY_POLL_MS * 3);
    expect(activeCalls()).toBe(2);
  });

  test('a box busy stays busy over one missed answer and is cleared by the second in a row', async () => {
    e.state = e.state.copyWith({boxBusy: true});
    await watch.refreshActive();
    expect(e.state.boxBusy).toBe(true);
    await watch.refreshActive();
    expect(e.state.boxBusy).toBe(false);
  });

  test('an answer for a conversation left meanwhile is dropped', async () => {
    e.io.sideCall = () => {
      e.state = e.state.copyWith({sessionKey: 'other'});
      return Promise.resolve(ok({active: true}));
    };
    expect((await watch.refreshActive()).known).toBe(false);
    expect(e.state.boxBusy).toBe(false);
  });

  test('"not_supported" stops the asking until the next connection, which asks again', async () => {
    e.state = e.state.copyWith({activeSupported: true, boxBusy: true});
    e.answers.push(refused('chat.active not_supported'));
    await watch.refreshActive();
    expect(watch.activeUnsupported).toBe(true);
    expect(e.state.activeSupported).toBe(false);
    expect(e.writes).toContain('dropActiveCalls');
    await jest.advanceTimersByTimeAsync(BUSY_POLL_MS * 2);
    await watch.refreshActive();
    expect(activeCalls()).toBe(1);
    watch.connected();
    await jest.advanceTimersByTimeAsync(0);
    expect(watch.activeUnsupported).toBe(false);
    expect(activeCalls()).toBe(2);
  });

  test('a new boot id during the local turn ends it on the phone, notes the restart and voids the stop begun', async () => {
    e.answers.push(ok({active: true, boot_id: 'b1'}));
    await watch.refreshActive();
    e.state = e.state.copyWith({status: BrokerChatStatus.streaming});
    e.ownTurn = true;
    const stop = watch.beginStop(() => undefined);
    e.answers.push(ok({active: false, boot_id: 'b2'}));
    await watch.refreshActive();
    expect(e.writes).toContain('endLocalTurn');
    expect(e.state).toMatchObject({status: BrokerChatStatus.idle, stopNote: 'restarted'});
    expect(e.ownTurn).toBe(false);
    expect(stop.current()).toBe(false);
  });
});

describe('on screen', () => {
  test('reports the foreground at once and every interval while shown, and stops when hidden', async () => {
    watch.setOnScreen(true);
    await jest.advanceTimersByTimeAsync(APP_STATE_INTERVAL_MS * 2);
    expect(e.writes.filter((w) => w.startsWith('appState'))).toEqual(['appState true', 'appState true', 'appState true']);
    expect(activeCalls()).toBe(1);
    watch.setOnScreen(false);
    await jest.advanceTimersByTimeAsync(APP_STATE_INTERVAL_MS * 2);
    expect(e.writes.filter((w) => w.startsWith('appState'))).toEqual(['appState true', 'appState true', 'appState true', 'appState false']);
    expect(watch.onScreen).toBe(false);
  });

  test('hiding the chat stops the busy poll; showing it again resumes', async () => {
    e.state = e.state.copyWith({boxBusy: true});
    watch.resync();
    watch.setOnScreen(false);
    await jest.advanceTimersByTimeAsync(BUSY_POLL_MS * 3);
    expect(activeCalls()).toBe(0);
    e.answers.push(ok({active: true}), ok({active: true}));
    watch.setOnScreen(true);
    await jest.advanceTimersByTimeAsync(BUSY_POLL_MS);
    expect(activeCalls()).toBe(2);
  });

  test('dispose ends both timers', async () => {
    e.state = e.state.copyWith({boxBusy: true});
    watch.setOnScreen(true);
    await jest.advanceTimersByTimeAsync(0);
    watch.dispose();
    e.disposed = true;
    e.writes = [];
    const asked = activeCalls();
    await jest.advanceTimersByTimeAsync(APP_STATE_INTERVAL_MS);
    expect(e.writes).toEqual([]);
    expect(activeCalls()).toBe(asked);
  });
});

describe('a stop', () => {
  test('is noted as stopping and aborts its own conversation', async () => {
    const applied: string[] = [];
    const stop = watch.beginStop((answer, late, fromTurn) => void applied.push(`${String(answer?.ok)} ${String(late)} ${String(fromTurn)}`));
    expect(e.state.stopNote).toBe('stopping');
    e.state = e.state.copyWith({sessionKey: 'other'});
    await stop.abortCall();
    expect(e.calls).toEqual([`chat.abort {"session_key":"conv"} ${ABORT_TIMEOUT_MS}`]);
    stop.apply(undefined, true, false);
    expect(applied).toEqual(['undefined true false']);
    stop.unknown();
    expect(e.state.stopNote).toBe('stateUnknown');
  });

  test.each([
    ['it is the latest', () => undefined, true],
    ['a newer stop began', () => void watch.beginStop(() => undefined), false],
    ['stops were superseded', () => watch.supersedeStops(), false],
    ['the conversation changed', () => (e.state = e.state.copyWith({sessionKey: 'other'})), false],
    ['the engine was disposed', () => (e.disposed = true), false],
  ])('counts while %s', (_, then, current) => {
    const stop = watch.beginStop(() => undefined);
    then();
    expect(stop.current()).toBe(current);
  });
});
