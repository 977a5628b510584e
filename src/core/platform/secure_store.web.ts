// Browser stand-in for development and tests only: the browser has no keystore, so values sit in
// localStorage. The device build keeps them in the Android keystore.
import {type SecureStorePort} from './secure_store_port';
import {webLocalStorage} from './web_local_storage';

const PREFIX = 'tovan.secure.';

export const secureStore: SecureStorePort = {
  async getItem(key) {
    return webLocalStorage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    webLocalStorage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    webLocalStorage()?.removeItem(PREFIX + key);
  },
};
