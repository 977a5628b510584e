import {type SelfmediaApproval} from '../data/selfmedia_approval';

import {approvalCategory, isInformationalCategory} from './approval_category';

export const ApprovalFilter = {all: 'all', actionable: 'actionable', informational: 'informational', urgent: 'urgent'} as const;
export type ApprovalFilter = (typeof ApprovalFilter)[keyof typeof ApprovalFilter];
export const APPROVAL_FILTERS: readonly ApprovalFilter[] = Object.values(ApprovalFilter);

const URGENT_WITHIN_MS = 3600 * 1000;
const SEARCH_TEXT_MAX = 2000;
const SEARCH_DEPTH_MAX = 3;

/** What the filters read of one approval. */
type FilterFacts = {readonly informational: boolean; readonly timeoutMs: number; text: string | undefined};

/** The facts of one list side by side, so the Inbox's five passes over it read little memory per approval. */
type ListFacts = {
  readonly approvals: readonly SelfmediaApproval[];
  readonly informational: Uint8Array;
  readonly timeoutMs: Float64Array;
  readonly texts: (string | undefined)[];
};

// Approvals are immutable, so each one's facts are made once, however often the Inbox filters; the search text
// only once a query asks for it. A list's facts serve the passes over that list (the counts and the list).
const facts = new WeakMap<SelfmediaApproval, FilterFacts>();
const listFacts = new WeakMap<readonly SelfmediaApproval[], ListFacts>();

function factsOf(approval: SelfmediaApproval): FilterFacts {
  let known = facts.get(approval);
  if (known === undefined) {
    known = {informational: isInformationalCategory(approvalCategory(approval)), timeoutMs: approval.timeoutAt.getTime(), text: undefined};
    facts.set(approval, known);
  }
  return known;
}

/** The kind and the payload's texts down to 3 levels, lower-cased; bounded so a large payload costs no more. */
export function approvalSearchText(approval: SelfmediaApproval): string {
  const known = factsOf(approval);
  known.text ??= searchTextOf(approval);
  return known.text;
}

/** Made again when the list was changed in place since, so an edited array never reads stale facts. */
function listFactsOf(approvals: readonly SelfmediaApproval[]): ListFacts {
  const known = listFacts.get(approvals);
  if (known !== undefined && known.approvals.length === approvals.length && known.approvals.every((approval, i) => approval === approvals[i])) return known;
  const count = approvals.length;
  const made: ListFacts = {approvals: approvals.slice(), informational: new Uint8Array(count), timeoutMs: new Float64Array(count), texts: new Array<string | undefined>(count)};
  for (let i = 0; i < count; i += 1) {
    const each = factsOf(approvals[i]);
    made.informational[i] = each.informational ? 1 : 0;
    made.timeoutMs[i] = each.timeoutMs;
  }
  listFacts.set(approvals, made);
  return made;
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

function passesFilter(known: ListFacts, index: number, filter: ApprovalFilter, nowMs: number): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'actionable':
      return known.informational[index] === 0;
    case 'informational':
      return known.informational[index] === 1;
    case 'urgent':
      return known.timeoutMs[index] - nowMs <= URGENT_WITHIN_MS;
  }
}

/** The approvals that pass the filter and contain the query (trimmed, any case), in input order. */
export function applyApprovalFilter(approvals: readonly SelfmediaApproval[], filter: ApprovalFilter, now: Date, query: string): SelfmediaApproval[] {
  const needle = query.trim().toLowerCase();
  const nowMs = now.getTime();
  const known = listFactsOf(approvals);
  const passed: SelfmediaApproval[] = [];
  for (let i = 0; i < approvals.length; i += 1) {
    if (!passesFilter(known, i, filter, nowMs)) continue;
    if (needle !== '') {
      const text = (known.texts[i] ??= approvalSearchText(approvals[i]));
      if (!text.includes(needle)) continue;
    }
    passed.push(approvals[i]);
  }
  return passed;
}
