import {type JsonObject} from '../data/chat_stream_frame';
import {type BrokerChatStream} from '../data/broker_chat_stream';

import {AckWaiter} from './ack_waiter';
import {SEND_ATTEMPTS, ackTimeoutMs, withRttSample} from './broker_chat_timing';
import {attemptVerdict} from './send_rules';

/** What the attempts need of the engine's connection and of the send they carry. */
export type AttemptIo = {
  stream(): BrokerChatStream | null;
  redial(): Promise<void>;
  tearDown(): Promise<void>;
  /** The send was abandoned: no further frame, no fallback. */
  abandoned(): boolean;
  /** Writes the send's frame; throws when the socket cannot take it. */
  write(stream: BrokerChatStream): void;
  /** The send's idempotency key, for the log. */
  readonly key: string;
  log(message: string, error?: unknown): void;
};

/**
 * How the socket attempts of one send ended: `acknowledged` with the answer's payload, `settled` by a plan
 * refusal, `abandoned`, or `undelivered` (every attempt failed, or no socket could be had) for the fallback.
 */
export type AttemptsResult = {kind: 'acknowledged'; payload: JsonObject | undefined} | {kind: 'settled'} | {kind: 'abandoned'} | {kind: 'undelivered'};

/**
 * The acknowledgement wait of the local send: up to three attempts on fresh connections, each waiting for the
 * broker's "result" with a time-out that follows the last round trips. One wait at a time; whoever completes it
 * first (the result routing, the time-out, a lost socket, an abandonment) decides the attempt.
 */
export class SendAttempts {
  private waiter: AckWaiter | null = null;
  private payload: JsonObject | undefined;
  private settled = false;
  private rttSamples: number[] = [];

  constructor(private readonly now: () => number) {}

  /** An attempt waits for its acknowledgement. */
  get waiting(): boolean {
    return this.waiter?.isWaiting === true;
  }

  /** A new send begins: no refusal has settled it. */
  reset(): void {
    this.settled = false;
  }

  /** A plan refusal ends the send: its loop stops quietly. */
  settle(): void {
    this.settled = true;
  }

  /** The result for the waiting attempt, with its payload. */
  answer(ok: boolean, payload: JsonObject | undefined): void {
    this.payload = payload;
    this.waiter?.complete(ok);
  }

  /** The waiting attempt is not acknowledged (a lost socket, disposal); `forget` drops the wait too (an abandonment). */
  fail(forget = false): void {
    this.waiter?.complete(false);
    if (forget) this.waiter = null;
  }

  async run(io: AttemptIo): Promise<AttemptsResult> {
    for (let attempt = 0; attempt < SEND_ATTEMPTS; attempt += 1) {
      if (io.abandoned()) return {kind: 'abandoned'};
      if (io.stream() === null) {
        await io.redial().catch(() => undefined);
        if (io.abandoned()) return {kind: 'abandoned'};
      }
      const stream = io.stream();
      if (stream === null) break;
      const waiter = new AckWaiter();
      this.waiter = waiter;
      this.payload = undefined;
      const startedAt = this.now();
      try {
        io.write(stream);
      } catch (error) {
        io.log('send failed', error);
        this.waiter = null;
        waiter.complete(false);
        await io.tearDown();
        continue;
      }
      const acknowledged = await waiter.wait(ackTimeoutMs(this.rttSamples, attempt));
      if (this.waiter === waiter) this.waiter = null;
      // `settled` and `payload` are set by the result routing while we waited.
      const verdict = attemptVerdict({abandoned: io.abandoned(), settled: this.settled, acknowledged});
      if (verdict === 'abandoned') return {kind: 'abandoned'};
      if (verdict === 'settled') {
        this.settled = false;
        return {kind: 'settled'};
      }
      if (verdict === 'retry') {
        io.log(`no acknowledgement within the time-out attempt=${attempt} idem=${io.key}`);
        await io.tearDown();
        continue;
      }
      this.rttSamples = withRttSample(this.rttSamples, this.now() - startedAt);
      return {kind: 'acknowledged', payload: this.payload};
    }
    return io.abandoned() ? {kind: 'abandoned'} : {kind: 'undelivered'};
  }
}
