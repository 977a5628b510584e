import {SubagentRunStatus} from './subagent_activity';
import {type StepMessage} from './worker_steps';

const RELOAD_MS = 6_000;

/**
 * The worker card's history loads: one at a time, one when the card unfolds, then one 6 s after the end
 * of each while the run is going and the card stays unfolded. Failures keep what was shown.
 */
export class WorkerHistoryLoader {
  private expanded = false;
  private loading = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly fetchHistory: (key: string) => Promise<readonly StepMessage[]>,
    private readonly onSteps: (steps: readonly StepMessage[]) => void,
    private run: {key: string; status: SubagentRunStatus},
  ) {}

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
    if (expanded) void this.load();
    else this.cancelReload();
  }

  /** A new status while unfolded loads at once, so the final steps show when the run ends. */
  setRun(run: {key: string; status: SubagentRunStatus}): void {
    const changed = run.status !== this.run.status;
    this.run = run;
    if (changed && this.expanded) void this.load();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelReload();
  }

  async load(): Promise<void> {
    if (this.loading || this.disposed) return;
    this.loading = true;
    try {
      const steps = await this.fetchHistory(this.run.key);
      if (!this.disposed) this.onSteps(steps);
    } catch {
      // Kept as it was; the next load tries again.
    } finally {
      this.loading = false;
      this.scheduleNext();
    }
  }

  private scheduleNext(): void {
    this.cancelReload();
    if (this.disposed || !this.expanded || this.run.status !== SubagentRunStatus.running) return;
    this.timer = setTimeout(() => void this.load(), RELOAD_MS);
  }

  private cancelReload(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
