import {family, Provider} from '@/core/providers';
import {bareSessionKey} from '@/core/utils/session_key';
import {type BrokerSessionsDatasource, brokerSessionsDatasourceProvider} from '@/features/chat/data/broker_sessions_datasource';
import {type SessionSummary} from '@/features/chat/data/session_summary';

const POLL_INTERVAL_MS = 6_000;
const KICK_FOLLOW_UP_MS = 8_000;

export const SubagentRunStatus = {running: 'running', done: 'done', failed: 'failed'} as const;
export type SubagentRunStatus = (typeof SubagentRunStatus)[keyof typeof SubagentRunStatus];

function mapStatus(session: SessionSummary): SubagentRunStatus {
  switch (session.runStatusRaw) {
    case 'running':
      return SubagentRunStatus.running;
    case 'failed':
    case 'killed':
    case 'timeout':
      return SubagentRunStatus.failed;
    case 'done':
      return SubagentRunStatus.done;
    default:
      return session.isEnded ? SubagentRunStatus.done : SubagentRunStatus.running;
  }
}

/** One background worker (a sub-agent or a scheduled run) of a conversation. */
export class SubagentRun {
  readonly key: string;
  readonly status: SubagentRunStatus;
  readonly startedAt: Date;
  readonly endedAt?: Date;
  readonly stageCode?: string;
  readonly stageText?: string;
  readonly stageSince?: Date;

  constructor(init: {key: string; status: SubagentRunStatus; startedAt: Date; endedAt?: Date; stageCode?: string; stageText?: string; stageSince?: Date}) {
    this.key = init.key;
    this.status = init.status;
    this.startedAt = init.startedAt;
    this.endedAt = init.endedAt;
    this.stageCode = init.stageCode;
    this.stageText = init.stageText;
    this.stageSince = init.stageSince;
  }

  static fromSession(session: SessionSummary): SubagentRun {
    const status = mapStatus(session);
    return new SubagentRun({
      key: session.key,
      status,
      startedAt: session.startedAt ?? session.updatedAt,
      endedAt: status === SubagentRunStatus.running ? undefined : session.updatedAt,
      stageCode: session.stageCode,
      stageText: session.stageText,
      stageSince: session.stageSince,
    });
  }

  /** Milliseconds the worker card shows: of the current stage while running, else of the whole run; never negative. */
  elapsed(now: Date = new Date()): number {
    const end = this.endedAt ?? now;
    const stageStart = this.status === SubagentRunStatus.running ? this.stageSince : undefined;
    const start = stageStart !== undefined && stageStart.getTime() > this.startedAt.getTime() ? stageStart : this.startedAt;
    return Math.max(0, end.getTime() - start.getTime());
  }
}

/** Whether two lists show the same thing; start, end and stage text alone do not count as a change. */
function sameRollup(a: readonly SubagentRun[], b: readonly SubagentRun[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (run, i) => run.key === b[i].key && run.status === b[i].status && run.stageCode === b[i].stageCode && run.stageSince?.getTime() === b[i].stageSince?.getTime(),
    )
  );
}

type SessionLister = Pick<BrokerSessionsDatasource, 'list'>;

/**
 * The background workers of one conversation (the boss), oldest start first.
 * Polls the session list every 6 s while a worker runs or the engine reports
 * background work; otherwise only on `kick`, `setActive` or creation.
 */
export class SubagentActivityNotifier {
  private current: readonly SubagentRun[] = [];
  private readonly listeners = new Set<() => void>();
  private backgroundWorking = false;
  private disposed = false;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private kickTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly datasource: SessionLister,
    readonly bossKey: string,
  ) {
    if (bossKey !== '') void this.refresh();
  }

  get state(): readonly SubagentRun[] {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Lists the workers again; a failed listing keeps the list. Never throws. */
  async refresh(): Promise<void> {
    if (this.disposed || this.bossKey === '') return;
    try {
      const sessions = await this.datasource.list();
      const runs = sessions
        .filter((session) => this.isChildOfBoss(session))
        .map((session) => SubagentRun.fromSession(session))
        .sort((a, b) => a.startedAt.getTime() - b.startedAt.getTime());
      if (!this.disposed && !sameRollup(this.current, runs)) this.publish(runs);
    } catch {
      // Not shown anywhere: the last list stays and polling goes on.
    }
    this.scheduleNext();
  }

  /** After a turn: look now and once more 8 s later. */
  kick(): void {
    if (this.disposed || this.bossKey === '') return;
    clearTimeout(this.kickTimer);
    void this.refresh();
    this.kickTimer = setTimeout(() => void this.refresh(), KICK_FOLLOW_UP_MS);
  }

  /** The engine reports whether background work runs for this conversation; a change looks at once. */
  setActive(working: boolean): void {
    if (working === this.backgroundWorking) return;
    this.backgroundWorking = working;
    void this.refresh();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.pollTimer);
    clearTimeout(this.kickTimer);
    this.listeners.clear();
  }

  private isChildOfBoss(session: SessionSummary): boolean {
    if (!session.isBackgroundWorker) return false;
    const parent = session.parentSessionKey;
    if (parent === undefined || parent === '' || this.bossKey === '') return false;
    return parent === this.bossKey || bareSessionKey(parent) === bareSessionKey(this.bossKey);
  }

  private scheduleNext(): void {
    clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
    if (this.disposed) return;
    if (this.backgroundWorking || this.current.some((run) => run.status === SubagentRunStatus.running)) {
      this.pollTimer = setTimeout(() => void this.refresh(), POLL_INTERVAL_MS);
    }
  }

  private publish(runs: readonly SubagentRun[]): void {
    this.current = runs;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The runs of one conversation; `.notifier` is their notifier. Both go once no screen watches them. */
export type SubagentActivityProvider = Provider<readonly SubagentRun[]> & {readonly notifier: Provider<SubagentActivityNotifier>};

export const subagentActivityProvider = family((bossKey: string): SubagentActivityProvider => {
  const notifier = new Provider<SubagentActivityNotifier>(
    (ref) => {
      const instance = new SubagentActivityNotifier(ref.read(brokerSessionsDatasourceProvider), bossKey);
      ref.onDispose(() => instance.dispose());
      return instance;
    },
    {name: `subagentActivityProvider(${bossKey}).notifier`, autoDispose: true},
  );
  const runs = new Provider<readonly SubagentRun[]>(
    (ref) => {
      const instance = ref.watch(notifier);
      ref.onDispose(instance.subscribe(() => ref.setSelf(instance.state)));
      return instance.state;
    },
    {name: `subagentActivityProvider(${bossKey})`, autoDispose: true},
  );
  return Object.assign(runs, {notifier});
});
