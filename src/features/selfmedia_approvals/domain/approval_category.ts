/*
 * Sorts approvals into display categories and gives each category its emoji, its localized label
 * and its place on the page. The kind decides first, through an exact table and then a list of
 * endings; the layout of the server-described form is asked only when both miss. One constant
 * object is the source of the category type and of the section order that grouping follows.
 */
import {type JsonObject, optString} from '@/core/json/json_read';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {type SelfmediaApproval} from '../data/selfmedia_approval';

import {uiSpecOf} from './response_builder';

/** In display order of the sections. */
export const ApprovalCategory = {
  assistantAction: 'assistantAction',
  assistantAlert: 'assistantAlert',
  workComment: 'workComment',
  shopReview: 'shopReview',
  directMessage: 'directMessage',
  wechatInbox: 'wechatInbox',
  contentProduction: 'contentProduction',
  accountLogin: 'accountLogin',
  contactWhitelist: 'contactWhitelist',
  report: 'report',
  notice: 'notice',
  other: 'other',
} as const;
export type ApprovalCategory = (typeof ApprovalCategory)[keyof typeof ApprovalCategory];

/**
 * Object.values keeps the order in which the keys are written, so moving an entry in
 * ApprovalCategory moves its section.
 */
export const APPROVAL_CATEGORIES: readonly ApprovalCategory[] = Object.values(ApprovalCategory);

/**
 * Record over the whole union makes a category without an emoji a compile error; the labels below
 * are guarded the same way.
 */
export const CATEGORY_EMOJI: Readonly<Record<ApprovalCategory, string>> = {
  assistantAction: '\u{1F916}',
  assistantAlert: '\u{1F514}',
  workComment: '\u{1F4AC}',
  shopReview: '\u2B50',
  directMessage: '\u2709\uFE0F',
  wechatInbox: '\u{1F4E8}',
  contentProduction: '\u270D\uFE0F',
  accountLogin: '\u{1F511}',
  contactWhitelist: '\u{1F465}',
  report: '\u{1F4CA}',
  notice: '\u{1F514}',
  other: '\u{1F4E6}',
};

export function categoryLabel(category: ApprovalCategory, l: AppLocalizations): string {
  const labels: Record<ApprovalCategory, string> = {
    assistantAction: l.smEnumCategoryAssistantAction,
    assistantAlert: l.smEnumCategoryAssistantAlert,
    workComment: l.smEnumCategoryWorkComment,
    shopReview: l.smEnumCategoryShopReview,
    directMessage: l.smEnumCategoryDirectMessage,
    wechatInbox: l.smEnumCategoryWechatInbox,
    contentProduction: l.smEnumCategoryContentProduction,
    accountLogin: l.smEnumCategoryAccountLogin,
    contactWhitelist: l.smEnumCategoryContactWhitelist,
    report: l.smEnumCategoryReport,
    notice: l.smEnumCategoryNotice,
    other: l.smEnumCategoryOther,
  };
  return labels[category];
}

/**
 * Looked up before the endings, so a kind listed here keeps its category whatever its ending or
 * form says.
 */
const BY_KIND: ReadonlyMap<string, ApprovalCategory> = new Map<string, ApprovalCategory>([
  ['action_request', 'assistantAction'],
  ['browser_takeover', 'assistantAction'],
  ['assistant_brief', 'report'],
  ['assistant_alert', 'assistantAlert'],
  ['comment_reply', 'workComment'],
  ['interaction_reply_batch', 'workComment'],
  ['shop_review_reply_review', 'shopReview'],
  ['dm_reply_review', 'directMessage'],
  ['wechat_reply', 'wechatInbox'],
  ...['content_publish', 'content_delete', 'content_draft', 'hitl_phase_b', 'creative_concept_approval', 'content_prompt_approval', 'persona_required', 'schedule_change'].map(
    (kind): [string, ApprovalCategory] => [kind, 'contentProduction'],
  ),
  ...['wechat_whitelist_add', 'wechat_whitelist_confirm', 'wechat_contacts_manage'].map((kind): [string, ApprovalCategory] => [kind, 'contactWhitelist']),
  ...['login_expired_notice', 'exception', 'device_unreachable', 'device_call_unconfigured'].map((kind): [string, ApprovalCategory] => [kind, 'notice']),
]);

/**
 * For kinds that carry a prefix: "finder_login_required" ends in "_login_required" and becomes
 * accountLogin. The first matching entry wins, so a more specific ending must stand before a
 * shorter one it contains.
 */
const BY_SUFFIX: readonly [string, ApprovalCategory][] = [
  ['_comment_reply_review', 'workComment'],
  ['_login_required', 'accountLogin'],
  ['_sms_required', 'accountLogin'],
  ['_report', 'report'],
];

/** The layout kind of the payload's server-described form, "" for a form without one, undefined without a form. */
export function formLayoutKind(approval: SelfmediaApproval): string | undefined {
  const spec = uiSpecOf(approval.payload);
  if (spec === undefined) return undefined;
  // The empty string keeps "a form without a layout kind" apart from "no form at all", which
  // returned undefined above.
  return optString(spec.layout as JsonObject, 'kind') ?? '';
}

export function approvalCategory(approval: SelfmediaApproval): ApprovalCategory {
  const exact = BY_KIND.get(approval.kind);
  if (exact !== undefined) return exact;
  const suffix = BY_SUFFIX.find(([end]) => approval.kind.endsWith(end));
  if (suffix !== undefined) return suffix[1];
  // An unlisted kind such as "weekly_digest" becomes a notice when its form is info_only; with
  // another layout or no form it lands in other.
  return formLayoutKind(approval) === 'info_only' ? 'notice' : 'other';
}

/**
 * Splits the actionable filter from the informational one, so a category left out here, including
 * other, counts as actionable.
 */
export function isInformationalCategory(category: ApprovalCategory): boolean {
  return category === 'notice' || category === 'report' || category === 'assistantAlert';
}

export type ApprovalGroup<K> = {readonly key: K; readonly approvals: readonly SelfmediaApproval[]};

/** Non-empty categories in display order; approvals keep their order within a group. */
export function groupApprovalsByCategory(approvals: readonly SelfmediaApproval[]): ApprovalGroup<ApprovalCategory>[] {
  const groups = new Map<ApprovalCategory, SelfmediaApproval[]>();
  for (const approval of approvals) {
    const category = approvalCategory(approval);
    const group = groups.get(category);
    if (group === undefined) groups.set(category, [approval]);
    else group.push(approval);
  }
  // The map holds categories by first appearance, so the order comes from APPROVAL_CATEGORIES
  // instead. The filter has already dropped absent keys; the empty fallback only satisfies the
  // type checker.
  return APPROVAL_CATEGORIES.filter((category) => groups.has(category)).map((category) => ({key: category, approvals: groups.get(category) ?? []}));
}
