import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {type ApprovalGroup} from '@/features/selfmedia_approvals/domain/approval_category';
import {APPROVAL_FILTERS, applyApprovalFilter, type ApprovalFilter} from '@/features/selfmedia_approvals/domain/approval_filter';
import {type BulkAction, BulkEligibility, bulkEligibility} from '@/features/selfmedia_approvals/domain/approval_bulk_policy';
import {groupApprovalsByPlatform} from '@/features/selfmedia_approvals/domain/approval_platform';

import {isInboxApproval} from './inbox_approvals';

/** What the Inbox page keeps of its own; everything else is derived on each build. */
export type InboxViewInput = {
  readonly chosenPlatform: string | null;
  readonly filter: ApprovalFilter;
  readonly query: string;
  readonly selectedIds: ReadonlySet<string>;
  readonly bulkAction: BulkAction;
};

export type InboxView = {
  readonly inboxApprovals: readonly SelfmediaApproval[];
  readonly groups: readonly ApprovalGroup<string>[];
  /** The chosen platform while it has approvals, else the first group's; null with no approvals at all. */
  readonly shownPlatform: string | null;
  readonly platformApprovals: readonly SelfmediaApproval[];
  readonly filterCounts: Readonly<Record<ApprovalFilter, number>>;
  readonly visible: readonly SelfmediaApproval[];
  /** The selection without ids that left the visible list, in insertion order. */
  readonly selectedIds: ReadonlySet<string>;
  readonly approvable: readonly SelfmediaApproval[];
  readonly rejectable: readonly SelfmediaApproval[];
  readonly eligibleIds: readonly string[];
  readonly allSelected: boolean;
};

const notBlocked = (approval: SelfmediaApproval, action: BulkAction): boolean => bulkEligibility(approval, action).eligibility !== BulkEligibility.blocked;

/** The page's derived values, in the order each needs the one before. */
export function deriveInboxView(pending: readonly SelfmediaApproval[], input: InboxViewInput, now: Date): InboxView {
  const inboxApprovals = pending.filter(isInboxApproval);
  const groups = groupApprovalsByPlatform(inboxApprovals);
  const chosen = input.chosenPlatform === null ? undefined : groups.find((group) => group.key === input.chosenPlatform);
  const shownGroup = chosen ?? groups[0];
  const platformApprovals = shownGroup?.approvals ?? [];
  const filterCounts = Object.fromEntries(APPROVAL_FILTERS.map((filter) => [filter, applyApprovalFilter(platformApprovals, filter, now, input.query).length])) as Record<ApprovalFilter, number>;
  const visible = applyApprovalFilter(platformApprovals, input.filter, now, input.query);
  const visibleIds = new Set(visible.map((approval) => approval.id));
  const selectedIds = new Set([...input.selectedIds].filter((id) => visibleIds.has(id)));
  const selectedVisible = visible.filter((approval) => selectedIds.has(approval.id));
  const eligibleIds = visible.filter((approval) => notBlocked(approval, input.bulkAction)).map((approval) => approval.id);
  return {
    inboxApprovals,
    groups,
    shownPlatform: shownGroup?.key ?? null,
    platformApprovals,
    filterCounts,
    visible,
    selectedIds,
    approvable: selectedVisible.filter((approval) => notBlocked(approval, 'approve')),
    rejectable: selectedVisible.filter((approval) => notBlocked(approval, 'reject')),
    eligibleIds,
    allSelected: eligibleIds.length > 0 && selectedIds.size >= eligibleIds.length,
  };
}

/** The distinct reasons of the items whose verdict asks for a confirmation, in item order. */
export function confirmReasons(items: readonly SelfmediaApproval[], action: BulkAction): string[] {
  const reasons: string[] = [];
  for (const item of items) {
    const verdict = bulkEligibility(item, action);
    if (verdict.eligibility !== BulkEligibility.confirm || verdict.reason === undefined) continue;
    if (!reasons.includes(verdict.reason)) reasons.push(verdict.reason);
  }
  return reasons;
}

/** The ids `_selectGroup` adds: the group's approvals not blocked for the current action, after those selected. */
export function withGroupSelected(selected: ReadonlySet<string>, approvals: readonly SelfmediaApproval[], action: BulkAction): ReadonlySet<string> {
  const next = new Set(selected);
  for (const approval of approvals) if (notBlocked(approval, action)) next.add(approval.id);
  return next;
}
