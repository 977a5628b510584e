// When the engine reads the box's history and when that copy replaces the screen's: on a switch, after a connection,
// after a turn, while a fallback reply without its text is awaited, and after a lost stream until the box has saved
// the cut turn's reply. The rules are `rehydration.ts`; every write goes through `HistoryIo`, so the engine stays the
// one writer of its state.
import {ambientL10n} from '@/l10n/app_localizations';

import {type BrokerChatMessage} from './broker_chat_message';
import {type BrokerChatState, type BrokerChatStateChanges} from './broker_chat_state';
import {AFTER_TURN_RELOAD_DELAY_MS, LOST_REPLY_READ_FIRST_MS, LOST_REPLY_READ_FOR_MS, LOST_REPLY_READ_MAX_MS} from './broker_chat_timing';
import {type ConversationCalls} from './conversation_calls';
import {adoptsRehydratedHistory, holdsAwaitedReply, newFinishedItems} from './rehydration';

type Messages = readonly BrokerChatMessage[];

/** The engine's side of the history reads: what they read, and the writes they ask of it. */
export type HistoryIo = {
  state(): BrokerChatState;
  disposed(): boolean;
  update(changes: BrokerChatStateChanges): void;
  /** A reply's stream was lost before its end, and no history has shown it since. */
  replyLost(): boolean;
  /** A loaded history holds the lost reply. */
  replyFound(): void;
};

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export class HistorySync {
  /** Reads run that wait for a lost reply to reach the history. */
  private followingLostReply = false;

  constructor(
    private readonly calls: ConversationCalls,
    private readonly io: HistoryIo,
  ) {}

  /** The history a switch to `key` shows, or its error; nothing once another conversation is shown. */
  async load(key: string): Promise<void> {
    const read = await this.calls.history(key);
    if (this.io.disposed() || this.io.state().sessionKey !== key) return;
    this.io.update('messages' in read ? {messages: read.messages, historyLoading: false} : {error: read.error, historyLoading: false});
  }

  /**
   * After a connection: the history (only while idle; not shorter than the screen, unless a reply's stream was
   * lost, whose rows on screen say nothing about the box's) and the finished workflows.
   */
  async rehydrate(): Promise<void> {
    const io = this.io;
    const key = io.state().sessionKey;
    if (key === '') return;
    await Promise.all([
      this.calls.quietHistory(key, 'rehydrate history failed').then((messages) => {
        // A turn that started meanwhile owns `messages`: adopting now would drop its new bubbles.
        if (io.disposed() || io.state().sessionKey !== key || io.state().isBusy) return;
        if (messages !== undefined && adoptsRehydratedHistory(messages, io.state().messageList.length, () => this.holdsLostReply(messages))) this.adopt(messages);
        this.followLostReply(key);
      }),
      this.calls.finished().then((items) => {
        if (io.disposed() || io.state().sessionKey !== key) return;
        const added = newFinishedItems(items, io.state().finished, key);
        if (added.length > 0) io.update({finished: [...io.state().finished, ...added]});
      }),
    ]);
  }

  /** A little after a turn whose stream was lost on the way (or that was steered): the box's history settles it. */
  async reloadAfterTurn(forLostReply: boolean): Promise<void> {
    await delay(AFTER_TURN_RELOAD_DELAY_MS);
    if (!this.io.disposed()) await this.reload(forLostReply);
  }

  /**
   * Replaces `messages` with the loaded history unless a turn runs or the session changed. `forLostReply`: only
   * when the history holds the lost reply, since nothing else says the box has written it yet.
   */
  async reload(forLostReply = false): Promise<void> {
    const io = this.io;
    const key = io.state().sessionKey;
    if (key === '') return;
    const messages = await this.calls.quietHistory(key, 'history reload failed');
    if (io.disposed() || io.state().sessionKey !== key || io.state().isBusy) return;
    if (messages !== undefined && messages.length > 0 && (!forLostReply || this.holdsLostReply(messages))) this.adopt(messages);
    this.followLostReply(key);
  }

  /**
   * A read after a lost stream did not hold the cut turn's reply, which the box may save a little later: reads
   * again, backing off, until one holds it or time is up. It stops once the reply is found, the conversation
   * is left or a turn runs (whose end reads the history again).
   */
  private followLostReply(key: string): void {
    if (this.followingLostReply || !this.stillAwaitsLostReply(key)) return;
    this.followingLostReply = true;
    void this.readUntilLostReply(key).finally(() => (this.followingLostReply = false));
  }

  private async readUntilLostReply(key: string): Promise<void> {
    let waitMs = LOST_REPLY_READ_FIRST_MS;
    for (let waited = waitMs; waited <= LOST_REPLY_READ_FOR_MS; waitMs = Math.min(waitMs * 2, LOST_REPLY_READ_MAX_MS), waited += waitMs) {
      await delay(waitMs);
      if (!this.stillAwaitsLostReply(key)) return;
      const messages = await this.calls.quietHistory(key, 'lost reply read failed');
      if (!this.stillAwaitsLostReply(key)) return;
      if (messages !== undefined && this.holdsLostReply(messages)) {
        this.adopt(messages);
        return;
      }
    }
  }

  private stillAwaitsLostReply(key: string): boolean {
    const io = this.io;
    return !io.disposed() && io.replyLost() && io.state().sessionKey === key && !io.state().isBusy;
  }

  /** A fallback reply came without its text: the history that ends with it, and holds every message sent, replaces the screen's. */
  async awaitReply(key: string): Promise<void> {
    const io = this.io;
    const sessionKey = io.state().sessionKey;
    if (key === '' || sessionKey === '') return;
    const waiting = (afterRead: boolean): boolean => !io.disposed() && io.state().sessionKey === sessionKey && (afterRead || !io.state().isBusy);
    const messages = await this.calls.awaitReply(sessionKey, () => io.state().messages, waiting);
    if (messages !== undefined) io.update({messages});
  }

  /**
   * The box's conversation replaces the screen's. A lost reply that the history now ends with disproves the
   * watchdog's time-out, so that error goes with the cut copy.
   */
  private adopt(messages: Messages): void {
    const covered = this.holdsLostReply(messages);
    const disproved = covered && this.io.state().error === ambientL10n().chatBrokerResponseTimeout;
    if (covered) this.io.replyFound();
    this.io.update({messages, clearError: disproved});
  }

  /** The loaded history holds the reply whose stream was lost. */
  private holdsLostReply(messages: Messages): boolean {
    return this.io.replyLost() && holdsAwaitedReply(messages, this.io.state().messages);
  }
}
