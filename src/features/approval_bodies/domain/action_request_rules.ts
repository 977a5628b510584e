/*
 * Turns the loosely typed payload of an action request into the texts an approval shows: header
 * label, accounts, amount, details and reopen line. Each part is read on its own and nothing is
 * stored between calls. Missing or unusable parts lead to null, a general label or the plain
 * value. The details take the longest path: `actionContentOf` picks a form, then labels and
 * formats each field through `actionFieldLabel` and `actionFieldValue`. Labels come from the
 * localizations passed in, while money uses the current locale unless one is given.
 */
import {isJsonObject, optString, stringOrUndefined} from '@/core/json/json_read';
import {fmtDateMediumTime, fmtNumber} from '@/core/utils/formatters';
import {platformMark} from '@/core/social/platform_mark';
import {currentIntlLocale} from '@/l10n/app_localizations';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

/**
 * Each key must equal its value: `actionCategoryOf` checks a payload's string against the keys and
 * then uses it as the value.
 */
export const ActionCategory = {send: 'send', post: 'post', change: 'change', pay: 'pay', delete: 'delete', share: 'share'} as const;
/**
 * "general" stands for a category that is absent or unknown; it is kept out of the table above.
 */
export type ActionCategory = (typeof ActionCategory)[keyof typeof ActionCategory] | 'general';

/** The reason sent with "Don't do it"; the service reads it, the user never sees it. */
export const ACTION_REJECT_REASON = 'rejected in app';

const KB = 1_024;
const MB = 1_048_576;
const GB = 1_073_741_824;
/**
 * The "T" is required because a date alone would be parsed as midnight UTC and shown with a time
 * nobody gave, perhaps even on the day before.
 */
const ISO_DATE_TIME_START = /^\d{4}-\d{2}-\d{2}T/;
/** Content shown before the rest, in this order. */
const LEADING_FIELDS = ['to', 'cc', 'bcc', 'subject'] as const;

type Json = Readonly<Record<string, unknown>>;

export function actionCategoryOf(payload: Json): ActionCategory {
  const category = optString(payload, 'category') ?? '';
  // `hasOwn` keeps inherited names such as "toString" from passing as categories.
  return Object.hasOwn(ActionCategory, category) ? (category as ActionCategory) : 'general';
}

/** Pay and delete are drawn in the error colour. */
export function isDangerCategory(category: ActionCategory): boolean {
  return category === ActionCategory.pay || category === ActionCategory.delete;
}

/**
 * Takes any string, so the header can pass the payload's raw category; an unknown one gets the
 * general label.
 */
export function actionCategoryLabel(l: AppLocalizations, category: string): string {
  switch (category) {
    case ActionCategory.send:
      return l.permSend;
    case ActionCategory.post:
      return l.permPost;
    case ActionCategory.change:
      return l.permChange;
    case ActionCategory.pay:
      return l.permPay;
    case ActionCategory.delete:
      return l.permDelete;
    case ActionCategory.share:
      return l.permShare;
    default:
      return l.actionRequestKind;
  }
}

/** The header: a post that only its owner (or link holders) can see reads "Upload (…)"; the case is ignored here. */
export function actionCategoryLabelFor(l: AppLocalizations, payload: Json): string {
  const category = optString(payload, 'category') ?? '';
  const content = payload.content;
  if (category === ActionCategory.post && isJsonObject(content)) {
    // `visibility` wins whenever it is present, even as null; `privacy` is read only when it is
    // absent. So "unlisted" with a `privacy` of "private" reads as unlisted.
    const raw = content.visibility !== undefined ? content.visibility : content.privacy;
    const visibility = raw === undefined || raw === null ? '' : String(raw).toLowerCase();
    if (visibility === 'private') return l.actionPostPrivate;
    if (visibility === 'unlisted') return l.actionPostUnlisted;
  }
  return actionCategoryLabel(l, category);
}

/** The accounts line: platform labels of the comma-separated ids, or null when there are none. */
export function actionAccountsLine(payload: Json): string | null {
  // A missing provider becomes "", which splits into one empty piece and is filtered out, so it
  // ends as null just like " , ".
  const ids = (optString(payload, 'provider') ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  return ids.length === 0 ? null : ids.map((id) => platformMark(id.toLowerCase()).name).join(', ');
}

// The locale's own currency, for an amount without a code.
const LANGUAGE_CURRENCY: ReadonlyMap<string, string> = new Map(Object.entries({
  en: 'USD', de: 'EUR', es: 'EUR', fr: 'EUR', pt: 'BRL', ja: 'JPY', ko: 'KRW', vi: 'VND', zh: 'CNY', ar: 'SAR', fil: 'PHP',
}));

/**
 * The region goes before the language: "pt-PT" gives EUR, while "pt" alone gives BRL. A region
 * outside the table falls back to the language, so "de-AT" gives EUR.
 */
function localeCurrency(locale: string): string | undefined {
  const region = /[-_]([A-Z]{2})\b/.exec(locale)?.[1];
  const byRegion: Readonly<Record<string, string>> = {US: 'USD', GB: 'GBP', TW: 'TWD', HK: 'HKD', BR: 'BRL', PT: 'EUR', CA: 'CAD', AU: 'AUD', IN: 'INR'};
  if (region !== undefined && Object.hasOwn(byRegion, region)) return byRegion[region];
  return LANGUAGE_CURRENCY.get(locale.split(/[-_]/)[0].toLowerCase());
}

/** The amount in the current locale's money format; the plain value and the code when formatting fails. */
export function formatActionMoney(value: number, currency: unknown, locale = currentIntlLocale()): string {
  const code = (stringOrUndefined(currency) ?? '').toUpperCase();
  // Intl accepts only hyphens in a tag, so "pt_BR" becomes "pt-BR".
  const tag = locale.replace('_', '-');
  try {
    const named = code !== '' ? code : localeCurrency(tag);
    // Thrown to reach the same fallback as a code or tag that Intl refuses.
    if (named === undefined) throw new RangeError('no currency for the locale');
    // No decimals are set, so the currency decides: 1200 JPY shows none, 12.5 EUR shows two.
    return new Intl.NumberFormat(tag, {style: 'currency', currency: named}).format(value);
  } catch {
    // With an empty code the text would end in a space; `trim` makes "7 " into "7".
    return `${value} ${code}`.trim();
  }
}

/** The money line's amount, or null unless "amount" is an object with a numeric "value". */
export function actionAmountOf(payload: Json): string | null {
  const amount = payload.amount;
  if (!isJsonObject(amount) || typeof amount.value !== 'number') return null;
  return formatActionMoney(amount.value, amount.currency);
}

/**
 * Keys with the same meaning share a label, and unknown keys share the general one, so several
 * rows of a list can carry the same label.
 */
export function actionFieldLabel(l: AppLocalizations, key: string): string {
  switch (key) {
    case 'title':
      return l.actionFieldTitle;
    case 'text':
    case 'description':
      return l.actionFieldText;
    case 'tags':
      return l.actionFieldTags;
    case 'privacy':
    case 'visibility':
      return l.actionFieldVisibility;
    case 'when':
      return l.actionFieldWhen;
    case 'platforms':
      return l.actionFieldWhere;
    case 'media':
    case 'file':
    case 'video':
      return l.actionFieldMedia;
    case 'image':
      return l.actionFieldImage;
    case 'size':
      return l.actionFieldSize;
    case 'to':
      return l.actionFieldTo;
    case 'subject':
      return l.actionFieldSubject;
    case 'cc':
      return l.actionFieldCc;
    case 'bcc':
      return l.actionFieldBcc;
    case 'attachments':
      return l.actionFieldAttachments;
    case 'message':
      return l.actionFieldMessage;
    case 'reply':
      return l.actionFieldReply;
    default:
      return l.actionFieldOther;
  }
}

/**
 * Compares exactly, unlike the header: "PRIVATE" or an unknown word such as "friends" is returned
 * unchanged.
 */
function visibilityText(l: AppLocalizations, value: string): string {
  if (value === 'private') return l.actionVisPrivate;
  if (value === 'unlisted') return l.actionVisUnlisted;
  if (value === 'public') return l.actionVisPublic;
  return value;
}

/**
 * Units are steps of 1,024. GB and MB keep one decimal at most, so 1,610,612,736 bytes give 1.5
 * GB. KB are rounded up, so a file of one byte never reads as 0 KB.
 */
function sizeText(bytes: number): string {
  if (bytes >= GB) return `${fmtNumber(bytes / GB, {maxDecimals: 1})} GB`;
  if (bytes >= MB) return `${fmtNumber(bytes / MB, {maxDecimals: 1})} MB`;
  return `${fmtNumber(Math.ceil(bytes / KB))} KB`;
}

/** One field's value as the list shows it. */
export function actionFieldValue(l: AppLocalizations, key: string, value: unknown): string {
  // Lists are joined before the key is looked at, so the rules below only meet single values.
  if (Array.isArray(value)) return value.join(', ');
  if (key === 'size' && typeof value === 'number') return sizeText(value);
  if (key === 'when' && typeof value === 'string' && ISO_DATE_TIME_START.test(value)) {
    const time = new Date(value);
    // Text can fit the pattern and still be no date, such as month 13; it then falls through and
    // is shown as it came.
    if (!Number.isNaN(time.getTime())) return fmtDateMediumTime(time);
  }
  if ((key === 'privacy' || key === 'visibility') && typeof value === 'string') return visibilityText(l, value);
  return String(value);
}

export type ActionField = {readonly key: string; readonly label: string; readonly value: string; readonly image: string | null};

/** How the details show: as a text, a list of fields, or indented JSON. */
export type ActionContent =
  | {readonly form: 'text'; readonly text: string}
  | {readonly form: 'fields'; readonly fields: readonly ActionField[]}
  | {readonly form: 'json'; readonly json: string};

/**
 * Tells whether a value fits on one row. A list qualifies only if it holds nothing but strings; an
 * empty one does too, and is dropped later by `isSkipped`.
 */
function isFlatValue(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return true;
  return Array.isArray(value) && value.every((each) => typeof each === 'string');
}

/**
 * Only null, empty lists and blank strings are left out; 0 and false are real answers and stay.
 */
function isSkipped(value: unknown): boolean {
  return value === null || (Array.isArray(value) && value.length === 0) || (typeof value === 'string' && value.trim() === '');
}

/** The details view of "content"; null when there is none. */
export function actionContentOf(l: AppLocalizations, content: unknown): ActionContent | null {
  if (content === undefined || content === null) return null;
  if (typeof content === 'string') return {form: 'text', text: content};
  // One value that isn't flat sends the whole object to JSON, so no part of it is left out. An
  // empty object passes and gives an empty list of fields.
  if (isJsonObject(content) && Object.values(content).every(isFlatValue)) {
    // Leading keys come in their fixed order, then the others in the object's own: {body, subject,
    // to} becomes to, subject, body. The second filter keeps a leading key from appearing twice.
    const keys = [...LEADING_FIELDS.filter((key) => Object.hasOwn(content, key)), ...Object.keys(content).filter((key) => !(LEADING_FIELDS as readonly string[]).includes(key))];
    const fields = keys
      .filter((key) => !isSkipped(content[key]))
      .map((key) => {
        const value = content[key];
        const image = key === 'image' && typeof value === 'string' && value.startsWith('https://') ? value : null;
        return {key, label: actionFieldLabel(l, key), value: actionFieldValue(l, key, value), image};
      });
    return {form: 'fields', fields};
  }
  // Reached by numbers, booleans, lists at the top level and objects with nested values.
  return {form: 'json', json: JSON.stringify(content, null, 2)};
}

/** The reopen bar's line. */
export function actionReopenText(l: AppLocalizations, payload: Json): string {
  // A missing summary and an empty one both give the general line.
  const summary = optString(payload, 'summary') ?? '';
  return summary !== '' ? l.actionRequestPendingTitle(summary) : l.actionRequestPending;
}
