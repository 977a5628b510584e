import {type ChatStreamFrame} from '../data/chat_stream_frame';
import {type BrokerChatStream} from '../data/broker_chat_stream';

import {reconnectDelayMs} from './broker_chat_timing';
import {connectionErrorText} from './connection_like';
import {OneShotTimer} from './engine_timers';

/** What the chat engine does at each step of the connection; the connection itself changes no chat state. */
export type ConnectionHooks = {
  /** An attempt begins (the first one, or a redial). */
  attempting(first: boolean): void;
  /** The socket is up and its frames are listened to. */
  up(stream: BrokerChatStream): void;
  /** An attempt failed; a redial is scheduled next. */
  failed(error: unknown): void;
  /** The socket reported an error (its connection error text) or its end; it is dropped and redialled next. */
  lost(text: string | undefined): void;
  frame(frame: ChatStreamFrame): void;
  /** A redial was scheduled. */
  scheduled(): void;
  /** Whether the engine counts the connection as down when the redial timer fires. */
  isDown(): boolean;
};

/**
 * The one broker socket with its redials: attempts never overlap, a lost or failed socket is redialled with
 * back-off that never stops while the engine lives, and a dropped socket's late reports count for nothing.
 */
export class BrokerConnection {
  private current: BrokerChatStream | null = null;
  private unlisten: (() => void) | null = null;
  private readonly reconnectTimer = new OneShotTimer();
  private attempts = 0;
  private attemptRuns = false;
  private disposed = false;

  constructor(
    private readonly streamFactory: () => BrokerChatStream,
    private readonly random: () => number,
    private readonly hooks: ConnectionHooks,
    private readonly log: (message: string, error?: unknown) => void,
  ) {}

  get stream(): BrokerChatStream | null {
    return this.current;
  }

  get inFlight(): boolean {
    return this.attemptRuns;
  }

  /** One connection attempt; a no-op while another runs. Never throws. */
  async attempt(first: boolean): Promise<void> {
    if (this.disposed) return;
    if (this.attemptRuns) {
      this.log('skip: connection attempt in flight');
      return;
    }
    this.attemptRuns = true;
    this.hooks.attempting(first);
    try {
      await this.tearDown();
      const stream = this.streamFactory();
      await stream.connect();
      if (this.disposed) {
        await stream.close();
        return;
      }
      this.current = stream;
      this.unlisten = stream.listen({
        onFrame: (frame) => this.hooks.frame(frame),
        onError: (error) => this.lost(stream, connectionErrorText(error)),
        onDone: () => this.lost(stream),
      });
      this.attempts = 0;
      this.hooks.up(stream);
    } catch (error) {
      this.log('connect failed', error);
      this.current = null;
      this.hooks.failed(error);
      this.scheduleReconnect();
    } finally {
      this.attemptRuns = false;
    }
  }

  /** Redials now, from the first back-off step; the current socket is torn down first. */
  async redial(): Promise<void> {
    this.reconnectTimer.cancel();
    this.attempts = 0;
    if (this.disposed) return;
    await this.attempt(false);
  }

  /** Forgets the current socket first, so nothing it reports later counts, then closes it. */
  async tearDown(): Promise<void> {
    const stream = this.current;
    this.unlisten?.();
    this.unlisten = null;
    this.current = null;
    try {
      await stream?.close();
    } catch {
      // gone either way
    }
  }

  /** One redial timer at a time: 500 ms × 2^n with jitter, within 0.5–30 s. */
  scheduleReconnect(): void {
    if (this.disposed || this.reconnectTimer.pending) return;
    this.hooks.scheduled();
    const n = this.attempts;
    this.attempts += 1;
    const delayMs = reconnectDelayMs(n, this.random());
    this.log(`reconnect scheduled attempt=${this.attempts} delay=${delayMs}ms`);
    this.reconnectTimer.start(delayMs, () => {
      if (this.disposed) return;
      if (this.hooks.isDown()) void this.attempt(false);
      else this.attempts = 0;
    });
  }

  /** No further attempt or redial; the socket itself goes with `tearDown`. */
  dispose(): void {
    this.disposed = true;
    this.reconnectTimer.cancel();
  }

  private lost(stream: BrokerChatStream, text?: string): void {
    if (this.disposed || stream !== this.current) return;
    this.hooks.lost(text);
    void this.tearDown();
    this.scheduleReconnect();
  }
}
