import {ambientL10n} from '@/l10n/app_localizations';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {type SelfmediaApproval} from '../data/selfmedia_approval';

import {approvalCategory, formLayoutKind, isInformationalCategory} from './approval_category';

export const BulkAction = {approve: 'approve', reject: 'reject'} as const;
export type BulkAction = (typeof BulkAction)[keyof typeof BulkAction];

export const BulkEligibility = {free: 'free', confirm: 'confirm', blocked: 'blocked'} as const;
export type BulkEligibility = (typeof BulkEligibility)[keyof typeof BulkEligibility];

export type BulkVerdict = {readonly eligibility: BulkEligibility; readonly reason?: string};

const REPLY_KINDS: ReadonlySet<string> = new Set(['shop_review_reply_review', 'dm_reply_review', 'wechat_reply', 'interaction_reply_batch', 'comment_reply']);

export function isReplyKind(kind: string): boolean {
  return kind.endsWith('_comment_reply_review') || REPLY_KINDS.has(kind);
}

const free: BulkVerdict = {eligibility: 'free'};
const blocked = (reason: string): BulkVerdict => ({eligibility: 'blocked', reason});
const confirm = (reason: string): BulkVerdict => ({eligibility: 'confirm', reason});

type Rule = (approval: SelfmediaApproval, action: BulkAction, l: AppLocalizations) => BulkVerdict | undefined;

// Tried in order; the first that gives a verdict wins.
const RULES: readonly Rule[] = [
  ({kind}, _, l) => (kind.endsWith('_login_required') || kind.endsWith('_sms_required') ? blocked(l.smEnumBulkLoginCard) : undefined),
  ({kind}, action, l) => (kind === 'action_request' ? (action === 'approve' ? blocked(l.smEnumBulkActionRequest) : free) : undefined),
  ({kind}, _, l) => (kind === 'browser_takeover' ? blocked(l.smEnumBulkBrowserTakeover) : undefined),
  ({kind}) => (kind === 'assistant_brief' || kind === 'assistant_alert' ? free : undefined),
  ({kind}, _, l) => (kind === 'hitl_phase_b' ? blocked(l.smEnumBulkPickPlan) : undefined),
  ({kind}, _, l) => (kind === 'content_form_choice' ? blocked(l.smEnumBulkPickForm) : undefined),
  ({kind}, _, l) => (kind === 'wechat_whitelist_confirm' ? blocked(l.smEnumBulkPickList) : undefined),
  ({kind}, _, l) => (kind === 'wechat_contacts_manage' ? blocked(l.smEnumBulkPickContacts) : undefined),
  ({kind}, _, l) => (kind === 'hub_remake_pick' ? blocked(l.smEnumBulkNeedsChoice) : undefined),
  (approval, _, l) => {
    const layout = formLayoutKind(approval);
    return layout !== undefined && layout !== 'info_only' ? blocked(l.smEnumBulkNeedsChoice) : undefined;
  },
  ({kind}, _, l) => (kind === 'content_publish' ? confirm(l.smEnumBulkPublish) : undefined),
  ({kind}, _, l) => (kind === 'content_delete' ? confirm(l.smEnumBulkDelete) : undefined),
  ({kind}, _, l) => (kind === 'content_draft' ? confirm(l.smEnumBulkDraftPublish) : undefined),
  ({kind}, action, l) => (kind === 'wechat_whitelist_add' ? confirm(action === 'reject' ? l.smEnumBulkRejectBlacklist : l.smEnumBulkApproveWhitelist) : undefined),
  ({kind}, action, l) => (action === 'approve' && isReplyKind(kind) ? confirm(l.smEnumBulkReplyAsIs) : undefined),
  (approval) => (isInformationalCategory(approvalCategory(approval)) ? free : undefined),
  ({kind}, action) => (action === 'reject' && isReplyKind(kind) ? free : undefined),
  (approval, _, l) => {
    const category = approvalCategory(approval);
    if (category === 'contentProduction') return confirm(l.smEnumBulkContentProduction);
    if (category === 'contactWhitelist') return confirm(l.smEnumBulkContactList);
    return confirm(l.smEnumBulkUnregistered);
  },
];

/** Whether an approval may join a bulk approve or reject, and why not. */
export function bulkEligibility(approval: SelfmediaApproval, action: BulkAction): BulkVerdict {
  const l = ambientL10n();
  for (const rule of RULES) {
    const verdict = rule(approval, action, l);
    if (verdict !== undefined) return verdict;
  }
  return confirm(l.smEnumBulkUnregistered);
}

/** An informational approval that a bulk approve takes without a question: the Inbox's "Dismiss all". */
export function isAcknowledgeable(approval: SelfmediaApproval): boolean {
  return isInformationalCategory(approvalCategory(approval)) && bulkEligibility(approval, 'approve').eligibility === 'free';
}
