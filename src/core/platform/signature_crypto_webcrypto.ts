import {ed25519Pkcs8, ed25519PrivateJwk, publicKeyOfJwk} from './ed25519_jwk';
import {type SignatureCrypto} from './signature_crypto_port';

const ED25519 = {name: 'Ed25519'} as const;

/** A copy in a plain ArrayBuffer, as WebCrypto's typings want. */
function buffer(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

/** The browser's own SHA-256 and Ed25519. The key is imported for each signature and never kept. */
export function webCryptoSignatureCrypto(subtle: SubtleCrypto): SignatureCrypto {
  return {
    name: 'webcrypto',
    sha256: async (bytes) => new Uint8Array(await subtle.digest('SHA-256', buffer(bytes))),
    publicKeyOf: async (seed) => {
      // Extractable only for this once: the key pair is being made, and its public half is read back.
      const key = await subtle.importKey('pkcs8', ed25519Pkcs8(seed), ED25519, true, ['sign']);
      return publicKeyOfJwk(await subtle.exportKey('jwk', key));
    },
    sign: async (pair, message) => {
      const key = await subtle.importKey('jwk', ed25519PrivateJwk(pair), ED25519, false, ['sign']);
      return new Uint8Array(await subtle.sign(ED25519, key, buffer(message)));
    },
  };
}

// RFC 8032's first test vector: a throwaway key that shows whether this browser signs with Ed25519.
const PROBE_KEY = {
  seed: hex('9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60'),
  publicKey: hex('d75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a'),
};

function hex(text: string): Uint8Array {
  return Uint8Array.from(text.match(/../g) ?? [], (byte) => parseInt(byte, 16));
}

/** WebCrypto when this browser signs with Ed25519 (tried once with a throwaway key), else null. */
export async function probeWebCrypto(): Promise<SignatureCrypto | null> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) return null;
  const candidate = webCryptoSignatureCrypto(subtle);
  try {
    await candidate.sign(PROBE_KEY, new Uint8Array(0));
    await candidate.sha256(new Uint8Array(0));
    return candidate;
  } catch {
    return null;
  }
}
