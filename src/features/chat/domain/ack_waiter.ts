/** The one-shot wait of a send attempt for its acknowledgement; whoever completes it first decides. */
export class AckWaiter {
  private resolveWait: ((ok: boolean) => void) | null = null;
  private readonly result: Promise<boolean>;
  private completed = false;

  constructor() {
    this.result = new Promise((resolve) => (this.resolveWait = resolve));
  }

  get isWaiting(): boolean {
    return !this.completed;
  }

  complete(ok: boolean): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveWait?.(ok);
  }

  /** The outcome, or false when nothing completes it within `timeoutMs`. */
  async wait(timeoutMs: number): Promise<boolean> {
    const timer = setTimeout(() => this.complete(false), timeoutMs);
    try {
      return await this.result;
    } finally {
      clearTimeout(timer);
    }
  }
}
