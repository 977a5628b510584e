// Stand-in: a browser has no photo library. The photos prompt of the permission stand-in opens a file input, and
// what the user picks there is the library: kept in IndexedDB (times in whole seconds, as a phone library keeps
// them) for later runs and reloads.
import {type ByteSource, type MediaAsset, type MediaAssetType, type MediaLibraryPort} from './media_library_port';
import {blobChunks, webRecords} from './web_idb';
import {chooseFiles} from './web_file_input';

const ALBUM_ID = 'picked';
const ACCEPT = 'image/*,video/*,audio/*';

type Kept = {readonly id: string; readonly file: File; readonly modifiedSec: number; readonly type: MediaAssetType};

const kept = webRecords<Kept>('tovan.media-library');
let picking: Promise<void> = Promise.resolve();

function typeOf(mime: string): MediaAssetType {
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  if (mime.startsWith('audio/')) return 'audio';
  return 'other';
}

/**
 * The same file picked twice is one item: its id is made of what the browser tells of it. A phone's photos are in
 * its library before the prompt is answered, so a picked file dates from the tap at the latest: a run that asked
 * for the library up to that moment must find it, though the browser may stamp a fresh file a little later.
 */
function keptOf(file: File, tappedSec: number): Kept {
  const ownSec = Math.floor(file.lastModified / 1000);
  return {id: `${ownSec}-${file.size}-${encodeURIComponent(file.name)}`, file, modifiedSec: Math.min(ownSec, tappedSec), type: typeOf(file.type)};
}

function assetOf(item: Kept): MediaAsset {
  return {
    id: item.id,
    type: item.type,
    mimeType: item.file.type === '' ? null : item.file.type,
    title: item.file.name,
    modifiedSec: item.modifiedSec,
    // Sizes and lengths would need decoding the file; the feed does not read them.
    width: 0,
    height: 0,
    durationSec: 0,
    // A browser gives no creation time: the last change stands for it.
    createdAt: new Date(item.file.lastModified),
  };
}

async function matching(fromMs: number, toMs: number): Promise<Kept[]> {
  await picking;
  return (await kept.all())
    .filter((item) => item.type !== 'other' && item.modifiedSec * 1000 >= fromMs && item.modifiedSec * 1000 <= toMs)
    .sort((a, b) => a.modifiedSec - b.modifiedSec || a.id.localeCompare(b.id));
}

/**
 * Opens the file input from the prompt's tap; the library reads wait until the picked files are kept, so a run
 * started by the same grant sees them.
 */
export function pickLibraryFiles(): void {
  const tappedSec = Math.floor(Date.now() / 1000);
  picking = chooseFiles(ACCEPT, true).then(async (files) => {
    for (const file of files) {
      const item = keptOf(file, tappedSec);
      if (item.type !== 'other') await kept.put(item.id, item);
    }
  });
}

export const mediaLibrary: MediaLibraryPort = {
  firstAlbum: async ({fromMs, toMs}) => {
    const count = (await matching(fromMs, toMs)).length;
    return count === 0 ? null : {id: ALBUM_ID, count};
  },
  page: async (_album, {fromMs, toMs}, page, size) => (await matching(fromMs, toMs)).slice(page * size, (page + 1) * size).map(assetOf),
  file: async (assetId): Promise<ByteSource | null> => {
    const item = await kept.get(assetId);
    if (item === null) return null;
    return {length: item.file.size, blob: item.file, open: () => blobChunks(item.file)};
  },
};
