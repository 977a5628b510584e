/** The robot's blink rhythm: a wait of 2000 ms plus up to 2999 ms, then a blink of 150 + 60 + 150 ms. */
export const BLINK_MIN_WAIT_MS = 2000;
export const BLINK_WAIT_SPREAD_MS = 3000;
export const BLINK_CLOSE_MS = 150;
export const BLINK_HOLD_MS = 60;
export const BLINK_OPEN_MS = 150;

export type BlinkLoopOptions = {
  /** Starts one blink (close, hold, open); the loop waits for it to end before the next wait. */
  blink: () => void;
  /** True while blinks are to be skipped (the robot is busy); checked at the end of each wait. */
  shouldSkip: () => boolean;
  /** 0 ≤ r < 1; a fresh draw for every wait. */
  random?: () => number;
};

/**
 * Timers only: a few callbacks every few seconds, none per frame. `stop` ends it; a wait that ends after
 * `stop` does nothing, so an unmounted robot never blinks.
 */
export class BlinkLoop {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  private readonly random: () => number;

  constructor(private readonly options: BlinkLoopOptions) {
    this.random = options.random ?? Math.random;
  }

  start(): void {
    this.wait(0);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** `after`: how long the running blink still takes before the next wait begins. */
  private wait(after: number): void {
    if (this.stopped) return;
    const r = Math.floor(this.random() * BLINK_WAIT_SPREAD_MS);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.stopped) return;
      if (this.options.shouldSkip()) {
        this.wait(0);
        return;
      }
      this.options.blink();
      this.wait(BLINK_CLOSE_MS + BLINK_HOLD_MS + BLINK_OPEN_MS);
    }, after + BLINK_MIN_WAIT_MS + r);
  }
}
