// React Native's own clipboard module until expo-clipboard joins the dependencies; the contract stays the same.
import {Clipboard} from 'react-native';

import {type ClipboardPort} from './clipboard_port';

export const clipboard: ClipboardPort = {
  setText(text) {
    try {
      Clipboard.setString(text);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
