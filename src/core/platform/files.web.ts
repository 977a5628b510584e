// Browser stand-in: a browser gives an app no documents directory, so each "file" is a localStorage entry
// under its path. A write beyond the storage quota throws, as a full disk would. Binary files (recordings)
// are Blobs kept in memory under their temporary path, for the upload to read.
import {type FilesPort} from './files_port';
import {webLocalStorage} from './web_local_storage';

const PREFIX = 'tovan.files:';
const ROOT = '/documents';
const TEMP = '/tmp';
const blobs = new Map<string, Blob>();

/** Keeps a recording's Blob under `path`, as a device would write the file. */
export function putWebBlob(path: string, blob: Blob): void {
  blobs.set(path, blob);
}

/** The Blob kept under `path`, or null. */
export function webBlobAt(path: string): Blob | null {
  return blobs.get(path) ?? null;
}

export const files: FilesPort = {
  documentsDirectory: () => ROOT,
  async readText(path) {
    return webLocalStorage()?.getItem(PREFIX + path) ?? null;
  },
  async readBytes(path) {
    const blob = blobs.get(path);
    if (blob !== undefined) return new Uint8Array(await blob.arrayBuffer());
    const text = webLocalStorage()?.getItem(PREFIX + path);
    return text === null || text === undefined ? null : new TextEncoder().encode(text);
  },
  async createDirectory() {
    // Entries need no directories.
  },
  async writeText(path, text) {
    const store = webLocalStorage();
    if (store === null) throw new Error('files: no storage in this browser');
    store.setItem(PREFIX + path, text);
  },
  temporaryDirectory: () => TEMP,
  async size(path) {
    const blob = blobs.get(path);
    if (blob !== undefined) return blob.size;
    const text = webLocalStorage()?.getItem(PREFIX + path);
    if (text === null || text === undefined) throw new Error(`files: no file at ${path}`);
    return new TextEncoder().encode(text).length;
  },
  async delete(path) {
    blobs.delete(path);
    webLocalStorage()?.removeItem(PREFIX + path);
  },
};
