import * as Crypto from 'expo-crypto';

import {type SecureRandomPort} from './secure_random_port';

export const secureRandom: SecureRandomPort = {
  // getRandomValues goes to the platform's generator directly; getRandomBytes falls back to Math.random under a debugger.
  bytes: (length) => Crypto.getRandomValues(new Uint8Array(length)),
};
