/*
 * Runs the stop sequence against recording fakes, first stopTurn and stopBackgroundRun with a bare
 * StopIo, then abortLocalTurn and abortBackgroundRun with a small engine around it. The fakes
 * append a string to the shared `writes`, so the expectations check the order of effects as well
 * as their content. `current` plays the part of the stop still being the latest. Time is faked
 * throughout: an answer arrives after a set delay, and tests advance to ABORT_CHECK_MS to reach
 * the check.
 */
import {ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {type ActiveReport} from './box_activity';
import {BrokerChatState, BrokerChatStatus} from './broker_chat_state';
import {ABORT_CHECK_MS} from './broker_chat_timing';
import {MessageList} from './message_list';
import {type EngineStopIo, type StopIo, type TurnStopIo, abortBackgroundRun, abortLocalTurn, stopBackgroundRun, stopTurn} from './stop_flow';

const answer = (ok: boolean, payload?: JsonObject) => ChatStreamFrame.of({type: 'result', ok, payload});

let start: number;
let writes: string[];
let current: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  start = Date.now();
  writes = [];
  current = true;
});
afterEach(() => jest.useRealTimers());

/** A stop whose "chat.abort" answers after `after` ms with `frame` (never for `after` undefined). */
function stopIo(frame: ChatStreamFrame | undefined, after: number | undefined, report: ActiveReport = {active: false, known: true, running: false}): StopIo {
  return {
    // Silence is a promise that never settles. Resolving with undefined is a different case,
    // because stopTurn then counts the call as answered and applies none.
    abortCall: () => (after === undefined ? new Promise(() => undefined) : new Promise((resolve) => setTimeout(() => resolve(frame), after))),
    current: () => current,
    apply: (kept, late, fromTurn) => void writes.push(`apply ${JSON.stringify(kept?.payload ?? null)} late=${String(late)} turn=${String(fromTurn)}`),
    unknown: () => void writes.push('unknown'),
    refreshActive: () => {
      writes.push('refreshActive');
      return Promise.resolve(report);
    },
    now: () => Date.now(),
  };
}

/**
 * The async variant lets promise callbacks run between timers. The answer's `then` has to record
 * its outcome before the check timer reads it, and a background stop has to reach its delay before
 * that delay can elapse.
 */
const advance = (ms: number): Promise<void> => jest.advanceTimersByTimeAsync(ms);

describe("the local turn's stop", () => {
  /** `frameAfter`: when the last frame came, in ms after the stop (negative: before it). */
  function turnIo(base: StopIo, frameAfter: number | null = null, turnOpen = true): TurnStopIo {
    // Frame times are relative to `start`, which equals the stop's own start because the faked
    // clock does not move in between. With -100 the last frame is older than the stop, so it
    // counts as silence; with 500 it is newer and holds back the fallback.
    return {...base, lastFrameAt: () => (frameAfter === null ? null : start + frameAfter), turnOpen: () => turnOpen, fallback: () => void writes.push('fallback')};
  }

  test.each([
    ['a verdict in time applies, and the check does nothing', answer(true, {stopped: true}), 500, null, ['apply {"stopped":true} late=false turn=true']],
    ['a refusal counts as no answer and falls back at the check', answer(false), 500, null, ['apply null late=false turn=true', 'fallback']],
    ['an answer without a verdict falls back at the check', answer(true, {}), 500, null, ['apply {} late=false turn=true', 'fallback']],
    ['silence since the stop: unknown, then the fallback', undefined, undefined, null, ['unknown', 'fallback']],
    ['silence, but frames came since the stop: the live socket may still answer', undefined, undefined, 500, []],
    ['a frame from before the stop does not count', undefined, undefined, -100, ['unknown', 'fallback']],
  ])('%s', async (_, frame, after, frameAfter, expected) => {
    stopTurn(turnIo(stopIo(frame, after), frameAfter));
    await advance(ABORT_CHECK_MS);
    expect(writes).toEqual(expected);
  });

  test('a verdict after the check delay applies as late', async () => {
    // The frame at 500 ms keeps the check from falling back, so the turn is still waiting when the
    // answer comes. The answer then has an elapsed time of ABORT_CHECK_MS + 1,000, which makes it
    // late.
    stopTurn(turnIo(stopIo(answer(true, {stopped: false}), ABORT_CHECK_MS + 1_000), 500));
    await advance(ABORT_CHECK_MS);
    expect(writes).toEqual([]);
    await advance(1_000);
    expect(writes).toEqual(['apply {"stopped":false} late=true turn=true']);
  });

  test('an answer to a stop that is no longer the latest, and a check once the turn is over, do nothing', async () => {
    // Two separate guards are at work: `current` turned false drops the answer at 500 ms, and the
    // closed turn makes the check return early. Without the second, the answer lacking a verdict
    // would lead to a fallback.
    stopTurn(turnIo(stopIo(answer(true, {}), 500), null, false));
    current = false;
    await advance(ABORT_CHECK_MS);
    expect(writes).toEqual([]);
  });
});

describe('the stop of a background run', () => {
  test.each([
    ['a verdict applies at once', answer(true, {stopped: true}), ['apply {"stopped":true} late=true turn=false']],
    ['no answer applies at once as none', undefined, ['apply null late=true turn=false']],
  ])('%s', async (_, frame, expected) => {
    // The promise is kept and awaited after the timers move; awaiting it here would hang, as its
    // answer hangs on a faked timer. The background path passes late as true even for an answer
    // after 100 ms.
    const done = stopBackgroundRun(stopIo(frame, 100));
    await advance(100);
    await done;
    expect(writes).toEqual(expected);
  });

  test.each([
    ['the box still runs it: not stopped', {active: true, known: true, running: true}, ['refreshActive', 'apply {"stopped":false} late=true turn=false']],
    ['the box is done: stopped', {active: false, known: true, running: false}, ['refreshActive', 'apply {"stopped":true} late=true turn=false']],
    ['no usable report: unknown', {active: false, known: false, running: false}, ['refreshActive', 'unknown']],
  ])('an answer without a verdict waits, then "chat.active" decides: %s', async (_, report, expected) => {
    const done = stopBackgroundRun(stopIo(answer(true, {}), 100, report));
    await advance(100);
    // The answer has arrived but leaves the stop open, so nothing may be written until the further
    // ABORT_CHECK_MS delay has passed and the box has been asked.
    expect(writes).toEqual([]);
    await advance(ABORT_CHECK_MS);
    await done;
    expect(writes).toEqual(expected);
  });

  test('a stop overtaken while it waits does nothing more', async () => {
    const done = stopBackgroundRun(stopIo(answer(true, {}), 100));
    await advance(100);
    current = false;
    await advance(ABORT_CHECK_MS);
    await done;
    // Being overtaken is tested again right after the delay, before the box is asked, so not even
    // refreshActive shows up.
    expect(writes).toEqual([]);
  });
});

describe("the engine's writes of a stop", () => {
  // The fields are mutable and the io closures read them at call time, so a test can drop the
  // socket or end the turn in the middle of a stop.
  type Engine = {io: EngineStopIo; state: BrokerChatState; connected: boolean; turnOpen: boolean};

  /** An engine whose box watch begins stops answered by `frame` after `after` ms (never for null). */
  function engine(status: BrokerChatStatus, frame: ChatStreamFrame | undefined, after: number | null = 100): Engine {
    const note = (write: string) => () => void writes.push(write);
    const e: Engine = {
      state: BrokerChatState.initial().copyWith({sessionKey: 'conv', status}),
      connected: true,
      turnOpen: status !== BrokerChatStatus.idle,
      io: {
        state: () => e.state,
        update: (changes) => {
          // JSON.stringify leaves out undefined members, so an update whose messageList is
          // undefined shows no such key. The strings also depend on member order: messageList
          // comes first because applyStopAnswer spreads the changes after it.
          writes.push(`update ${JSON.stringify(changes, (_, value: unknown) => (value instanceof MessageList ? 'done' : value))}`);
          e.state = e.state.copyWith(changes);
        },
        connected: () => e.connected,
        turnOpen: () => e.turnOpen,
        lastFrameAt: () => null,
        beginStop: (apply) => {
          writes.push('beginStop');
          // Set on the state directly and not through `update`, so it leaves no entry in `writes`,
          // yet the answer is judged with this note in place.
          e.state = e.state.copyWith({stopNote: 'stopping'});
          // The recording `apply` of stopIo is replaced by the one handed in, so these tests run
          // the real applyStopAnswer and see its writes on the engine.
          return {...stopIo(frame, after ?? undefined), apply};
        },
        supersedeStops: note('supersedeStops'),
        setOwnTurnRunning: (running) => void writes.push(`ownTurnRunning ${String(running)}`),
        endLocalTurn: () => {
          writes.push('endLocalTurn');
          return MessageList.of([]);
        },
        cancelWatchdog: note('cancelWatchdog'),
        armWatchdog: note('armWatchdog'),
        resync: note('resync'),
        refreshActive: () => {
          writes.push('refreshActive');
          return Promise.resolve({active: false, known: true, running: false});
        },
        abandonSend: (reason) => {
          writes.push(`abandonSend ${reason}`);
          // Closing the turn here makes a check that fires later return early, so a fallback made
          // by an answer is not repeated by the check.
          e.turnOpen = false;
        },
        redial: () => {
          writes.push('redial');
          return Promise.resolve();
        },
        log: () => undefined,
      },
    };
    return e;
  }

  // What stuckSocket writes, in its order: the pending send is abandoned before the status goes
  // idle, and the redial comes last. Its log line is not recorded.
  const stuck = ['ownTurnRunning false', 'abandonSend stop', 'update {"status":"idle","clearError":true}', 'redial'];

  test.each([
    ['stopped while streaming: the turn ends on the phone', BrokerChatStatus.streaming, answer(true, {stopped: true}), ['endLocalTurn', 'ownTurnRunning false', 'update {"messageList":"done","status":"idle","boxBusy":false,"stopNote":"stopped"}', 'resync', 'refreshActive']],
    ['not stopped while streaming: the watchdog runs again', BrokerChatStatus.streaming, answer(true, {stopped: false}), ['update {"stopNote":"notStopped"}', 'armWatchdog', 'resync']],
    ['not stopped while sending: no watchdog', BrokerChatStatus.sending, answer(true, {stopped: false}), ['update {"stopNote":"notStopped"}', 'resync']],
    ['no verdict in time: the socket counts as stuck at the check', BrokerChatStatus.streaming, answer(true, {}), ['update {"clearStopNote":true}', ...stuck]],
  ])("the local turn's stop, %s", async (_, status, frame, expected) => {
    abortLocalTurn(engine(status, frame).io);
    // These two happen synchronously, before any answer. The log is then emptied, so the rows list
    // just what the answer and the check cause; in the last row the answer at 100 ms clears the
    // note and the check brings the stuck socket.
    expect(writes).toEqual(['beginStop', 'cancelWatchdog']);
    writes = [];
    await advance(ABORT_CHECK_MS);
    expect(writes).toEqual(expected);
  });

  test("the local turn's stop, silence: the box's state is unknown, older stops count no more, and the socket counts as stuck", async () => {
    abortLocalTurn(engine(BrokerChatStatus.streaming, undefined, null).io);
    await advance(ABORT_CHECK_MS);
    // The earlier stops are superseded before the unknown note is written, and the fallback
    // follows in the same check.
    expect(writes).toEqual(['beginStop', 'cancelWatchdog', 'supersedeStops', 'update {"stopNote":"stateUnknown"}', ...stuck]);
  });

  test("the local turn's stop, a verdict-less answer past the check while the turn still runs: stuck once more", async () => {
    const e = engine(BrokerChatStatus.streaming, answer(true, {}), ABORT_CHECK_MS + 500);
    abortLocalTurn(e.io);
    await advance(ABORT_CHECK_MS - 1);
    // The turn is closed for the one millisecond in which the check fires, so the check does
    // nothing. It is reopened afterwards, and the answer at ABORT_CHECK_MS + 500 has to cause the
    // fallback itself, through the write that applyStopAnswer carries out.
    e.turnOpen = false;
    await advance(1);
    expect(writes).toEqual(['beginStop', 'cancelWatchdog']);
    e.turnOpen = true;
    await advance(500);
    expect(writes).toEqual(['beginStop', 'cancelWatchdog', 'update {"clearStopNote":true}', ...stuck]);
  });

  test.each([
    ['no socket', (e: Engine) => (e.connected = false)],
    ['no turn', (e: Engine) => (e.turnOpen = false)],
  ])('the local turn is not stopped with %s', async (_, without) => {
    const e = engine(BrokerChatStatus.streaming, answer(true, {stopped: true}));
    without(e);
    abortLocalTurn(e.io);
    await advance(ABORT_CHECK_MS);
    // Not even beginStop appears, because both conditions are tested before a stop is begun.
    expect(writes).toEqual([]);
  });

  test.each([
    ['stopped: the box is idle', answer(true, {stopped: true}), ['ownTurnRunning false', 'update {"boxBusy":false,"stopNote":"stopped"}', 'resync', 'refreshActive']],
    ['not stopped: the box stays busy', answer(true, {stopped: false}), ['update {"stopNote":"notStopped","boxBusy":true}', 'resync']],
    ['no answer: unknown, and nothing falls back', undefined, ['update {"stopNote":"stateUnknown"}']],
  ])('a background stop, %s', async (_, frame, expected) => {
    // The idle status gives an engine without an open turn. That is why a confirmed stop ends no
    // local turn here, and a missing answer leaves the socket alone instead of redialling.
    const done = abortBackgroundRun(engine(BrokerChatStatus.idle, frame).io);
    await advance(100);
    await done;
    expect(writes).toEqual(['beginStop', ...expected]);
  });

  test('a background stop without a socket only notes that the state is unknown', async () => {
    const e = engine(BrokerChatStatus.idle, answer(true, {stopped: true}));
    e.connected = false;
    // Can be awaited without moving the timers: with no socket, no stop is begun and no abort call
    // is made, so the prepared answer is never used.
    await abortBackgroundRun(e.io);
    expect(writes).toEqual(['update {"stopNote":"stateUnknown"}']);
  });
});
