// The function API of expo-file-system; bytes are written as bytes through its class API, and a chunked write
// appends.
import {File} from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';

import {type TempFilesPort} from './temp_files_port';

let scratchCounter = 0;

function root(): string | null {
  const dir = FileSystem.cacheDirectory;
  return dir === null || dir === '' ? null : dir.replace(/\/+$/, '');
}

async function ensureParent(path: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(path.slice(0, path.lastIndexOf('/')), {intermediates: true});
}

export const tempFiles: TempFilesPort = {
  temporaryDirectory: root,
  async createScratchDirectory() {
    const dir = root();
    if (dir === null) throw new Error('temp_files: no temporary directory');
    scratchCounter += 1;
    const path = `${dir}/save-${Date.now()}-${scratchCounter}`;
    await FileSystem.makeDirectoryAsync(path, {intermediates: true});
    return path;
  },
  async writeBytes(path, bytes) {
    await ensureParent(path);
    new File(path).write(bytes);
  },
  async writeChunks(path, chunks) {
    await ensureParent(path);
    const file = new File(path);
    file.write(new Uint8Array(0));
    let written = 0;
    for await (const chunk of chunks) {
      file.write(chunk, {append: true});
      written += chunk.length;
    }
    return written;
  },
  async length(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists || info.isDirectory) throw new Error('temp_files: no such file');
    return info.size;
  },
  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  async delete(path) {
    await FileSystem.deleteAsync(path, {idempotent: true});
  },
  playableUri: (path) => path,
};
