// The sequence of a stop: "chat.abort", and when its answer says nothing, the checks that follow. What an answer
// means is `box_activity.ts`; every write goes through the engine's `StopIo`, so it stays the one writer.
import {type ChatStreamFrame} from '../data/chat_stream_frame';

import {type ActiveReport, abortCheck, keptStopAnswer, leavesStopOpen, stopAnswerFromReport} from './box_activity';
import {ABORT_CHECK_MS} from './broker_chat_timing';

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
