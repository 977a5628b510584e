import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {uiSpecOf} from '@/features/selfmedia_approvals/domain/response_builder';

// Answered in the chat rather than in the Inbox, whose card has nothing to answer them with.
const CHAT_ONLY_KINDS: ReadonlySet<string> = new Set(['content_form_choice', 'hub_remake_pick']);

/**
 * Whether the Inbox lists `approval` (and its tab badge counts it): every approval its card can answer. One of the
 * chat's kinds that comes as a server-described form is answered by the card's form, so it is listed too.
 */
export function isInboxApproval(approval: Pick<SelfmediaApproval, 'kind' | 'payload'>): boolean {
  return !CHAT_ONLY_KINDS.has(approval.kind) || uiSpecOf(approval.payload) !== undefined;
}

/** The Inbox tab's badge: the pending approvals the Inbox lists. */
export function inboxCount(pending: readonly Pick<SelfmediaApproval, 'kind' | 'payload'>[]): number {
  return pending.filter(isInboxApproval).length;
}
