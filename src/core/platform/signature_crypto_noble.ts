import {ed25519} from '@noble/curves/ed25519.js';
import {sha256} from '@noble/hashes/sha2.js';

import {type SignatureCrypto} from './signature_crypto_port';

let precomputed = false;

function signWithSeed(seed: Uint8Array, message: Uint8Array): Uint8Array {
  if (!precomputed) {
    // Every request is signed: a larger window for the base point makes each signature about 30% cheaper,
    // for a one-time cost of some tens of milliseconds at the first one.
    ed25519.Point.BASE.precompute(8);
    precomputed = true;
  }
  return ed25519.sign(message, seed);
}

/** Pure JavaScript: the fallback where a platform has no Ed25519 of its own. */
export const nobleSignatureCrypto: SignatureCrypto = {
  name: 'noble',
  sha256: async (bytes) => sha256(bytes),
  publicKeyOf: async (seed) => ed25519.getPublicKey(seed),
  sign: async ({seed}, message) => signWithSeed(seed, message),
  importKey: async ({seed}) => {
    // A copy: the caller's bytes may be reused for another key.
    const own = seed.slice();
    return {sign: async (message) => signWithSeed(own, message)};
  },
};
