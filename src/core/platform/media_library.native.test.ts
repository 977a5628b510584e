/*
 * Runs the native media library against a mocked expo-media-library whose items, file URIs and
 * recorded queries live in `mockLibrary`. Each test fills that state, calls `firstAlbum`, `page`
 * or `file`, and compares the answer; `beforeEach` empties it again. The streaming test puts a
 * real file in the temp folder and registers its URI there.
 */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

import {type AssetMetadata, MediaType} from 'expo-media-library';

import {mediaLibrary} from './media_library.native';

// The query's answer as the package types it: times and durations in milliseconds, null where the store has none.
type MockItem = AssetMetadata;
/**
 * `fields` is spread last, so a test's values replace the null defaults.
 */
const mockItem = (fields: Pick<AssetMetadata, 'id' | 'filename' | 'mediaType' | 'modificationTime'> & Partial<AssetMetadata>): MockItem => ({
  width: null,
  height: null,
  duration: null,
  creationTime: null,
  isFavorite: false,
  ...fields,
});

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`. The factory may run before this constant is set, so its classes
 * read it only inside methods, when a test calls them.
 */
const mockLibrary = {items: [] as MockItem[], uris: new Map<string, string>(), queries: [] as string[][]};

jest.mock('expo-file-system', () => jest.requireActual('./testing/expo_file_system_fake'));
jest.mock('expo-file-system/legacy', () => ({}));
// The query API as a chain that records its steps and filters the library's items by them.
jest.mock('expo-media-library', () => {
  class Query {
    private steps: string[] = [];
    private from = 0;
    private count = Infinity;
    /**
     * Conditions are collected as the chain is built and applied together in `exeForMetadata`, so
     * their order does not change the result.
     */
    private filters: ((item: MockItem) => boolean)[] = [];
    within(field: string, values: string[]) {
      this.steps.push(`within ${field} ${values.join(',')}`);
      this.filters.push((item) => values.includes(item.mediaType));
      return this;
    }
    gte(field: string, value: number) {
      this.steps.push(`gte ${field} ${value}`);
      // An item without a modification time counts as time 0. Both bounds are inclusive: an item
      // exactly at `fromMs` or `toMs` is kept.
      this.filters.push((item) => (item.modificationTime ?? 0) >= value);
      return this;
    }
    lte(field: string, value: number) {
      this.steps.push(`lte ${field} ${value}`);
      this.filters.push((item) => (item.modificationTime ?? 0) <= value);
      return this;
    }
    orderBy(field: string) {
      // Only recorded: the mock sorts by modification time whatever is asked, so the ordering
      // request is checked through the recorded steps.
      this.steps.push(`orderBy ${field}`);
      return this;
    }
    offset(value: number) {
      // Offset and limit are not added to the steps, so each page of one window records the same
      // list.
      this.from = value;
      return this;
    }
    limit(value: number) {
      this.count = value;
      return this;
    }
    async exeForMetadata() {
      mockLibrary.queries.push(this.steps);
      const found = mockLibrary.items.filter((item) => this.filters.every((keep) => keep(item)));
      // `filter` has made a new array, so sorting leaves `mockLibrary.items` in its order. Without
      // a limit, `count` is Infinity and the slice runs to the end.
      return found.sort((a, b) => (a.modificationTime ?? 0) - (b.modificationTime ?? 0)).slice(this.from, this.from + this.count);
    }
  }
  class Asset {
    readonly id: string;
    constructor(assetId: string) {
      this.id = assetId;
    }
    async getUri() {
      // An id with no registered URI gets an address where no file is expected, which plays an
      // item whose file is gone.
      return mockLibrary.uris.get(this.id) ?? 'file:///gone/none.jpg';
    }
  }
  return {Query, Asset, AssetField: {MEDIA_TYPE: 'mediaType', MODIFICATION_TIME: 'modificationTime'}, MediaType: {IMAGE: 'image', VIDEO: 'video', AUDIO: 'audio', UNKNOWN: 'unknown'}};
});

const QUERY = {fromMs: 1_000_000, toMs: 2_000_000};

beforeEach(() => {
  mockLibrary.items = [];
  mockLibrary.uris.clear();
  mockLibrary.queries = [];
});

describe('the device media library', () => {
  it('reads the items changed in the window, oldest first, page by page', async () => {
    // Listed out of order on purpose. `before` lies one millisecond under the window's start and
    // `doc` has a type outside the query, which leaves three of the five.
    mockLibrary.items = [
      mockItem({id: 'late', filename: 'c.mp4', mediaType: MediaType.VIDEO, modificationTime: 1_900_000}),
      mockItem({id: 'early', filename: 'a.jpg', mediaType: MediaType.IMAGE, modificationTime: 1_100_000}),
      mockItem({id: 'before', filename: 'z.jpg', mediaType: MediaType.IMAGE, modificationTime: 999_999}),
      mockItem({id: 'doc', filename: 'x.pdf', mediaType: MediaType.UNKNOWN, modificationTime: 1_500_000}),
      mockItem({id: 'mid', filename: 'b.m4a', mediaType: MediaType.AUDIO, modificationTime: 1_500_000}),
    ];
    expect(await mediaLibrary.firstAlbum(QUERY)).toEqual({id: 'all', count: 3});
    // Page numbers start at 0: page 1 of size 2 skips two items and finds only `late`, the third
    // by time.
    const pages = [await mediaLibrary.page('all', QUERY, 0, 2), await mediaLibrary.page('all', QUERY, 1, 2)];
    expect(pages.map((page) => page.map((asset) => asset.id))).toEqual([['early', 'mid'], ['late']]);
    expect(mockLibrary.queries[0]).toEqual(['within mediaType image,video,audio', 'gte modificationTime 1000000', 'lte modificationTime 2000000', 'orderBy modificationTime']);
    mockLibrary.items = [];
    // An empty window answers null, not an album with count 0.
    expect(await mediaLibrary.firstAlbum(QUERY)).toBeNull();
  });

  it.each([
    ['IMG_1.JPG', MediaType.IMAGE, 'image', 'image/jpeg'],
    ['clip.mov', MediaType.VIDEO, 'video', 'video/quicktime'],
    ['memo.m4a', MediaType.AUDIO, 'audio', 'audio/mp4'],
    ['no-extension', MediaType.IMAGE, 'image', null],
    // A file name is outside text: it must not reach the lookup table's inherited members.
    ['odd.constructor', MediaType.IMAGE, 'image', null],
    ['odd.__proto__', MediaType.VIDEO, 'video', null],
  ])('%s (%s) is %s of type %s', async (filename, mediaType, type, mimeType) => {
    mockLibrary.items = [mockItem({id: 'a', filename, mediaType, modificationTime: 1_234_567, width: 4, height: 3})];
    const [asset] = await mediaLibrary.page('all', QUERY, 0, 10);
    // 1,234,567 ms is rounded down to 1234 s, while `createdAt` keeps the milliseconds; it takes
    // the modification time because the item has no creation time.
    expect(asset).toEqual({id: 'a', type, mimeType, title: filename, modifiedSec: 1234, width: 4, height: 3, durationSec: 0, createdAt: new Date(1_234_567)});
  });

  it.each([
    // The library counts durations in milliseconds.
    ['a 12.5 s video', MediaType.VIDEO, 12_500, 12.5],
    ['a 61 ms sound', MediaType.AUDIO, 61, 0.061],
    ['a picture', MediaType.IMAGE, null, 0],
  ])('%s (%s): %p ms is sent as %p s', async (_name, mediaType, duration, durationSec) => {
    mockLibrary.items = [mockItem({id: 'a', filename: 'a.mp4', mediaType, modificationTime: 1_234_567, duration})];
    const [asset] = await mediaLibrary.page('all', QUERY, 0, 10);
    expect(asset!.durationSec).toBe(durationSec);
  });

  it("streams an item's file, from its start on each pass, and answers none for a file that is gone", async () => {
    const path = join(mkdtempSync(join(tmpdir(), 'library-')), 'a.jpg');
    // The total read is compared with this length, so the test holds for any chunk size.
    const bytes = Uint8Array.from({length: 200_000}, (_, i) => i & 0xff);
    writeFileSync(path, bytes);
    mockLibrary.uris.set('a', pathToFileURL(path).toString());
    const source = await mediaLibrary.file('a');
    expect(source).toMatchObject({length: bytes.length, localUri: pathToFileURL(path).toString()});
    // The second pass calls `open()` on the same source and must again count 200,000 bytes; a
    // stream shared between passes would already be used up.
    for (let pass = 0; pass < 2; pass += 1) {
      const read: number[] = [];
      for await (const chunk of source!.open()) read.push(chunk.length);
      expect(read.reduce((sum, n) => sum + n, 0)).toBe(bytes.length);
    }
    expect(await mediaLibrary.file('gone')).toBeNull();
  });
});
