import {Provider} from '@/core/providers';
import {BoxApiException, BoxErrorReason} from '@/features/box/data/box_api_exception';

import {type ScheduleJob, type SchedulesDatasource, schedulesDatasourceProvider} from '../data/schedules_datasource';

/** The jobs of the schedules page, in display order. */
export class SchedulesState {
  constructor(
    readonly jobs: readonly ScheduleJob[],
    readonly loading: boolean,
    readonly error: BoxApiException | null,
  ) {}

  static readonly initial = new SchedulesState([], true, null);
}

/** Enabled first; then the earlier next run (a job with one before a job without); then the name in lower case. */
export function compareJobs(a: ScheduleJob, b: ScheduleJob): number {
  if (a.enabled !== b.enabled) return a.enabled ? -1 : 1;
  if (a.enabled) {
    const an = a.nextRunAt?.getTime();
    const bn = b.nextRunAt?.getTime();
    if (an !== undefined && bn !== undefined) return an === bn ? 0 : an < bn ? -1 : 1;
    if (an !== undefined) return -1;
    if (bn !== undefined) return 1;
  }
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x === y ? 0 : x < y ? -1 : 1;
}

/** Holds the page's jobs; the page's only writer of them. */
export class SchedulesController {
  private current = SchedulesState.initial;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(private readonly datasource: () => SchedulesDatasource) {}

  get state(): SchedulesState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /**
   * Reloads, keeping the jobs shown meanwhile. Every failure ends the load: an
   * answer of the wrong shape is kept as an "upstream" box failure, so the page
   * offers a retry instead of spinning.
   */
  async refresh(): Promise<void> {
    const before = this.current.jobs;
    this.set(new SchedulesState(before, true, null));
    try {
      const jobs = [...(await this.datasource().list())].sort(compareJobs);
      this.set(new SchedulesState(jobs, false, null));
    } catch (caught) {
      const error = caught instanceof BoxApiException ? caught : new BoxApiException(0, BoxErrorReason.upstream, String(caught));
      this.set(new SchedulesState(before, false, error));
    }
  }

  /** Runs the job once now, then reloads. A box failure reaches the caller. */
  async runNow(job: ScheduleJob): Promise<void> {
    await this.datasource().runNow(job.id);
    await this.refresh();
  }

  /** The switch follows only after the reload, so a refused call leaves it as it was. */
  async setEnabled(job: ScheduleJob, enabled: boolean): Promise<void> {
    await this.datasource().setEnabled(job.id, enabled);
    await this.refresh();
  }

  /** Removes the job here as soon as the box has, without a reload. */
  async delete(job: ScheduleJob): Promise<void> {
    await this.datasource().delete(job.id);
    this.set(new SchedulesState(
      this.current.jobs.filter((entry) => entry.id !== job.id),
      false,
      null,
    ));
  }

  private set(next: SchedulesState): void {
    if (this.disposed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export type SchedulesControllerProvider = Provider<SchedulesState> & {readonly notifier: Provider<SchedulesController>};

const controller = new Provider<SchedulesController>(
  (ref) => {
    const instance = new SchedulesController(() => ref.read(schedulesDatasourceProvider));
    ref.onDispose(() => instance.dispose());
    void instance.refresh();
    return instance;
  },
  {name: 'schedulesControllerProvider.notifier', autoDispose: true},
);

/** The page's jobs; `.notifier` is their controller. Both go once the page and its sheet are gone. */
export const schedulesControllerProvider: SchedulesControllerProvider = Object.assign(
  new Provider<SchedulesState>(
    (ref) => {
      const instance = ref.watch(controller);
      ref.onDispose(instance.subscribe(() => ref.setSelf(instance.state)));
      return instance.state;
    },
    {name: 'schedulesControllerProvider', autoDispose: true},
  ),
  {notifier: controller},
);
