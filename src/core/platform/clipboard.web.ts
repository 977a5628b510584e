// Browser stand-in: the async clipboard API, which needs a secure context (https or loopback) and a focused page.
import {type ClipboardPort} from './clipboard_port';

export const clipboard: ClipboardPort = {
  async setText(text) {
    const api = globalThis.navigator?.clipboard;
    if (api === undefined) return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
