// The decisions of sending a turn: what an attempt's wait means, what the HTTP fallback's answer shows, which
// "result" frames acknowledge the local send, and what a steering answer changes. Plain values in and out.
import {HttpFailure} from '@/core/network/http_failure';
import {isOfflineRefusal} from '@/core/network/offline_answer';
import {type PlanQuota} from '@/features/billing/domain/plan_quota';

import {isJsonObject} from '@/core/json/json_read';

import {type BrokerChatResult, type ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {type BrokerChatStateChanges} from './broker_chat_state';
import {flattenContent} from './run_content';
import {type TextTracking} from './turn_text';

const QUOTA_PREFIX = 'quota_exceeded:';
const METERING_PREFIX = 'metering_unavailable:';
const MEDIA_MARKER = '[media attached:';
const FINAL_TEXT_MEMBERS = ['finalAssistantVisibleText', 'finalAssistantRawText', 'visibleText', 'text', 'content'];

/** A refusal by the plan: no failure line, the notice shows instead. */
export function isPlanRefusal(error: string | undefined): boolean {
  return error !== undefined && (error.startsWith(QUOTA_PREFIX) || error.startsWith(METERING_PREFIX));
}

/** The plan notice of a refusal, without its code prefix. */
export function planNoticeOf(error: string, quota: PlanQuota | undefined): BrokerChatStateChanges {
  return {planNotice: error.slice(error.indexOf(':') + 1).trim(), planNoticeIsQuota: error.startsWith(QUOTA_PREFIX), planNoticeQuota: quota ?? null};
}

/** A message may join a running turn only as plain text: attachments and media markers start their own. */
export function mayJoinRunningTurn(text: string, hasAttachments: boolean): boolean {
  return !hasAttachments && !text.includes(MEDIA_MARKER);
}

/** The reply text of a fallback answer: run content first (without the blocks already shown), then the known text members. */
export function finalTextOf(payload: JsonObject | undefined, tracking: Pick<TextTracking, 'renderedBlocks' | 'renderedPrefix'>): string | undefined {
  if (payload === undefined) return undefined;
  const places = [payload, payload.meta, payload.data, payload.result].filter(isJsonObject);
  for (const place of places) {
    if (isJsonObject(place.message)) {
      const text = flattenContent(place.message.content, tracking.renderedBlocks, tracking.renderedPrefix);
      if (text !== '') return text;
    }
    for (const name of FINAL_TEXT_MEMBERS) {
      const value = place[name];
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
  }
  return undefined;
}

/**
 * A connection error or time-out, a 502 whose body is not a JSON object, or the client's own refusal while
 * the box is known offline (the last retry met the offline guard): nothing arrived, so it may go to the outbox.
 */
export function isUndeliverable(error: unknown): boolean {
  if (!(error instanceof HttpFailure)) return false;
  if (error.kind === 'connectionError' || error.kind === 'connectionTimeout' || isOfflineRefusal(error)) return true;
  return error.kind === 'badResponse' && error.status === 502 && !isJsonObject(error.response?.data);
}

/**
 * What the send loop does once an attempt's wait is over: stop without a word (`abandoned`), stop because a plan
 * refusal ended the turn (`settled`), try again on a fresh connection (`retry`), or go on as `acknowledged`.
 */
export function attemptVerdict(wait: {abandoned: boolean; settled: boolean; acknowledged: boolean}): 'abandoned' | 'settled' | 'retry' | 'acknowledged' {
  if (wait.abandoned) return 'abandoned';
  if (wait.settled) return 'settled';
  return wait.acknowledged ? 'acknowledged' : 'retry';
}

/**
 * What an acknowledgement makes of the turn: `steered` (the text joined a running turn), `streaming` (its run
 * goes on), or `over` (the run already ended in the same read as the acknowledgement).
 */
export function acknowledgedAs(payload: JsonObject | undefined, stillPending: boolean): 'steered' | 'streaming' | 'over' {
  if (payload?.status === 'steered') return 'steered';
  return stillPending ? 'streaming' : 'over';
}

/** What the HTTP fallback's answer shows: the reply (or none yet, to be awaited from history), a plan notice or the failure line. */
export type FallbackAnswer = {kind: 'reply'; text: string | undefined} | {kind: 'planRefusal'; notice: BrokerChatStateChanges} | {kind: 'failed'};

export function fallbackAnswer(result: BrokerChatResult, tracking: Pick<TextTracking, 'renderedBlocks' | 'renderedPrefix'>): FallbackAnswer {
  if (result.ok) return {kind: 'reply', text: finalTextOf(result.payload, tracking)};
  if (result.error !== undefined && isPlanRefusal(result.error)) return {kind: 'planRefusal', notice: planNoticeOf(result.error, result.quota)};
  return {kind: 'failed'};
}

/** A fallback that failed for want of a connection hands a text-only message back to the outbox; anything else shows the failure. */
export function fallbackFailure(error: unknown, hasAttachments: boolean): 'handedBack' | 'failed' {
  return !hasAttachments && isUndeliverable(error) ? 'handedBack' : 'failed';
}

/**
 * A "result" frame that no side call claimed. `drop`: not for the local send (another send's key, an unknown request
 * type, or no send pending); `ack`: it answers the local send, releasing the waiting attempt when `release`, and
 * ends the turn with a plan notice or with the failure line (a failure while an attempt waits only fails that attempt).
 */
export type AckRoute =
  | {kind: 'drop'; why: 'otherSend' | 'unknownType' | 'noPending'; activeUnsupported: boolean}
  | {kind: 'ack'; ok: boolean; release: boolean; planNotice?: BrokerChatStateChanges; failed: boolean};

export function ackRoute(frame: ChatStreamFrame, pendingKey: string | null, attemptWaiting: boolean): AckRoute {
  const key = frame.idempotencyKey;
  // An answer under another key cannot acknowledge this send: it would release the next message unsent.
  if (key !== undefined && key !== '' && key !== pendingKey) return {kind: 'drop', why: 'otherSend', activeUnsupported: false};
  if ((key === undefined || key === '') && frame.error?.startsWith('unknown frame type') === true) {
    return {kind: 'drop', why: 'unknownType', activeUnsupported: frame.error.startsWith('unknown frame type: chat.active')};
  }
  if (pendingKey === null) return {kind: 'drop', why: 'noPending', activeUnsupported: false};
  const ok = frame.ok ?? false;
  if (!ok && frame.error !== undefined && isPlanRefusal(frame.error)) return {kind: 'ack', ok, release: attemptWaiting, planNotice: planNoticeOf(frame.error, frame.quota), failed: false};
  return {kind: 'ack', ok, release: attemptWaiting, failed: !ok && !attemptWaiting};
}

/** What the answer to a steering side call changes: a plan notice, the send error, the steered mark, or nothing. */
export type SteerAnswer = {kind: 'planRefusal'; notice: BrokerChatStateChanges} | {kind: 'failed'} | {kind: 'steered'} | {kind: 'none'};

export function steerAnswer(answer: ChatStreamFrame | undefined): SteerAnswer {
  if (answer === undefined) return {kind: 'failed'};
  if (answer.ok !== true) return answer.error !== undefined && isPlanRefusal(answer.error) ? {kind: 'planRefusal', notice: planNoticeOf(answer.error, answer.quota)} : {kind: 'failed'};
  return answer.payload?.status === 'steered' ? {kind: 'steered'} : {kind: 'none'};
}
