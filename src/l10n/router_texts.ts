import {ambientL10n, type AppLocalizations} from './app_localizations';

// The box's report router writes a report's time window and its data-gap notes as fixed Chinese sentences.
// Outside a Chinese app they are recognised and said again from the catalogue, dates and times in its locale.

const HAN = /[\u4E00-\u9FFF\u3400-\u4DBF]/;

function passesThrough(text: string): boolean {
  return ambientL10n().localeName.startsWith('zh') || !HAN.test(text);
}

function intlTag(): string {
  return ambientL10n().localeName.replace('_', '-');
}

// Catalogue texts use plain blanks only; some ICU versions put a (narrow) no-break space before "AM".
function plainBlanks(text: string): string {
  return text.replace(/[\u00A0\u202F]/g, ' ');
}

function format(date: Date, options: Intl.DateTimeFormatOptions): string {
  return plainBlanks(new Intl.DateTimeFormat(intlTag(), {...options, timeZone: 'UTC'}).format(date));
}

/** "2025-03-09" as that calendar day (UTC midnight), or null when it is no real date (30 February). */
function parseDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const isSameDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isSameDay ? date : null;
}

function rtDate(text: string): string {
  const date = parseDate(text);
  return date === null ? text : format(date, {year: 'numeric', month: 'short', day: 'numeric'});
}

function rtWeekday(text: string): string {
  const date = parseDate(text);
  return date === null ? '' : format(date, {weekday: 'short'});
}

function rtTime(text: string): string {
  const [hours, minutes] = text.split(':');
  if (!/^\d+$/.test(hours ?? '') || !/^\d+$/.test(minutes ?? '')) return text;
  const [h, m] = [Number(hours), Number(minutes)];
  if (h > 23 || m > 59) return text;
  return format(new Date(Date.UTC(2000, 0, 1, h, m)), {hour: 'numeric', minute: '2-digit'});
}

function rtMonthDay(start: string, end: string): string {
  const startDate = parseDate(start);
  const endDate = startDate === null ? null : parseDate(`${start.slice(0, 4)}-${end}`);
  return endDate === null ? end : format(endDate, {month: 'short', day: 'numeric'});
}

const DAILY = /^(\d{4}-\d{2}-\d{2})\((周.)\) 截至 (\d{1,2}:\d{2})$/;
const WEEKLY = /^(\d{4}-\d{2}-\d{2}) ~ (\d{2}-\d{2}) 截至 (\d{1,2}:\d{2})$/;
const MONTHLY = /^(\d{4}) 年 (\d{1,2}) 月 截至 (\d{1,2}) 日 (\d{1,2}:\d{2})$/;
const SINGLE_DAY = /^(\d{4}-\d{2}-\d{2})\((周.)\)$/;
const SINGLE_MONTH = /^(\d{4}) 年 (\d{1,2}) 月$/;

// A weekday that did not parse leaves empty brackets behind.
function withoutEmptyBrackets(text: string): string {
  return text.split(' ()').join('');
}

/**
 * The time window of a report in the app's language; in a Chinese app, or for a label without Chinese, the label
 * as it came. A label of no known shape gives the empty text. The weekday written in the label is not used: it is
 * worked out from the date.
 */
export function routerWindowLabel(label: string): string {
  if (passesThrough(label)) return label;
  const l = ambientL10n();

  let m = DAILY.exec(label);
  if (m !== null) return withoutEmptyBrackets(l.rtWindowDaily(rtDate(m[1]), rtWeekday(m[1]), rtTime(m[3])));
  m = WEEKLY.exec(label);
  if (m !== null) return l.rtWindowWeekly(rtDate(m[1]), rtMonthDay(m[1], m[2]), rtTime(m[3]));
  m = MONTHLY.exec(label);
  if (m !== null) return l.rtWindowMonthly(m[1], m[2], m[3], rtTime(m[4]));
  m = SINGLE_DAY.exec(label);
  if (m !== null) return withoutEmptyBrackets(`${rtDate(m[1])} (${rtWeekday(m[1])})`);
  m = SINGLE_MONTH.exec(label);
  if (m !== null) {
    const month = Number(m[2]);
    if (month < 1 || month > 12) return label;
    return format(new Date(Date.UTC(Number(m[1]), month - 1, 1)), {year: 'numeric', month: 'long'});
  }
  return '';
}

type Gap = (l: AppLocalizations) => string;

// Matched character for character: the ASCII and the full-width comma and brackets are different sentences.
const EXACT_GAPS: ReadonlyMap<string, Gap> = new Map<string, Gap>([
  ['内容产出没查出来(数据库读失败),这块数字请勿采信', (l) => l.rtGapContentDbFail],
  ['内容产出解析失败', (l) => l.rtGapContentParse],
  ['内容产出读取中断', (l) => l.rtGapContentRead],
  ['草稿数没查出来', (l) => l.rtGapDrafts],
  ['粉丝数没查出来(数据库读失败)', (l) => l.rtGapFansDbFail],
  ['粉丝数解析失败', (l) => l.rtGapFansParse],
  ['粉丝数读取中断', (l) => l.rtGapFansRead],
  ['这段时间没有任何粉丝快照 —— 是采集没跑，不是没涨粉', (l) => l.rtGapNoFansSnapshot],
  ['近 7 天没有粉丝快照 —— 是采集没跑，不是没涨粉', (l) => l.rtGapNoFansSnapshot7d],
  ['这个平台还没有粉丝数采集 —— 不是没涨粉，是我们没在采', (l) => l.rtGapFansNotCollected],
  ['作品数据没查出来(数据库读失败),播放/点赞这些数字请勿采信', (l) => l.rtGapPostsDbFail],
  ['作品数据没查出来(数据库读失败)，播放/点赞这些数字请勿采信', (l) => l.rtGapPostsDbFail],
  ['这段时间没有任何作品数据快照 —— 是采集没跑，不是没有播放', (l) => l.rtGapNoPostSnapshot],
  ['近 7 天没有任何作品数据快照 —— 是采集没跑，不是没有播放', (l) => l.rtGapNoPostSnapshot7d],
  ['热门作品榜没查出来(总量数字仍然有效)', (l) => l.rtGapTopPostsFail],
  ['热门作品榜解析失败(总量数字仍然有效)', (l) => l.rtGapTopPostsParse],
  ['热门作品榜读取中断(总量数字仍然有效)', (l) => l.rtGapTopPostsRead],
  ['评论数据没查出来(数据库读失败)', (l) => l.rtGapCommentsDbFail],
  ['发布条数没查出来(数据库读失败)', (l) => l.rtGapPublishedDbFail],
  ['订单数据没查出来(数据库读失败),成交数字请勿采信', (l) => l.rtGapOrdersDbFail],
  ['订单数据没查出来(数据库读失败)，成交数字请勿采信', (l) => l.rtGapOrdersDbFail],
  ['售后数据没查出来', (l) => l.rtGapAftersalesFail],
  ['评价数据没查出来', (l) => l.rtGapReviewsFail],
  ['未回复评价数没查出来', (l) => l.rtGapUnrepliedFail],
  ['新增客户没查出来(数据库读失败)', (l) => l.rtGapNewCustomersDbFail],
  ['微信消息量没查出来', (l) => l.rtGapWechatFail],
  ['待办数没查出来', (l) => l.rtGapTodoFail],
  ['待办数解析失败', (l) => l.rtGapTodoParse],
  ['待办数读取中断', (l) => l.rtGapTodoRead],
  ['店铺数没查出来', (l) => l.rtGapShopsFail],
  [
    '售后是累计数：平台没给售后的申请时间，我们只知道抓到过多少单，算不出近 7 天新增了几单',
    (l) => l.rtGapAftersalesCumulative7d,
  ],
  [
    '售后只能给累计数：平台没给售后的申请时间，我们只知道抓到过多少单，算不出这段时间新增了几单',
    (l) => l.rtGapAftersalesCumulative,
  ],
  [
    '评价数是按「我们抓到的时间」算的，不是顾客写评价的时间 —— 平台没给评价时间，别当成近 7 天新增',
    (l) => l.rtGapReviewsCaptured7d,
  ],
  [
    '评价数是按「我们抓到的时间」算的，不是顾客写评价的时间 —— 平台没给评价时间，别当成当天新增',
    (l) => l.rtGapReviewsCaptured,
  ],
  [
    '新增客户算不出来：这段时间的订单一单都没带买家标识（buyer_ref 全空），我们不知道下单的是谁，也就分不出新客老客 —— 要这个数得先让采集把买家标识带回来',
    (l) => l.rtGapNewCustomersNoRef,
  ],
  [
    '白名单 / 黑名单人数还看不到：这两份名单目前只存在设备本机（白名单在环境变量里、黑名单在内存里），没有同步到服务端',
    (l) => l.rtGapWechatRoster,
  ],
]);

const PLATFORM_NAMES: ReadonlyMap<string, Gap> = new Map<string, Gap>([
  ['douyin', (l) => l.smReportPlatformDouyin],
  ['finder', (l) => l.smReportPlatformFinder],
  ['kuaishou', (l) => l.smReportPlatformKuaishou],
  ['xhs', (l) => l.smReportPlatformXhs],
  ['wechat', (l) => l.smReportPlatformWechat],
  ['laike', (l) => l.smReportPlatformLaike],
  ['wxstore', (l) => l.smReportPlatformWxstore],
  ['doudian', (l) => l.smReportPlatformDoudian],
  ['mthotel', (l) => l.smReportPlatformMthotel],
]);

/** The display name of a report platform code in the ambient language; an unknown code as it is. */
export function platformCN(code: string): string {
  return PLATFORM_NAMES.get(code)?.(ambientL10n()) ?? code;
}

// "[douyin xhs]" or "douyin xhs": the codes, each as its display name, joined with ", ".
function platformList(text: string): string {
  return text
    .replace(/[[\]]/g, '')
    .trim()
    .split(/\s+/)
    .filter((code) => code !== '')
    .map(platformCN)
    .join(', ');
}

// Tried in this order after the exact sentences; each matches at the start and the note may go on after it.
const GAP_PATTERNS: readonly (readonly [RegExp, (l: AppLocalizations, match: RegExpExecArray) => string])[] = [
  [/^这几个平台的评论数据没查出来：(.*) —— 总数是偏少的/, (l, m) => l.rtGapCommentsPlatforms(platformList(m[1]))],
  [/^这几个平台这段时间一条粉丝快照都没有：(.*) —— 它们是有采集的/, (l, m) => l.rtGapFansNoSnapshotPlatforms(platformList(m[1]))],
  // The number stays as the box wrote it.
  [/^这段时间有 (\d+) 单没带买家标识/, (l, m) => l.rtGapNewCustomersPartialRef(m[1])],
];

/** A data-gap note of a report in the app's language; in a Chinese app, or for a note without Chinese, as it came. */
export function routerGapReason(note: string): string {
  if (passesThrough(note)) return note;
  const l = ambientL10n();
  const exact = EXACT_GAPS.get(note);
  if (exact !== undefined) return exact(l);
  for (const [pattern, message] of GAP_PATTERNS) {
    const match = pattern.exec(note);
    if (match !== null) return message(l, match);
  }
  return l.rtGapGeneric;
}
