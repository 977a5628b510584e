// Browser stand-in: a browser gives an app no documents directory, so each "file" is a localStorage entry
// under its path. A write beyond the storage quota throws, as a full disk would.
import {type FilesPort} from './files_port';
import {webLocalStorage} from './web_local_storage';

const PREFIX = 'tovan.files:';
const ROOT = '/documents';

export const files: FilesPort = {
  documentsDirectory: () => ROOT,
  async readText(path) {
    return webLocalStorage()?.getItem(PREFIX + path) ?? null;
  },
  async readBytes(path) {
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
};
