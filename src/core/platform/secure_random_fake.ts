import {randomFillSync} from 'node:crypto';

import {type SecureRandomPort} from './secure_random_port';

/** Node's generator: tests need real keys, not predictable ones. */
export const secureRandom: SecureRandomPort = {
  bytes: (length) => randomFillSync(new Uint8Array(length)),
};
