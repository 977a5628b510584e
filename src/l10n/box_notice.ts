/** Why the box gave no reply, as its notice line says. */
export const BoxNoticeCategory = {
  busy: 'busy',
  rate: 'rate',
  timeout: 'timeout',
  length: 'length',
  network: 'network',
  aborted: 'aborted',
  file: 'file',
  other: 'other',
} as const;
export type BoxNoticeCategory = (typeof BoxNoticeCategory)[keyof typeof BoxNoticeCategory];

export type BoxNotice = {readonly category: BoxNoticeCategory; readonly reason: string};

/** The start of every box notice: warning sign, emoji variation selector, " No reply this time". */
export const BOX_NOTICE_MARK = '\u26A0\uFE0F No reply this time';

const REASON_PREFIX = /^\.\s*Reason:\s*/i;

// In this order: the first rule that matches the reason wins.
const CATEGORY_RULES: readonly (readonly [BoxNoticeCategory, RegExp])[] = [
  [BoxNoticeCategory.busy, /overloaded|529|capacity|busy/i],
  [BoxNoticeCategory.rate, /rate_limit|rate limit|429|too many requests/i],
  [BoxNoticeCategory.timeout, /timeout|timed out|deadline/i],
  [BoxNoticeCategory.length, /^length$|context|too long|max_tokens|maximum context/i],
  [BoxNoticeCategory.network, /ECONN|network|socket|fetch failed|EAI_AGAIN/i],
  [BoxNoticeCategory.aborted, /^aborted$|cancel/i],
  [BoxNoticeCategory.file, /pdf|image|file|attachment|media/i],
];

/** The notice that the box writes instead of a reply ("⚠️ No reply this time. Reason: …"), or null. */
export function parseBoxNotice(text: string): BoxNotice | null {
  const trimmed = text.trim();
  if (!trimmed.startsWith(BOX_NOTICE_MARK)) return null;
  const rest = trimmed.slice(BOX_NOTICE_MARK.length);
  const prefix = REASON_PREFIX.exec(rest);
  const reason = prefix === null ? '' : rest.slice(prefix[0].length).trim();
  return {category: boxNoticeCategoryOf(reason), reason};
}

/** The category of a notice's reason: the first rule that matches; `other` for none or an empty reason. */
export function boxNoticeCategoryOf(reason: string): BoxNoticeCategory {
  const trimmed = reason.trim();
  if (trimmed === '') return BoxNoticeCategory.other;
  return CATEGORY_RULES.find(([, pattern]) => pattern.test(trimmed))?.[0] ?? BoxNoticeCategory.other;
}
