import {docList} from '@/features/box/domain/doc_list';
import {type JsonObject} from '@/features/box/data/box_docs_datasource';
import {contentLangMatchesApp} from '@/l10n/content_labels';

export const FEED_SHOWN = 5;
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Equality of JSON values: same kind, same members, same order in lists. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ak = Object.keys(a);
  const bk = Object.keys(b);
  if (ak.length !== bk.length) return false;
  return ak.every((key) => Object.hasOwn(b, key) && sameJson((a as JsonObject)[key], (b as JsonObject)[key]));
}

/** The first five undismissed items, only when the document is in the app's language. */
export function visibleFeedItems(data: JsonObject | null | undefined): JsonObject[] {
  if (data === null || data === undefined) return [];
  const lang = typeof data.lang === 'string' && data.lang.trim() !== '' ? data.lang : 'en';
  if (!contentLangMatchesApp(lang)) return [];
  return docList(data, 'items')
    .filter((item) => item.dismissed !== true)
    .slice(0, FEED_SHOWN);
}

/**
 * The document with `pressed` dismissed. Items are matched by "id"; an item without one matches only items equal to it,
 * so one long press never dismisses every item that lacks an id.
 */
export function dismissFeedItem(data: JsonObject | null, pressed: JsonObject): JsonObject {
  const hasId = pressed.id !== undefined && pressed.id !== null;
  const items = docList(data, 'items').map((item) => {
    const same = hasId ? sameJson(item.id, pressed.id) : sameJson(item, pressed);
    return same ? {...item, dismissed: true} : item;
  });
  return {...(data ?? {}), items};
}

/** The item's link when it is http or https with a host; other schemes ("intent:", "market:", the app's own) are never opened. */
export function feedLink(item: JsonObject): string | undefined {
  if (typeof item.url !== 'string') return undefined;
  try {
    const url = new URL(item.url);
    return OPENABLE_SCHEMES.has(url.protocol) && url.hostname !== '' ? item.url : undefined;
  } catch {
    return undefined;
  }
}

function hostOf(text: unknown): string {
  if (typeof text !== 'string') return '';
  try {
    return new URL(text).hostname;
  } catch {
    return '';
  }
}

/** "meta" when given, else the source (or the link's host) and the day it came out. */
export function feedMeta(item: JsonObject, monthDay: (time: Date) => string): string {
  if (typeof item.meta === 'string') return item.meta;
  const parts: string[] = [];
  const source = typeof item.source === 'string' ? item.source.trim() : '';
  const from = source !== '' ? source : hostOf(item.url);
  if (from !== '') parts.push(from);
  if (typeof item.publishedAt === 'string') {
    const ms = Date.parse(item.publishedAt);
    if (!Number.isNaN(ms)) parts.push(monthDay(new Date(ms)));
  }
  return parts.join(' · ');
}
