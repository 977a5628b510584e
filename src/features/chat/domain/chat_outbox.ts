import {isJsonObject} from '@/core/json/json_read';
import {type PreferenceStorePort} from '@/core/platform/preference_store_port';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {type BrokerAttachment} from './broker_chat_message';
import {type SendOutcome} from './broker_chat_notifier';
import {type BrokerChatState, BrokerChatStatus} from './broker_chat_state';

const TAG = 'ChatOutbox';

/** One waiting text message. `session` is "" when its conversation had no messages when it was queued. */
export type OutboxEntry = {readonly id: string; readonly session: string; readonly text: string; readonly key?: string};

/** What the outbox needs of the chat engine. */
export type OutboxEngine = {
  getSnapshot(): BrokerChatState;
  send(text: string, options: {attachments?: readonly BrokerAttachment[]; idempotencyKey?: string}): Promise<SendOutcome>;
};

export type ChatOutboxDeps = {
  readonly prefs: PreferenceStorePort;
  readonly storageKey: string;
  /** The engine of the moment; a rebuilt engine is picked up at the next send. */
  readonly engine: () => OutboxEngine;
  /** The box confirmed online (no masked offline reading) and the network up. */
  readonly canReach: () => boolean;
  readonly uuid: () => string;
};

/** True when either session is empty, else only when they are equal. */
export function _outboxMatches(entrySession: string, currentSession: string): boolean {
  return entrySession === '' || currentSession === '' || entrySession === currentSession;
}

/** The stored form: members in the order id, session, text, key (only when there is one). */
export function encodeOutbox(entries: readonly OutboxEntry[]): string {
  return JSON.stringify(entries.map(({id, session, text, key}) => (key === undefined ? {id, session, text} : {id, session, text, key})));
}

/** Stored entries in order; objects without a text "text" and "session" are skipped, a missing "id" is made. */
export function decodeOutbox(json: string, uuid: () => string): OutboxEntry[] {
  const decoded: unknown = JSON.parse(json);
  if (!Array.isArray(decoded)) return [];
  const entries: OutboxEntry[] = [];
  for (const item of decoded as unknown[]) {
    if (!isJsonObject(item)) continue;
    const {id, session, text, key} = item as Record<string, unknown>;
    if (typeof text !== 'string' || typeof session !== 'string') continue;
    const entry: OutboxEntry = {id: id === undefined || id === null ? uuid() : String(id), session, text};
    entries.push(typeof key === 'string' ? {...entry, key} : entry);
  }
  return entries;
}

/**
 * The session's offline outbox, one for every chat screen: text messages wait here while the box or the
 * network is unreachable and go out one at a time, each under the key it got when queued, so a re-send after
 * an app kill is de-duplicated by the broker. Pattern (b): optimistic with a visible pending row.
 *
 * An entry being sent stays stored (out of view) until `send` gives its outcome; a hand-back or an abandoned
 * send puts it back under its key and the conversation it was sent in.
 */
export class ChatOutbox {
  private waiting: readonly OutboxEntry[] = [];
  private inFlight: OutboxEntry | null = null;
  /** Keys of sends this outbox made; their hand-backs arrive as outcomes, not through the engine's slot. */
  private readonly ownKeys = new Set<string>();
  private loaded = false;
  private loading: Promise<void> | null = null;
  private closed = false;
  private screens = 0;
  /** What the attached screens do when a flush sends an entry: follow it to the newest end. */
  private readonly onFlushSent = new Set<() => void>();
  private saving: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: ChatOutboxDeps) {}

  /** The entries waiting, in order (the one being sent is not among them). */
  getSnapshot(): readonly OutboxEntry[] {
    return this.waiting;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A chat screen is mounted; the outbox sends only while one is. `onSent` runs each time a flush sends an
   * entry. Returns the detach.
   */
  attach(onSent?: () => void): () => void {
    this.screens += 1;
    // Each attach holds its own entry, so a detach removes only its own.
    const listener = onSent === undefined ? undefined : (): void => onSent();
    if (listener !== undefined) this.onFlushSent.add(listener);
    this.flush();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.screens -= 1;
      if (listener !== undefined) this.onFlushSent.delete(listener);
    };
  }

  /**
   * Reads the stored outbox once; entries queued before the read come after the stored ones. A failed read
   * is retried at the next flush.
   */
  load(): Promise<void> {
    if (this.loaded || this.closed) return Promise.resolve();
    this.loading ??= this.readStored().finally(() => (this.loading = null));
    return this.loading;
  }

  private async readStored(): Promise<void> {
    let stored: OutboxEntry[] = [];
    try {
      const json = await this.deps.prefs.getItem(this.deps.storageKey);
      if (json !== null) stored = decodeOutbox(json, this.deps.uuid);
    } catch (error) {
      if (error instanceof SyntaxError) {
        debugLog(TAG, 'stored outbox unreadable; starting empty');
      } else {
        debugLog(TAG, `load failed  err=${errorText(error)}`);
        return;
      }
    }
    if (this.closed) return;
    this.loaded = true;
    const known = new Set(this.waiting.map((entry) => entry.id));
    this.setWaiting([...stored.filter((entry) => !known.has(entry.id)), ...this.waiting]);
    if (this.waiting.length > 0) this.save();
  }

  /** Queues a text. The key is made now unless the engine's hand-back brings one. */
  queue(text: string, session: string, key?: string): void {
    if (this.closed) return;
    this.setWaiting([...this.waiting, {id: this.deps.uuid(), session, text, key: key ?? this.deps.uuid()}]);
    this.save();
  }

  /** The composer's offline path: a conversation without messages yet gives "", so it goes with whichever is on screen. */
  queueOffline(text: string): void {
    const state = this.deps.engine().getSnapshot();
    this.queue(text, state.messageList.length === 0 ? '' : state.sessionKey);
  }

  /** The engine gave back a message someone else sent; one of ours comes back as its send's outcome. */
  takeUndelivered(message: {text: string; key: string; sessionKey: string}): void {
    if (this.ownKeys.has(message.key)) return;
    this.queue(message.text, message.sessionKey, message.key);
  }

  cancel(id: string): void {
    if (this.closed) return;
    this.setWaiting(this.waiting.filter((entry) => entry.id !== id));
    this.save();
  }

  /**
   * A message from the composer, under a key made here and noted with its conversation: a text-only one that
   * is handed back or abandoned by a conversation change returns to the outbox. Resolves with the outcome.
   */
  async send(text: string, attachments?: readonly BrokerAttachment[]): Promise<SendOutcome> {
    const engine = this.deps.engine();
    const session = engine.getSnapshot().sessionKey;
    const key = this.deps.uuid();
    this.ownKeys.add(key);
    try {
      const outcome = await engine.send(text, {attachments, idempotencyKey: key});
      const textOnly = attachments === undefined || attachments.length === 0;
      if (textOnly && (outcome === 'handedBack' || outcome === 'abandoned')) this.queue(text, session, key);
      return outcome;
    } finally {
      this.ownKeys.delete(key);
    }
  }

  /** Sends at most one waiting entry of the conversation on screen; the next goes when that turn ends. */
  flush(): void {
    if (this.closed || this.screens === 0 || this.inFlight !== null) return;
    if (!this.loaded) {
      void this.load().then(() => (this.loaded ? this.flush() : undefined));
      return;
    }
    if (this.waiting.length === 0 || !this.deps.canReach()) return;
    const engine = this.deps.engine();
    const state = engine.getSnapshot();
    if (state.status === BrokerChatStatus.sending || state.status === BrokerChatStatus.streaming || !state.deviceReady) return;
    const entry = this.waiting.find((candidate) => _outboxMatches(candidate.session, state.sessionKey));
    if (entry === undefined) return;
    const session = entry.session === '' ? state.sessionKey : entry.session;
    const key = entry.key ?? this.deps.uuid();
    const sending: OutboxEntry = {...entry, key};
    this.inFlight = sending;
    this.ownKeys.add(key);
    this.setWaiting(this.waiting.filter((candidate) => candidate.id !== entry.id));
    this.save();
    void engine
      .send(entry.text, {idempotencyKey: key})
      .catch((error: unknown): SendOutcome => {
        debugLog(TAG, `send threw  err=${errorText(error)}`);
        return 'failed';
      })
      .then((outcome) => this.settle(sending, session, outcome));
    // The engine shows the message as sent once `send` has started; the screens follow it.
    for (const listener of [...this.onFlushSent]) listener();
  }

  private settle(entry: OutboxEntry, session: string, outcome: SendOutcome): void {
    this.ownKeys.delete(entry.key ?? '');
    if (this.closed || this.inFlight !== entry) return;
    this.inFlight = null;
    // A busy refusal or a lost connection keeps the entry under its key; a conversation change returns it
    // to the conversation it was sent in. A stop or a failure ends it.
    if (outcome === 'handedBack' || outcome === 'abandoned' || outcome === 'refused') {
      this.setWaiting([...this.waiting, {id: this.deps.uuid(), session, text: entry.text, key: entry.key}]);
    }
    this.save();
  }

  /** Sign-out: empties the outbox and its storage and takes no further writes for this session. */
  async clear(): Promise<void> {
    this.closed = true;
    this.waiting = [];
    this.inFlight = null;
    this.notify();
    await this.saving;
    await this.deps.prefs.removeItem(this.deps.storageKey);
  }

  /** The session ends: nothing more is written; what is stored stays for the next start. */
  dispose(): void {
    this.closed = true;
    this.listeners.clear();
    this.onFlushSent.clear();
  }

  private setWaiting(next: readonly OutboxEntry[]): void {
    this.waiting = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Writes, one after another, the list as it is when each write runs. Failures leave it in memory. */
  private save(): void {
    if (!this.loaded) return;
    this.saving = this.saving.then(async () => {
      if (this.closed) return;
      const stored = this.inFlight === null ? this.waiting : [this.inFlight, ...this.waiting];
      try {
        await this.deps.prefs.setItem(this.deps.storageKey, encodeOutbox(stored));
      } catch (error) {
        debugLog(TAG, `save failed  err=${errorText(error)}`);
      }
    });
  }
}
