// Browser stand-in: a new tab. Whether an outside app (WhatsApp, mail) took the address cannot be known here.
import {type ExternalOpenerPort} from './external_opener_port';

export const externalOpener: ExternalOpenerPort = {
  open(url) {
    try {
      // noopener: the opened page gets no handle on the app's window (and "null" comes back by design).
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
};
