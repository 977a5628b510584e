// A first cut of the approvals stores: the pending list with its refresh and its 30 s poll, which is what the
// shell's Inbox badge needs, and the chat socket's pushes. Answering and bulk decisions arrive with the
// approvals issue.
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

const AGENT_PREFIX = /^agent:[^:]+:/;

/** Two session keys name one conversation: equal, or equal without a leading "agent:<name>:". */
export function sameChatSession(a: string, b: string): boolean {
  return a === b || a.replace(AGENT_PREFIX, '') === b.replace(AGENT_PREFIX, '');
}

export class SelfmediaApprovalsNotifier extends Notifier<SelfmediaApprovalsState> {
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /** The conversation of the scoped store; "" while the chat has none (then every push counts). */
  private sessionKey = '';

  /** `scoped`: the chat's store, which keeps only its conversation's requests; else the global one. */
  constructor(private readonly scoped = false) {
    super();
  }

  protected build(): SelfmediaApprovalsState {
    this.ref.watch(selfmediaApprovalsApiProvider);
    this.ref.onDispose(() => this.stopPolling());
    return INITIAL;
  }

  /** Reloads the pending list. Never rejects: a failure becomes `error` and the rows stay. */
  async refresh(): Promise<void> {
    this.state = {...this.state, loading: true, error: undefined};
    try {
      const pending = await this.ref.read(selfmediaApprovalsApiProvider).listPending(this.sessionKey.replace(AGENT_PREFIX, ''));
      if (!this.mounted) return;
      this.state = {...this.state, pending, loading: false, lastFetchedAt: new Date()};
    } catch (error) {
      if (!this.mounted) return;
      this.state = {...this.state, loading: false, error: ErrorHandler.friendlyMessage(error)};
    }
  }

  /** A broker push: a pending request is added or replaced, a changed one replaced while pending, else removed. Never fails. */
  ingestPushFrame(event: string, payload: Record<string, unknown>): void {
    if (event !== 'selfmedia.approval.request' && event !== 'selfmedia.approval.changed') return;
    const {id, kind, status} = payload;
    if (typeof id !== 'string' || id === '' || typeof kind !== 'string') return;
    if (this.scoped && this.sessionKey !== '' && (typeof payload.session_key !== 'string' || !sameChatSession(payload.session_key, this.sessionKey))) return;
    const approval: SelfmediaApproval = {id, kind};
    const index = this.state.pending.findIndex((item) => item.id === id);
    const pending = [...this.state.pending];
    if (event === 'selfmedia.approval.request') {
      if (status !== 'pending') return;
      if (index >= 0) pending[index] = approval;
      else if (this.scoped) pending.push(approval);
      else pending.unshift(approval);
    } else {
      if (index < 0) return;
      if (status === 'pending') pending[index] = approval;
      else pending.splice(index, 1);
    }
    this.state = {...this.state, pending};
  }

  /** The scoped store follows the chat to another conversation; the global store ignores this. */
  onConversationChanged(sessionKey: string): void {
    if (!this.scoped) return;
    this.sessionKey = sessionKey;
    this.state = {...this.state, pending: [], error: undefined};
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

/** The pending approvals of the chat's current conversation. */
export const selfmediaApprovalsProvider = notifierProvider(() => new SelfmediaApprovalsNotifier(true), {name: 'selfmediaApprovalsProvider'});
