// Browser stand-in: a browser gives an app no documents directory, so each text "file" is a localStorage entry
// under its path. A write beyond the storage quota throws, as a full disk would. Binary files (recordings,
// the avatar video) are Blobs kept with their modification time in IndexedDB, and in memory while the page lives.
import {type FileStat, type FilesPort} from './files_port';
import {webLocalStorage} from './web_local_storage';

const PREFIX = 'tovan.files:';
const ROOT = '/documents';
const TEMP = '/tmp';
const DB_NAME = 'tovan.files';
const STORE = 'blobs';

type BlobEntry = {readonly blob: Blob; readonly mtimeMs: number};
const blobs = new Map<string, BlobEntry>();
let database: Promise<IDBDatabase | null> | null = null;

function openDatabase(): Promise<IDBDatabase | null> {
  database ??= new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve(null);
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
  });
  return database;
}

async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T | undefined> {
  const db = await openDatabase();
  if (db === null) return undefined;
  return new Promise((resolve, reject) => {
    const request = act(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('files: IndexedDB request failed'));
  });
}

async function putEntry(path: string, blob: Blob): Promise<void> {
  const entry = {blob, mtimeMs: Date.now()};
  blobs.set(path, entry);
  await run('readwrite', (store) => store.put(entry, path));
}

async function entryAt(path: string): Promise<BlobEntry | null> {
  const kept = blobs.get(path);
  if (kept !== undefined) return kept;
  const stored = (await run('readonly', (store) => store.get(path) as IDBRequest<BlobEntry | undefined>)) ?? null;
  if (stored !== null) blobs.set(path, stored);
  return stored;
}

async function deleteEntries(matches: (path: string) => boolean): Promise<void> {
  for (const path of [...blobs.keys()]) if (matches(path)) blobs.delete(path);
  const keys = (await run('readonly', (store) => store.getAllKeys())) ?? [];
  for (const key of keys) if (typeof key === 'string' && matches(key)) await run('readwrite', (store) => store.delete(key));
}

/** Keeps a recording's Blob under `path`, as a device would write the file. */
export function putWebBlob(path: string, blob: Blob): void {
  void putEntry(path, blob);
}

/** The Blob kept under `path`, or null. */
export function webBlobAt(path: string): Blob | null {
  return blobs.get(path)?.blob ?? null;
}

/** The Blob under `path` after looking in IndexedDB too, or null (a player's source). */
export async function webBlobOf(path: string): Promise<Blob | null> {
  return (await entryAt(path))?.blob ?? null;
}

/** Text files are localStorage entries: a directory's go with it. */
function deleteTextEntries(prefix: string): void {
  const store = webLocalStorage();
  if (store === null) return;
  const doomed: string[] = [];
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    if (key !== null && key.startsWith(PREFIX + prefix)) doomed.push(key);
  }
  for (const key of doomed) store.removeItem(key);
}

function textAt(path: string): string | null {
  return webLocalStorage()?.getItem(PREFIX + path) ?? null;
}

export const files: FilesPort = {
  documentsDirectory: () => ROOT,
  async readText(path) {
    return textAt(path);
  },
  async readBytes(path) {
    const entry = await entryAt(path);
    if (entry !== null) return new Uint8Array(await entry.blob.arrayBuffer());
    const text = textAt(path);
    return text === null ? null : new TextEncoder().encode(text);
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
    const found = await files.stat(path);
    if (found === null) throw new Error(`files: no file at ${path}`);
    return found.length;
  },
  async delete(path) {
    blobs.delete(path);
    await run('readwrite', (store) => store.delete(path));
    webLocalStorage()?.removeItem(PREFIX + path);
  },
  async stat(path): Promise<FileStat | null> {
    const entry = await entryAt(path);
    if (entry !== null) return {length: entry.blob.size, mtimeMs: Math.floor(entry.mtimeMs)};
    const text = textAt(path);
    // Text entries keep no time of their own.
    return text === null ? null : {length: new TextEncoder().encode(text).length, mtimeMs: 0};
  },
  async exists(path) {
    return (await files.stat(path)) !== null;
  },
  async copy(from, to) {
    const entry = await entryAt(from);
    if (entry === null) throw new Error(`files: no file at ${from}`);
    await putEntry(to, entry.blob);
  },
  async move(from, to) {
    const entry = await entryAt(from);
    if (entry === null) throw new Error(`files: no file at ${from}`);
    await putEntry(to, entry.blob);
    await files.delete(from);
  },
  async writeBytes(path, bytes) {
    await putEntry(path, new Blob([bytes.slice().buffer]));
  },
  async writeChunks(path, chunks) {
    // A Blob made of the parts keeps them as they came, without copying them into one buffer first.
    const parts: BlobPart[] = [];
    for await (const chunk of chunks) parts.push(chunk.slice().buffer);
    await putEntry(path, new Blob(parts));
  },
  async deleteDirectory(path) {
    const prefix = path.replace(/\/+$/, '') + '/';
    await deleteEntries((key) => key.startsWith(prefix));
    deleteTextEntries(prefix);
  },
  async uploadBody(path) {
    const entry = await entryAt(path);
    if (entry === null) throw new Error(`files: no file at ${path}`);
    return entry.blob;
  },
};
