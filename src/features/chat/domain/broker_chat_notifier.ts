import {uuid as platformUuid} from '@/core/platform/uuid';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {nextFrame} from '@/core/utils/next_frame';
import {ambientL10n} from '@/l10n/app_localizations';

import {type ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';
import {type BrokerChatStream} from '../data/broker_chat_stream';

import {type BrokerAttachment} from './broker_chat_message';
import {type BrokerChatDeps, type SendOutcome} from './broker_chat_deps';
import {BrokerChatState, type BrokerChatStateChanges, BrokerChatStatus, TRANSPORT_FALLBACK} from './broker_chat_state';
import {WATCHDOG_MS} from './broker_chat_timing';
import {type ActiveReport} from './box_activity';
import {type BackgroundWorkIo, BackgroundWork} from './background_work';
import {BoxWatch, type BoxWatchIo} from './box_watch';
import {BrokerConnection} from './broker_connection';
import {type ConnectionIo, connectionHooks} from './connection_hooks';
import {DeadlineTimer} from './engine_timers';
import {type MessageList} from './message_list';
import {type HistoryIo, HistorySync} from './history_sync';
import {runEventOutcome} from './run_events';
import {ackRoute} from './send_rules';
import {type AbandonReason, type SendLink, type SendWrites, type SteerIo, newSend, runSend, sendAttemptIo, sendContent, steerTurn} from './send_flow';
import {SendAttempts} from './send_attempts';
import {SideCalls} from './side_calls';
import {type EngineStopIo, abortBackgroundRun, abortLocalTurn} from './stop_flow';
import {ConversationCalls} from './conversation_calls';
import {StatePublisher} from './state_publisher';
import {TurnBook} from './turn_book';
import {type Turn, type TurnStep, appendToAssistant, markedDone, replaceAssistantText, sealed, withoutEmptyAssistant} from './turn_text';

export {type ActiveReport} from './box_activity';
export {type BrokerChatCallbacks, type BrokerChatDeps, type BrokerChatSessions, type SendOutcome} from './broker_chat_deps';
export {ABORT_CHECK_MS, ABORT_TIMEOUT_MS, ACTIVE_TIMEOUT_MS, AFTER_TURN_RELOAD_DELAY_MS, APP_STATE_INTERVAL_MS, BACKGROUND_WORKING_MS, BUSY_POLL_MS, HISTORY_POLL_MS, HISTORY_POLL_TRIES, SEND_ATTEMPTS, SIDE_CALL_TIMEOUT_MS, STEER_TIMEOUT_MS, WATCHDOG_MS} from './broker_chat_timing';
export {sameConversation} from './rehydration';

const TAG = 'BrokerChatNotifier';

const failedNotice = (): string => ambientL10n().rtNoticeFailed;

/**
 * The assistant chat engine: owns the one broker connection, sends messages with acknowledgement, retries
 * and an HTTP fallback, and turns what the broker says into one immutable state. Plain class; global timers.
 * It is the only writer of that state: the rules it applies (run events and bubbles, sending, box activity and
 * stopping, rehydration) are plain functions in their own modules, and its parts (the connection's hooks, the box
 * watch, the history reads, the background work, the send, steer and stop sequences) write only through its `io`.
 */
export class BrokerChatNotifier {
  private readonly publisher: StatePublisher<BrokerChatState>;
  private readonly now: () => number;
  private readonly newId: () => string;

  // Connection.
  private readonly connection: BrokerConnection;
  private disposed = false;
  private lastFrameAt: number | null = null;

  // Sending and the local turn.
  private readonly book = new TurnBook();
  private readonly attempts: SendAttempts;
  private readonly sideCalls: SideCalls;
  private readonly calls: ConversationCalls;
  /** Started again by every frame of a streaming turn. */
  private readonly watchdog: DeadlineTimer;

  private readonly box: BoxWatch;
  private readonly background: BackgroundWork;
  private readonly history: HistorySync;
  /** What the engine's parts read of it and the writes they ask of it; each part sees only its own narrow view. */
  private readonly io: BoxWatchIo & HistoryIo & EngineStopIo & ConnectionIo & BackgroundWorkIo & SendLink & SteerIo;

  constructor(private readonly deps: BrokerChatDeps) {
    this.now = deps.now ?? Date.now;
    this.newId = deps.uuid ?? (() => platformUuid.v4());
    this.watchdog = new DeadlineTimer(deps.timerNow ?? (() => performance.now()));
    this.publisher = new StatePublisher(BrokerChatState.initial(), deps.nextFrame ?? nextFrame);
    this.attempts = new SendAttempts(this.now);
    this.sideCalls = new SideCalls(this.now, this.newId, (type, error) => this.log(`side call ${type} not sent`, error));
    this.calls = new ConversationCalls(deps.sessions, (message, error) => this.log(message, error));
    this.io = {
      state: () => this.state,
      update: (changes) => this.update(changes),
      disposed: () => this.disposed,
      now: this.now,
      newId: this.newId,
      log: (message, error) => this.log(message, error),
      // The socket.
      stream: () => this.stream,
      connected: () => this.stream !== null,
      isDown: () => this.isDown,
      redial: () => this.forceReconnect(),
      tearDown: () => this.connection.tearDown(),
      sendAppState: (foreground) => this.stream?.sendAppState(foreground),
      lastFrameAt: () => this.lastFrameAt,
      frameArrived: () => (this.lastFrameAt = this.now()),
      pairingRevoked: (payload) => this.deps.callbacks.onPairingRevoked(payload),
      frame: (frame) => this.handleFrame(frame),
      connectionTrouble: () => this.deps.callbacks.onConnectionTrouble(),
      socketUp: () => {
        this.deps.callbacks.onConnected();
        void this.history.rehydrate();
        this.box.connected();
      },
      dropWaiters: () => {
        this.attempts.fail();
        this.watchdog.cancel();
        this.sideCalls.failAll();
      },
      // Another request under its own key; answers with the result frame, or none. Never fails.
      sideCall: (type, members, timeoutMs) => {
        const stream = this.stream;
        if (stream === null) return Promise.resolve(undefined);
        return this.sideCalls.call((frame) => stream.sendFrame(frame), type, members, timeoutMs);
      },
      dropActiveCalls: () => this.sideCalls.failAll('chat.active'),
      // The local turn.
      sendLooping: () => this.book.looping,
      turnOpen: () => !this.disposed && this.book.pendingKey !== null,
      ownTurnRunning: () => this.book.ownTurnRunning,
      setOwnTurnRunning: (running) => (this.book.ownTurnRunning = running),
      replyLost: () => this.book.replyLost,
      replyCut: () => (this.book.replyLost = true),
      replyFound: () => (this.book.replyLost = false),
      reloadAfterTurn: () => (this.book.reloadAfterTurn = true),
      sealTurn: () => {
        const seal = sealed(this.turn);
        this.book.tracking = seal.tracking;
        this.setMessages(seal.messages);
      },
      // The box ended the local turn (a restart, a confirmed stop): nothing more is awaited.
      endLocalTurn: () => {
        this.watchdog.cancel();
        this.book.pendingKey = null;
        return markedDone(this.state.messageList);
      },
      abandonSend: (reason) => this.abandonPendingSend(reason),
      cancelWatchdog: () => this.watchdog.cancel(),
      armWatchdog: () => this.armWatchdog(),
      // The other parts.
      onScreen: () => this.box.onScreen,
      beginStop: (apply) => this.box.beginStop(apply),
      supersedeStops: () => this.box.supersedeStops(),
      resync: () => this.box.resync(),
      refreshActive: () => this.box.refreshActive(),
      reloadHistory: (forLostReply) => void this.history.reload(forLostReply),
      onSelfmediaFrame: (event, payload) => this.deps.callbacks.onSelfmediaFrame(event, payload),
    };
    this.connection = new BrokerConnection(deps.streamFactory, deps.random ?? Math.random, connectionHooks(this.io), (message, error) => this.log(message, error));
    this.box = new BoxWatch(this.io);
    this.background = new BackgroundWork(this.io);
    this.history = new HistorySync(this.calls, this.io);
  }

  getSnapshot(): BrokerChatState {
    return this.publisher.current;
  }

  subscribe(listener: () => void): () => void {
    return this.publisher.subscribe(listener);
  }

  private get state(): BrokerChatState {
    return this.publisher.current;
  }

  private update(changes: BrokerChatStateChanges): void {
    if (!this.disposed) this.publisher.set(this.state.copyWith(changes));
  }

  /** Text that only grew the streaming bubble: listeners hear of it with the next frame, every rule reads it now. */
  private growText(list: MessageList): void {
    if (!this.disposed) this.publisher.setQuietly(this.state.copyWith({messageList: list}));
  }

  private log(message: string, error?: unknown): void {
    debugLog(TAG, error === undefined ? message : `${message}  err=${errorText(error)}`);
  }

  /** The messages with the turn's text tracking, as the bubble rules take them. */
  private get turn(): Turn {
    return {messages: this.state.messageList, tracking: this.book.tracking};
  }

  private publish(step: TurnStep | null): void {
    if (step === null) return;
    this.book.tracking = step.turn.tracking;
    if (step.grewOnly) this.growText(step.turn.messages);
    else this.update({messageList: step.turn.messages});
  }

  /** Publishes `messages` when they differ from the state's. */
  private setMessages(messages: MessageList): void {
    if (messages !== this.state.messageList) this.update({messageList: messages});
  }

  private appendFailureLine(): void {
    this.publish(appendToAssistant(this.turn, `\n⚠️ ${ambientL10n().rtNoticeFailed}`, this.newId));
    this.setMessages(markedDone(this.state.messageList));
  }

  /** A result ended the local turn: the status goes idle and the next turn starts its text afresh. */
  private closeTurn(changes: BrokerChatStateChanges): void {
    this.watchdog.cancel();
    this.update({status: BrokerChatStatus.idle, ...changes});
    this.book.close();
  }

  // ---- Connecting ----------------------------------------------------------------------------------------

  private get stream(): BrokerChatStream | null {
    return this.connection.stream;
  }

  /** No socket, or one that was lost. */
  private get isDown(): boolean {
    return this.stream === null || this.state.status === BrokerChatStatus.disconnected;
  }

  /** The first connection; nothing while connected. */
  async connect(): Promise<void> {
    if (!this.isDown) {
      this.log('skip: already connected');
      return;
    }
    if (this.state.sessionKey === '') this.update({sessionKey: this.newId()});
    await this.connection.attempt(true);
  }

  /** Redials at once when the socket is down (the chat screen calls it on every resume). */
  async reconnectIfDown(): Promise<void> {
    if (this.disposed || this.connection.inFlight || !this.isDown) return;
    await this.connection.redial();
  }

  /** Drops the socket and redials. */
  forceReconnect(): Promise<void> {
    return this.connection.redial();
  }

  // ---- Session operations --------------------------------------------------------------------------------

  /** Ends the pending send: its loop writes no further frame and makes no fallback. */
  private abandonPendingSend(reason: AbandonReason = 'session'): void {
    this.watchdog.cancel();
    this.background.cancel();
    this.book.abandon(reason);
    this.attempts.fail(true);
    if (this.state.status === BrokerChatStatus.sending) this.update({status: BrokerChatStatus.idle});
  }

  async switchTo(key: string, loadHistory: boolean): Promise<void> {
    if (key === this.state.sessionKey && this.state.messageList.length > 0) return;
    this.abandonPendingSend();
    this.enterConversation({sessionKey: key, backgroundWorking: false, finished: [], historyLoading: loadHistory});
    void this.refreshActive();
    if (!loadHistory) return;
    await this.history.load(key);
  }

  startNew(): void {
    this.abandonPendingSend();
    this.enterConversation({sessionKey: this.newId(), finished: [], backgroundWorking: false});
  }

  /** Another conversation is shown: no stop, steering or box activity of the last one carries over. */
  private enterConversation(changes: BrokerChatStateChanges): void {
    this.box.supersedeStops();
    this.update({messages: [], clearError: true, boxBusy: false, clearStopNote: true, steeredIds: new Set(), ...changes});
    this.box.resync();
  }

  clear(): void {
    this.abandonPendingSend();
    this.update({messages: [], clearError: true});
  }

  /** Shows a conversation call's error text; true when there was none. */
  private succeeded(error: string | null): boolean {
    if (error !== null) this.update({error});
    return error === null;
  }

  async deleteSession(key: string): Promise<void> {
    if (this.succeeded(await this.calls.delete(key)) && key === this.state.sessionKey) this.enterConversation({sessionKey: this.newId()});
  }

  async compactSession(key: string): Promise<void> {
    this.succeeded(await this.calls.compact(key));
  }

  compactCurrent(): Promise<void> {
    return this.compactSession(this.state.sessionKey);
  }

  async renameSession(key: string, label: string | null): Promise<void> {
    this.succeeded(await this.calls.rename(key, label));
  }

  async dispose(): Promise<void> {
    this.box.dispose();
    this.disposed = true;
    this.connection.dispose();
    this.sideCalls.failAll();
    this.background.cancel();
    this.watchdog.cancel();
    this.book.markAbandoned('disposed');
    this.attempts.fail();
    await this.connection.tearDown();
    this.publisher.dispose();
  }

  // ---- Frames and run events -----------------------------------------------------------------------------

  private handleFrame(frame: ChatStreamFrame): void {
    if (this.state.status === BrokerChatStatus.streaming && this.watchdog.pending) this.armWatchdog();
    if (frame.isEvent) this.handleEvent(frame.event ?? '', frame.payload);
    else if (frame.isResult) this.routeResult(frame);
  }

  private handleEvent(event: string, payload: JsonObject | undefined): void {
    if (payload === undefined) return;
    if (event.startsWith('selfmedia.')) {
      this.background.event(event, payload);
      return;
    }
    const {sessionKey, status} = this.state;
    const outcome = runEventOutcome({event, payload, turn: this.turn, status, sessionKey, newId: this.newId, failedNotice});
    if (outcome === undefined) return;
    for (const step of outcome.steps) this.publish(step);
    this.book.tracking = outcome.turn.tracking;
    if (outcome.then === 'endTurn') this.endTurn();
    else if (outcome.then === 'refreshActive') void this.refreshActive();
  }

  private endTurn(): void {
    this.watchdog.cancel();
    this.update({messageList: markedDone(this.state.messageList), status: BrokerChatStatus.idle});
    this.book.pendingKey = null;
    void this.afterTurn();
  }

  private async afterTurn(): Promise<void> {
    // A turn whose stream was lost on the way may show a cut or doubled reply: the box's history settles it.
    const reload = this.book.takeReload();
    if (reload !== 'none') await this.history.reloadAfterTurn(reload === 'lostReply');
    if (!this.disposed) await this.refreshActive();
  }

  private armWatchdog(): void {
    this.watchdog.start(WATCHDOG_MS, () => this.watchdogFired());
  }

  private watchdogFired(): void {
    if (this.state.status !== BrokerChatStatus.streaming) return;
    const l10n = ambientL10n();
    this.publish(appendToAssistant(this.turn, `\n⚠️ ${l10n.chatBrokerServerNoResponse}`, this.newId));
    this.update({messageList: markedDone(this.state.messageList), status: BrokerChatStatus.idle, error: l10n.chatBrokerResponseTimeout});
    this.book.close();
    this.book.replyLost = true;
    // Asking changes nothing on the box; a box already done lets the history replace the cut reply now.
    void this.refreshActive();
  }

  // ---- Sending -------------------------------------------------------------------------------------------

  /**
   * Sends one message as a new turn: optimistic, with a visible pending bubble. Completes when it is
   * acknowledged, refused or through the fallback, with how it ended; never throws for delivery problems.
   * The turn is `sending` before the first await, so a second send in the same burst is refused.
   */
  async send(text: string, options: {attachments?: readonly BrokerAttachment[]; idempotencyKey?: string} = {}): Promise<SendOutcome> {
    const {attachments, idempotencyKey} = options;
    const content = sendContent(text, attachments);
    if (content === undefined) return 'refused';
    if (this.state.planNotice !== undefined) this.update({clearPlanNotice: true});
    this.attempts.reset();
    if (this.state.stopNote !== undefined && !this.state.isBusy) {
      this.box.supersedeStops();
      this.update({clearStopNote: true});
    }
    if (this.state.isBusy) return 'refused';
    this.deps.logUserAction?.('chat_message_sent', {has_text: content.hasText, attachments: attachments?.length ?? 0});

    const send = newSend(text, attachments, idempotencyKey, this.state.sessionKey, this.newId);
    this.book.begin(send.token, send.key);
    this.update({messageList: this.state.messageList.append(send.user, send.placeholder), status: BrokerChatStatus.sending, clearError: true});
    this.book.sendLoop = send.token;
    try {
      return await runSend(send, this.sendWrites);
    } finally {
      if (this.book.sendLoop === send.token) this.book.sendLoop = null;
    }
  }

  /** The writes of a send's sequence, all on this engine's state. */
  private readonly sendWrites: SendWrites = {
    attempts: (send) => this.attempts.run(sendAttemptIo(send, this.io)),
    stillPending: (key) => this.book.pendingKey === key,
    disposed: () => this.disposed,
    tracking: () => this.book.tracking,
    steered: (user) => {
      this.setMessages(withoutEmptyAssistant(this.state.messageList));
      this.book.pendingKey = null;
      this.book.reloadAfterTurn = true;
      this.update({steeredIds: new Set([...this.state.steeredIds, user.id]), status: BrokerChatStatus.idle, boxBusy: !this.box.activeUnsupported});
      this.box.resync();
      void this.refreshActive();
    },
    streaming: () => {
      this.book.ownTurnRunning = true;
      this.update({status: BrokerChatStatus.streaming});
      this.armWatchdog();
    },
    post: ({sessionKey, text, key, wire}) => {
      this.update({transport: TRANSPORT_FALLBACK});
      this.connection.scheduleReconnect();
      return this.deps.chat.send(sessionKey, text, key, wire);
    },
    reply: (text, key) => {
      if (text !== undefined) this.publish(replaceAssistantText(this.turn, text, false, this.newId));
      else void this.history.awaitReply(key);
      this.setMessages(markedDone(this.state.messageList));
    },
    planNotice: (notice) => {
      this.setMessages(withoutEmptyAssistant(this.state.messageList));
      this.update(notice);
    },
    failed: (checkNetwork) => {
      this.appendFailureLine();
      if (checkNetwork) this.update({error: ambientL10n().chatBrokerSendFailedCheckNetwork});
    },
    handBack: ({user, placeholder, text, key, sessionKey}) => {
      this.update({messages: this.state.messages.filter((message) => message.id !== user.id && message.id !== placeholder.id)});
      this.deps.callbacks.onUndelivered(text, key, sessionKey);
    },
    ended: ({token}) => {
      this.update({status: BrokerChatStatus.idle});
      this.book.end(token);
    },
    log: (message, error) => this.log(message, error),
  };

  private routeResult(frame: ChatStreamFrame): void {
    const key = frame.idempotencyKey;
    if (key !== undefined && key !== '') {
      const claim = this.sideCalls.claim(key, frame);
      if (claim === 'late') this.log(`late result dropped idem=${key}`);
      if (claim !== 'none') return;
    }
    const route = ackRoute(frame, this.book.pendingKey, this.attempts.waiting);
    if (route.kind === 'drop') {
      if (route.why === 'otherSend') this.log(`result for another send dropped idem=${key}`);
      if (route.activeUnsupported) this.box.markUnsupported();
      return;
    }
    if (route.planNotice !== undefined) this.attempts.settle();
    if (route.release) this.attempts.answer(route.ok, frame.payload);
    if (route.planNotice !== undefined) {
      this.setMessages(withoutEmptyAssistant(this.state.messageList));
      this.closeTurn(route.planNotice);
    } else if (route.failed) {
      // While the loop waits, a failed answer only fails that attempt; the loop tries again under the same key.
      this.appendFailureLine();
      this.closeTurn({});
    }
  }

  /** Steers the streaming turn with more text, or sends it as a new turn when nothing streams. */
  async interject(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    if (this.state.status !== BrokerChatStatus.streaming) await this.send(trimmed);
    else await steerTurn(this.io, trimmed);
  }

  // ---- Box activity, stopping, on-screen reports -----------------------------------------------------------

  refreshActive(): Promise<ActiveReport> {
    return this.box.refreshActive();
  }

  /** The chat screen is shown with the app in the foreground, or not. */
  setOnScreen(visible: boolean): void {
    this.box.setOnScreen(visible);
  }

  /** Stops the local turn; a silent socket ends it on the phone and redials. */
  abort(): void {
    abortLocalTurn(this.io);
  }

  /** Stops a run the box is doing without a local turn. */
  stopBackground(): Promise<void> {
    return abortBackgroundRun(this.io);
  }
}
