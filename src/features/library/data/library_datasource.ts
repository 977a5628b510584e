/*
 * Turns the box's `/v1/library` answers into typed library values. Each method runs one client
 * call through `boxRequest` and reads the payload it yields; a missing optional member takes a
 * default, while one of the wrong type rejects the whole call. Nothing is remembered between
 * calls, so the caller passes `nextCursor` from one `list` into the next.
 */
import {objectItems, optListOrThrow, optNumberOrThrow, optStringOrThrow, stringItems} from '@/core/json/json_read';
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {provider} from '@/core/providers';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';

import {LibraryFile, LibraryItem, type LibraryPage, MediaEntry} from '../domain/library_item';

import {decodeBase64} from './library_text';

/** Every listing page asks for this many items. */
export const LIBRARY_PAGE_SIZE = 100;
/** The largest file the app fetches: 8 MiB, inclusive. */
export const LIBRARY_MAX_BYTES = 8_388_608;

const DEFAULT_MIME_TYPE = 'application/octet-stream';
const utf8 = new TextEncoder();

/** The box's library: listing, file content, document page images and deletion. Paths travel only as query values. */
export class LibraryDatasource {
  constructor(private readonly client: ApiClient) {}

  async list(cursor?: string): Promise<LibraryPage> {
    const payload = await boxRequest(() => this.client.get('/v1/library', {query: {limit: LIBRARY_PAGE_SIZE, cursor}}), payloadAs.object);
    // Entries that are not objects are dropped before `fromJson`, which throws when a required
    // member is missing.
    const items = objectItems(optListOrThrow(payload, 'items')).map(LibraryItem.fromJson);
    const media = objectItems(optListOrThrow(payload, 'media')).map(MediaEntry.fromJson);
    const nextCursor = optStringOrThrow(payload, 'nextCursor');
    // Read only for its type: the value is not used, but a `total` that is no number still fails
    // the page.
    optNumberOrThrow(payload, 'total');
    // On the last page the key is left out rather than set to undefined.
    return nextCursor === undefined ? {items, media} : {items, media, nextCursor};
  }

  async get(path: string): Promise<LibraryFile> {
    const payload = await boxRequest(() => this.client.get('/v1/library/file', {query: {path, max_bytes: LIBRARY_MAX_BYTES}}), payloadAs.object);
    const content = optStringOrThrow(payload, 'content') ?? '';
    const mimeType = optStringOrThrow(payload, 'mimeType') ?? DEFAULT_MIME_TYPE;
    // Only the exact word "base64" triggers decoding; any other or missing encoding means plain
    // text, stored as its UTF-8 bytes.
    const bytes = payload.encoding === 'base64' ? decodeBase64(content) : utf8.encode(content);
    return new LibraryFile(mimeType, bytes);
  }

  /** The document's page images, first page first; [] when the box rendered none. */
  async preview(path: string): Promise<Uint8Array[]> {
    const payload = await boxRequest(() => this.client.get('/v1/library/preview', {query: {path}}), payloadAs.object);
    // Entries that are not text are skipped, but text that is not valid Base64 makes the whole
    // preview fail.
    return stringItems(optListOrThrow(payload, 'pages')).map(decodeBase64);
  }

  async delete(path: string): Promise<void> {
    // The answer's payload is ignored; a refused deletion shows up as a rejection.
    await boxRequest(() => this.client.delete('/v1/library/file', undefined, {query: {path}}), payloadAs.any);
  }
}

export const libraryDatasourceProvider = provider((ref) => new LibraryDatasource(ref.watch(apiClientProvider)), {name: 'libraryDatasourceProvider'});
