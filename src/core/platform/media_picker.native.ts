// The system document picker of expo-file-system serves the gallery and the file picker. This build has no
// expo-image-picker, expo-image-manipulator or expo-document-picker: pictures are not re-encoded, and the
// camera answers "nothing taken" until those modules are added.
import {File} from 'expo-file-system';

import {StreamBody} from '@/core/network/request_body';

import {type MediaPickerPort, type PickedFile} from './media_picker_port';

/** Bytes read from disk per chunk of an upload. */
const STREAM_CHUNK_BYTES = 256 * 1024;

// The typings of expo-file-system lose the members `File` inherits from its native class; these are they.
type NativeFile = {
  readonly uri: string;
  readonly name: string;
  readonly exists: boolean;
  readonly size: number;
  readonly type: string;
  bytes(): Promise<Uint8Array>;
  delete(): void;
  open(): {readBytes(length: number): Uint8Array; close(): void};
};

async function* chunksOf(file: NativeFile): AsyncGenerator<Uint8Array> {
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

/** `ownCopy`: the file is the app's (a capture or a re-encoded copy) and `delete` may remove it. */
function handleOf(file: NativeFile, ownCopy: boolean): PickedFile {
  const exists = file.exists;
  return {
    name: file.name,
    path: file.uri,
    size: exists ? file.size : 0,
    mimeType: file.type === '' ? undefined : file.type,
    hasLocalFile: exists,
    bytes: () => file.bytes(),
    body: () => new StreamBody(chunksOf(file)),
    async delete() {
      if (ownCopy && file.exists) file.delete();
    },
  };
}

async function pick(mimeTypes: string[], multiple: boolean): Promise<PickedFile[]> {
  try {
    const answer = multiple ? await File.pickFileAsync({multipleFiles: true, mimeTypes}) : await File.pickFileAsync({mimeTypes});
    if (answer.canceled) return [];
    const picked = Array.isArray(answer.result) ? answer.result : [answer.result];
    return picked.map((file) => handleOf(file as unknown as NativeFile, false));
  } catch {
    return [];
  }
}

export const mediaPicker: MediaPickerPort = {
  pickMedia: (options) => pick(options?.imagesOnly === true ? ['image/*'] : ['image/*', 'video/*'], options?.multiple ?? true),
  takePhoto: async () => null,
  recordVideo: async () => null,
  pickFiles: (options) => pick(['*/*'], options?.multiple ?? true),
};
