import {LLM_BIND_COUNTDOWN_SECONDS} from './chat_notices';

const TICK_MS = 1_000;

export type LlmBindCountdownDeps = {
  /** The seconds shown changed; 0 hides the banner. */
  readonly onChange: (seconds: number) => void;
  /** Opens the page where model keys are bound. */
  readonly openBilling: () => void;
  readonly isMounted: () => boolean;
};

/** The model-key bind banner's countdown: from 6 down, then billing opens by itself unless the user went first. */
export class LlmBindCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private seconds = 0;

  constructor(private readonly deps: LlmBindCountdownDeps) {}

  start(): void {
    this.cancel();
    this.seconds = LLM_BIND_COUNTDOWN_SECONDS;
    this.deps.onChange(this.seconds);
    this.timer = setInterval(() => {
      if (!this.deps.isMounted()) {
        this.cancel();
        return;
      }
      this.seconds -= 1;
      this.deps.onChange(this.seconds);
      if (this.seconds < 1) this.goNow();
    }, TICK_MS);
  }

  /** The banner's button, or the end of the count. */
  goNow(): void {
    this.cancel();
    if (this.seconds !== 0) {
      this.seconds = 0;
      this.deps.onChange(0);
    }
    if (this.deps.isMounted()) this.deps.openBilling();
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
