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
