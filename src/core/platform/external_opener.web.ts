import {type ExternalOpenerPort} from './external_opener_port';

export const externalOpener: ExternalOpenerPort = {
  open: async (url) => {
    // "noopener": the opened page gets no handle back on the app's window.
    const opened = globalThis.window?.open(url, '_blank', 'noopener');
    // With "noopener" browsers return null even on success; only a throw means it failed.
    return opened !== undefined;
  },
};
