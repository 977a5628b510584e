import {AsyncValue, Notifier, notifierProvider, type Ref} from '@/core/providers';
import {type BrokerSessionsDatasource, brokerSessionsDatasourceProvider} from '@/features/chat/data/broker_sessions_datasource';
import {type SessionSummary} from '@/features/chat/data/session_summary';

export type SessionListState = AsyncValue<readonly SessionSummary[]>;

/** The box's conversations as the drawer and the chat title see them; lives as long as the session. */
export class BrokerSessionListNotifier extends Notifier<SessionListState> {
  private datasource!: BrokerSessionsDatasource;
  /** Bumped by each refresh; only the newest one's answer is applied. */
  private latestRefresh = 0;

  protected build(ref: Ref<SessionListState>): SessionListState {
    this.datasource = ref.watch(brokerSessionsDatasourceProvider);
    queueMicrotask(() => void this.refresh());
    return AsyncValue.loading();
  }

  /**
   * Lists the sessions again; never throws. `silent` keeps a list already on
   * screen (no loading state) and drops a failure. Overlapping refreshes: an
   * older answer arriving late is ignored, so it cannot bring back a
   * conversation deleted meanwhile.
   */
  async refresh({silent = false}: {silent?: boolean} = {}): Promise<void> {
    const seq = ++this.latestRefresh;
    const kept = silent && this.state.value !== undefined;
    if (!kept) this.state = AsyncValue.loading();
    const datasource = this.datasource;
    let sessions: SessionSummary[];
    try {
      sessions = await datasource.list();
    } catch (error) {
      if (!this.mounted || seq !== this.latestRefresh) return;
      if (!kept) this.state = AsyncValue.error(error);
      return;
    }
    if (!this.mounted || seq !== this.latestRefresh) return;
    this.state = AsyncValue.data(sessions);
  }
}

export const brokerSessionListProvider = notifierProvider(() => new BrokerSessionListNotifier(), {name: 'brokerSessionListProvider'});
