/*
 * Bytes come from the browser's Web Crypto generator, which throws for a length above 65536.
 */
import {type SecureRandomPort} from './secure_random_port';

export const secureRandom: SecureRandomPort = {
  bytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
};
