import {uuid as platformUuid} from '@/core/platform/uuid';
import {ErrorHandler} from '@/core/errors/error_handler';
import {HttpFailure} from '@/core/network/http_failure';
import {isOfflineRefusal} from '@/core/network/offline_answer';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {type FrameScheduler, nextFrame} from '@/core/utils/next_frame';
import {type PlanQuota} from '@/features/billing/domain/plan_quota';
import {ambientL10n} from '@/l10n/app_localizations';

import {isJsonObject, jsonText, optString as textMember} from '@/core/json/json_read';
import {type BrokerChatResult, ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';
import {type BrokerChatStream, CHAT_TIMEOUT_MS} from '../data/broker_chat_stream';

import {AckWaiter} from './ack_waiter';
import {type BrokerAttachment, BrokerChatMessage, SelfmediaFinished} from './broker_chat_message';
import {BrokerChatState, type BrokerChatStateChanges, BrokerChatStatus, type StopNote, TRANSPORT_FALLBACK, TRANSPORT_WS} from './broker_chat_state';
import {ackTimeoutMs, reconnectDelayMs, withRttSample} from './broker_chat_timing';
import {connectionErrorText} from './connection_like';
import {type MessageList} from './message_list';
import {flattenContent, stripRenderedPrefix} from './run_content';
import {bareSessionKey, isScheduledRun} from './session_key';

const TAG = 'BrokerChatNotifier';

export const SEND_ATTEMPTS = 3;
export const WATCHDOG_MS = 45_000;
export const BACKGROUND_WORKING_MS = 1_800_000;
export const AFTER_TURN_RELOAD_DELAY_MS = 1_500;
export const SIDE_CALL_TIMEOUT_MS = 12_000;
export const ACTIVE_TIMEOUT_MS = 12_000;
export const ABORT_TIMEOUT_MS = 25_000;
export const STEER_TIMEOUT_MS = 70_000;
export const LATE_KEY_KEEP_MS = 5 * 60_000;
export const ABORT_CHECK_MS = 2_000;
export const BUSY_POLL_MS = 3_000;
export const APP_STATE_INTERVAL_MS = 30_000;
export const HISTORY_POLL_MS = 3_000;
export const HISTORY_POLL_TRIES = 60;
const ACTIVE_MISSES_TO_CLEAR = 2;

const QUOTA_PREFIX = 'quota_exceeded:';
const METERING_PREFIX = 'metering_unavailable:';
const MEDIA_MARKER = '[media attached:';

/** What the engine reads of the sessions data source. */
export type BrokerChatSessions = {
  history(key: string): Promise<{readonly messages: readonly BrokerChatMessage[]}>;
  finishedSince(): Promise<readonly SelfmediaFinished[]>;
  delete(key: string): Promise<void>;
  compact(key: string): Promise<void>;
  rename(key: string, label: string | null): Promise<void>;
};

export type BrokerChatCallbacks = {
  /** A text-only message the HTTP fallback could not deliver for want of a connection. */
  onUndelivered(text: string, key: string, sessionKey: string): void;
  /** A reconnection was scheduled. */
  onConnectionTrouble(): void;
  onConnected(): void;
  onSelfmediaFrame(event: string, payload: JsonObject): void;
  onPairingRevoked(payload: JsonObject): void;
};

export type BrokerChatDeps = {
  readonly streamFactory: () => BrokerChatStream;
  readonly chat: {send(sessionKey: string, message: string, idempotencyKey: string, attachments?: readonly JsonObject[]): Promise<BrokerChatResult>};
  readonly sessions: BrokerChatSessions;
  readonly callbacks: BrokerChatCallbacks;
  readonly now?: () => number;
  /** 0 ≤ r < 1, for the back-off jitter. */
  readonly random?: () => number;
  readonly uuid?: () => string;
  readonly logUserAction?: (name: string, properties: JsonObject) => void;
  /** When listeners hear of text that grew; the next frame unless given. */
  readonly nextFrame?: FrameScheduler;
};

export type ActiveReport = {readonly active: boolean; readonly known: boolean; readonly running: boolean};
const UNKNOWN_ACTIVE: ActiveReport = {active: false, known: false, running: false};

/** Why a send ended before its outcome: a conversation change, a stop, or the engine's disposal. */
type AbandonReason = 'session' | 'stop' | 'disposed';

/** Marks one send; abandoning it ends its loop before any further frame or fallback. */
type SendToken = {abandoned: boolean; reason?: AbandonReason};

/**
 * How a send ended. `acknowledged`: the broker took it (or the fallback answered). `handedBack`: it never
 * arrived for want of a connection and was taken out of the conversation. `failed`: any other failure
 * (a failure line or a plan refusal). `abandoned`: a switch, new conversation, clear or disposal ended it
 * before its answer. `stopped`: the user's stop ended it. `refused`: nothing to send, or a turn is busy.
 */
export type SendOutcome = 'acknowledged' | 'handedBack' | 'failed' | 'abandoned' | 'stopped' | 'refused';

function abandonedOutcome(token: SendToken): SendOutcome {
  return token.reason === 'stop' ? 'stopped' : 'abandoned';
}

/** The same conversation, with or without a leading "agent:<name>:". */
export function sameConversation(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined || a === '' || b === '') return false;
  return a === b || bareSessionKey(a) === bareSessionKey(b);
}

function isPlanRefusal(error: string | undefined): boolean {
  return error !== undefined && (error.startsWith(QUOTA_PREFIX) || error.startsWith(METERING_PREFIX));
}

function planNoticeOf(error: string, quota: PlanQuota | undefined): BrokerChatStateChanges {
  return {planNotice: error.slice(error.indexOf(':') + 1).trim(), planNoticeIsQuota: error.startsWith(QUOTA_PREFIX), planNoticeQuota: quota ?? null};
}

/** A member that must be a text when present; `false` says it is of the wrong kind. */
function optionalText(map: JsonObject, key: string): string | undefined | false {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : false;
}

/**
 * The assistant chat engine: owns the one broker connection, sends messages with acknowledgement, retries
 * and an HTTP fallback, and turns what the broker says into one immutable state. Plain class; global timers.
 */
export class BrokerChatNotifier {
  private current = BrokerChatState.initial();
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly newId: () => string;
  private readonly nextFrame: FrameScheduler;
  private cancelPendingFrame: (() => void) | null = null;

  // Connection.
  private stream: BrokerChatStream | null = null;
  private unlisten: (() => void) | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private reconnectAttempts = 0;
  private connectInFlight = false;
  private disposed = false;
  private lastFrameAt: number | null = null;

  // Sending.
  private pendingKey: string | null = null;
  private ackWaiter: AckWaiter | null = null;
  private ackSettled = false;
  private ackPayload: JsonObject | undefined;
  private currentSend: SendToken | null = null;
  /** The send whose attempt loop runs; connection attempts inside it leave the turn `sending`. */
  private sendLoop: SendToken | null = null;
  private rttSamples: number[] = [];
  private readonly sideWaiters = new Map<string, (frame: ChatStreamFrame | undefined) => void>();
  private readonly sideTypes = new Map<string, string>();
  private readonly lateKeys = new Map<string, number>();
  private ownTurnRunning = false;
  private reloadAfterTurn = false;
  /**
   * A reply's stream was lost (socket dropped or watchdog) before its end: what the screen shows of it may be
   * cut or carry a failure line, so the box's history replaces it once the box is known to be done with it.
   */
  private replyLost = false;

  // Run events.
  private renderedPrefix = '';
  private renderedBlocks = 0;
  private trackedRunId: string | null = null;
  private bubbleRunId: string | null = null;
  private watchdogTimer: ReturnType<typeof setTimeout> | null = null;
  private backgroundTimer: ReturnType<typeof setTimeout> | null = null;

  // Box activity.
  private stopEpoch = 0;
  private activeUnsupported = false;
  private onScreen = true;
  private lastBootId: string | null = null;
  private activeMisses = 0;
  private busyPollTimer: ReturnType<typeof setInterval> | null = null;
  private appStateTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly deps: BrokerChatDeps) {
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
    this.newId = deps.uuid ?? (() => platformUuid.v4());
    this.nextFrame = deps.nextFrame ?? nextFrame;
  }

  getSnapshot(): BrokerChatState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private get state(): BrokerChatState {
    return this.current;
  }

  private update(changes: BrokerChatStateChanges): void {
    if (this.disposed) return;
    this.current = this.current.copyWith(changes);
    this.notify();
  }

  /**
   * Text that only grew the streaming bubble is told to listeners once a frame: a reply comes in dozens of
   * deltas a second, and drawing each one costs a render. The state itself changes at once, so every rule
   * reads the latest text; any other change tells listeners at once, the gathered text with it.
   */
  private growText(list: MessageList): void {
    if (this.disposed) return;
    this.current = this.current.copyWith({messageList: list});
    this.cancelPendingFrame ??= this.nextFrame(() => {
      this.cancelPendingFrame = null;
      this.notify();
    });
  }

  private notify(): void {
    this.cancelPendingFrame?.();
    this.cancelPendingFrame = null;
    for (const listener of [...this.listeners]) listener();
  }

  private log(message: string, error?: unknown): void {
    debugLog(TAG, error === undefined ? message : `${message}  err=${errorText(error)}`);
  }

  // ---- Connecting ----------------------------------------------------------------------------------------

  /** The first connection; nothing while connected. */
  async connect(): Promise<void> {
    if (this.stream !== null && this.state.status !== BrokerChatStatus.disconnected) {
      this.log('skip: already connected');
      return;
    }
    if (this.state.sessionKey === '') this.update({sessionKey: this.newId()});
    await this.attemptConnection(true);
  }

  /** Redials at once when the socket is down (the chat screen calls it on every resume). */
  async reconnectIfDown(): Promise<void> {
    if (this.disposed || this.connectInFlight) return;
    if (this.stream !== null && this.state.status !== BrokerChatStatus.disconnected) return;
    this.cancelReconnectTimer();
    this.reconnectAttempts = 0;
    await this.attemptConnection(false);
  }

  /** Drops the socket and redials. */
  async forceReconnect(): Promise<void> {
    this.cancelReconnectTimer();
    this.reconnectAttempts = 0;
    if (this.disposed) return;
    await this.attemptConnection(false);
  }

  private async attemptConnection(first: boolean): Promise<void> {
    if (this.disposed) return;
    if (this.connectInFlight) {
      this.log('skip: connection attempt in flight');
      return;
    }
    this.connectInFlight = true;
    // A redial inside a send loop is part of that send: showing `idle` would let the outbox start another.
    const statusOr = (status: BrokerChatStatus): BrokerChatStatus => (this.sendLoop !== null && !this.sendLoop.abandoned ? BrokerChatStatus.sending : status);
    this.update({status: statusOr(first ? BrokerChatStatus.connecting : BrokerChatStatus.reconnecting), clearError: true});
    try {
      await this.tearDown();
      const stream = this.deps.streamFactory();
      await stream.connect();
      if (this.disposed) {
        await stream.close();
        return;
      }
      this.stream = stream;
      this.unlisten = stream.listen({
        onFrame: (frame) => this.handleFrame(frame),
        onError: (error) => this.streamLost(stream, connectionErrorText(error)),
        onDone: () => this.streamLost(stream),
      });
      this.reconnectAttempts = 0;
      stream.sendAppState(this.onScreen);
      this.update({status: statusOr(BrokerChatStatus.idle), transport: TRANSPORT_WS, deviceReady: true});
      this.deps.callbacks.onConnected();
      void this.rehydrate();
      this.activeUnsupported = false;
      if (this.state.activeSupported) this.update({activeSupported: false});
      void this.refreshActive();
    } catch (error) {
      this.log('connect failed', error);
      this.stream = null;
      this.update({
        status: statusOr(BrokerChatStatus.idle),
        transport: TRANSPORT_FALLBACK,
        error: connectionErrorText(error),
        deviceReady: errorText(error).includes('HTTP status code: 502') ? false : undefined,
      });
      this.scheduleReconnect();
    } finally {
      this.connectInFlight = false;
    }
  }

  /** Forgets the current connection first, so nothing it reports later counts. */
  private async tearDown(): Promise<void> {
    const stream = this.stream;
    this.unlisten?.();
    this.unlisten = null;
    this.stream = null;
    try {
      await stream?.close();
    } catch {
      // gone either way
    }
  }

  private streamLost(stream: BrokerChatStream, text?: string): void {
    if (this.disposed || stream !== this.stream) return;
    if (this.state.isBusy || this.ownTurnRunning || this.state.messageList.last?.streaming === true) this.replyLost = true;
    this.ackWaiter?.complete(false);
    this.cancelWatchdog();
    this.failSideCalls();
    this.update({status: BrokerChatStatus.disconnected, transport: TRANSPORT_FALLBACK, error: text});
    void this.tearDown();
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.disposed || this.reconnectTimer !== null) return;
    this.deps.callbacks.onConnectionTrouble();
    const n = this.reconnectAttempts;
    this.reconnectAttempts += 1;
    const delay = reconnectDelayMs(n, this.random());
    this.log(`reconnect scheduled attempt=${this.reconnectAttempts} delay=${delay}ms`);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.disposed) return;
      if (this.stream === null || this.state.status === BrokerChatStatus.disconnected) void this.attemptConnection(false);
      else this.reconnectAttempts = 0;
    }, delay);
  }

  private cancelReconnectTimer(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  /**
   * After a connection: the history (only while idle; not shorter than the screen, unless a reply's stream was
   * lost, whose rows on screen say nothing about the box's) and the finished workflows.
   */
  private async rehydrate(): Promise<void> {
    const key = this.state.sessionKey;
    if (key === '') return;
    await Promise.all([
      this.deps.sessions.history(key).then(
        ({messages}) => {
          // A turn that started meanwhile owns `messages`: adopting now would drop its new bubbles.
          if (this.disposed || this.state.sessionKey !== key || this.state.isBusy) return;
          if (messages.length > 0 && (messages.length >= this.state.messageList.length || this.coversLostReply(messages))) this.adoptHistory(messages);
        },
        (error: unknown) => this.log('rehydrate history failed', error),
      ),
      this.deps.sessions.finishedSince().then(
        (items) => {
          if (this.disposed || this.state.sessionKey !== key) return;
          const seen = new Set(this.state.finished.map((item) => item.dedupeKey));
          const added: SelfmediaFinished[] = [];
          for (const item of items) {
            const mine = item.sessionKey === undefined || item.sessionKey === '' || sameConversation(item.sessionKey, key);
            if (!mine || item.outcome === 'draft_ready' || seen.has(item.dedupeKey)) continue;
            seen.add(item.dedupeKey);
            added.push(item);
          }
          if (added.length > 0) this.update({finished: [...this.state.finished, ...added]});
        },
        (error: unknown) => this.log('rehydrate finished failed', error),
      ),
    ]);
  }

  // ---- Session operations --------------------------------------------------------------------------------

  /** Ends the pending send: its loop writes no further frame and makes no fallback. */
  private abandonPendingSend(reason: AbandonReason = 'session'): void {
    this.cancelWatchdog();
    this.cancelBackgroundTimer();
    if (this.currentSend !== null) {
      this.currentSend.abandoned = true;
      this.currentSend.reason ??= reason;
    }
    this.currentSend = null;
    this.ackWaiter?.complete(false);
    this.ackWaiter = null;
    this.pendingKey = null;
    this.resetTracking();
    // What was lost belongs to the conversation being left (or stopped); the next history is read anyway.
    this.replyLost = false;
    if (this.state.status === BrokerChatStatus.sending) this.update({status: BrokerChatStatus.idle});
  }

  async switchTo(key: string, loadHistory: boolean): Promise<void> {
    if (key === this.state.sessionKey && this.state.messageList.length > 0) return;
    this.abandonPendingSend();
    this.update({sessionKey: key, messages: [], backgroundWorking: false, finished: [], historyLoading: loadHistory, clearError: true, boxBusy: false, clearStopNote: true, steeredIds: new Set()});
    this.stopEpoch += 1;
    this.resyncBusyPolling();
    void this.refreshActive();
    if (!loadHistory) return;
    try {
      const {messages} = await this.deps.sessions.history(key);
      if (this.disposed || this.state.sessionKey !== key) return;
      this.update({messages, historyLoading: false});
    } catch (error) {
      this.log('load history failed: ', error);
      if (this.disposed || this.state.sessionKey !== key) return;
      this.update({error: ambientL10n().chatLoadHistoryFailed(ErrorHandler.friendlyMessage(error)), historyLoading: false});
    }
  }

  startNew(): void {
    this.abandonPendingSend();
    this.stopEpoch += 1;
    this.update({sessionKey: this.newId(), messages: [], finished: [], backgroundWorking: false, clearError: true, boxBusy: false, clearStopNote: true, steeredIds: new Set()});
    this.resyncBusyPolling();
  }

  clear(): void {
    this.abandonPendingSend();
    this.update({messages: [], clearError: true});
  }

  async deleteSession(key: string): Promise<void> {
    try {
      await this.deps.sessions.delete(key);
    } catch (error) {
      this.log('delete failed: ', error);
      this.update({error: ambientL10n().chatDeleteConversationFailed(ErrorHandler.friendlyMessage(error))});
      return;
    }
    if (key !== this.state.sessionKey) return;
    this.stopEpoch += 1;
    this.update({sessionKey: this.newId(), messages: [], clearError: true, boxBusy: false, clearStopNote: true, steeredIds: new Set()});
    this.resyncBusyPolling();
  }

  async compactSession(key: string): Promise<void> {
    if (key === '') return;
    try {
      await this.deps.sessions.compact(key);
    } catch (error) {
      this.log('compact failed: ', error);
      this.update({error: ambientL10n().chatCompactFailed(ErrorHandler.friendlyMessage(error))});
    }
  }

  compactCurrent(): Promise<void> {
    return this.compactSession(this.state.sessionKey);
  }

  async renameSession(key: string, label: string | null): Promise<void> {
    try {
      await this.deps.sessions.rename(key, label);
    } catch (error) {
      this.log('rename failed: ', error);
      this.update({error: ambientL10n().renameErrorMessage(ErrorHandler.friendlyMessage(error))});
    }
  }

  /**
   * Replaces `messages` with the loaded history unless a turn runs or the session changed. `forLostReply`: only
   * when the history holds the lost reply, since nothing else says the box has written it yet.
   */
  private async reloadHistory(forLostReply = false): Promise<void> {
    const key = this.state.sessionKey;
    if (key === '') return;
    try {
      const {messages} = await this.deps.sessions.history(key);
      if (this.disposed || this.state.sessionKey !== key || this.state.isBusy || messages.length === 0) return;
      if (forLostReply && !this.coversLostReply(messages)) return;
      this.adoptHistory(messages);
    } catch (error) {
      this.log('history reload failed', error);
    }
  }

  /**
   * The box's conversation replaces the screen's. A lost reply that the history now ends with disproves the
   * watchdog's time-out, so that error goes with the cut copy.
   */
  private adoptHistory(messages: readonly BrokerChatMessage[]): void {
    const covered = this.coversLostReply(messages);
    const disproved = covered && this.state.error === ambientL10n().chatBrokerResponseTimeout;
    if (covered) this.replyLost = false;
    this.update({messages, clearError: disproved});
  }

  /**
   * After a lost reply: the history ends with an answer and holds every message the user sees sent, so that
   * answer is the one the stream lost (tool rows and failure lines make the screen longer than the history).
   */
  private coversLostReply(messages: readonly BrokerChatMessage[]): boolean {
    if (!this.replyLost) return false;
    const last = messages.at(-1);
    if (last === undefined || last.role !== 'assistant' || last.text.trim() === '') return false;
    const users = (list: readonly BrokerChatMessage[]): number => list.filter((message) => message.role === 'user').length;
    return users(messages) >= users(this.state.messages);
  }

  async dispose(): Promise<void> {
    this.cancelAppStateTimer();
    this.cancelBusyPoll();
    this.disposed = true;
    this.failSideCalls();
    this.cancelReconnectTimer();
    this.cancelBackgroundTimer();
    this.cancelWatchdog();
    if (this.currentSend !== null) {
      this.currentSend.abandoned = true;
      this.currentSend.reason ??= 'disposed';
    }
    this.ackWaiter?.complete(false);
    await this.tearDown();
    this.cancelPendingFrame?.();
    this.cancelPendingFrame = null;
    this.listeners.clear();
  }

  // ---- Frames --------------------------------------------------------------------------------------------

  private handleFrame(frame: ChatStreamFrame): void {
    this.lastFrameAt = this.now();
    if (frame.isEvent && frame.event === 'pairing_revoked') {
      this.deps.callbacks.onPairingRevoked(frame.payload ?? {});
      return;
    }
    if (frame.isEvent && frame.event === 'device.status') {
      const ready = frame.payload?.ready;
      if (ready !== undefined && typeof ready !== 'boolean') return;
      const next = ready ?? true;
      if (next !== this.state.deviceReady) this.update({deviceReady: next});
      return;
    }
    if (this.state.status === BrokerChatStatus.streaming && this.watchdogTimer !== null) this.armWatchdog();
    if (frame.isEvent) this.handleEvent(frame.event ?? '', frame.payload);
    else if (frame.isResult) this.routeResult(frame);
  }

  private handleEvent(event: string, payload: JsonObject | undefined): void {
    if (payload === undefined) return;
    if (event.startsWith('selfmedia.')) {
      this.selfmediaSignal(event, payload);
      this.deps.callbacks.onSelfmediaFrame(event, payload);
      return;
    }
    switch (event) {
      case 'chat':
        if (this.isForOtherConversation(payload)) return;
        this.chatEvent(payload);
        return;
      case 'agent':
        if (this.isForOtherConversation(payload)) return;
        this.agentEvent(payload);
        return;
      case 'chat.thinking': {
        const text = textMember(payload, 'thinking') ?? (payload.thinking === undefined ? textMember(payload, 'text') : undefined);
        if (text !== undefined && text !== '') this.appendThinking(text);
        return;
      }
      case 'chat.partial':
      case 'chat.done': {
        const key = ['delta', 'text', 'content'].find((name) => payload[name] !== undefined);
        const text = key === undefined ? undefined : textMember(payload, key);
        if (text !== undefined && text !== '') this.appendToAssistant(text);
        if (event === 'chat.done') this.endTurn();
        return;
      }
      default:
        return;
    }
  }

  /**
   * Scheduled runs stay out of ordinary conversations; and an event naming another conversation stays out
   * of this one, or a switch mid-run would stream the old reply into the new conversation.
   */
  private isForOtherConversation(payload: JsonObject): boolean {
    const key = optionalText(payload, 'sessionKey');
    if (key === false) return true;
    if (key === undefined || key === '') return false;
    if (isScheduledRun(key) && !isScheduledRun(this.state.sessionKey)) return true;
    return !sameConversation(key, this.state.sessionKey);
  }

  private noteRun(payload: JsonObject): void {
    const runId = textMember(payload, 'runId');
    if (runId === undefined || runId === '' || runId === this.trackedRunId) return;
    this.trackedRunId = runId;
    this.renderedPrefix = '';
    this.renderedBlocks = 0;
  }

  private chatEvent(payload: JsonObject): void {
    const state = optionalText(payload, 'state');
    if (state === false) return;
    this.noteRun(payload);
    const message = payload.message;
    if (isJsonObject(message)) {
      const k = this.renderedBlocks;
      const content = message.content;
      const blocks = Array.isArray(content) ? content : [];
      const aligned = k >= 1 && countTextBlocks(blocks) > k;
      const text = flattenContent(content, k, this.renderedPrefix);
      if (text !== '') this.replaceAssistantText(text, aligned);
    }
    if (state === 'error' || state === 'aborted') {
      const last = this.state.messageList.last;
      const answered = last !== undefined && last.role === 'assistant' && last.text.trim() !== '';
      if (!answered && state === 'error') this.appendToAssistant(`⚠️ ${ambientL10n().rtNoticeFailed}`);
      this.endTurn();
    } else if (state === 'final') this.endTurn();
  }

  private agentEvent(payload: JsonObject): void {
    const stream = optionalText(payload, 'stream');
    if (stream === false) return;
    this.noteRun(payload);
    const data = payload.data;
    if (stream === 'lifecycle') {
      if (!isJsonObject(data)) return;
      if (data.phase === 'start' && this.state.status === BrokerChatStatus.idle && sameConversation(textMember(payload, 'sessionKey'), this.state.sessionKey)) void this.refreshActive();
      else if (data.phase === 'end') this.endTurn();
      return;
    }
    if (!isJsonObject(data)) return;
    if (stream === 'tool') {
      const phase = optionalText(data, 'phase');
      const name = optionalText(data, 'name');
      const id = optionalText(data, 'id');
      const toolCallId = optionalText(data, 'toolCallId');
      if (phase === false || name === false || id === false || toolCallId === false) return;
      if (phase === 'start') {
        const args = jsonText(data.args);
        this.appendToolLine(args.trim() === '' ? `call ${name ?? 'tool'}` : `call ${name ?? 'tool'} ${args}`, id ?? toolCallId);
      } else if (phase === 'result') {
        const text = jsonText(data.result);
        if (text.trim() !== '') this.appendToolLine(text, toolCallId ?? id);
      }
    } else if (stream === 'thinking') {
      const text = textMember(data, 'delta') ?? (data.delta === undefined ? textMember(data, 'text') : undefined);
      if (text !== undefined && text !== '') this.appendThinking(text);
    } else if (stream === 'assistant') {
      const delta = textMember(data, 'delta');
      if (delta !== undefined && delta !== '') this.appendToAssistant(delta);
      else {
        const whole = textMember(data, 'text');
        if (whole !== undefined && whole !== '') this.replaceAssistantText(whole, false);
      }
    }
  }

  // ---- Bubbles -------------------------------------------------------------------------------------------

  /** An assistant bubble that is done while this turn's run differs from the one that wrote it. */
  private isOtherFinishedRun(message: BrokerChatMessage): boolean {
    return message.role === 'assistant' && !message.streaming && this.trackedRunId !== null && this.bubbleRunId !== null && this.trackedRunId !== this.bubbleRunId;
  }

  private newAssistant(text: string, thinking = ''): BrokerChatMessage {
    return new BrokerChatMessage({id: this.newId(), role: 'assistant', text, thinking, streaming: true});
  }

  private appendToAssistant(text: string): void {
    const list = this.state.messageList;
    const last = list.last;
    if (last !== undefined && last.role === 'assistant' && !this.isOtherFinishedRun(last)) this.growText(list.replaceLast(last.copyWith({text: last.text + text})));
    else this.update({messageList: list.append(this.newAssistant(text))});
    if (this.trackedRunId !== null) this.bubbleRunId = this.trackedRunId;
  }

  private replaceAssistantText(text: string, aligned: boolean): void {
    const shown = aligned ? text : stripRenderedPrefix(text, this.renderedPrefix);
    if (shown === null || shown === '') return;
    const list = this.state.messageList;
    const last = list.last;
    if (last !== undefined && last.role === 'assistant' && !this.isOtherFinishedRun(last)) this.update({messageList: list.replaceLast(last.copyWith({text: shown}))});
    else this.update({messageList: list.append(this.newAssistant(shown))});
    if (this.trackedRunId !== null) this.bubbleRunId = this.trackedRunId;
  }

  private appendThinking(text: string): void {
    const list = this.state.messageList;
    const last = list.last;
    if (last === undefined || last.role !== 'assistant') return;
    if (this.isOtherFinishedRun(last)) {
      this.update({messageList: list.append(this.newAssistant('', text))});
      this.bubbleRunId = this.trackedRunId;
    } else this.growText(list.replaceLast(last.copyWith({thinking: last.thinking + text})));
  }

  /** Seals or drops a streaming last bubble, so text after a tool line opens a new one. */
  private sealed(list: MessageList): MessageList {
    const last = list.last;
    if (last === undefined || last.role !== 'assistant' || !last.streaming) return list;
    if (last.text === '' && last.thinking === '') return list.dropLast();
    this.renderedPrefix += last.text;
    this.renderedBlocks += 1;
    return list.replaceLast(last.copyWith({streaming: false}));
  }

  private appendToolLine(text: string, id: string | undefined): void {
    this.update({messageList: this.sealed(this.state.messageList).append(new BrokerChatMessage({id: this.newId(), role: 'tool', text, toolCallId: id}))});
  }

  private sealStreamingBubble(): void {
    const last = this.state.messageList.last;
    if (last !== undefined && last.role === 'assistant' && last.streaming) this.update({messageList: this.sealed(this.state.messageList)});
  }

  private markedDone(list: MessageList): MessageList {
    const last = list.last;
    return last !== undefined && last.role === 'assistant' && last.streaming ? list.replaceLast(last.copyWith({streaming: false})) : list;
  }

  private markLastDone(): void {
    const list = this.markedDone(this.state.messageList);
    if (list !== this.state.messageList) this.update({messageList: list});
  }

  private removeEmptyAssistant(): void {
    const list = this.state.messageList;
    const last = list.last;
    if (last !== undefined && last.role === 'assistant' && last.text.trim() === '') this.update({messageList: list.dropLast()});
    else this.markLastDone();
  }

  private appendFailureLine(): void {
    this.appendToAssistant(`\n⚠️ ${ambientL10n().rtNoticeFailed}`);
    this.markLastDone();
  }

  private resetTracking(): void {
    this.renderedPrefix = '';
    this.renderedBlocks = 0;
    this.trackedRunId = null;
  }

  private endTurn(): void {
    this.cancelWatchdog();
    this.update({messageList: this.markedDone(this.state.messageList), status: BrokerChatStatus.idle});
    this.pendingKey = null;
    void this.afterTurn();
  }

  private async afterTurn(): Promise<void> {
    this.ownTurnRunning = false;
    // A turn whose stream was lost on the way may show a cut or doubled reply: the box's history settles it.
    if (this.reloadAfterTurn || this.replyLost) {
      const due = this.reloadAfterTurn;
      this.reloadAfterTurn = false;
      await delay(AFTER_TURN_RELOAD_DELAY_MS);
      if (this.disposed) return;
      await this.reloadHistory(!due);
    }
    if (!this.disposed) await this.refreshActive();
  }

  private armWatchdog(): void {
    this.cancelWatchdog();
    this.watchdogTimer = setTimeout(() => this.watchdogFired(), WATCHDOG_MS);
  }

  private cancelWatchdog(): void {
    if (this.watchdogTimer !== null) clearTimeout(this.watchdogTimer);
    this.watchdogTimer = null;
  }

  private watchdogFired(): void {
    this.watchdogTimer = null;
    if (this.state.status !== BrokerChatStatus.streaming) return;
    const l10n = ambientL10n();
    this.appendToAssistant(`\n⚠️ ${l10n.chatBrokerServerNoResponse}`);
    this.update({messageList: this.markedDone(this.state.messageList), status: BrokerChatStatus.idle, error: l10n.chatBrokerResponseTimeout});
    this.pendingKey = null;
    this.resetTracking();
    this.replyLost = true;
    // Asking changes nothing on the box; a box already done lets the history replace the cut reply now.
    void this.refreshActive();
  }

  private selfmediaSignal(event: string, payload: JsonObject): void {
    const sessionKey = optionalText(payload, 'session_key');
    if (sessionKey === false || !sameConversation(sessionKey, this.state.sessionKey)) return;
    if (event === 'selfmedia.workflow.started') {
      const type = optionalText(payload, 'workflow_type');
      if (type !== false && type?.includes('content_production') === true) this.setBackgroundWorking(true);
    } else if (event === 'selfmedia.approval.request' || event === 'selfmedia.approval.changed') {
      const kind = optionalText(payload, 'kind');
      if (kind !== false && kind !== 'content_form_choice') this.setBackgroundWorking(false);
    } else if (event === 'selfmedia.workflow.finished') {
      const texts = ['outcome', 'run_id', 'post_id', 'platform', 'title', 'error'].map((key) => optionalText(payload, key));
      const counts = ['reply_count', 'failure_count'].map((key) => payload[key]);
      if (texts.includes(false) || counts.some((count) => count !== undefined && count !== null && !Number.isInteger(count))) return;
      this.setBackgroundWorking(false);
      const [outcome, runId, postId, platform, title, error] = texts as (string | undefined)[];
      if ((outcome ?? 'failed') === 'draft_ready') return;
      const item = new SelfmediaFinished({
        outcome: outcome ?? 'failed',
        runId,
        postId,
        platform,
        title,
        error,
        sessionKey,
        replyCount: (counts[0] as number | undefined) ?? undefined,
        failureCount: (counts[1] as number | undefined) ?? undefined,
      });
      if (!this.state.finished.some((known) => known.dedupeKey === item.dedupeKey)) this.update({finished: [...this.state.finished, item]});
    }
  }

  private setBackgroundWorking(working: boolean): void {
    this.cancelBackgroundTimer();
    if (working) {
      this.backgroundTimer = setTimeout(() => {
        this.backgroundTimer = null;
        if (!this.disposed) this.update({backgroundWorking: false});
      }, BACKGROUND_WORKING_MS);
    }
    if (this.state.backgroundWorking !== working) this.update({backgroundWorking: working});
  }

  private cancelBackgroundTimer(): void {
    if (this.backgroundTimer !== null) clearTimeout(this.backgroundTimer);
    this.backgroundTimer = null;
  }

  // ---- Sending -------------------------------------------------------------------------------------------

  /**
   * Sends one message as a new turn: optimistic, with a visible pending bubble. Completes when it is
   * acknowledged, refused or through the fallback, with how it ended; never throws for delivery problems.
   * The turn is `sending` before the first await, so a second send in the same burst is refused.
   */
  async send(text: string, options: {attachments?: readonly BrokerAttachment[]; idempotencyKey?: string} = {}): Promise<SendOutcome> {
    const {attachments, idempotencyKey} = options;
    const hasText = text.trim() !== '';
    const hasAttachments = attachments !== undefined && attachments.length > 0;
    if (!hasText && !hasAttachments) return 'refused';
    if (this.state.planNotice !== undefined) this.update({clearPlanNotice: true});
    this.ackSettled = false;
    if (this.state.stopNote !== undefined && !this.state.isBusy) {
      this.stopEpoch += 1;
      this.update({clearStopNote: true});
    }
    if (this.state.isBusy) return 'refused';
    this.deps.logUserAction?.('chat_message_sent', {has_text: hasText, attachments: attachments?.length ?? 0});

    const user = new BrokerChatMessage({id: this.newId(), role: 'user', text, attachments: attachments ?? []});
    const placeholder = this.newAssistant('');
    const key = idempotencyKey ?? this.newId();
    // Retries and the fallback go to the conversation the message was written in.
    const sessionKey = this.state.sessionKey;
    const token: SendToken = {abandoned: false};
    this.currentSend = token;
    this.pendingKey = key;
    this.resetTracking();
    this.update({messageList: this.state.messageList.append(user, placeholder), status: BrokerChatStatus.sending, clearError: true});

    const wire = attachments?.map((attachment) => attachment.toWire() as JsonObject);
    const canSteer = !hasAttachments && !text.includes(MEDIA_MARKER);
    this.sendLoop = token;
    try {
      return await this.attemptSends({text, key, sessionKey, wire, hasAttachments, canSteer, user, placeholder, token});
    } finally {
      if (this.sendLoop === token) this.sendLoop = null;
    }
  }

  private async attemptSends(send: {
    text: string;
    key: string;
    sessionKey: string;
    wire: JsonObject[] | undefined;
    hasAttachments: boolean;
    canSteer: boolean;
    user: BrokerChatMessage;
    placeholder: BrokerChatMessage;
    token: SendToken;
  }): Promise<SendOutcome> {
    const {text, key, sessionKey, wire, canSteer, user, token} = send;
    for (let attempt = 0; attempt < SEND_ATTEMPTS; attempt += 1) {
      if (token.abandoned) return abandonedOutcome(token);
      if (this.stream === null) {
        await this.forceReconnect().catch(() => undefined);
        if (token.abandoned) return abandonedOutcome(token);
        if (this.stream === null) break;
      }
      const stream: BrokerChatStream = this.stream;
      const waiter = new AckWaiter();
      this.ackWaiter = waiter;
      this.ackPayload = undefined;
      const startedAt = this.now();
      try {
        stream.send(sessionKey, text, key, wire, canSteer);
      } catch (error) {
        this.log('send failed', error);
        this.ackWaiter = null;
        waiter.complete(false);
        await this.tearDown();
        continue;
      }
      const acknowledged = await waiter.wait(ackTimeoutMs(this.rttSamples, attempt));
      if (this.ackWaiter === waiter) this.ackWaiter = null;
      if (token.abandoned) return abandonedOutcome(token);
      if (this.ackSettled) {
        this.ackSettled = false;
        return 'failed';
      }
      if (!acknowledged) {
        this.log(`no acknowledgement within the time-out attempt=${attempt} idem=${key}`);
        await this.tearDown();
        continue;
      }
      this.rttSamples = withRttSample(this.rttSamples, this.now() - startedAt);
      // Set by the result routing while we waited.
      const payload = this.ackPayload as JsonObject | undefined;
      if (payload?.status === 'steered') {
        this.removeEmptyAssistant();
        this.pendingKey = null;
        this.reloadAfterTurn = true;
        this.update({steeredIds: new Set([...this.state.steeredIds, user.id]), status: BrokerChatStatus.idle, boxBusy: !this.activeUnsupported});
        this.resyncBusyPolling();
        void this.refreshActive();
      } else if (this.pendingKey === key) {
        this.ownTurnRunning = true;
        this.update({status: BrokerChatStatus.streaming});
        this.armWatchdog();
      }
      // Otherwise a quick run's end came in the same read as its acknowledgement, and the turn is already over.
      return 'acknowledged';
    }
    if (token.abandoned) return abandonedOutcome(token);
    return this.sendByHttp(send);
  }

  private async sendByHttp(send: {
    text: string;
    key: string;
    sessionKey: string;
    wire: JsonObject[] | undefined;
    hasAttachments: boolean;
    user: BrokerChatMessage;
    placeholder: BrokerChatMessage;
    token: SendToken;
  }): Promise<SendOutcome> {
    this.update({transport: TRANSPORT_FALLBACK});
    let outcome: SendOutcome;
    this.scheduleReconnect();
    try {
      const result = await this.deps.chat.send(send.sessionKey, send.text, send.key, send.wire);
      if (this.disposed || send.token.abandoned) return abandonedOutcome(send.token);
      outcome = result.ok ? 'acknowledged' : 'failed';
      if (result.ok) {
        const finalText = this.finalTextOf(result.payload);
        if (finalText !== undefined) this.replaceAssistantText(finalText, false);
        else void this.awaitReplyFromHistory(send.key);
        this.markLastDone();
      } else if (isPlanRefusal(result.error)) {
        this.removeEmptyAssistant();
        this.update(planNoticeOf(result.error as string, result.quota));
      } else this.appendFailureLine();
    } catch (error) {
      this.log('fallback send failed', error);
      if (this.disposed || send.token.abandoned) return abandonedOutcome(send.token);
      if (!send.hasAttachments && isUndeliverable(error)) {
        outcome = 'handedBack';
        this.update({messages: this.state.messages.filter((message) => message.id !== send.user.id && message.id !== send.placeholder.id)});
        this.deps.callbacks.onUndelivered(send.text, send.key, send.sessionKey);
      } else {
        outcome = 'failed';
        this.appendFailureLine();
        this.update({error: ambientL10n().chatBrokerSendFailedCheckNetwork});
      }
    }
    this.update({status: BrokerChatStatus.idle});
    this.pendingKey = null;
    if (this.currentSend === send.token) this.currentSend = null;
    this.resetTracking();
    return outcome;
  }

  /** The reply text of a fallback answer: run content first, then the known text members. */
  private finalTextOf(payload: JsonObject | undefined): string | undefined {
    if (payload === undefined) return undefined;
    const places = [payload, payload.meta, payload.data, payload.result].filter(isJsonObject);
    for (const place of places) {
      if (isJsonObject(place.message)) {
        const text = flattenContent(place.message.content, this.renderedBlocks, this.renderedPrefix);
        if (text !== '') return text;
      }
      for (const name of ['finalAssistantVisibleText', 'finalAssistantRawText', 'visibleText', 'text', 'content']) {
        const value = place[name];
        if (typeof value === 'string' && value.trim() !== '') return value;
      }
    }
    return undefined;
  }

  private async awaitReplyFromHistory(key: string): Promise<void> {
    const sessionKey = this.state.sessionKey;
    if (key === '' || sessionKey === '') return;
    const minimum = this.state.messageList.length;
    for (let tries = 0; tries < HISTORY_POLL_TRIES; tries += 1) {
      await delay(HISTORY_POLL_MS);
      if (this.disposed || this.state.sessionKey !== sessionKey || this.state.isBusy) return;
      try {
        const {messages} = await this.deps.sessions.history(sessionKey);
        if (this.disposed || this.state.sessionKey !== sessionKey) return;
        const last = messages.at(-1);
        if (last !== undefined && last.role === 'assistant' && last.text.trim() !== '' && messages.length >= minimum) {
          this.update({messages});
          return;
        }
      } catch (error) {
        this.log('history poll failed', error);
      }
    }
  }

  private routeResult(frame: ChatStreamFrame): void {
    const key = frame.idempotencyKey;
    if (key !== undefined && key !== '') {
      const waiter = this.sideWaiters.get(key);
      if (waiter !== undefined) {
        this.unregisterSide(key);
        waiter(frame);
        return;
      }
      if (this.lateKeys.has(key)) {
        this.lateKeys.delete(key);
        this.log(`late result dropped idem=${key}`);
        return;
      }
      // An answer under another key cannot acknowledge this send: it would release the next message unsent.
      if (key !== this.pendingKey) {
        this.log(`result for another send dropped idem=${key}`);
        return;
      }
    } else if (frame.error?.startsWith('unknown frame type') === true) {
      if (frame.error.startsWith('unknown frame type: chat.active')) this.markActiveUnsupported();
      return;
    }
    if (this.pendingKey === null) return;
    const ok = frame.ok ?? false;
    const planRefusal = !ok && isPlanRefusal(frame.error);
    if (planRefusal) this.ackSettled = true;
    const waiter = this.ackWaiter;
    const waiting = waiter !== null && waiter.isWaiting;
    if (waiting) {
      this.ackPayload = frame.payload;
      waiter.complete(ok);
    }
    if (planRefusal) {
      this.removeEmptyAssistant();
      this.cancelWatchdog();
      this.update({status: BrokerChatStatus.idle, ...planNoticeOf(frame.error as string, frame.quota)});
      this.pendingKey = null;
      this.resetTracking();
    } else if (!ok && !waiting) {
      // While the loop waits, a failed answer only fails that attempt; the loop tries again under the same key.
      this.appendFailureLine();
      this.cancelWatchdog();
      this.update({status: BrokerChatStatus.idle});
      this.pendingKey = null;
      this.resetTracking();
    }
  }

  /** Another request under its own key; answers with the result frame, or none. Never fails. */
  private sideCall(type: string, members: JsonObject, timeoutMs = SIDE_CALL_TIMEOUT_MS): Promise<ChatStreamFrame | undefined> {
    const stream = this.stream;
    if (stream === null) return Promise.resolve(undefined);
    const key = this.newId();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (!this.sideWaiters.has(key)) return;
        this.unregisterSide(key);
        const now = this.now();
        for (const [late, at] of this.lateKeys) if (now - at > LATE_KEY_KEEP_MS) this.lateKeys.delete(late);
        this.lateKeys.set(key, now);
        resolve(undefined);
      }, timeoutMs);
      this.sideWaiters.set(key, (frame) => {
        clearTimeout(timer);
        resolve(frame);
      });
      this.sideTypes.set(key, type);
      try {
        stream.sendFrame({type, idempotency_key: key, ...members});
      } catch (error) {
        this.log(`side call ${type} not sent`, error);
        this.unregisterSide(key);
        clearTimeout(timer);
        resolve(undefined);
      }
    });
  }

  private unregisterSide(key: string): void {
    this.sideWaiters.delete(key);
    this.sideTypes.delete(key);
  }

  /** Answers the registered side calls (all, or those of one type) with none. */
  private failSideCalls(type?: string): void {
    for (const [key, waiter] of [...this.sideWaiters]) {
      if (type !== undefined && this.sideTypes.get(key) !== type) continue;
      this.unregisterSide(key);
      waiter(undefined);
    }
  }

  /** Steers the streaming turn with more text, or sends it as a new turn when nothing streams. */
  async interject(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (this.state.status !== BrokerChatStatus.streaming) {
      await this.send(trimmed);
      return;
    }
    this.sealStreamingBubble();
    const user = new BrokerChatMessage({id: this.newId(), role: 'user', text: trimmed});
    this.update({messageList: this.state.messageList.append(user), clearStopNote: true});
    this.reloadAfterTurn = true;
    const answer = await this.sideCall('chat.send', {session_key: this.state.sessionKey, message: trimmed, timeout_ms: CHAT_TIMEOUT_MS, can_steer: true}, STEER_TIMEOUT_MS);
    if (this.disposed) return;
    if (answer !== undefined && answer.ok !== true && isPlanRefusal(answer.error)) this.update(planNoticeOf(answer.error as string, answer.quota));
    else if (answer === undefined || answer.ok !== true) this.update({error: ambientL10n().chatBrokerSendFailedCheckNetwork});
    else if (answer.payload?.status === 'steered') this.update({steeredIds: new Set([...this.state.steeredIds, user.id])});
  }

  // ---- Box activity, stopping, on-screen reports -----------------------------------------------------------

  async refreshActive(): Promise<ActiveReport> {
    const sessionKey = this.state.sessionKey;
    if (sessionKey === '' || this.stream === null || this.activeUnsupported || !this.onScreen || this.disposed) return UNKNOWN_ACTIVE;
    const answer = await this.sideCall('chat.active', {session_key: sessionKey}, ACTIVE_TIMEOUT_MS);
    if (this.disposed || this.state.sessionKey !== sessionKey) return UNKNOWN_ACTIVE;
    if (answer !== undefined && answer.ok !== true && answer.error?.includes('not_supported') === true) this.markActiveUnsupported();
    if (answer === undefined || answer.ok !== true) {
      if (!this.state.isBusy && this.state.boxBusy) {
        if (this.activeUnsupported) {
          this.activeMisses = 0;
          this.update({boxBusy: false});
        } else {
          this.activeMisses += 1;
          if (this.activeMisses >= ACTIVE_MISSES_TO_CLEAR) {
            this.activeMisses = 0;
            this.update({boxBusy: false});
          }
        }
      }
      this.resyncBusyPolling();
      return UNKNOWN_ACTIVE;
    }
    this.activeMisses = 0;
    if (!this.state.activeSupported) this.update({activeSupported: true});
    const payload = answer.payload ?? {};
    const active = payload.active === true;
    const running = typeof payload.running === 'boolean' ? payload.running : active;
    const bootId = typeof payload.boot_id === 'string' ? payload.boot_id : '';
    const wasBusy = this.state.boxBusy;
    const busyLocally = this.state.isBusy;
    if (bootId !== '') {
      const restarted = this.lastBootId !== null && this.lastBootId !== bootId && (wasBusy || this.ownTurnRunning);
      this.lastBootId = bootId;
      if (restarted) {
        this.stopEpoch += 1;
        this.ownTurnRunning = false;
        let messageList = this.state.messageList;
        if (busyLocally) {
          messageList = this.markedDone(messageList);
          this.cancelWatchdog();
          this.pendingKey = null;
        }
        this.update({messageList, status: busyLocally ? BrokerChatStatus.idle : undefined, boxBusy: active && !busyLocally, stopNote: 'restarted'});
        this.resyncBusyPolling();
        void this.reloadHistory();
        return {active, known: true, running};
      }
    }
    if (!busyLocally) {
      if (running !== true) this.ownTurnRunning = false;
      this.update({boxBusy: active});
      // A lost stream never told the phone the box was busy, yet the reply may have finished meanwhile.
      if (wasBusy && !active) void this.reloadHistory();
      else if (this.replyLost && !active) void this.reloadHistory(true);
    }
    this.resyncBusyPolling();
    return {active, known: true, running};
  }

  private markActiveUnsupported(): void {
    this.activeUnsupported = true;
    if (this.state.activeSupported) this.update({activeSupported: false});
    this.failSideCalls('chat.active');
    this.resyncBusyPolling();
  }

  private resyncBusyPolling(): void {
    if (!this.state.boxBusy || !this.onScreen || this.disposed || this.activeUnsupported) {
      this.cancelBusyPoll();
      return;
    }
    if (this.busyPollTimer === null) this.busyPollTimer = setInterval(() => void this.refreshActive(), BUSY_POLL_MS);
  }

  private cancelBusyPoll(): void {
    if (this.busyPollTimer !== null) clearInterval(this.busyPollTimer);
    this.busyPollTimer = null;
  }

  /** The chat screen is shown with the app in the foreground, or not. */
  setOnScreen(visible: boolean): void {
    this.onScreen = visible;
    this.resyncBusyPolling();
    if (visible) void this.refreshActive();
    this.stream?.sendAppState(visible);
    this.cancelAppStateTimer();
    if (visible) this.appStateTimer = setInterval(() => this.stream?.sendAppState(true), APP_STATE_INTERVAL_MS);
  }

  private cancelAppStateTimer(): void {
    if (this.appStateTimer !== null) clearInterval(this.appStateTimer);
    this.appStateTimer = null;
  }

  /** Stops the local turn; a silent socket ends it on the phone and redials. */
  abort(): void {
    if (this.stream === null || this.pendingKey === null) return;
    this.stopEpoch += 1;
    const epoch = this.stopEpoch;
    const sessionKey = this.state.sessionKey;
    const startedAt = this.now();
    const answer: {answered: boolean; kept?: ChatStreamFrame} = {answered: false};
    this.update({stopNote: 'stopping'});
    void this.sideCall('chat.abort', {session_key: sessionKey}, ABORT_TIMEOUT_MS).then((frame) => {
      answer.answered = true;
      answer.kept = frame?.ok === true ? frame : undefined;
      if (this.disposed || this.stopEpoch !== epoch || this.state.sessionKey !== sessionKey) return;
      this.applyStopAnswer(answer.kept, this.now() - startedAt >= ABORT_CHECK_MS, true);
    });
    this.cancelWatchdog();
    setTimeout(() => {
      if (this.disposed || this.pendingKey === null) return;
      if (answer.answered) {
        if (typeof answer.kept?.payload?.stopped !== 'boolean') this.stopFallback();
        return;
      }
      if (this.lastFrameAt !== null && this.lastFrameAt > startedAt) return;
      this.stopEpoch += 1;
      this.update({stopNote: 'stateUnknown'});
      this.stopFallback();
    }, ABORT_CHECK_MS);
  }

  private applyStopAnswer(frame: ChatStreamFrame | undefined, late: boolean, fromTurn: boolean): void {
    const busy = this.state.isBusy;
    const stopped = frame?.payload?.stopped;
    if (frame !== undefined && stopped === true) {
      let messageList = this.state.messageList;
      if (busy) {
        messageList = this.markedDone(messageList);
        this.cancelWatchdog();
        this.pendingKey = null;
      }
      this.ownTurnRunning = false;
      this.update({messageList, status: busy ? BrokerChatStatus.idle : undefined, boxBusy: false, stopNote: 'stopped'});
      this.resyncBusyPolling();
      void this.refreshActive();
      return;
    }
    if (frame !== undefined && stopped === false) {
      this.update({stopNote: 'notStopped', boxBusy: busy ? undefined : true});
      if (busy && this.state.status === BrokerChatStatus.streaming) this.armWatchdog();
      this.resyncBusyPolling();
      return;
    }
    if (frame === undefined) this.update({stopNote: 'stateUnknown'});
    else if (this.state.stopNote === 'stopping') this.update({clearStopNote: true});
    if (fromTurn && late && busy && this.pendingKey !== null) this.stopFallback();
  }

  /** The socket is taken to be stuck: the turn ends on the phone and the socket is redialled. */
  private stopFallback(): void {
    this.log('abort timeout (2s) — WS appears stuck, forcing reconnect');
    this.ownTurnRunning = false;
    this.abandonPendingSend('stop');
    this.update({status: BrokerChatStatus.idle, clearError: true});
    void this.forceReconnect();
  }

  /** Stops a run the box is doing without a local turn. */
  async stopBackground(): Promise<void> {
    if (this.stream === null) {
      this.update({stopNote: 'stateUnknown'});
      return;
    }
    this.stopEpoch += 1;
    const epoch = this.stopEpoch;
    const sessionKey = this.state.sessionKey;
    const current = (): boolean => !this.disposed && this.stopEpoch === epoch && this.state.sessionKey === sessionKey;
    this.update({stopNote: 'stopping'});
    const frame = await this.sideCall('chat.abort', {session_key: sessionKey}, ABORT_TIMEOUT_MS);
    const answer = frame?.ok === true ? frame : undefined;
    if (!current()) return;
    if (answer === undefined || typeof answer.payload?.stopped === 'boolean') {
      this.applyStopAnswer(answer, true, false);
      return;
    }
    await delay(ABORT_CHECK_MS);
    if (!current()) return;
    const report = await this.refreshActive();
    if (!current()) return;
    if (report.known) this.applyStopAnswer(ChatStreamFrame.of({type: 'result', ok: true, payload: {stopped: !report.running}}), true, false);
    else this.update({stopNote: 'stateUnknown' satisfies StopNote});
  }
}

function countTextBlocks(content: unknown[]): number {
  let count = 0;
  for (const item of content) {
    if (typeof item === 'string') count += 1;
    else if (isJsonObject(item) && (item.type === undefined || item.type === 'text') && typeof item.text === 'string') count += 1;
  }
  return count;
}

/**
 * A connection error or time-out, a 502 whose body is not a JSON object, or the client's own refusal while
 * the box is known offline (the last retry met the offline guard): nothing arrived, so it may go to the outbox.
 */
function isUndeliverable(error: unknown): boolean {
  if (!(error instanceof HttpFailure)) return false;
  if (error.kind === 'connectionError' || error.kind === 'connectionTimeout' || isOfflineRefusal(error)) return true;
  return error.kind === 'badResponse' && error.status === 502 && !isJsonObject(error.response?.data);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
