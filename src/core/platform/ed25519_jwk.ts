import {b64uDecode, b64uEncode} from '@/core/crypto/b64u';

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

// The fixed head of a PKCS #8 Ed25519 private key; the 32-byte seed follows it.
const PKCS8_ED25519_HEAD = Uint8Array.from([0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x04, 0x22, 0x04, 0x20]);

/** The seed as a PKCS #8 private key, the form importers take when the public key is not known yet. */
export function ed25519Pkcs8(seed: Uint8Array): Uint8Array<ArrayBuffer> {
  if (seed.length !== KEY_BYTES) throw new Error(`ed25519Pkcs8: a seed has ${KEY_BYTES} bytes, not ${seed.length}`);
  const der = new Uint8Array(PKCS8_ED25519_HEAD.length + KEY_BYTES);
  der.set(PKCS8_ED25519_HEAD);
  der.set(seed, PKCS8_ED25519_HEAD.length);
  return der;
}

/** The public key a private JWK's "x" carries. */
export function publicKeyOfJwk(jwk: {x?: string}): Uint8Array {
  if (jwk.x === undefined) throw new Error('publicKeyOfJwk: the key has no "x"');
  return b64uDecode(jwk.x);
}
