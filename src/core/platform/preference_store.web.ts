/*
 * Keeps preferences in local storage under a prefix that is added on access and stripped when
 * listing. Where webLocalStorage() gives null, reads find nothing and writes are silently dropped.
 */
import {type PreferenceStorePort} from './preference_store_port';
import {webLocalStorage} from './web_local_storage';

const PREFIX = 'tovan.pref.';

export const preferenceStore: PreferenceStorePort = {
  async getItem(key) {
    return webLocalStorage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    webLocalStorage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    webLocalStorage()?.removeItem(PREFIX + key);
  },
  async getAllKeys() {
    const s = webLocalStorage();
    if (s === null) return [];
    const keys: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const k = s.key(i);
      // Foreign keys are skipped; 'tovan.pref.theme' is listed as 'theme'.
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return keys;
  },
  async multiRemove(keys) {
    for (const k of keys) webLocalStorage()?.removeItem(PREFIX + k);
  },
};
