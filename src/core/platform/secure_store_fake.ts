/*
 * Keeps values in one in-memory store, exported so that tests can look into it. Each operation
 * calls `guard()` before touching the entries, so a throw there rejects the promise and changes
 * nothing.
 */
import {MemoryKeyValue} from './memory_key_value';
import {type SecureStorePort} from './secure_store_port';

export const secureMemory = new MemoryKeyValue();

export const secureStore: SecureStorePort = {
  async getItem(key) {
    secureMemory.guard();
    return secureMemory.entries.get(key) ?? null;
  },
  async setItem(key, value) {
    secureMemory.guard();
    secureMemory.entries.set(key, value);
  },
  async deleteItem(key) {
    secureMemory.guard();
    secureMemory.entries.delete(key);
  },
};
