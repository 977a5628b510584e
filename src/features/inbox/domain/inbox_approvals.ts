import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';

// Shown in the chat rather than in the Inbox.
const CHAT_ONLY_KINDS: ReadonlySet<string> = new Set(['content_form_choice', 'hub_remake_pick']);

/** Whether the Inbox lists `approval` (and its tab badge counts it). */
export function isInboxApproval(approval: Pick<SelfmediaApproval, 'kind'>): boolean {
  return !CHAT_ONLY_KINDS.has(approval.kind);
}

/** The Inbox tab's badge: the pending approvals the Inbox lists. */
export function inboxCount(pending: readonly Pick<SelfmediaApproval, 'kind'>[]): number {
  return pending.filter(isInboxApproval).length;
}
