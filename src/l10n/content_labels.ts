import {appLanguageTag, isChineseLocaleName} from './app_language';
import {ambientL10n, type AppLocalizations} from './app_localizations';
import {currentAppLocale} from './current_language';

type Label = (l: AppLocalizations) => string;

// ---- Content keys (topics, sources and categories that the box sends with ideas and feed items)

/** Which kind of content key is labelled; it picks the "other" label, and `ideaSection` its own table. */
export const ContentKeySet = {
  any: 'any',
  feedTopic: 'feedTopic',
  briefSource: 'briefSource',
  ideaCategory: 'ideaCategory',
  ideaSection: 'ideaSection',
} as const;
export type ContentKeySet = (typeof ContentKeySet)[keyof typeof ContentKeySet];

const CONTENT_LABELS: ReadonlyMap<string, Label> = new Map<string, Label>([
  ['sales', (l) => l.contentTopicSales],
  ['marketing', (l) => l.contentTopicMarketing],
  ['social', (l) => l.contentTopicSocial],
  ['social_media', (l) => l.contentTopicSocial],
  ['marketplace', (l) => l.contentTopicMarketplace],
  ['marketplaces', (l) => l.contentTopicMarketplace],
  ['platform', (l) => l.contentTopicPlatform],
  ['platforms', (l) => l.contentTopicPlatform],
  ['money', (l) => l.contentTopicMoney],
  ['finance', (l) => l.contentTopicMoney],
  ['tax', (l) => l.contentTopicTax],
  ['taxes', (l) => l.contentTopicTax],
  ['shipping', (l) => l.contentTopicShipping],
  ['holiday', (l) => l.contentTopicHoliday],
  ['holidays', (l) => l.contentTopicHoliday],
  ['local', (l) => l.contentTopicLocal],
  ['industry', (l) => l.contentTopicIndustry],
  ['ai', (l) => l.contentTopicAi],
  ['email', (l) => l.contentSourceEmail],
  ['gmail', (l) => l.contentSourceEmail],
  ['mail', (l) => l.contentSourceEmail],
  ['messages', (l) => l.contentSourceMessages],
  ['message', (l) => l.contentSourceMessages],
  ['inbox', (l) => l.contentSourceMessages],
  ['calendar', (l) => l.contentSourceCalendar],
  ['orders', (l) => l.contentSourceOrders],
  ['order', (l) => l.contentSourceOrders],
  ['store', (l) => l.contentSourceStore],
  ['shop', (l) => l.contentSourceStore],
  ['reviews', (l) => l.contentSourceReviews],
  ['review', (l) => l.contentSourceReviews],
  ['goals', (l) => l.contentSourceGoals],
  ['goal', (l) => l.contentSourceGoals],
  ['news', (l) => l.contentSourceNews],
  ['web', (l) => l.contentSourceWeb],
  ['content', (l) => l.contentCategoryContent],
  ['customers', (l) => l.contentCategoryCustomers],
  ['customer', (l) => l.contentCategoryCustomers],
  ['operations', (l) => l.contentCategoryOperations],
  ['ops', (l) => l.contentCategoryOperations],
  ['planning', (l) => l.contentCategoryPlanning],
  ['learning', (l) => l.contentCategoryLearning],
  ['personal', (l) => l.contentCategoryPersonal],
]);

const IDEA_SECTIONS: ReadonlyMap<string, Label> = new Map<string, Label>([
  ['business', (l) => l.contentSectionBusiness],
  ['everyday', (l) => l.contentSectionEveryday],
]);

const OTHER_LABEL = {
  any: (l) => l.contentOtherLabel,
  feedTopic: (l) => l.contentTopicOther,
  briefSource: (l) => l.contentSourceOther,
  ideaCategory: (l) => l.contentCategoryOther,
  ideaSection: (l) => l.contentSectionEveryday,
} as const satisfies Record<ContentKeySet, Label>;

/** A content key as the tables know it: trimmed, lower case, each run of blanks and hyphens one "_". */
export function normalizeContentKey(text: string): string {
  return text.trim().toLowerCase().replace(/[\s-]+/g, '_');
}

/** Whether a text looks like a machine code ("social_media", "a-b-c") rather than a word to show. */
export function looksLikeContentCode(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && /^[A-Za-z0-9]+([_-][A-Za-z0-9]+)+$/.test(trimmed);
}

/**
 * The label of a content key, or null when there is none (callers then show the raw text). The set does not
 * narrow the table: "email" is labelled under `feedTopic` too; only `ideaSection` has a table of its own, and
 * always gives a label.
 */
export function contentKeyLabel(
  key: string | null | undefined,
  l: AppLocalizations,
  {set = ContentKeySet.any}: {set?: ContentKeySet} = {},
): string | null {
  if (key === null || key === undefined) return null;
  const normalized = normalizeContentKey(key);
  if (normalized === '') return null;
  if (normalized === 'other' || normalized === 'misc') return OTHER_LABEL[set](l);
  if (set === ContentKeySet.ideaSection) return (IDEA_SECTIONS.get(normalized) ?? OTHER_LABEL.ideaSection)(l);
  return CONTENT_LABELS.get(normalized)?.(l) ?? null;
}

// ---- Button labels that the service defines

export const ServerButtonRole = {approve: 'approve', seen: 'seen', reject: 'reject', cancel: 'cancel'} as const;
export type ServerButtonRole = (typeof ServerButtonRole)[keyof typeof ServerButtonRole];

const KNOWN_BUTTON_LABELS: ReadonlyMap<string, ServerButtonRole> = new Map<string, ServerButtonRole>([
  ...['approve', 'accept', 'confirm', '批准', '通过', '通過', '同意', '确认', '確認', '接受这个', '就用这些', '入库', '开始采集'].map(
    (label) => [label, ServerButtonRole.approve] as const,
  ),
  ...['ok', 'okay', 'got it', '知道了', '看过了', '好的'].map((label) => [label, ServerButtonRole.seen] as const),
  ...['reject', 'decline', '拒绝', '拒絕', '驳回', '駁回', '拒掉重起', '换一批（说一句要怎么改）', '换一批', '不导入', '都不采'].map(
    (label) => [label, ServerButtonRole.reject] as const,
  ),
  ...['cancel', 'drop it', '取消', '不做了'].map((label) => [label, ServerButtonRole.cancel] as const),
]);

const ROLE_LABEL = {
  approve: (l) => l.smApprovalsApprove,
  seen: (l) => l.smApprovalsMarkSeen,
  reject: (l) => l.smApprovalsReject,
  cancel: (l) => l.smApprovalsCancelTaskDefault,
} as const satisfies Record<ServerButtonRole, Label>;

const HAN = /[\u3400-\u9FFF\uF900-\uFAFF]/;
const KANA = /[\u3040-\u30FF]/;
const LATIN = /[A-Za-z]/;
// Latin labels up to this many words are short commands worth translating; longer ones are sentences to keep.
const MAX_TRANSLATED_LATIN_WORDS = 3;

function readsChinese(label: string): boolean {
  return HAN.test(label) && !KANA.test(label);
}

/**
 * The text for a button whose label the service sent. Known labels show the app's own word for their role (a
 * Chinese label stays as sent in a Simplified Chinese app); an unknown label in the other language than the app's
 * gives the fallback, which defaults to the word for `role`.
 */
export function serverButtonLabel(
  label: string | null | undefined,
  role: ServerButtonRole,
  {fallback, l = ambientL10n()}: {fallback?: string; l?: AppLocalizations} = {},
): string {
  const shownFallback = fallback ?? ROLE_LABEL[role](l);
  const trimmed = (label ?? '').trim();
  if (trimmed === '') return shownFallback;

  const appIsChinese = isChineseLocaleName(l.localeName);
  const appIsSimplified = l.localeName === 'zh';
  const chinese = readsChinese(trimmed);

  const knownRole = KNOWN_BUTTON_LABELS.get(trimmed.toLowerCase());
  if (knownRole !== undefined) return appIsSimplified && chinese ? trimmed : ROLE_LABEL[knownRole](l);

  if (chinese && !appIsChinese) return shownFallback;
  if (appIsChinese && !chinese && LATIN.test(trimmed) && trimmed.split(/\s+/).length <= MAX_TRANSLATED_LATIN_WORDS) {
    return shownFallback;
  }
  return trimmed;
}

// ---- Language of service content

function canonicalLanguage(tag: string): string {
  const t = tag.trim().toLowerCase().replace(/_/g, '-');
  if (t === 'zh' || t === 'zh-cn' || t === 'zh-sg' || t.startsWith('zh-hans')) return 'zh-hans';
  if (t === 'zh-tw' || t === 'zh-hk' || t === 'zh-mo' || t.startsWith('zh-hant')) return 'zh-hant';
  if (t === 'pt' || t.startsWith('pt-')) return 'pt-br';
  if (t === 'fil' || t.startsWith('fil-') || t.startsWith('tl')) return 'tl';
  const dash = t.indexOf('-');
  return dash > 0 ? t.slice(0, dash) : t;
}

/**
 * Whether content tagged with `value` (a language tag from the service) is in the language the app shows; a
 * missing, blank or non-text tag counts as English.
 */
export function contentLangMatchesApp(value: unknown): boolean {
  const tag = typeof value === 'string' && value.trim() !== '' ? value : 'en';
  return canonicalLanguage(tag) === canonicalLanguage(appLanguageTag(currentAppLocale()));
}
