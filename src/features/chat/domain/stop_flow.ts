// The sequence of a stop: "chat.abort", and when its answer says nothing, the checks that follow; then what the
// answer writes. What an answer means is `box_activity.ts`; every write goes through the engine's `StopIo` and
// `EngineStopIo`, so it stays the one writer.
import {type ChatStreamFrame} from '../data/chat_stream_frame';

import {type ActiveReport, abortCheck, keptStopAnswer, leavesStopOpen, stopAnswerEffect, stopAnswerFromReport, stopWrite} from './box_activity';
import {type BrokerChatState, type BrokerChatStateChanges, BrokerChatStatus} from './broker_chat_state';
import {ABORT_CHECK_MS} from './broker_chat_timing';
import {type MessageList} from './message_list';
import {type AbandonReason} from './send_flow';

/** The engine's side of one stop. */
export type StopIo = {
  /** Sends "chat.abort" for the stop's conversation: the answer, or none. */
  abortCall(): Promise<ChatStreamFrame | undefined>;
  /** The stop is still the engine's latest, for the same conversation. */
  current(): boolean;
  /** Applies an ok answer (or none); `late` past the check delay, `fromTurn` for the local turn's stop. */
  apply(answer: ChatStreamFrame | undefined, late: boolean, fromTurn: boolean): void;
  /** Nothing tells how the box is. */
  unknown(): void;
  refreshActive(): Promise<ActiveReport>;
  now(): number;
};

/** The local turn's stop: what a silent socket calls for as well. */
export type TurnStopIo = StopIo & {
  lastFrameAt(): number | null;
  /** The turn still awaits its end. */
  turnOpen(): boolean;
  /** The socket is taken to be stuck: the turn ends on the phone. */
  fallback(): void;
};

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Stops the local turn. The answer applies whenever it comes (late past the check delay); at the check, an answer
 * without a verdict falls back, and so does silence since the stop, first noted as unknown.
 */
export function stopTurn(io: TurnStopIo): void {
  const startedAt = io.now();
  const answer: {answered: boolean; kept: ChatStreamFrame | undefined} = {answered: false, kept: undefined};
  void io.abortCall().then((frame) => {
    answer.answered = true;
    answer.kept = keptStopAnswer(frame);
    if (io.current()) io.apply(answer.kept, io.now() - startedAt >= ABORT_CHECK_MS, true);
  });
  setTimeout(() => {
    if (!io.turnOpen()) return;
    const check = abortCheck({...answer, lastFrameAt: io.lastFrameAt(), startedAt});
    if (check === 'unknown') io.unknown();
    if (check !== 'none') io.fallback();
  }, ABORT_CHECK_MS);
}

/** Stops a run of the box without a local turn; an answer without a verdict lets "chat.active" decide a little later. */
export async function stopBackgroundRun(io: StopIo): Promise<void> {
  const answer = keptStopAnswer(await io.abortCall());
  if (!io.current()) return;
  if (!leavesStopOpen(answer)) {
    io.apply(answer, true, false);
    return;
  }
  await delay(ABORT_CHECK_MS);
  if (!io.current()) return;
  const report = await io.refreshActive();
  if (!io.current()) return;
  if (report.known) io.apply(stopAnswerFromReport(report), true, false);
  else io.unknown();
}

/** The engine's side of stopping: what a stop reads, and the writes its answer asks of the engine. */
export type EngineStopIo = {
  state(): BrokerChatState;
  update(changes: BrokerChatStateChanges): void;
  /** A socket is up to ask on. */
  connected(): boolean;
  /** The local turn still awaits its end. */
  turnOpen(): boolean;
  lastFrameAt(): number | null;
  /** A new stop of the shown conversation whose answers `apply` writes while it is the latest (the box watch's). */
  beginStop(apply: StopIo['apply']): StopIo;
  /** No stop begun so far counts any more. */
  supersedeStops(): void;
  setOwnTurnRunning(running: boolean): void;
  /** The box ended the local turn: gives the messages with its bubble done. */
  endLocalTurn(): MessageList;
  cancelWatchdog(): void;
  armWatchdog(): void;
  /** Polls the box while it is busy, or stops polling. */
  resync(): void;
  refreshActive(): Promise<ActiveReport>;
  /** Ends the pending send: its loop writes no further frame and makes no fallback. */
  abandonSend(reason: AbandonReason): void;
  redial(): Promise<void>;
  log(message: string, error?: unknown): void;
};

/** Stops the local turn; a silent socket ends it on the phone and redials. Nothing without a socket or a turn. */
export function abortLocalTurn(io: EngineStopIo): void {
  if (!io.connected() || !io.turnOpen()) return;
  const stop = beginStop(io);
  io.cancelWatchdog();
  const unknown = (): void => {
    io.supersedeStops();
    io.update({stopNote: 'stateUnknown'});
  };
  stopTurn({...stop, unknown, lastFrameAt: () => io.lastFrameAt(), turnOpen: () => io.turnOpen(), fallback: () => stuckSocket(io)});
}

/** Stops a run the box is doing without a local turn; without a socket, nothing tells how the box is. */
export async function abortBackgroundRun(io: EngineStopIo): Promise<void> {
  if (!io.connected()) io.update({stopNote: 'stateUnknown'});
  else await stopBackgroundRun(beginStop(io));
}

function beginStop(io: EngineStopIo): StopIo {
  return io.beginStop((answer, late, fromTurn) => applyStopAnswer(io, answer, late, fromTurn));
}

function applyStopAnswer(io: EngineStopIo, frame: ChatStreamFrame | undefined, late: boolean, fromTurn: boolean): void {
  const {isBusy: busy, status, stopNote} = io.state();
  const write = stopWrite(stopAnswerEffect(frame, {busy, streaming: status === BrokerChatStatus.streaming, stopNote, late, fromTurn, hasPendingKey: io.turnOpen()}), busy);
  const messageList = write.endsLocalTurn ? io.endLocalTurn() : undefined;
  if (write.ownTurnEnds) io.setOwnTurnRunning(false);
  if (write.changes !== undefined) io.update({messageList, ...write.changes});
  if (write.rearmWatchdog) io.armWatchdog();
  if (write.resyncPolling) io.resync();
  if (write.refreshActive) void io.refreshActive();
  if (write.fallback) stuckSocket(io);
}

/** The socket is taken to be stuck: the turn ends on the phone and the socket is redialled. */
function stuckSocket(io: EngineStopIo): void {
  io.log('abort timeout (2s) — WS appears stuck, forcing reconnect');
  io.setOwnTurnRunning(false);
  io.abandonSend('stop');
  io.update({status: BrokerChatStatus.idle, clearError: true});
  void io.redial();
}
