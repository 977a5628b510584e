// Browser stand-in: a browser gives an app no documents directory, so each "file" is a localStorage entry
// under its path. A write beyond the storage quota throws, as a full disk would.
import {type FilesPort} from './files_port';

const PREFIX = 'tovan.files:';
const ROOT = '/documents';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const files: FilesPort = {
  documentsDirectory: () => ROOT,
  async readText(path) {
    return storage()?.getItem(PREFIX + path) ?? null;
  },
  async createDirectory() {
    // Entries need no directories.
  },
  async writeText(path, text) {
    const store = storage();
    if (store === null) throw new Error('files: no storage in this browser');
    store.setItem(PREFIX + path, text);
  },
};
