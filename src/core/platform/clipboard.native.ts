/*
 * Copies text through expo-clipboard and turns a failed call into false.
 */
import {setStringAsync} from 'expo-clipboard';

import {type ClipboardPort} from './clipboard_port';

export const clipboard: ClipboardPort = {
  async setText(text) {
    try {
      // Without the await, a rejection would escape the catch.
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};
