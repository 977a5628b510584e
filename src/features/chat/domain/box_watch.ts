// What the engine knows of the box's activity: whether "chat.active" works, whether the chat is on screen, the last
// boot id, missed answers, the busy poll, the on-screen reports and which stop is the latest. The rules are
// `box_activity.ts`; every write to the engine's state goes through `BoxWatchIo`, so the engine stays the one writer.
import {type ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {type ActiveReport, UNKNOWN_ACTIVE, activeEffect, afterMissedAnswer, pollsBusy, readActiveAnswer} from './box_activity';
import {type BrokerChatState, type BrokerChatStateChanges} from './broker_chat_state';
import {ABORT_TIMEOUT_MS, ACTIVE_TIMEOUT_MS, APP_STATE_INTERVAL_MS, BUSY_POLL_MS} from './broker_chat_timing';
import {RepeatingTimer} from './engine_timers';
import {type MessageList} from './message_list';
import {type StopIo} from './stop_flow';

/** The engine's side of the box watch: what it reads, and the writes the watch asks of it. */
export type BoxWatchIo = {
  state(): BrokerChatState;
  disposed(): boolean;
  /** A socket is up to ask on. */
  connected(): boolean;
  /** Another request under its own key; the result frame, or none. */
  sideCall(type: string, members: JsonObject, timeoutMs: number): Promise<ChatStreamFrame | undefined>;
  sendAppState(foreground: boolean): void;
  /** Fails the "chat.active" calls in flight. */
  dropActiveCalls(): void;
  update(changes: BrokerChatStateChanges): void;
  ownTurnRunning(): boolean;
  setOwnTurnRunning(running: boolean): void;
  replyLost(): boolean;
  /** The box ended the local turn: gives the messages with its bubble done. */
  endLocalTurn(): MessageList;
  reloadHistory(forLostReply: boolean): void;
  now(): number;
};

export class BoxWatch {
  private unsupported = false;
  private shown = true;
  private lastBootId: string | null = null;
  private misses = 0;
  private stopEpoch = 0;
  private readonly busyPoll = new RepeatingTimer();
  private readonly appStateTimer = new RepeatingTimer();

  constructor(private readonly io: BoxWatchIo) {}

  /** The chat is on screen with the app in the foreground. */
  get onScreen(): boolean {
    return this.shown;
  }

  /** The box answered "chat.active" with "not_supported" since the last connection. */
  get activeUnsupported(): boolean {
    return this.unsupported;
  }

  /** Asks the box whether the shown conversation runs, and applies the answer. */
  async refreshActive(): Promise<ActiveReport> {
    const io = this.io;
    const sessionKey = io.state().sessionKey;
    if (sessionKey === '' || !io.connected() || this.unsupported || !this.shown || io.disposed()) return UNKNOWN_ACTIVE;
    const answer = readActiveAnswer(await io.sideCall('chat.active', {session_key: sessionKey}, ACTIVE_TIMEOUT_MS));
    if (io.disposed() || io.state().sessionKey !== sessionKey) return UNKNOWN_ACTIVE;
    if (!answer.usable) {
      if (answer.notSupported) this.markUnsupported();
      const state = io.state();
      const missed = afterMissedAnswer({busyLocally: state.isBusy, boxBusy: state.boxBusy, activeUnsupported: this.unsupported, misses: this.misses});
      this.misses = missed.misses;
      if (missed.clearBoxBusy) io.update({boxBusy: false});
      this.resync();
      return UNKNOWN_ACTIVE;
    }
    this.misses = 0;
    if (!io.state().activeSupported) io.update({activeSupported: true});
    const state = io.state();
    const effect = activeEffect(answer, {lastBootId: this.lastBootId, boxBusy: state.boxBusy, busyLocally: state.isBusy, ownTurnRunning: io.ownTurnRunning(), replyLost: io.replyLost()});
    this.lastBootId = effect.lastBootId;
    io.setOwnTurnRunning(effect.ownTurnRunning);
    if (effect.restarted) this.stopEpoch += 1;
    const messageList = effect.endsLocalTurn ? io.endLocalTurn() : undefined;
    if (effect.changes !== undefined) io.update({messageList, ...effect.changes});
    if (effect.reload !== 'none') io.reloadHistory(effect.reload === 'lostReply');
    this.resync();
    return {active: answer.active, known: true, running: answer.running};
  }

  /** A new socket: the box is asked afresh whether "chat.active" works. */
  connected(): void {
    this.unsupported = false;
    if (this.io.state().activeSupported) this.io.update({activeSupported: false});
    void this.refreshActive();
  }

  markUnsupported(): void {
    this.unsupported = true;
    if (this.io.state().activeSupported) this.io.update({activeSupported: false});
    this.io.dropActiveCalls();
    this.resync();
  }

  /** Polls while the box is busy, the chat shown and "chat.active" works; stops otherwise. */
  resync(): void {
    if (!pollsBusy({boxBusy: this.io.state().boxBusy, onScreen: this.shown, disposed: this.io.disposed(), activeUnsupported: this.unsupported})) this.busyPoll.cancel();
    else if (!this.busyPoll.running) this.busyPoll.start(BUSY_POLL_MS, () => void this.refreshActive());
  }

  /** The chat screen is shown with the app in the foreground, or not. */
  setOnScreen(visible: boolean): void {
    this.shown = visible;
    this.resync();
    if (visible) void this.refreshActive();
    this.io.sendAppState(visible);
    this.appStateTimer.cancel();
    if (visible) this.appStateTimer.start(APP_STATE_INTERVAL_MS, () => this.io.sendAppState(true));
  }

  /** No stop begun so far counts any more. */
  supersedeStops(): void {
    this.stopEpoch += 1;
  }

  /** A new stop of the shown conversation, noted as "stopping"; it counts while it is the latest. */
  beginStop(apply: StopIo['apply']): StopIo {
    this.stopEpoch += 1;
    const epoch = this.stopEpoch;
    const sessionKey = this.io.state().sessionKey;
    this.io.update({stopNote: 'stopping'});
    return {
      abortCall: () => this.io.sideCall('chat.abort', {session_key: sessionKey}, ABORT_TIMEOUT_MS),
      current: () => !this.io.disposed() && this.stopEpoch === epoch && this.io.state().sessionKey === sessionKey,
      apply,
      unknown: () => this.io.update({stopNote: 'stateUnknown'}),
      refreshActive: () => this.refreshActive(),
      now: () => this.io.now(),
    };
  }

  dispose(): void {
    this.appStateTimer.cancel();
    this.busyPoll.cancel();
  }
}
