// Whether the box runs a turn of this conversation, and what a stop request's answer means. Plain values in and
// out; the engine asks the broker, keeps the counters and applies what these say.
import {optString} from '@/core/json/json_read';
import {ChatStreamFrame} from '../data/chat_stream_frame';

import {BrokerChatStatus, type StopNote} from './broker_chat_state';

/** `known`: the broker gave a usable answer. */
export type ActiveReport = {readonly active: boolean; readonly known: boolean; readonly running: boolean};
export const UNKNOWN_ACTIVE: ActiveReport = {active: false, known: false, running: false};

/** Polls in a row without a usable answer after which the box no longer counts as busy. */
export const ACTIVE_MISSES_TO_CLEAR = 2;

/** A "chat.active" answer: unusable (and whether the broker said it does not know the request), or what it says. */
export type ActiveAnswer = {readonly usable: false; readonly notSupported: boolean} | {readonly usable: true; readonly active: boolean; readonly running: boolean; readonly bootId: string};

export function readActiveAnswer(frame: ChatStreamFrame | undefined): ActiveAnswer {
  if (frame === undefined) return {usable: false, notSupported: false};
  if (frame.ok !== true) return {usable: false, notSupported: frame.error?.includes('not_supported') === true};
  const payload = frame.payload ?? {};
  const active = payload.active === true;
  return {usable: true, active, running: typeof payload.running === 'boolean' ? payload.running : active, bootId: optString(payload, 'boot_id') ?? ''};
}

/**
 * After an unusable answer while the box shows busy and no local turn runs: the second miss in a row (the first
 * when "chat.active" is unsupported) clears it. Otherwise the count stays as it is.
 */
export function afterMissedAnswer(view: {busyLocally: boolean; boxBusy: boolean; activeUnsupported: boolean; misses: number}): {misses: number; clearBoxBusy: boolean} {
  if (view.busyLocally || !view.boxBusy) return {misses: view.misses, clearBoxBusy: false};
  if (view.activeUnsupported) return {misses: 0, clearBoxBusy: true};
  const misses = view.misses + 1;
  return misses >= ACTIVE_MISSES_TO_CLEAR ? {misses: 0, clearBoxBusy: true} : {misses, clearBoxBusy: false};
}

/** A new boot id while the box was busy, or while the phone's own turn ran; the first id ever seen never counts. */
export function isBoxRestart(lastBootId: string | null, bootId: string, wasBusy: boolean, ownTurnRunning: boolean): boolean {
  return bootId !== '' && lastBootId !== null && lastBootId !== bootId && (wasBusy || ownTurnRunning);
}

/**
 * Which history reload a usable answer calls for while no local turn runs: the box was busy and is done now, or a
 * reply's stream was lost and the box is done with it (then only when the history holds it).
 */
export function reloadAfterActive(wasBusy: boolean, active: boolean, replyLost: boolean): 'history' | 'lostReply' | 'none' {
  if (active) return 'none';
  if (wasBusy) return 'history';
  return replyLost ? 'lostReply' : 'none';
}

/** Busy polling runs exactly while the box shows busy, the chat is on screen and "chat.active" is known. */
export function pollsBusy(view: {boxBusy: boolean; onScreen: boolean; disposed: boolean; activeUnsupported: boolean}): boolean {
  return view.boxBusy && view.onScreen && !view.disposed && !view.activeUnsupported;
}

/** An abort answer counts only when ok. */
export function keptStopAnswer(frame: ChatStreamFrame | undefined): ChatStreamFrame | undefined {
  return frame?.ok === true ? frame : undefined;
}

/** An ok answer that does not say whether the run stopped: "chat.active" decides a little later. */
export function leavesStopOpen(answer: ChatStreamFrame | undefined): boolean {
  return answer !== undefined && typeof answer.payload?.stopped !== 'boolean';
}

/** The answer made up from a "chat.active" report: stopped unless the box still runs the turn. */
export function stopAnswerFromReport(report: ActiveReport): ChatStreamFrame {
  return ChatStreamFrame.of({type: 'result', ok: true, payload: {stopped: !report.running}});
}

/**
 * What a stop answer does. `stopped`: the turn (if any) ends and the box is idle; `notStopped`: the box stays busy
 * and a streaming turn keeps its watchdog; `unclear`: the note becomes "stateUnknown" (no answer), is cleared (an
 * answer without a verdict while "stopping") or stays, and a late answer to the local turn's stop falls back.
 */
export type StopAnswerEffect = {kind: 'stopped'} | {kind: 'notStopped'; rearmWatchdog: boolean} | {kind: 'unclear'; note: 'stateUnknown' | 'clear' | 'keep'; fallback: boolean};

export function stopAnswerEffect(
  frame: ChatStreamFrame | undefined,
  view: {busy: boolean; streaming: boolean; stopNote: StopNote | undefined; late: boolean; fromTurn: boolean; hasPendingKey: boolean},
): StopAnswerEffect {
  const stopped = frame?.payload?.stopped;
  if (frame !== undefined && stopped === true) return {kind: 'stopped'};
  if (frame !== undefined && stopped === false) return {kind: 'notStopped', rearmWatchdog: view.busy && view.streaming};
  const note = frame === undefined ? 'stateUnknown' : view.stopNote === 'stopping' ? 'clear' : 'keep';
  return {kind: 'unclear', note, fallback: view.fromTurn && view.late && view.busy && view.hasPendingKey};
}

/**
 * Two seconds after an abort: `fallback` when the broker answered without a verdict; `unknown` (then fallback) when
 * it did not answer and no frame arrived since the abort; `none` once it said, or while a live socket may still answer.
 */
export function abortCheck(view: {answered: boolean; kept: ChatStreamFrame | undefined; lastFrameAt: number | null; startedAt: number}): 'none' | 'fallback' | 'unknown' {
  if (view.answered) return typeof view.kept?.payload?.stopped === 'boolean' ? 'none' : 'fallback';
  if (view.lastFrameAt !== null && view.lastFrameAt > view.startedAt) return 'none';
  return 'unknown';
}

/**
 * What a usable "chat.active" answer does. A restart ends the local turn on the phone (`endsLocalTurn`) and notes
 * it; otherwise, while no local turn runs, the box's busy flag follows the answer. `changes`: none while a local
 * turn runs. `reload`: which history reload follows.
 */
export type ActiveEffect = {
  readonly restarted: boolean;
  readonly lastBootId: string | null;
  readonly ownTurnRunning: boolean;
  readonly endsLocalTurn: boolean;
  readonly changes?: {readonly boxBusy: boolean; readonly status?: BrokerChatStatus; readonly stopNote?: 'restarted'};
  readonly reload: 'history' | 'lostReply' | 'none';
};

export function activeEffect(
  answer: {active: boolean; running: boolean; bootId: string},
  view: {lastBootId: string | null; boxBusy: boolean; busyLocally: boolean; ownTurnRunning: boolean; replyLost: boolean},
): ActiveEffect {
  const {active, running, bootId} = answer;
  const lastBootId = bootId !== '' ? bootId : view.lastBootId;
  if (isBoxRestart(view.lastBootId, bootId, view.boxBusy, view.ownTurnRunning)) {
    const changes = {status: view.busyLocally ? BrokerChatStatus.idle : undefined, boxBusy: active && !view.busyLocally, stopNote: 'restarted' as const};
    return {restarted: true, lastBootId, ownTurnRunning: false, endsLocalTurn: view.busyLocally, changes, reload: 'history'};
  }
  if (view.busyLocally) return {restarted: false, lastBootId, ownTurnRunning: view.ownTurnRunning, endsLocalTurn: false, changes: undefined, reload: 'none'};
  // A lost stream never told the phone the box was busy, yet the reply may have finished meanwhile.
  const reload = reloadAfterActive(view.boxBusy, active, view.replyLost);
  return {restarted: false, lastBootId, ownTurnRunning: running && view.ownTurnRunning, endsLocalTurn: false, changes: {boxBusy: active}, reload};
}

/**
 * What the engine writes for a stop answer's effect, with the local turn busy or not: `endsLocalTurn` (a busy turn
 * ends on the phone), the state `changes`, and what follows (a stopped turn asks "chat.active" again).
 */
export type StopWrite = {
  readonly endsLocalTurn: boolean;
  readonly ownTurnEnds: boolean;
  readonly changes?: {readonly status?: BrokerChatStatus; readonly boxBusy?: boolean; readonly stopNote?: StopNote; readonly clearStopNote?: boolean};
  readonly rearmWatchdog: boolean;
  readonly resyncPolling: boolean;
  readonly refreshActive: boolean;
  readonly fallback: boolean;
};

const NO_STOP_WRITE: StopWrite = {endsLocalTurn: false, ownTurnEnds: false, rearmWatchdog: false, resyncPolling: false, refreshActive: false, fallback: false};

export function stopWrite(effect: StopAnswerEffect, busy: boolean): StopWrite {
  if (effect.kind === 'stopped') {
    const changes = {status: busy ? BrokerChatStatus.idle : undefined, boxBusy: false, stopNote: 'stopped' as const};
    return {...NO_STOP_WRITE, endsLocalTurn: busy, ownTurnEnds: true, changes, resyncPolling: true, refreshActive: true};
  }
  if (effect.kind === 'notStopped') return {...NO_STOP_WRITE, changes: {stopNote: 'notStopped', boxBusy: busy ? undefined : true}, rearmWatchdog: effect.rearmWatchdog, resyncPolling: true};
  const changes = effect.note === 'stateUnknown' ? {stopNote: 'stateUnknown' as const} : effect.note === 'clear' ? {clearStopNote: true} : undefined;
  return {...NO_STOP_WRITE, changes, fallback: effect.fallback};
}
