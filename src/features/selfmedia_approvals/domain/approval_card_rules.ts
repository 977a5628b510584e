/*
 * Turns an approval's kind and untyped payload into what its card shows. The kind tests at the top
 * feed the title, body, button and folding choices, so widening one of them changes several parts
 * of the card at once. Most choices take the first rule that matches, which makes the order of
 * rows and ifs part of the behaviour. Nothing is stored here: language and current time are
 * parameters that default to the ambient localizations and the clock. A caller resolves the kind's
 * style first and hands it on for the chip's label and colour.
 */
import {isNonEmptyString, type JsonObject, stringItems, stringOrUndefined} from '@/core/json/json_read';
// The approval card's texts and choices as plain functions: kind styles, titles, chip labels, ages,
// deadline bands, the body to show, the post preview. The per-kind bodies reuse several of them.
import {Glyph} from '@/core/theme/glyphs';
import {fmtDateMedium, fmtMonthDay, fmtMonthDayTime, fmtTime} from '@/core/utils/formatters';
import {BizPost, PostState} from '@/core/social/biz_post';
import {platformMark} from '@/core/social/platform_mark';
import {AppColors} from '@/core/theme/app_colors';
import {isChineseLocaleName} from '@/l10n/app_language';
import {ambientL10n} from '@/l10n/app_localizations';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {contentLangMatchesApp} from '@/l10n/content_labels';
import {isChineseLeak} from '@/l10n/current_language';
import {routerNoticeText} from '@/l10n/notice_labels';

import {parseIsoTime} from '../data/json_read';
import {type SelfmediaApproval} from '../data/selfmedia_approval';

import {uiSpecOf} from './response_builder';

// ---- kind groups -----------------------------------------------------------------------------------------------

export const isReviewKind = (kind: string): boolean => kind.endsWith('_comment_reply_review') || kind === 'shop_review_reply_review' || kind === 'dm_reply_review';
/**
 * Tests the suffix, so a platform that no table lists still counts: 'tiktok_login_required' is a
 * log-in kind, while 'login_expired_notice' is not and has its own rules.
 */
export const isLoginKind = (kind: string): boolean => kind.endsWith('_login_required');
export const isSmsKind = (kind: string): boolean => kind.endsWith('_sms_required');
export const isAssistantNoticeKind = (kind: string): boolean => kind === 'assistant_brief' || kind === 'assistant_alert';
/**
 * Exact names, not a suffix. 'other_report' is outside the set and so gets the raw payload and
 * approve/reject buttons, although kindIcon, which tests the '_report' ending, gives it the
 * document icon.
 */
const REPORT_KINDS: ReadonlySet<string> = new Set(['daily_report', 'weekly_report', 'monthly_report']);
export const isReportBodyKind = (kind: string): boolean => REPORT_KINDS.has(kind);
/**
 * Kinds that ask for no decision: the card offers an acknowledgement in place of approve and
 * reject, and shows the body without folding.
 */
export const isSeenOnlyKind = (kind: string): boolean => REPORT_KINDS.has(kind) || isAssistantNoticeKind(kind);
const WECHAT_KINDS: ReadonlySet<string> = new Set(['wechat_reply', 'wechat_whitelist_confirm', 'wechat_whitelist_add', 'wechat_contacts_manage']);
export const isWechatKind = (kind: string): boolean => WECHAT_KINDS.has(kind);

// ---- kind style ------------------------------------------------------------------------------------------------

export type KindStyle = {readonly label: string; readonly color: string};

const SLATE = '#64748B';
const INDIGO_LIGHT = '#818CF8';
const RED = '#F87171';
const GREEN = '#22C55E';
const VIOLET = '#6366F1';
const CYAN = '#00BCD4';
const TEAL = '#009688';

/**
 * Rows are matched by the exact kind. The label is a function, not a string, so it is read from
 * the localizations given at call time and follows a change of language. The table has a second
 * use: systemNoticeTitle looks here to learn whether an SMS kind has a label of its own.
 */
const KIND_STYLES: readonly [string, (l: AppLocalizations) => string, string][] = [
  ['content_publish', (l) => l.smApprovalsKindContentPublish, INDIGO_LIGHT],
  ['content_delete', (l) => l.smApprovalsKindContentDelete, RED],
  ['action_request', (l) => l.actionRequestKind, INDIGO_LIGHT],
  ['browser_takeover', (l) => l.browserTakeoverKind, INDIGO_LIGHT],
  ['assistant_brief', (l) => l.assistantBriefKind, INDIGO_LIGHT],
  ['assistant_alert', (l) => l.assistantAlertKind, AppColors.amberLight],
  ['comment_reply', (l) => l.smApprovalsKindCommentReply, GREEN],
  ['interaction_reply_batch', (l) => l.smApprovalsKindInteractionReplyBatch, GREEN],
  ['exception', (l) => l.smApprovalsKindException, RED],
  ['schedule_change', (l) => l.smApprovalsKindScheduleChange, AppColors.amberLight],
  ['finder_login_required', (l) => l.smApprovalsKindFinderLogin, INDIGO_LIGHT],
  ['laike_login_required', (l) => l.smApprovalsKindLaikeLogin, INDIGO_LIGHT],
  ['xhs_sms_required', (l) => l.smApprovalsKindXhsSms, INDIGO_LIGHT],
  ['persona_required', (l) => l.smApprovalsKindPersonaRequired, TEAL],
  ['hitl_phase_b', (l) => l.smApprovalsKindCreativeConcept, VIOLET],
  ['creative_concept_approval', (l) => l.smApprovalsKindCreativeConcept, VIOLET],
  ['content_prompt_approval', (l) => l.smApprovalsKindPromptReview, VIOLET],
  ['content_draft', (l) => l.smApprovalsKindContentDraft, '#607D8B'],
  ['login_expired_notice', (l) => l.smApprovalsKindLoginExpired, RED],
  ['douyin_comment_reply_review', (l) => l.smApprovalsKindDouyinComment, CYAN],
  ['finder_comment_reply_review', (l) => l.smApprovalsKindFinderComment, CYAN],
  ['xhs_comment_reply_review', (l) => l.smApprovalsKindXhsComment, CYAN],
  ['kuaishou_comment_reply_review', (l) => l.smApprovalsKindKuaishouComment, CYAN],
  ['shop_review_reply_review', (l) => l.smApprovalsKindShopReview, AppColors.amberLight],
  ['dm_reply_review', (l) => l.smApprovalsKindDmReply, INDIGO_LIGHT],
  ['wechat_reply', (l) => l.smApprovalsKindWechatReply, GREEN],
  ['wechat_whitelist_confirm', (l) => l.smApprovalsKindWhitelistConfirm, TEAL],
  ['wechat_whitelist_add', (l) => l.smApprovalsKindWhitelistAdd, INDIGO_LIGHT],
  ['wechat_contacts_manage', (l) => l.smApprovalsKindContactsManage, TEAL],
];

/**
 * Must stay the same text as the suffix in isLoginKind, because its length is what gets cut off to
 * find the platform.
 */
const LOGIN_SUFFIX = '_login_required';

/** A platform's name for people: its brand, its mark's name, or (for an id no table knows) the id itself. */
function platformName(code: string, l: AppLocalizations): string {
  // The brand switch comes first because its names are localized. 'tiktok' is not in it and gets
  // its name from the mark.
  return platformBrandName(code, l) ?? platformMark(code).name;
}

/**
 * The kind chip's label and base colour. A log-in request of a platform the table does not list is labelled as
 * a log-in of that platform; any other unknown kind reads "Other" in slate, never as its wire code.
 */
export function resolveKindStyle(kind: string, l: AppLocalizations = ambientL10n()): KindStyle {
  // A listed kind wins over the log-in pattern below, so 'laike_login_required' keeps its own
  // label and is not assembled from a platform name.
  const row = KIND_STYLES.find(([name]) => name === kind);
  if (row !== undefined) return {label: row[1](l), color: row[2]};
  if (isLoginKind(kind)) {
    // Cuts the suffix: 'tiktok_login_required' leaves 'tiktok', and a bare '_login_required'
    // leaves '', which takes the wording without a platform.
    const platform = kind.slice(0, -LOGIN_SUFFIX.length);
    return {label: platform === '' ? l.brokerChatPlatformLoginGeneric : l.brokerChatPlatformLogin(platformName(platform, l)), color: INDIGO_LIGHT};
  }
  return {label: l.contentOtherLabel, color: SLATE};
}

/**
 * Expects '#' and six hex digits, and returns hue, saturation and lightness as fractions from 0 to
 * 1, with hue as a part of a full turn. '#22C55E' is (34, 197, 94) and gives about 0.395, 0.706
 * and 0.453.
 */
function hexToHsl(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => channel / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  // A grey has no hue, and the divisions by delta below would divide by zero.
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  // The divisor depends on the half of the lightness range, which keeps saturation at 1 or below
  // for light colours as well as dark ones.
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  // Hue in sixths of a turn, measured from the strongest channel. When red is strongest and blue
  // exceeds green the quotient is negative, so 6 is added to wrap it round: '#FF0080' gives about
  // -0.5 + 6 = 5.5, which becomes 0.92 of a turn.
  let hue = max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  hue /= 6;
  return [hue, saturation, lightness];
}

/**
 * Reverses hexToHsl and expects the same fractions, so a pair of hue and saturation can be joined
 * with a new lightness.
 */
function hslToHex([h, s, l]: [number, number, number]): string {
  // Computes one channel without splitting the hue into six cases. The offsets 0, 8 and 4 select
  // red, green and blue, k is the channel's place on a twelve-step wheel, and the clamp to -1..1
  // makes the flat and sloping parts of the curve. For hue 0.395, saturation 0.706 and lightness
  // 0.78, green has k = 0.74, clamps to -1 and gives 0.78 + 0.155 = 0.935, or 238 (EE).
  const channel = (n: number): number => {
    const k = (n + h * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  // Padding keeps two digits per channel. Cyan '#00BCD4' at lightness 0.38 has a red of 0, which
  // would otherwise print as a single '0' and shorten the colour.
  return `#${[channel(0), channel(8), channel(4)].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/** The chip's text colour: the base colour at lightness 0.78 in a dark theme, 0.38 in a light one. */
export function chipForeground(style: KindStyle, isDark: boolean): string {
  // The base lightness is dropped, so styles that differ in nothing else get the same text colour.
  // '#22C55E' becomes '#9FEEBC' in a dark theme and '#1DA54F' in a light one.
  const [h, s] = hexToHsl(style.color);
  return hslToHex([h, s, isDark ? 0.78 : 0.38]);
}

// ---- icon ----------------------------------------------------------------------------------------------------

export function kindIcon(kind: string): Glyph {
  // Exact kinds come before the substring tests, which overlap, so moving a line can change icons.
  if (kind === 'action_request') return Glyph.shieldCheck;
  if (kind === 'browser_takeover') return Glyph.globe;
  if (kind === 'assistant_brief') return Glyph.sun;
  if (kind === 'assistant_alert') return Glyph.bell;
  // Matches 'login' anywhere, so 'login_expired_notice' takes the lock along with the log-in
  // requests.
  if (kind.includes('login') || kind.includes('sms')) return Glyph.lock;
  if (kind.endsWith('_report')) return Glyph.fileText;
  if (kind === 'exception') return Glyph.info;
  // Stands before the wechat test, so 'wechat_reply' gets the single bubble because of 'reply',
  // while 'wechat_whitelist_add' passes on to the next line.
  if (kind.includes('comment') || kind.includes('reply') || kind.includes('review')) return Glyph.messageCircle;
  if (kind.includes('wechat') || kind.includes('contacts')) return Glyph.messagesSquare;
  // The prefix test covers content kinds such as 'content_prompt_approval'. A content kind with
  // 'review' in its name would already have left with the bubble.
  if (kind.startsWith('content') || kind.includes('creative') || kind.startsWith('hitl')) return Glyph.image;
  if (kind.includes('schedule')) return Glyph.calendar;
  return Glyph.inbox;
}

// ---- brand, titles, chip -----------------------------------------------------------------------------------------

/** The brand name of an exact platform code; undefined for any other. */
export function platformBrandName(code: string, l: AppLocalizations = ambientL10n()): string | undefined {
  switch (code) {
    case 'finder':
      return l.smApprovalsPlatformFinder;
    case 'kuaishou':
      return l.smApprovalsPlatformKuaishou;
    case 'douyin':
      return l.smApprovalsPlatformDouyin;
    case 'xhs':
      return l.smApprovalsPlatformXhs;
    case 'laike':
      return l.smApprovalsPlatformLaike;
    case 'wxstore':
      return l.smApprovalsPlatformWxstore;
    // Undefined leaves the fallback to the caller: platformName goes on to the platform's mark,
    // chipLabelFor keeps the plain label, and systemNoticeTitle leaves the brand out.
    default:
      return undefined;
  }
}

/**
 * Gives '' for a missing, empty or non-text platform, so the two title templates that use it
 * receive a string in any case. An unknown platform id passes through as platformName returns it.
 */
function brandOf(payload: JsonObject, l: AppLocalizations): string {
  const platform = payload.platform;
  if (typeof platform !== 'string' || platform === '') return '';
  return platformName(platform, l);
}

const SYSTEM_NOTICE_KINDS: ReadonlySet<string> = new Set(['login_expired_notice', 'exception', 'schedule_change', 'persona_required']);

/**
 * In a non-Chinese app these kinds get a title built from their label, and the payload's own title
 * is not read.
 */
export function isSystemNoticeKind(kind: string): boolean {
  return SYSTEM_NOTICE_KINDS.has(kind) || isLoginKind(kind) || isSmsKind(kind);
}

function systemNoticeTitle(approval: SelfmediaApproval, l: AppLocalizations): string {
  const label = resolveKindStyle(approval.kind, l).label;
  // A log-in or SMS request belongs to one platform, and its label names it ("Douyin Life login"): the brand in
  // front would name it twice.
  if (isLoginKind(approval.kind) || (isSmsKind(approval.kind) && KIND_STYLES.some(([name]) => name === approval.kind))) return label;
  // What reaches this point are the notices tied to no single platform and the SMS kinds outside
  // the table, whose label is the general "Other" one and names no platform.
  const platform = approval.payload.platform;
  // Uses the brand table alone, not platformName, so a platform without a brand, such as 'tiktok',
  // adds nothing and its id is not shown.
  const brand = typeof platform === 'string' ? platformBrandName(platform, l) : undefined;
  return brand === undefined || brand === '' ? label : `${brand} ${label}`;
}

/** The card title: the first of fifteen rules that yields. */
export function approvalCardTitle(approval: SelfmediaApproval, l: AppLocalizations = ambientL10n()): string {
  const {kind, payload} = approval;
  // A function, so the style table is searched just when one of the last two rules needs the
  // label.
  const label = (): string => resolveKindStyle(kind, l).label;
  if (isAssistantNoticeKind(kind)) {
    // A key that resolves to a text wins over everything else in the payload; null means to go on
    // with the checks below.
    const notice = routerNoticeText(payload.titleKey, payload.args, {l});
    if (notice !== null) return notice;
    // A notice written in another language than the app's is named by its kind alone. One in the
    // app's language falls through to the common rules: a brief with lang 'en' and title 'Morning'
    // reads 'Morning' in an English app.
    if (!contentLangMatchesApp(payload.lang)) return kind === 'assistant_alert' ? l.assistantAlertKind : l.assistantBriefKind;
  } else if (kind === 'content_draft') {
    // Returns at once, so a draft's own title, or that of a form in its payload, does not appear.
    // The same holds for deletions and browser take-overs.
    return l.smApprovalsTitleDraftReady(brandOf(payload, l));
  } else if (kind === 'content_delete') {
    return l.smApprovalsTitleDeletePublished(brandOf(payload, l));
  } else if (kind === 'browser_takeover') {
    return l.browserTakeoverTitle;
  }
  // A form's title beats the kind rules below but not the draft, delete and take-over returns
  // above.
  const spec = uiSpecOf(payload);
  if (spec !== undefined && isNonEmptyString(spec.title)) return spec.title;
  // Neither field is required. With both blank nothing returns here, and the general title,
  // summary and topic are tried further down.
  if (kind.endsWith('_comment_reply_review')) {
    if (isNonEmptyString(payload.work_title)) return payload.work_title;
    if (isNonEmptyString(payload.comment_text)) return payload.comment_text;
  }
  if (kind === 'shop_review_reply_review') return isNonEmptyString(payload.review_content) ? payload.review_content : l.smApprovalsTitleShopReview;
  if (kind === 'dm_reply_review') {
    // Just a missing comment_text hands over to the customer's last message. A null or empty one
    // counts as present, fails the check on the next line and yields the fallback title.
    const text = payload.comment_text === undefined ? payload.customer_last_message : payload.comment_text;
    return isNonEmptyString(text) ? text : l.smApprovalsTitleDmReply;
  }
  // Unlike the three wechat rules below, this one has no fallback text of its own: without a
  // contact name or comment it goes on to the general rules.
  if (kind === 'wechat_reply') {
    if (isNonEmptyString(payload.contact_name)) return l.smApprovalsTitleWechatReply(payload.contact_name);
    if (isNonEmptyString(payload.comment_text)) return payload.comment_text;
  }
  if (kind === 'wechat_whitelist_confirm') return isNonEmptyString(payload.summary) ? payload.summary : l.smApprovalsTitleWhitelistConfirm;
  if (kind === 'wechat_contacts_manage') return isNonEmptyString(payload.summary) ? payload.summary : l.smApprovalsTitleContactsManage;
  if (kind === 'wechat_whitelist_add') return isNonEmptyString(payload.contact_name) ? l.smApprovalsTitleWhitelistAdd(payload.contact_name) : l.smApprovalsTitleWhitelistAddFallback;
  // A Chinese app skips this rule, and the notice's own title from the payload is shown by the
  // next one.
  if (isSystemNoticeKind(kind) && !isChineseLocaleName(l.localeName)) return systemNoticeTitle(approval, l);
  const first = [payload.title, payload.summary, payload.topic].find(isNonEmptyString);
  // The leak test applies to the first non-empty text alone. If a title is rejected as Chinese,
  // the summary and topic are not tried and the kind label is used.
  if (first !== undefined) return isChineseLeak(first) ? label() : first;
  return approval.workflowType !== '' ? approval.workflowType : label();
}

/**
 * The style should be the one resolved for this approval's kind, since its label is returned
 * unchanged for everything but a store review with a known brand.
 */
export function chipLabelFor(approval: SelfmediaApproval, style: KindStyle, l: AppLocalizations = ambientL10n()): string {
  const platform = approval.payload.platform;
  if (approval.kind === 'shop_review_reply_review' && typeof platform === 'string') {
    const brand = platformBrandName(platform, l);
    if (brand !== undefined) return l.smApprovalsShopReviewChip(brand);
  }
  return style.label;
}

// ---- times -----------------------------------------------------------------------------------------------------

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/**
 * A fixed 24 hours, so day counts ignore calendar days and clock changes.
 */
const DAY_MS = 24 * HOUR_MS;

/** How long ago, in whole minutes, hours and 24-hour days. */
export function relativeTime(time: Date, now: Date = new Date(), l: AppLocalizations = ambientL10n()): string {
  const elapsed = now.getTime() - time.getTime();
  // A time in the future gives a negative age and also lands here, so a clock that runs slightly
  // behind does not produce negative minutes.
  if (elapsed < MINUTE_MS) return l.smApprovalsTimeJustNow;
  if (elapsed < HOUR_MS) return l.smApprovalsTimeMinutesAgo(Math.floor(elapsed / MINUTE_MS));
  if (elapsed < DAY_MS) return l.smApprovalsTimeHoursAgo(Math.floor(elapsed / HOUR_MS));
  const days = Math.floor(elapsed / DAY_MS);
  // Means 24 to just under 48 hours, not the previous date: at noon, something from 1 PM the day
  // before is 23 hours old and still counted in hours.
  if (days === 1) return l.smApprovalsTimeYesterday;
  if (days < 7) return l.smApprovalsTimeDaysAgo(days);
  // The year is added just when it differs from the current one, so an older date cannot be read
  // as one from this year.
  const date = time.getFullYear() === now.getFullYear() ? fmtMonthDay(time) : fmtDateMedium(time);
  // Months are blocks of 30 days, so 45 days is 1 month and 400 days is 13. The exact date beside
  // the count makes up for the rounding.
  return days < 30 ? l.smApprovalsTimeDaysAgoDate(days, date) : l.smApprovalsTimeMonthsAgoDate(Math.floor(days / 30), date);
}

export const DeadlineBand = {expired: 'expired', urgent: 'urgent', soon: 'soon', later: 'later'} as const;
/**
 * Shares its name with the object above, so one import serves as both the value and the type. The
 * bodies and controls below follow the same pattern.
 */
export type DeadlineBand = (typeof DeadlineBand)[keyof typeof DeadlineBand];

export type DeadlineLine = {readonly text: string; readonly band: DeadlineBand};

/**
 * Compares local calendar fields, not the distance in hours: at noon, a time 13 hours ahead is
 * already another day.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The deadline line: its text and urgency band (colour and weight). Times are the phone's wall clock. */
export function deadlineLine(timeoutAt: Date, now: Date = new Date(), l: AppLocalizations = ambientL10n()): DeadlineLine {
  const left = timeoutAt.getTime() - now.getTime();
  // A deadline of exactly now is not expired yet; it falls to the urgent band with less than a
  // minute left.
  if (left < 0) return {text: l.smApprovalsExpired, band: 'expired'};
  // The date is added once the deadline falls on another day, even if that is a few hours away,
  // because a bare time would be read as today's.
  const time = sameDay(timeoutAt, now) ? fmtTime(timeoutAt) : fmtMonthDayTime(timeoutAt);
  // Rounded down, so 59 minutes 59 seconds is 0 hours and is shown in minutes as 59.
  const hours = Math.floor(left / HOUR_MS);
  if (hours < 1) {
    const minutes = Math.floor(left / MINUTE_MS);
    return {text: l.smApprovalsDeadlineWithTail(time, minutes >= 1 ? l.smApprovalsMinutesLeft(minutes) : l.smApprovalsLessThanMinute), band: 'urgent'};
  }
  // The whole-hour count decides the band: 5 h 59 min is 5 and 'soon', exactly 6 h is 'later'.
  // From 24 hours on, the next line leaves out the time remaining.
  if (hours < 24) return {text: l.smApprovalsDeadlineHoursLeft(time, hours), band: hours <= 5 ? 'soon' : 'later'};
  return {text: l.smApprovalsDeadline(time), band: 'later'};
}

/** A date-time label for an ISO text, or undefined for a blank or unparsable one. */
export function publishedAtLabel(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const time = parseIsoTime(text);
  return time === undefined ? undefined : fmtMonthDayTime(time);
}

// ---- body choice ---------------------------------------------------------------------------------------------------

/** A QR log-in URL: log-in kinds only, and not the take-over marker. */
export function extractQrUrl(approval: SelfmediaApproval): string | undefined {
  // The marker is plain text in the same field, so it has to be excluded by value or it would be
  // handled as a URL. A log-in card that has just the marker, with no "vnc_url" or form, ends at
  // the raw payload.
  const url = approval.payload.qr_url;
  return isLoginKind(approval.kind) && isNonEmptyString(url) && url !== 'TAKEOVER_REQUIRED' ? url : undefined;
}

export const PayloadBody = {
  uiSpec: 'uiSpec',
  phaseB: 'phaseB',
  interactionReplyBatch: 'interactionReplyBatch',
  report: 'report',
  commentReplyReview: 'commentReplyReview',
  wechatReply: 'wechatReply',
  wechatWhitelistConfirm: 'wechatWhitelistConfirm',
  wechatContactsManage: 'wechatContactsManage',
  wechatWhitelistAdd: 'wechatWhitelistAdd',
  smsLogin: 'smsLogin',
  loginExpired: 'loginExpired',
  takeoverLogin: 'takeoverLogin',
  qrLogin: 'qrLogin',
  contentDraft: 'contentDraft',
  contentDelete: 'contentDelete',
  actionRequest: 'actionRequest',
  browserTakeover: 'browserTakeover',
  assistantBrief: 'assistantBrief',
  jsonDump: 'jsonDump',
} as const;
export type PayloadBody = (typeof PayloadBody)[keyof typeof PayloadBody];

// The nineteen rows, in order; the first whose test holds gives the body.
const BODY_RULES: readonly [PayloadBody, (approval: SelfmediaApproval) => boolean][] = [
  ['uiSpec', (a) => uiSpecOf(a.payload) !== undefined],
  ['phaseB', (a) => a.kind === 'hitl_phase_b'],
  ['interactionReplyBatch', (a) => a.kind === 'interaction_reply_batch'],
  ['report', (a) => isReportBodyKind(a.kind)],
  ['commentReplyReview', (a) => isReviewKind(a.kind)],
  ['wechatReply', (a) => a.kind === 'wechat_reply'],
  ['wechatWhitelistConfirm', (a) => a.kind === 'wechat_whitelist_confirm'],
  ['wechatContactsManage', (a) => a.kind === 'wechat_contacts_manage'],
  ['wechatWhitelistAdd', (a) => a.kind === 'wechat_whitelist_add'],
  ['smsLogin', (a) => isSmsKind(a.kind)],
  ['loginExpired', (a) => a.kind === 'login_expired_notice'],
  ['takeoverLogin', (a) => isLoginKind(a.kind) && isNonEmptyString(a.payload.vnc_url)],
  ['qrLogin', (a) => extractQrUrl(a) !== undefined],
  ['contentDraft', (a) => a.kind === 'content_publish' || a.kind === 'content_draft'],
  ['contentDelete', (a) => a.kind === 'content_delete'],
  ['actionRequest', (a) => a.kind === 'action_request'],
  ['browserTakeover', (a) => a.kind === 'browser_takeover'],
  ['assistantBrief', (a) => isAssistantNoticeKind(a.kind)],
  ['jsonDump', () => true],
];

/**
 * The last rule accepts everything, so find does succeed; the fallback after ?? is there because
 * its type allows undefined. Keep that catch-all last, the form rule first, as it overrides the
 * kind, and the remote browser before the QR code, as a log-in payload may hold both.
 */
export function payloadBodyOf(approval: SelfmediaApproval): PayloadBody {
  return (BODY_RULES.find(([, test]) => test(approval)) ?? BODY_RULES[BODY_RULES.length - 1])[0];
}

// ---- controls ------------------------------------------------------------------------------------------------------

export const CardControls = {approveReject: 'approveReject', takeover: 'takeover', seenOnly: 'seenOnly', loginExpired: 'loginExpired', none: 'none'} as const;
export type CardControls = (typeof CardControls)[keyof typeof CardControls];

/** Which row of buttons the card itself shows; the bodies of some kinds bring their own. */
export function cardControlsOf(approval: SelfmediaApproval): CardControls {
  const {kind} = approval;
  // The kinds tested first keep their buttons even if the payload also holds a form. This differs
  // from payloadBodyOf, where a form comes before everything else.
  if (kind === 'browser_takeover') return 'takeover';
  if (isSeenOnlyKind(kind)) return 'seenOnly';
  if (kind === 'login_expired_notice') return 'loginExpired';
  // No row of buttons for these, whichever body is chosen: a log-in kind whose body falls back to
  // the raw payload still gets none.
  if (uiSpecOf(approval.payload) !== undefined || isSmsKind(kind) || isLoginKind(kind) || isReviewKind(kind) || isWechatKind(kind)) return 'none';
  // Unknown kinds end here as well, so a new kind can be approved or rejected before any rule
  // mentions it.
  return 'approveReject';
}

/** The body is always shown for these; other kinds fold it behind the expand button. */
export function isBodyAlwaysShown(kind: string): boolean {
  return isLoginKind(kind) || isSmsKind(kind) || kind === 'content_delete' || kind === 'action_request' || kind === 'browser_takeover' || isSeenOnlyKind(kind);
}

/**
 * Sets the starting state for kinds whose body can be folded. A kind in neither this list nor the
 * one above, such as 'content_publish', starts folded. Both look at the kind alone, so a form in
 * the payload makes no difference.
 */
export function isExpandedAtFirst(kind: string): boolean {
  return isReviewKind(kind) || isWechatKind(kind);
}

/**
 * Decides by kind alone and does not check that a deadline exists. Reports keep the line although
 * they need no decision.
 */
export function hasDeadlineLine(kind: string): boolean {
  return !isReviewKind(kind) && !isAssistantNoticeKind(kind) && kind !== 'browser_takeover';
}

// ---- post preview --------------------------------------------------------------------------------------------------

/** The post a "content_publish" or "content_draft" approval would make, for the post page; else undefined. */
export function postPreviewOf(approval: SelfmediaApproval): BizPost | undefined {
  const {kind, payload} = approval;
  if (kind !== 'content_publish' && kind !== 'content_draft') return undefined;
  // Non-text values count as empty, and trimming comes before the test below, so a title of two
  // spaces does not pass for a title.
  const title = (stringOrUndefined(payload.title) ?? '').trim();
  const body = (stringOrUndefined(payload.body) ?? '').trim();
  if (title === '' && body === '') return undefined;
  const tags = stringItems(payload.tags);
  // The list decides as soon as it is an array, even an empty one; the single URL is read just
  // when no list is given.
  const mediaUrls = Array.isArray(payload.media_urls)
    ? stringItems(payload.media_urls)
    : isNonEmptyString(payload.media_url)
      ? [payload.media_url]
      : [];
  // A schedule that is missing, not text or cannot be parsed leaves the post without a time, and
  // the preview is still built.
  const scheduleAt = typeof payload.schedule_at === 'string' ? parseIsoTime(payload.schedule_at) : undefined;
  const isPublish = kind === 'content_publish';
  // The arguments are positional, so their order matters. Title and body are not both empty here,
  // and the body is trimmed, so its first line has text whenever it has to replace the title: '
  // First line\nSecond ' gives 'First line'. The approval id is passed a second time, as the last
  // argument, for a publish request but not for a draft.
  return new BizPost(
    approval.id,
    title !== '' ? title : body.split('\n')[0],
    isPublish ? PostState.approval : PostState.draft,
    [{platform: stringOrUndefined(payload.platform) ?? '', body, tags}],
    scheduleAt,
    mediaUrls,
    (stringOrUndefined(payload.content_form) ?? '').includes('video'),
    isPublish ? approval.id : undefined,
  );
}

/** Wire values sent in every language. */
export const LOGIN_DECLINED_REASON = '老板选择暂不登录';
export const TAKEOVER_CANCELLED_REASON = 'cancelled in app';
