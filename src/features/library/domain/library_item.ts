import {type AppLocalizations} from '@/l10n/app_localizations';

import {type JsonObject, optNumberOrThrow, optStringOrThrow, reqString} from '@/core/json/json_read';

import {isoTimeOr} from '../data/library_text';

/** The kind words the box gives; it may send others, which open as "no preview". */
export type LibraryKind = 'markdown' | 'text' | 'data' | 'pdf' | 'office' | 'image' | 'video' | 'audio' | 'app' | 'other';

/** A file in the user's library; `path` is its key for fetching, previewing and deleting. */
export type LibraryItem = {
  readonly path: string;
  readonly name: string;
  /** Bytes; 0 when unknown. */
  readonly size: number;
  readonly modifiedAt: Date;
  readonly kind: string;
};

function lastSegment(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash === -1 ? path : path.slice(slash + 1);
}

export const LibraryItem = {
  fromJson(json: JsonObject): LibraryItem {
    const path = reqString(json, 'path');
    const size = optNumberOrThrow(json, 'size');
    return {
      path,
      name: optStringOrThrow(json, 'name') ?? lastSegment(path),
      size: size === undefined ? 0 : Math.trunc(size),
      modifiedAt: isoTimeOr(optStringOrThrow(json, 'modifiedAt')),
      kind: optStringOrThrow(json, 'kind') ?? 'other',
    };
  },
} as const;

export function isDocument(item: Pick<LibraryItem, 'kind'>): boolean {
  return item.kind === 'office' || item.kind === 'pdf';
}

export function isApp(item: Pick<LibraryItem, 'kind'>): boolean {
  return item.kind === 'app';
}

export function isTextual(item: Pick<LibraryItem, 'kind'>): boolean {
  return item.kind === 'markdown' || item.kind === 'text' || item.kind === 'data';
}

/** One medium the assistant generated; `url` is also the key of its measured size and length. */
export type MediaEntry = {
  readonly id: string;
  readonly kind: string;
  readonly url: string;
  readonly title?: string;
  readonly createdAt: Date;
};

export const MediaEntry = {
  fromJson(json: JsonObject): MediaEntry {
    const id = reqString(json, 'id');
    const url = reqString(json, 'url');
    const kind = optStringOrThrow(json, 'kind') ?? 'image';
    optStringOrThrow(json, 'prompt');
    // A title that is not text is ignored rather than failing the page.
    const rawTitle = typeof json.title === 'string' ? json.title.trim() : '';
    const createdAt = isoTimeOr(optStringOrThrow(json, 'createdAt'));
    return rawTitle === '' ? {id, kind, url, createdAt} : {id, kind, url, title: rawTitle, createdAt};
  },
} as const;

/** One page of the listing; no `nextCursor` means it is the last. */
export type LibraryPage = {
  readonly items: readonly LibraryItem[];
  readonly media: readonly MediaEntry[];
  readonly nextCursor?: string;
};

const utf8 = new TextDecoder('utf-8', {fatal: false});

/** A fetched file. */
export class LibraryFile {
  constructor(
    readonly mimeType: string,
    readonly bytes: Uint8Array,
  ) {}

  /** UTF-8, with U+FFFD for each malformed sequence. */
  get text(): string {
    return utf8.decode(this.bytes);
  }
}

const MS_PER_DAY = 86_400_000;

function localMidnight(time: Date): number {
  // Date.UTC of the local fields: whole days apart even across a daylight-saving change.
  return Date.UTC(time.getFullYear(), time.getMonth(), time.getDate());
}

/** "Today", "Yesterday", a weekday within the past week, else month and day, in the catalogue's locale. */
export function libraryDay(l: AppLocalizations, time: Date, now: Date = new Date()): string {
  const days = Math.trunc((localMidnight(time) - localMidnight(now)) / MS_PER_DAY);
  const locale = l.localeName.replace('_', '-');
  if (days === 0) return l.chatDateToday;
  if (days === -1) return l.chatDateYesterday;
  if (days <= -2 && days >= -6) return new Intl.DateTimeFormat(locale, {weekday: 'short'}).format(time);
  return new Intl.DateTimeFormat(locale, {month: 'short', day: 'numeric'}).format(time);
}
