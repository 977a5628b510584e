// Web sides only: one IndexedDB object store per name, for records a browser must keep across reloads.

const databases = new Map<string, Promise<IDBDatabase | null>>();

function open(name: string): Promise<IDBDatabase | null> {
  let database = databases.get(name);
  if (database === undefined) {
    database = new Promise((resolve) => {
      if (typeof indexedDB === 'undefined') return resolve(null);
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('records');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    });
    databases.set(name, database);
  }
  return database;
}

function run<T>(name: string, mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T | undefined> {
  return open(name).then(
    (db) =>
      db === null
        ? undefined
        : new Promise<T>((resolve, reject) => {
            const request = act(db.transaction('records', mode).objectStore('records'));
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error ?? new Error(`${name}: IndexedDB request failed`));
          }),
  );
}

/** A keyed record store; a browser without IndexedDB keeps nothing and finds nothing. */
export type WebRecords<T> = {
  all(): Promise<T[]>;
  get(key: string): Promise<T | null>;
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
};

export function webRecords<T>(name: string): WebRecords<T> {
  return {
    all: async () => ((await run(name, 'readonly', (store) => store.getAll() as IDBRequest<T[]>)) ?? []),
    get: async (key) => (await run(name, 'readonly', (store) => store.get(key) as IDBRequest<T | undefined>)) ?? null,
    put: async (key, value) => void (await run(name, 'readwrite', (store) => store.put(value, key))),
    delete: async (key) => void (await run(name, 'readwrite', (store) => store.delete(key))),
  };
}

/** A Blob read in slices, from the start on every opening, so nothing is held whole. */
export async function* blobChunks(blob: Blob, chunkBytes = 1024 * 1024): AsyncGenerator<Uint8Array> {
  for (let at = 0; at < blob.size; at += chunkBytes) yield new Uint8Array(await blob.slice(at, at + chunkBytes).arrayBuffer());
}
