/*
 * Hands preference calls straight to AsyncStorage, with the keys stored unprefixed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {type PreferenceStorePort} from './preference_store_port';

export const preferenceStore: PreferenceStorePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // The port passes a readonly array; the spread makes a mutable copy.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
