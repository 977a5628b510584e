/** A one-shot timer that forgets itself before it fires, so the callback may start it again. */
export class OneShotTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;

  get pending(): boolean {
    return this.handle !== null;
  }

  /** Starts anew, cancelling a pending run. */
  start(ms: number, fire: () => void): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = null;
      fire();
    }, ms);
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }
}

/**
 * A one-shot timer that fires `ms` after it was last started, read on `now` (the clock the timers run on).
 * Starting it again while it is pending only moves its deadline: a timeout that comes before the deadline waits
 * out the rest. A watchdog started again on every frame of a stream so costs no timer per frame.
 */
export class DeadlineTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;
  /** When the pending timeout comes, on `now`. */
  private wakeAt = 0;
  private deadline = 0;
  private fire: (() => void) | null = null;

  constructor(private readonly now: () => number) {}

  get pending(): boolean {
    return this.handle !== null;
  }

  /** Fires `ms` from now instead of when it was due; the callback is the one given last. */
  start(ms: number, fire: () => void): void {
    this.deadline = this.now() + ms;
    this.fire = fire;
    if (this.handle !== null && this.wakeAt <= this.deadline) return;
    this.cancelTimeout();
    this.wait(ms);
  }

  cancel(): void {
    this.cancelTimeout();
    this.fire = null;
  }

  private wait(ms: number): void {
    this.wakeAt = this.now() + ms;
    this.handle = setTimeout(() => this.wake(), ms);
  }

  private wake(): void {
    const left = this.deadline - this.now();
    if (left > 0) {
      this.wait(left);
      return;
    }
    this.handle = null;
    const fire = this.fire;
    this.fire = null;
    fire?.();
  }

  private cancelTimeout(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }
}

/** A periodic timer; one run at a time. */
export class RepeatingTimer {
  private handle: ReturnType<typeof setInterval> | null = null;

  get running(): boolean {
    return this.handle !== null;
  }

  /** Starts anew, cancelling a running one. */
  start(ms: number, tick: () => void): void {
    this.cancel();
    this.handle = setInterval(tick, ms);
  }

  cancel(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}
