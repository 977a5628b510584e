import {type UuidPort} from './uuid_port';

// Browsers give crypto.randomUUID only in secure contexts; the dev origins (localhost, 127.0.0.1) are.
export const uuid: UuidPort = {
  v4: () => globalThis.crypto.randomUUID(),
};
