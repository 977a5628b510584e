/*
 * Backs the preference port with an in-memory store that tests reach through preferenceMemory.
 * Each method calls guard before touching the entries, so an error thrown there leaves them
 * unchanged and, the methods being async, reaches the caller as a rejection.
 */
import {MemoryKeyValue} from './memory_key_value';
import {type PreferenceStorePort} from './preference_store_port';

/** Test double: the entries are inspectable and settable; `failNext` simulates a broken store. */
export const preferenceMemory = new MemoryKeyValue();

export const preferenceStore: PreferenceStorePort = {
  async getItem(key) {
    preferenceMemory.guard();
    return preferenceMemory.entries.get(key) ?? null;
  },
  async setItem(key, value) {
    preferenceMemory.guard();
    preferenceMemory.entries.set(key, value);
  },
  async removeItem(key) {
    preferenceMemory.guard();
    preferenceMemory.entries.delete(key);
  },
  async getAllKeys() {
    preferenceMemory.guard();
    return [...preferenceMemory.entries.keys()];
  },
  async multiRemove(keys) {
    preferenceMemory.guard();
    for (const k of keys) preferenceMemory.entries.delete(k);
  },
};
