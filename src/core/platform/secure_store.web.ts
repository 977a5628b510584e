// Browser stand-in for development and tests only: the browser has no keystore, so values sit in
// localStorage. The device build keeps them in the Android keystore.
import {type SecureStorePort} from './secure_store_port';

const PREFIX = 'tovan.secure.';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStorePort = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
