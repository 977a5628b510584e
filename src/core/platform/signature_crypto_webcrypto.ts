import {ed25519Pkcs8, ed25519PrivateJwk, publicKeyOfJwk} from './ed25519_jwk';
import {probeSignatureCrypto} from './signature_crypto_probe';
import {type Ed25519KeyPair, type Ed25519Signer, type SignatureCrypto} from './signature_crypto_port';

const ED25519 = {name: 'Ed25519'} as const;

/** The bytes as WebCrypto's typings want them: as they are over a plain ArrayBuffer (a request body is not copied), else a copy. */
function buffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);
}

/** The browser's own SHA-256 and Ed25519. An imported key is not extractable: its seed never leaves the browser's crypto again. */
export function webCryptoSignatureCrypto(subtle: SubtleCrypto): SignatureCrypto {
  const importKey = async (pair: Ed25519KeyPair): Promise<Ed25519Signer> => {
    const key = await subtle.importKey('jwk', ed25519PrivateJwk(pair), ED25519, false, ['sign']);
    return {sign: async (message) => new Uint8Array(await subtle.sign(ED25519, key, buffer(message)))};
  };
  return {
    name: 'webcrypto',
    sha256: async (bytes) => new Uint8Array(await subtle.digest('SHA-256', buffer(bytes))),
    publicKeyOf: async (seed) => {
      // Extractable only for this once: the key pair is being made, and its public half is read back.
      const key = await subtle.importKey('pkcs8', ed25519Pkcs8(seed), ED25519, true, ['sign']);
      return publicKeyOfJwk(await subtle.exportKey('jwk', key));
    },
    sign: async (pair, message) => (await importKey(pair)).sign(message),
    importKey,
  };
}

/** WebCrypto when this browser signs with Ed25519 (tried once with a throwaway key), else null. */
export async function probeWebCrypto(): Promise<SignatureCrypto | null> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return null;
  return probeSignatureCrypto(webCryptoSignatureCrypto(subtle));
}
