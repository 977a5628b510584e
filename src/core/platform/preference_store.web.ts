import {type PreferenceStorePort} from './preference_store_port';

const PREFIX = 'tovan.pref.';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const preferenceStore: PreferenceStorePort = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
  async getAllKeys() {
    const s = storage();
    if (s === null) return [];
    const keys: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const k = s.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return keys;
  },
  async multiRemove(keys) {
    for (const k of keys) storage()?.removeItem(PREFIX + k);
  },
};
