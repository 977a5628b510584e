// What the reply bodies read from a payload: emoji codes, stars, the customer's time, the letter avatar and the
// batch's reply index. Plain functions, so each fallback is checked without a screen.
import {firstPresentValue, isJsonObject, stringOrUndefined} from '@/core/json/json_read';
import {parseIsoTime} from '../data/json_read';

const EMOJI_CODES: Readonly<Record<string, string>> = {
  '666': '\u{1F4AF}',
  憨笑: '\u{1F604}',
  看: '\u{1F440}',
  大笑: '\u{1F606}',
  呲牙: '\u{1F601}',
  微笑: '\u{1F642}',
  偷笑: '\u{1F92D}',
  坏笑: '\u{1F60F}',
  流泪: '\u{1F622}',
  大哭: '\u{1F62D}',
  哭: '\u{1F622}',
  苦涩: '\u{1F616}',
  惊讶: '\u{1F632}',
  震惊: '\u{1F631}',
  尴尬: '\u{1F605}',
  汗: '\u{1F613}',
  捂脸: '\u{1F926}',
  思考: '\u{1F914}',
  可爱: '\u{1F970}',
  比心: '\u{1F90D}',
  心: '\u2764\uFE0F',
  爱心: '\u2764\uFE0F',
  飞吻: '\u{1F618}',
  亲亲: '\u{1F618}',
  生气: '\u{1F620}',
  怒: '\u{1F621}',
  困: '\u{1F634}',
  睡: '\u{1F4A4}',
  酷: '\u{1F60E}',
  加油: '\u{1F4AA}',
  强: '\u{1F4AA}',
  赞: '\u{1F44D}',
  踩: '\u{1F44E}',
  鼓掌: '\u{1F44F}',
  握手: '\u{1F91D}',
  拳头: '\u{1F44A}',
  比赞: '\u{1F44D}',
  玫瑰: '\u{1F339}',
  送花: '\u{1F490}',
  太阳: '\u2600\uFE0F',
  月亮: '\u{1F319}',
  星星: '\u2B50',
  火: '\u{1F525}',
  蛋糕: '\u{1F382}',
  咖啡: '\u2615',
  茶: '\u{1F375}',
  酒: '\u{1F37A}',
  红包: '\u{1F9E7}',
  礼物: '\u{1F381}',
  灯泡: '\u{1F4A1}',
  问号: '\u2753',
  疑问: '\u2753',
  感叹: '\u2757',
  注意: '\u26A0\uFE0F',
  禁止: '\u{1F6AB}',
  哈哈: '\u{1F602}',
  机智: '\u{1F913}',
  吃瓜: '\u{1F349}',
  辣眼睛: '\u{1F336}\uFE0F',
  骂人: '\u{1F92C}',
  吐血: '\u{1FA78}',
};

export const DOUYIN_EMOJI_COUNT = Object.keys(EMOJI_CODES).length;

const BRACKETED = /\[([^[\]]+?)\]/g;

/** Bracketed emoji codes ("[赞]") as Unicode emoji; an unknown code stays as typed. */
export function replaceDouyinEmojis(text: string): string {
  return text.replace(BRACKETED, (match, code: string) => (Object.prototype.hasOwnProperty.call(EMOJI_CODES, code) ? EMOJI_CODES[code] : match));
}

const INTEGER = /^[+-]?\d+$/;
export const MAX_STARS = 5;

/** Stars 0..5: numbers round halves away from zero, strings must be integers; anything else gives no stars. */
export function ratingOf(value: unknown): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number' && Number.isFinite(value)) n = Math.sign(value) * Math.round(Math.abs(value));
  else if (typeof value === 'string' && INTEGER.test(value.trim())) n = Number.parseInt(value.trim(), 10);
  if (n === undefined) return undefined;
  return Math.min(MAX_STARS, Math.max(0, n));
}

const STALE_DAYS = 3;
const DAY_MS = 86_400_000;

export type CustomerTime = {readonly time: Date; readonly isCustomer: boolean};

/** The customer's last contact, else the comment's own time, else when the request came in (never "stale"). */
export function customerTimeOf(payload: Readonly<Record<string, unknown>>, requestedAt: Date): CustomerTime {
  const ms = payload.customer_last_at_ms;
  const millis = typeof ms === 'number' ? ms : typeof ms === 'string' && INTEGER.test(ms.trim()) ? Number.parseInt(ms.trim(), 10) : 0;
  if (Number.isFinite(millis) && millis > 0) return {time: new Date(millis), isCustomer: true};
  const remote = payload.comment_created_at_remote;
  if (typeof remote === 'string' && remote !== '') {
    const parsed = parseIsoTime(remote);
    if (parsed !== undefined) return {time: parsed, isCustomer: true};
  }
  return {time: requestedAt, isCustomer: false};
}

/** Three or more whole days old: the line turns red. */
export function isStaleCustomerTime(time: CustomerTime, now: Date = new Date()): boolean {
  return time.isCustomer && Math.floor((now.getTime() - time.time.getTime()) / DAY_MS) >= STALE_DAYS;
}

const AVATAR_COLORS = ['#1976D2', '#388E3C', '#F57C00', '#7B1FA2', '#00838F', '#C2185B', '#455A64', '#5D4037'] as const;

/** The first code point, upper-cased, or "?" for no name. */
export function avatarLetter(name: string): string {
  const first = name.codePointAt(0);
  return first === undefined ? '?' : String.fromCodePoint(first).toUpperCase();
}

/** A stable colour per name: a 32-bit FNV-1a over the UTF-16 units. */
export function avatarColor(name: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return AVATAR_COLORS[Math.abs(hash | 0) % AVATAR_COLORS.length];
}

/** The drafted reply: "suggested_reply" when present (a non-string gives ""), else "proposed_reply". */
export function draftedReplyOf(payload: Readonly<Record<string, unknown>>): string {
  return stringOrUndefined(firstPresentValue(payload, 'suggested_reply', 'proposed_reply')) ?? '';
}

type JsonMap = Readonly<Record<string, unknown>>;

export type BatchRow = {readonly index: number; readonly inbound: JsonMap; readonly reply: JsonMap | undefined};

/** The batch's rows: map entries only, each keeping its 1-based place; replies by "message_id", the later one winning. */
export function batchRowsOf(payload: JsonMap): {count: number; rows: BatchRow[]} {
  const inbound = Array.isArray(payload.inbound) ? (payload.inbound as unknown[]) : [];
  const replies = Array.isArray(payload.replies) ? (payload.replies as unknown[]) : [];
  const byId = new Map<string, JsonMap>();
  for (const reply of replies) {
    if (isJsonObject(reply) && typeof reply.message_id === 'string' && reply.message_id !== '') byId.set(reply.message_id, reply);
  }
  const rows: BatchRow[] = [];
  inbound.forEach((entry, i) => {
    if (!isJsonObject(entry)) return;
    rows.push({index: i + 1, inbound: {...entry}, reply: typeof entry.id === 'string' ? byId.get(entry.id) : undefined});
  });
  return {count: inbound.length, rows};
}

/**
 * The reply field's limit binds typing only: a drafted reply longer than the limit is kept whole, and an edit
 * that does not lengthen the text is always taken (a native length filter would cut the draft silently).
 */
export function acceptTyped(previous: string, next: string, limit: number): string {
  return next.length <= limit || next.length <= previous.length ? next : previous;
}

export const COMMENT_REPLY_LIMIT = 200;
export const WECHAT_REPLY_LIMIT = 500;

/** Wire reasons, sent unchanged in every language. */
export const SKIP_REASON = '不再回这条';
export const SNOOZE_REASON = '暂时不回';
