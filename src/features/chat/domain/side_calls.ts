import {type ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

/** How long the key of a timed-out side call is remembered, so that its late answer is dropped. */
export const LATE_KEY_KEEP_MS = 5 * 60_000;

/** What became of a result frame offered to the side calls. */
export type SideCallClaim = 'answered' | 'late' | 'none';

/**
 * The requests the engine sends besides the turn's own "chat.send", each under its own idempotency key and
 * answered by the "result" frame with that key. A side call never fails: no answer in time, a failed write or
 * `failAll` answer none. Holds only its own waiters; the engine decides what an answer changes.
 */
export class SideCalls {
  private readonly waiters = new Map<string, (frame: ChatStreamFrame | undefined) => void>();
  private readonly types = new Map<string, string>();
  private readonly lateKeys = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    private readonly newId: () => string,
    private readonly onWriteFailed: (type: string, error: unknown) => void = () => undefined,
  ) {}

  /** Writes `{type, idempotency_key, ...members}` through `write` and answers with the result frame routed to it, or none. */
  call(write: (frame: JsonObject) => void, type: string, members: JsonObject, timeoutMs: number): Promise<ChatStreamFrame | undefined> {
    const key = this.newId();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (!this.waiters.has(key)) return;
        this.unregister(key);
        const now = this.now();
        for (const [late, at] of this.lateKeys) if (now - at > LATE_KEY_KEEP_MS) this.lateKeys.delete(late);
        this.lateKeys.set(key, now);
        resolve(undefined);
      }, timeoutMs);
      this.waiters.set(key, (frame) => {
        clearTimeout(timer);
        resolve(frame);
      });
      this.types.set(key, type);
      try {
        write({type, idempotency_key: key, ...members});
      } catch (error) {
        this.onWriteFailed(type, error);
        this.unregister(key);
        clearTimeout(timer);
        resolve(undefined);
      }
    });
  }

  /** A result frame under `key`: answers its side call (whatever its ok), or is dropped as the late answer of one that timed out. */
  claim(key: string, frame: ChatStreamFrame): SideCallClaim {
    const waiter = this.waiters.get(key);
    if (waiter !== undefined) {
      this.unregister(key);
      waiter(frame);
      return 'answered';
    }
    if (!this.lateKeys.has(key)) return 'none';
    this.lateKeys.delete(key);
    return 'late';
  }

  /** Answers the waiting side calls (all, or those of one type) with none. */
  failAll(type?: string): void {
    for (const [key, waiter] of [...this.waiters]) {
      if (type !== undefined && this.types.get(key) !== type) continue;
      this.unregister(key);
      waiter(undefined);
    }
  }

  private unregister(key: string): void {
    this.waiters.delete(key);
    this.types.delete(key);
  }
}
