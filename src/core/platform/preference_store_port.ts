/** Flat, unencrypted key-value storage for flags, settings and small caches. Lists are stored as JSON text. */
export interface PreferenceStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
