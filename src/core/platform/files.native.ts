// The function API of expo-file-system: the same files as its class API, with plain async calls.
import {File, FileMode} from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';

import {b64uDecode} from '@/core/crypto/b64u';

import {type FilesPort} from './files_port';
import {LocalFileChunks} from './local_file_chunks';

export const files: FilesPort = {
  documentsDirectory: () => (FileSystem.documentDirectory ?? '').replace(/\/+$/, ''),
  async readText(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists || info.isDirectory) return null;
    return FileSystem.readAsStringAsync(path);
  },
  async readBytes(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists || info.isDirectory) return null;
    const base64 = await FileSystem.readAsStringAsync(path, {encoding: FileSystem.EncodingType.Base64});
    return b64uDecode(base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''));
  },
  async createDirectory(path) {
    await FileSystem.makeDirectoryAsync(path, {intermediates: true});
  },
  async writeText(path, text) {
    await FileSystem.writeAsStringAsync(path, text);
  },
  temporaryDirectory: () => (FileSystem.cacheDirectory ?? '').replace(/\/+$/, ''),
  async size(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists || info.isDirectory) throw new Error(`files: no file at ${path}`);
    return info.size;
  },
  async delete(path) {
    await FileSystem.deleteAsync(path, {idempotent: true});
  },
  async stat(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists || info.isDirectory) return null;
    // The legacy call gives seconds with a fraction.
    return {length: info.size, mtimeMs: Math.floor(info.modificationTime * 1000)};
  },
  async exists(path) {
    const info = await FileSystem.getInfoAsync(path);
    return info.exists && !info.isDirectory;
  },
  async copy(from, to) {
    await FileSystem.deleteAsync(to, {idempotent: true});
    await FileSystem.copyAsync({from, to});
  },
  async move(from, to) {
    await FileSystem.deleteAsync(to, {idempotent: true});
    await FileSystem.moveAsync({from, to});
  },
  async writeBytes(path, bytes) {
    new File(path).write(bytes);
  },
  async writeChunks(path, chunks) {
    const file = new File(path);
    if (!file.exists) file.create();
    const handle = file.open(FileMode.Truncate);
    try {
      for await (const chunk of chunks) handle.writeBytes(chunk);
    } finally {
      handle.close();
    }
  },
  async deleteDirectory(path) {
    await FileSystem.deleteAsync(path, {idempotent: true});
  },
  async uploadBody(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists || info.isDirectory) throw new Error(`files: no file at ${path}`);
    // Opened afresh on every pass, so that a retried request sends the whole file again.
    return new LocalFileChunks(path, () => streamChunks(new File(path).readableStream()));
  },
};

/** A file's stream as chunks, the reader released at the end or when the caller stops early. */
export async function* streamChunks(stream: ReadableStream<Uint8Array>): AsyncGenerator<Uint8Array> {
  const reader = stream.getReader();
  try {
    for (;;) {
      const {done, value} = await reader.read();
      if (done) return;
      yield value;
    }
  } finally {
    reader.releaseLock();
  }
}
