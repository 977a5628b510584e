/*
 * Turns the section and approval-kind strings of a report into localized labels. Both lookups go
 * through a table of functions that take the localizations, so the tables are built once and the
 * text follows whichever `l` the caller passes. Names outside the tables end in the shared "Other"
 * label, after kinds have been tried against two suffixes.
 */
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {platformCN} from '@/l10n/router_texts';

const SECTION_LABELS: ReadonlyMap<string, (l: AppLocalizations) => string> = new Map([
  ['content', (l) => l.smReportSectionContent],
  ['posts', (l) => l.smReportSectionPosts],
  ['audience', (l) => l.smReportSectionAudience],
  ['interaction', (l) => l.smReportSectionInteraction],
  ['merchant', (l) => l.smReportSectionMerchant],
  ['wechat', (l) => l.smReportSectionWechat],
  ['todo', (l) => l.smReportSectionTodo],
  ['', (l) => l.smReportSectionMissing],
]);

/** A report section's label; "" is the "missing" tag, an unknown name "Other". */
export function sectionCN(l: AppLocalizations, section: string): string {
  // The fallback is a function too, so both outcomes are called with `l` in the same way.
  return (SECTION_LABELS.get(section) ?? ((x: AppLocalizations) => x.contentOtherLabel))(l);
}

const KIND_LABELS: ReadonlyMap<string, (l: AppLocalizations) => string> = new Map([
  ['daily_report', (l) => l.smReportKindDailyReport],
  ['weekly_report', (l) => l.smReportKindWeeklyReport],
  ['monthly_report', (l) => l.smReportKindMonthlyReport],
  ['content_publish', (l) => l.smReportKindContentPublish],
  ['content_draft', (l) => l.smReportKindContentDraft],
  ['content_delete', (l) => l.smReportKindContentDelete],
  ['creative_concept_approval', (l) => l.smReportKindConceptApproval],
  ['login_expired_notice', (l) => l.smReportKindLoginExpired],
  ['wechat_reply', (l) => l.smReportKindWechatReply],
  ['wechat_whitelist_add', (l) => l.smReportKindWechatWhitelistAdd],
  ['wechat_whitelist_confirm', (l) => l.smReportKindWechatWhitelistConfirm],
  ['wechat_contacts_manage', (l) => l.smReportKindWechatContacts],
  ['dm_reply_review', (l) => l.smReportKindDmReply],
  ['shop_review_reply_review', (l) => l.smReportKindShopReviewReply],
]);

/**
 * The leading underscore belongs to the suffix, so that cutting it off leaves the bare platform
 * name.
 */
const COMMENT_REPLY_SUFFIX = '_comment_reply_review';
const LOGIN_REQUIRED_SUFFIX = '_login_required';

/** The to-do label of an approval kind; the two platform families name their platform. */
export function todoKindLabel(l: AppLocalizations, kind: string): string {
  // Exact kinds come first, so a table entry wins over a suffix match.
  const known = KIND_LABELS.get(kind);
  if (known !== undefined) return known(l);
  // 'xhs_comment_reply_review' is cut to 'xhs', which `platformCN` turns into the name put in the
  // label.
  if (kind.endsWith(COMMENT_REPLY_SUFFIX)) return l.smReportKindCommentReply(platformCN(kind.slice(0, -COMMENT_REPLY_SUFFIX.length)));
  if (kind.endsWith(LOGIN_REQUIRED_SUFFIX)) return l.smReportKindLoginRequired(platformCN(kind.slice(0, -LOGIN_REQUIRED_SUFFIX.length)));
  return l.contentOtherLabel;
}
