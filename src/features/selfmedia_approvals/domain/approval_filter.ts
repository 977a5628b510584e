import {type SelfmediaApproval} from '../data/selfmedia_approval';

import {approvalCategory, isInformationalCategory} from './approval_category';

export const ApprovalFilter = {all: 'all', actionable: 'actionable', informational: 'informational', urgent: 'urgent'} as const;
export type ApprovalFilter = (typeof ApprovalFilter)[keyof typeof ApprovalFilter];
export const APPROVAL_FILTERS: readonly ApprovalFilter[] = Object.values(ApprovalFilter);

const URGENT_WITHIN_MS = 3600 * 1000;
const SEARCH_TEXT_MAX = 2000;
const SEARCH_DEPTH_MAX = 3;

// Approvals are immutable, so each one's search text is made once, however often the Inbox filters.
const searchTexts = new WeakMap<SelfmediaApproval, string>();

/** The kind and the payload's texts down to 3 levels, lower-cased; bounded so a large payload costs no more. */
export function approvalSearchText(approval: SelfmediaApproval): string {
  let text = searchTexts.get(approval);
  if (text === undefined) {
    text = searchTextOf(approval);
    searchTexts.set(approval, text);
  }
  return text;
}

function searchTextOf(approval: SelfmediaApproval): string {
  // Parts joined once at the end: cheaper than growing one string text by text.
  const parts = [approval.kind];
  let length = approval.kind.length;
  const walk = (value: unknown, depth: number): void => {
    if (depth > SEARCH_DEPTH_MAX || length > SEARCH_TEXT_MAX) return;
    if (typeof value === 'string') {
      parts.push(value);
      length += value.length + 1;
    } else if (Array.isArray(value)) for (const item of value) walk(item, depth + 1);
    else if (value !== null && typeof value === 'object') for (const item of Object.values(value)) walk(item, depth + 1);
  };
  for (const value of Object.values(approval.payload)) walk(value, 1);
  return parts.join(' ').toLowerCase().slice(0, SEARCH_TEXT_MAX);
}

function passesFilter(approval: SelfmediaApproval, filter: ApprovalFilter, now: Date): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'actionable':
      return !isInformationalCategory(approvalCategory(approval));
    case 'informational':
      return isInformationalCategory(approvalCategory(approval));
    case 'urgent':
      return approval.timeoutAt.getTime() - now.getTime() <= URGENT_WITHIN_MS;
  }
}

/** The approvals that pass the filter and contain the query (trimmed, any case), in input order. */
export function applyApprovalFilter(approvals: readonly SelfmediaApproval[], filter: ApprovalFilter, now: Date, query: string): SelfmediaApproval[] {
  const needle = query.trim().toLowerCase();
  return approvals.filter((approval) => passesFilter(approval, filter, now) && (needle === '' || approvalSearchText(approval).includes(needle)));
}
