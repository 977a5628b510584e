import {type BulkRespondSummary} from '../data/bulk_respond_summary';
import {type SelfmediaApproval} from '../data/selfmedia_approval';

export type SelfmediaApprovalsState = {
  /** Open approvals in display order. */
  readonly pending: readonly SelfmediaApproval[];
  readonly loading: boolean;
  /** The user-facing text of the last failure. */
  readonly error?: string;
  readonly lastFetchedAt?: Date;
  /** Approvals whose single answer is in flight; their controls are disabled. */
  readonly actingOn: ReadonlySet<string>;
  /** Approvals hidden by a staged or committing bulk decision. */
  readonly stagedIds: ReadonlySet<string>;
  readonly lastBulkSummary?: BulkRespondSummary;
  /** Finished bulk commits; each new value with a summary is shown once. */
  readonly bulkSeq: number;
};

export const INITIAL_APPROVALS_STATE: SelfmediaApprovalsState = {pending: [], loading: false, actingOn: new Set(), stagedIds: new Set(), bulkSeq: 0};

type Patch = Partial<SelfmediaApprovalsState> & {readonly clearError?: boolean};

/** A given field replaces, an absent one keeps; `clearError` wins over a given `error`. */
export function copyWith(state: SelfmediaApprovalsState, {clearError = false, ...patch}: Patch): SelfmediaApprovalsState {
  const next: SelfmediaApprovalsState = {...state, ...patch};
  return clearError ? {...next, error: undefined} : next;
}

export function withId(ids: ReadonlySet<string>, id: string): ReadonlySet<string> {
  return new Set([...ids, id]);
}

export function withoutIds(ids: ReadonlySet<string>, remove: Iterable<string>): ReadonlySet<string> {
  const next = new Set(ids);
  for (const id of remove) next.delete(id);
  return next;
}
