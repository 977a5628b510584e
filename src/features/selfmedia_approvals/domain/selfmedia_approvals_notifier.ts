// A first cut of the global approvals store: the pending list with its refresh and its 30 s poll, which is
// what the shell's Inbox badge needs. Answering, push frames and bulk decisions arrive with the approvals issue.
import {ErrorHandler} from '@/core/errors/error_handler';
import {Notifier, notifierProvider} from '@/core/providers';
import {type SelfmediaApproval, selfmediaApprovalsApiProvider} from '@/features/selfmedia_approvals/data/selfmedia_approvals_api';

export const APPROVALS_POLL_INTERVAL_MS = 30_000;

export type SelfmediaApprovalsState = {
  readonly pending: readonly SelfmediaApproval[];
  readonly loading: boolean;
  /** The user-facing text of the last failure. */
  readonly error?: string;
  readonly lastFetchedAt?: Date;
};

const INITIAL: SelfmediaApprovalsState = {pending: [], loading: false};

export class SelfmediaApprovalsNotifier extends Notifier<SelfmediaApprovalsState> {
  private pollTimer: ReturnType<typeof setInterval> | null = null;

  protected build(): SelfmediaApprovalsState {
    this.ref.watch(selfmediaApprovalsApiProvider);
    this.ref.onDispose(() => this.stopPolling());
    return INITIAL;
  }

  /** Reloads the pending list. Never rejects: a failure becomes `error` and the rows stay. */
  async refresh(): Promise<void> {
    this.state = {...this.state, loading: true, error: undefined};
    try {
      const pending = await this.ref.read(selfmediaApprovalsApiProvider).listPending('');
      if (!this.mounted) return;
      this.state = {...this.state, pending, loading: false, lastFetchedAt: new Date()};
    } catch (error) {
      if (!this.mounted) return;
      this.state = {...this.state, loading: false, error: ErrorHandler.friendlyMessage(error)};
    }
  }

  /** Refreshes now and then every 30 s; a second call starts the timer again. */
  startPolling(): void {
    this.stopPolling();
    void this.refresh();
    this.pollTimer = setInterval(() => void this.refresh(), APPROVALS_POLL_INTERVAL_MS);
  }

  private stopPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }
}

/** Every pending approval, whatever the conversation: the Inbox badge and the Inbox read it. */
export const selfmediaAllApprovalsProvider = notifierProvider(() => new SelfmediaApprovalsNotifier(), {name: 'selfmediaAllApprovalsProvider'});
