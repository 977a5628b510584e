import {nonBlankStringItems} from '@/core/json/json_read';

type Json = Readonly<Record<string, unknown>>;

export const WechatContactState = {none: 'none', auto: 'auto', block: 'block'} as const;
export type WechatContactState = (typeof WechatContactState)[keyof typeof WechatContactState];

/** What the editor starts from, computed once from the payload. */
export type WechatContactsStart = {
  /** Contacts, then the whitelist, then the blacklist, each name at its first position. */
  readonly names: readonly string[];
  readonly states: ReadonlyMap<string, WechatContactState>;
  /** Listed names missing from the contacts (removed or renamed). */
  readonly notInContacts: ReadonlySet<string>;
};

export function wechatContactsStart(payload: Json): WechatContactsStart {
  const contacts = nonBlankStringItems(payload.all_contacts);
  const whitelist = nonBlankStringItems(payload.whitelist);
  const blacklist = nonBlankStringItems(payload.blacklist);
  const all = [...new Set([...contacts, ...whitelist, ...blacklist])];
  const white = new Set(whitelist);
  const black = new Set(blacklist);
  // A name on both lists gets replies.
  const states = new Map(all.map((name) => [name, white.has(name) ? WechatContactState.auto : black.has(name) ? WechatContactState.block : WechatContactState.none]));
  const inContacts = new Set(contacts);
  const notInContacts = new Set([...whitelist, ...blacklist].filter((name) => !inContacts.has(name)));
  return {names: all, states, notInContacts};
}

/** The names the search shows: the trimmed, lower-cased query as a substring of the lower-cased name. */
export function visibleWechatNames(all: readonly string[], query: string): readonly string[] {
  const needle = query.trim().toLowerCase();
  return needle === '' ? all : all.filter((name) => name.toLowerCase().includes(needle));
}

export function countWechatState(all: readonly string[], states: ReadonlyMap<string, WechatContactState>, state: WechatContactState): number {
  return all.filter((name) => states.get(name) === state).length;
}

/** "Save list": both lists in the editor's name order; names left alone are in neither. */
export function wechatListsPayload(all: readonly string[], states: ReadonlyMap<string, WechatContactState>): {whitelist: string[]; blacklist: string[]} {
  return {
    whitelist: all.filter((name) => states.get(name) === WechatContactState.auto),
    blacklist: all.filter((name) => states.get(name) === WechatContactState.block),
  };
}

export function wechatSummaryOf(payload: Json): string | null {
  return typeof payload.summary === 'string' && payload.summary !== '' ? payload.summary : null;
}
