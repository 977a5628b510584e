/*
 * An in-memory media library that answers queries from one shared state object, which tests fill
 * and reset. Album counts and pages go through the same filter, so they agree as long as the
 * assets don't change between calls.
 */
import {type ByteSource, type MediaAsset, type MediaLibraryPort} from './media_library_port';

export type FakeAsset = MediaAsset & {bytes: Uint8Array | null};

type FakeLibraryState = {assets: FakeAsset[]; pagesRead: number; failNext: Error | null};

function initial(): FakeLibraryState {
  return {assets: [], pagesRead: 0, failNext: null};
}

export let fakeMediaLibrary: FakeLibraryState = initial();

export function resetFakeMediaLibrary(): void {
  // Swaps in a new object, so a reference kept from before the reset no longer affects the
  // library.
  fakeMediaLibrary = initial();
}

/** Bytes read in chunks of at most `chunk` bytes, from the start on every opening. */
export function byteSourceOf(bytes: Uint8Array, chunk = 64 * 1024): ByteSource {
  return {
    length: bytes.length,
    async *open() {
      for (let at = 0; at < bytes.length; at += chunk) yield bytes.subarray(at, Math.min(at + chunk, bytes.length));
    },
  };
}

function matching(fromMs: number, toMs: number): FakeAsset[] {
  // `filter` copies, so the sort leaves the order of `assets` alone.
  return fakeMediaLibrary.assets
    .filter((asset) => asset.modifiedSec * 1000 >= fromMs && asset.modifiedSec * 1000 <= toMs)
    .sort((a, b) => a.modifiedSec - b.modifiedSec);
}

export const mediaLibrary: MediaLibraryPort = {
  firstAlbum: async ({fromMs, toMs}) => {
    const failure = fakeMediaLibrary.failNext;
    // Cleared before the throw, so one set error fails one call.
    fakeMediaLibrary.failNext = null;
    if (failure !== null) throw failure;
    const count = matching(fromMs, toMs).length;
    return count === 0 ? null : {id: 'all', count};
  },
  page: async (_album, {fromMs, toMs}, page, size) => {
    fakeMediaLibrary.pagesRead += 1;
    // Pages count from zero: page 1 of size 50 covers indexes 50 to 99.
    return matching(fromMs, toMs).slice(page * size, (page + 1) * size);
  },
  file: async (assetId) => {
    const bytes = fakeMediaLibrary.assets.find((asset) => asset.id === assetId)?.bytes ?? null;
    return bytes === null ? null : byteSourceOf(bytes);
  },
};
