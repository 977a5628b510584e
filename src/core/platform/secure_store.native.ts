/*
 * Hands each call to Expo's secure store with the key unchanged, so its errors reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import {type SecureStorePort} from './secure_store_port';

export const secureStore: SecureStorePort = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
