// Jest and the benchmarks: Node's own SHA-256 and Ed25519, as the device and the browser use their platform's.
import {createHash, createPrivateKey, createPublicKey, sign} from 'node:crypto';

import {ed25519Pkcs8, ed25519PrivateJwk, publicKeyOfJwk} from './ed25519_jwk';
import {type Ed25519KeyPair, type Ed25519Signer, type SignatureCrypto, type SignatureCryptoPort} from './signature_crypto_port';

async function importKey(pair: Ed25519KeyPair): Promise<Ed25519Signer> {
  const key = createPrivateKey({key: ed25519PrivateJwk(pair), format: 'jwk'});
  return {sign: async (message) => new Uint8Array(sign(null, message, key))};
}

export const nodeSignatureCrypto: SignatureCrypto = {
  name: 'node',
  sha256: async (bytes) => new Uint8Array(createHash('sha256').update(bytes).digest()),
  publicKeyOf: async (seed) => {
    const key = createPrivateKey({key: Buffer.from(ed25519Pkcs8(seed)), format: 'der', type: 'pkcs8'});
    return publicKeyOfJwk(createPublicKey(key).export({format: 'jwk'}));
  },
  sign: async (pair, message) => (await importKey(pair)).sign(message),
  importKey,
};

export const signatureCrypto: SignatureCryptoPort = {
  implementation: async () => nodeSignatureCrypto,
};
