// The phone's media library through expo-media-library's query API: images, videos and audio filtered by their
// modification time, oldest first, read page by page; the original file streamed through expo-file-system.
import {File} from 'expo-file-system';
import {Asset, AssetField, type AssetMetadata, MediaType, Query} from 'expo-media-library';

import {streamChunks} from './files.native';
import {type ByteSource, type MediaAsset, type MediaAssetType, type MediaLibraryPort, type MediaQuery} from './media_library_port';

const ALBUM_ID = 'all';
const MS_PER_SECOND = 1000;
const MEDIA_TYPES = [MediaType.IMAGE, MediaType.VIDEO, MediaType.AUDIO];
/** The init names the content type; the query gives only the file name, whose extension is looked up here. */
const MIME_BY_EXTENSION = new Map(
  Object.entries({
    jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp', heic: 'image/heic', heif: 'image/heif',
    mp4: 'video/mp4', mov: 'video/quicktime', '3gp': 'video/3gpp', mkv: 'video/x-matroska', webm: 'video/webm',
    m4a: 'audio/mp4', mp3: 'audio/mpeg', aac: 'audio/aac', wav: 'audio/wav', ogg: 'audio/ogg', amr: 'audio/amr',
  }),
);

function query({fromMs, toMs}: MediaQuery): Query {
  return new Query().within(AssetField.MEDIA_TYPE, MEDIA_TYPES).gte(AssetField.MODIFICATION_TIME, fromMs).lte(AssetField.MODIFICATION_TIME, toMs).orderBy(AssetField.MODIFICATION_TIME);
}

function typeOf(type: MediaType): MediaAssetType {
  if (type === MediaType.IMAGE) return 'image';
  if (type === MediaType.VIDEO) return 'video';
  if (type === MediaType.AUDIO) return 'audio';
  return 'other';
}

function assetOf(item: AssetMetadata): MediaAsset {
  const title = item.filename ?? '';
  const modifiedMs = item.modificationTime ?? item.creationTime ?? 0;
  return {
    id: item.id,
    type: typeOf(item.mediaType),
    mimeType: title.includes('.') ? (MIME_BY_EXTENSION.get(title.slice(title.lastIndexOf('.') + 1).toLowerCase()) ?? null) : null,
    title,
    modifiedSec: Math.floor(modifiedMs / MS_PER_SECOND),
    width: item.width ?? 0,
    height: item.height ?? 0,
    // The library counts durations in milliseconds.
    durationSec: (item.duration ?? 0) / MS_PER_SECOND,
    createdAt: new Date(item.creationTime ?? modifiedMs),
  };
}

export const mediaLibrary: MediaLibraryPort = {
  async firstAlbum(filter) {
    const count = (await query(filter).exeForMetadata()).length;
    return count === 0 ? null : {id: ALBUM_ID, count};
  },
  async page(_album, filter, page, size) {
    return (await query(filter).offset(page * size).limit(size).exeForMetadata()).map(assetOf);
  },
  async file(assetId): Promise<ByteSource | null> {
    const file = new File(await new Asset(assetId).getUri());
    if (!file.exists) return null;
    // Opened afresh on every pass: a retried upload reads the file from its start again.
    return {length: file.size, localUri: file.uri, open: () => streamChunks(new File(file.uri).readableStream())};
  },
};
