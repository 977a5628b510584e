import {b64uEncode} from '@/core/crypto/b64u';

import {type Ed25519KeyPair} from './signature_crypto_port';

const KEY_BYTES = 32;

export type Ed25519PrivateJwk = {kty: 'OKP'; crv: 'Ed25519'; d: string; x: string};

/**
 * The pair as a private JWK, the form both WebCrypto and node:crypto import.
 * With "x" given the importer need not derive the public key: in node:crypto
 * an import and a signature take about an eighth of the time they take from
 * PKCS #8, and a key is imported for every signature.
 */
export function ed25519PrivateJwk({seed, publicKey}: Ed25519KeyPair): Ed25519PrivateJwk {
  if (seed.length !== KEY_BYTES || publicKey.length !== KEY_BYTES) {
    throw new Error(`ed25519PrivateJwk: keys have ${KEY_BYTES} bytes, not ${seed.length} and ${publicKey.length}`);
  }
  return {kty: 'OKP', crv: 'Ed25519', d: b64uEncode(seed), x: b64uEncode(publicKey)};
}
