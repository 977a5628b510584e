// The sequence of one send: the socket attempts, then what their end makes of the turn, or the HTTP fallback and
// what its answer shows; and the steer of a streaming turn. The engine does every write through `SendWrites` and
// `SteerIo`, so it stays the one writer of its state.
import {ambientL10n} from '@/l10n/app_localizations';

import {CHAT_TIMEOUT_MS} from '../data/broker_chat_stream';
import {type BrokerChatResult, type ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {type BrokerAttachment, BrokerChatMessage} from './broker_chat_message';
import {type BrokerChatState, type BrokerChatStateChanges} from './broker_chat_state';
import {type SendOutcome} from './broker_chat_deps';
import {STEER_TIMEOUT_MS} from './broker_chat_timing';
import {type AttemptIo, type AttemptsResult} from './send_attempts';
import {acknowledgedAs, fallbackAnswer, fallbackFailure, mayJoinRunningTurn, steerAnswer} from './send_rules';
import {type TextTracking} from './turn_text';

/** Why a send ended before its outcome: a conversation change, a stop, or the engine's disposal. */
export type AbandonReason = 'session' | 'stop' | 'disposed';

/** Marks one send; abandoning it ends its loop before any further frame or fallback. */
export type SendToken = {abandoned: boolean; reason?: AbandonReason};

export type PendingSend = {
  readonly text: string;
  readonly key: string;
  /** The conversation the message was written in: retries and the fallback go there. */
  readonly sessionKey: string;
  readonly wire: JsonObject[] | undefined;
  readonly hasAttachments: boolean;
  readonly canSteer: boolean;
  readonly user: BrokerChatMessage;
  readonly placeholder: BrokerChatMessage;
  readonly token: SendToken;
};

export function abandonedOutcome(token: SendToken): SendOutcome {
  return token.reason === 'stop' ? 'stopped' : 'abandoned';
}

/** What a message carries; undefined when there is nothing to send. */
export function sendContent(text: string, attachments: readonly BrokerAttachment[] | undefined): {hasText: boolean; hasAttachments: boolean} | undefined {
  const hasText = text.trim() !== '';
  const hasAttachments = attachments !== undefined && attachments.length > 0;
  return hasText || hasAttachments ? {hasText, hasAttachments} : undefined;
}

/** The new turn's user bubble, its pending answer bubble and its key (the given one, else a new one). */
export function newSend(text: string, attachments: readonly BrokerAttachment[] | undefined, idempotencyKey: string | undefined, sessionKey: string, newId: () => string): PendingSend {
  const user = new BrokerChatMessage({id: newId(), role: 'user', text, attachments: attachments ?? []});
  const placeholder = new BrokerChatMessage({id: newId(), role: 'assistant', text: '', thinking: '', streaming: true});
  const key = idempotencyKey ?? newId();
  const hasAttachments = attachments !== undefined && attachments.length > 0;
  const wire = attachments?.map((attachment) => attachment.toWire() as JsonObject);
  return {text, key, sessionKey, wire, hasAttachments, canSteer: mayJoinRunningTurn(text, hasAttachments), user, placeholder, token: {abandoned: false}};
}

/** What a send's socket attempts use of the engine's connection. */
export type SendLink = Pick<AttemptIo, 'stream' | 'redial' | 'tearDown' | 'log'>;

/** The attempts of `send` over `link`: each writes its frame, into its own conversation, until it is abandoned. */
export function sendAttemptIo(send: PendingSend, link: SendLink): AttemptIo {
  const {text, key, sessionKey, wire, canSteer, token} = send;
  return {
    stream: () => link.stream(),
    redial: () => link.redial(),
    tearDown: () => link.tearDown(),
    abandoned: () => token.abandoned,
    write: (stream) => stream.send(sessionKey, text, key, wire, canSteer),
    key,
    log: (message, error) => link.log(message, error),
  };
}

/** The engine's side of a send: what it reads, and the writes the sequence asks of it. */
export type SendWrites = {
  attempts(send: PendingSend): Promise<AttemptsResult>;
  /** The send's key is still the one the turn awaits. */
  stillPending(key: string): boolean;
  disposed(): boolean;
  tracking(): TextTracking;
  /** The text joined the running turn. */
  steered(user: BrokerChatMessage): void;
  /** The turn's run goes on and streams. */
  streaming(): void;
  /** The fallback request; the engine marks the transport first. */
  post(send: PendingSend): Promise<BrokerChatResult>;
  /** The fallback's reply: its text, or none yet (then read from the history later). */
  reply(text: string | undefined, key: string): void;
  planNotice(notice: BrokerChatStateChanges): void;
  /** The failure line, with the network error when `checkNetwork`. */
  failed(checkNetwork: boolean): void;
  /** The message goes back to the outbox and out of the conversation. */
  handBack(send: PendingSend): void;
  /** The fallback is over: the turn ends. */
  ended(send: PendingSend): void;
  log(message: string, error?: unknown): void;
};

export async function runSend(send: PendingSend, io: SendWrites): Promise<SendOutcome> {
  const result = await io.attempts(send);
  if (result.kind === 'abandoned') return abandonedOutcome(send.token);
  if (result.kind === 'settled') return 'failed';
  if (result.kind === 'undelivered') return sendByHttp(send, io);
  const as = acknowledgedAs(result.payload, io.stillPending(send.key));
  if (as === 'steered') io.steered(send.user);
  else if (as === 'streaming') io.streaming();
  // `over`: a quick run's end came in the same read as its acknowledgement, and the turn is already over.
  return 'acknowledged';
}

async function sendByHttp(send: PendingSend, io: SendWrites): Promise<SendOutcome> {
  const gone = (): boolean => io.disposed() || send.token.abandoned;
  let outcome: SendOutcome;
  try {
    const result = await io.post(send);
    if (gone()) return abandonedOutcome(send.token);
    const answer = fallbackAnswer(result, io.tracking());
    outcome = answer.kind === 'reply' ? 'acknowledged' : 'failed';
    if (answer.kind === 'reply') io.reply(answer.text, send.key);
    else if (answer.kind === 'planRefusal') io.planNotice(answer.notice);
    else io.failed(false);
  } catch (error) {
    io.log('fallback send failed', error);
    if (gone()) return abandonedOutcome(send.token);
    outcome = fallbackFailure(error, send.hasAttachments);
    if (outcome === 'handedBack') io.handBack(send);
    else io.failed(true);
  }
  io.ended(send);
  return outcome;
}

/** The engine's side of steering the streaming turn: what the steer reads, and the writes it asks of the engine. */
export type SteerIo = {
  state(): BrokerChatState;
  update(changes: BrokerChatStateChanges): void;
  disposed(): boolean;
  newId(): string;
  /** The streaming reply's bubble takes no more text: what the box answers after the steer starts a new one. */
  sealTurn(): void;
  /** The history is read again after the turn. */
  reloadAfterTurn(): void;
  /** Another request under its own key; the result frame, or none. */
  sideCall(type: string, members: JsonObject, timeoutMs: number): Promise<ChatStreamFrame | undefined>;
};

/** Joins `text` to the streaming turn: shown at once, then marked steered, or the plan refusal or failure shown. */
export async function steerTurn(io: SteerIo, text: string): Promise<void> {
  io.sealTurn();
  const user = new BrokerChatMessage({id: io.newId(), role: 'user', text});
  io.update({messageList: io.state().messageList.append(user), clearStopNote: true});
  io.reloadAfterTurn();
  const members = {session_key: io.state().sessionKey, message: text, timeout_ms: CHAT_TIMEOUT_MS, can_steer: true};
  const answer = steerAnswer(await io.sideCall('chat.send', members, STEER_TIMEOUT_MS));
  if (io.disposed()) return;
  if (answer.kind === 'planRefusal') io.update(answer.notice);
  else if (answer.kind === 'failed') io.update({error: ambientL10n().chatBrokerSendFailedCheckNetwork});
  else if (answer.kind === 'steered') io.update({steeredIds: new Set([...io.state().steeredIds, user.id])});
}
