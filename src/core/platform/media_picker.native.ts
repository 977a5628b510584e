// The gallery and the camera through expo-image-picker, pictures re-encoded by expo-image-manipulator, files through
// expo-document-picker; every file is read through expo-file-system.
import {getDocumentAsync} from 'expo-document-picker';
import {File} from 'expo-file-system';
import {cacheDirectory} from 'expo-file-system/legacy';
import {ImageManipulator, SaveFormat} from 'expo-image-manipulator';
import {CameraType, launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult} from 'expo-image-picker';

import {StreamBody} from '@/core/network/request_body';

import {
  CAPTURED_VIDEO_MAX_MS,
  fitWithinPickedEdge,
  imageEncoding,
  type ImageEncodeOptions,
  renameExtension,
  type MediaPickerPort,
  type PickedFile,
} from './media_picker_port';

/** Bytes read from disk per chunk of an upload. */
const STREAM_CHUNK_BYTES = 256 * 1024;

async function* chunksOf(file: File): AsyncGenerator<Uint8Array> {
  const handle = file.open();
  try {
    for (;;) {
      const chunk = handle.readBytes(STREAM_CHUNK_BYTES);
      if (chunk.length === 0) return;
      yield chunk;
      if (chunk.length < STREAM_CHUNK_BYTES) return;
    }
  } finally {
    handle.close();
  }
}

type Described = {readonly name?: string | null; readonly size?: number; readonly mimeType?: string | null};

/** `ownCopy`: the file is the app's (a capture or a re-encoded copy) and `delete` may remove it. */
function handleOf(file: File, ownCopy: boolean, described: Described = {}): PickedFile {
  const exists = file.exists;
  const mimeType = described.mimeType ?? (file.type === '' ? undefined : file.type);
  return {
    name: described.name ?? file.name,
    path: file.uri,
    size: exists ? (described.size ?? file.size) : 0,
    mimeType: mimeType ?? undefined,
    hasLocalFile: exists,
    bytes: () => file.bytes(),
    // Re-opened for each sending: a retry must not replay a consumed stream.
    body: () => (exists ? StreamBody.ofLocalFile(file.uri, () => chunksOf(file), file.size) : StreamBody.reopening(() => chunksOf(file))),
    async delete() {
      if (ownCopy && file.exists) file.delete();
    },
  };
}

/** The picker hands over copies in the app's cache; only those are removed once re-encoded. */
function discardCachedCopy(uri: string): void {
  if (cacheDirectory === null || !uri.startsWith(cacheDirectory)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A copy left in the cache is cleared by the system.
  }
}

function nameOf(asset: ImagePickerAsset): string {
  if (asset.fileName != null && asset.fileName !== '') return asset.fileName;
  const last = asset.uri.split('/').pop() ?? '';
  if (last === '') return 'image';
  try {
    return decodeURIComponent(last);
  } catch {
    // A "%" that starts no escape is part of the name.
    return last;
  }
}

/** The picture as the app's own JPEG at the asked quality, within the asked square. */
async function reencoded(asset: ImagePickerAsset, options: ImageEncodeOptions | undefined): Promise<PickedFile> {
  const {maxEdgePx, compress} = imageEncoding(options);
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const original = await context.renderAsync();
    const fitted = fitWithinPickedEdge(original.width, original.height, maxEdgePx);
    const image =
      fitted.width === original.width && fitted.height === original.height ? original : await context.resize(fitted).renderAsync();
    const saved = await image.saveAsync({compress, format: SaveFormat.JPEG});
    discardCachedCopy(asset.uri);
    return handleOf(new File(saved.uri), true, {name: renameExtension(nameOf(asset), 'jpg'), mimeType: 'image/jpeg'});
  } finally {
    context.release();
  }
}

function isVideo(asset: ImagePickerAsset): boolean {
  return asset.type === 'video' || asset.type === 'pairedVideo' || (asset.mimeType?.startsWith('video/') ?? false);
}

async function assetsOf(answer: ImagePickerResult, videosOwned: boolean, options: ImageEncodeOptions | undefined): Promise<PickedFile[]> {
  if (answer.canceled) return [];
  const picked: PickedFile[] = [];
  for (const asset of answer.assets) {
    picked.push(
      isVideo(asset)
        ? handleOf(new File(asset.uri), videosOwned, {name: nameOf(asset), size: asset.fileSize, mimeType: asset.mimeType})
        : await reencoded(asset, options),
    );
  }
  return picked;
}

export const mediaPicker: MediaPickerPort = {
  async pickMedia(options) {
    const multiple = options?.multiple ?? true;
    try {
      const answer = await launchImageLibraryAsync({
        mediaTypes: options?.imagesOnly === true ? ['images'] : ['images', 'videos'],
        allowsMultipleSelection: multiple,
        selectionLimit: multiple ? 0 : 1,
        quality: 1,
      });
      // A gallery video stays the user's: its handle never deletes it.
      return await assetsOf(answer, false, options);
    } catch {
      return [];
    }
  },
  async takePhoto(options) {
    try {
      const answer = await launchCameraAsync({mediaTypes: ['images'], cameraType: CameraType.back, quality: 1});
      return (await assetsOf(answer, true, options))[0] ?? null;
    } catch {
      return null;
    }
  },
  async recordVideo() {
    try {
      const answer = await launchCameraAsync({
        mediaTypes: ['videos'],
        cameraType: CameraType.back,
        videoMaxDuration: CAPTURED_VIDEO_MAX_MS / 1000,
      });
      return (await assetsOf(answer, true, undefined))[0] ?? null;
    } catch {
      return null;
    }
  },
  async pickFiles(options) {
    try {
      // No copy into the cache: the contents stay unread until the upload streams them.
      const answer = await getDocumentAsync({type: '*/*', multiple: options?.multiple ?? true, copyToCacheDirectory: false});
      if (answer.canceled) return [];
      return answer.assets.map((asset) => handleOf(new File(asset.uri), false, {name: asset.name, size: asset.size, mimeType: asset.mimeType}));
    } catch {
      return [];
    }
  },
};
