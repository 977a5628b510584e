// Browser stand-in: a browser gives a page no temporary directory, so each file is a Blob kept in memory under
// its path, opened by players through an object URL that is revoked when the file is deleted.
import {type TempFilesPort} from './temp_files_port';

const TEMP = '/tmp';
const blobs = new Map<string, Blob>();
const objectUrls = new Map<string, string>();
let scratchCounter = 0;

/** The Blob kept under `path`, or null (the album's browser side hands it to the browser as a download). */
export function webTempBlobAt(path: string): Blob | null {
  return blobs.get(path) ?? null;
}

function forget(path: string): void {
  blobs.delete(path);
  const url = objectUrls.get(path);
  if (url !== undefined) {
    URL.revokeObjectURL(url);
    objectUrls.delete(path);
  }
}

function put(path: string, parts: BlobPart[]): void {
  forget(path);
  blobs.set(path, new Blob(parts));
}

export const tempFiles: TempFilesPort = {
  temporaryDirectory: () => TEMP,
  async createScratchDirectory() {
    scratchCounter += 1;
    return `${TEMP}/save-${Date.now()}-${scratchCounter}`;
  },
  async writeBytes(path, bytes) {
    put(path, [bytes.slice()]);
  },
  async writeChunks(path, chunks) {
    const parts: BlobPart[] = [];
    let written = 0;
    for await (const chunk of chunks) {
      parts.push(chunk.slice());
      written += chunk.length;
    }
    put(path, parts);
    return written;
  },
  async length(path) {
    const blob = blobs.get(path);
    if (blob === undefined) throw new Error('temp_files: no such file');
    return blob.size;
  },
  async exists(path) {
    if (blobs.has(path)) return true;
    const prefix = `${path}/`;
    return [...blobs.keys()].some((key) => key.startsWith(prefix));
  },
  async delete(path) {
    const prefix = `${path}/`;
    [...blobs.keys()].filter((key) => key === path || key.startsWith(prefix)).forEach(forget);
  },
  playableUri(path) {
    const blob = blobs.get(path);
    if (blob === undefined) return '';
    let url = objectUrls.get(path);
    if (url === undefined) {
      url = URL.createObjectURL(blob);
      objectUrls.set(path, url);
    }
    return url;
  },
};
