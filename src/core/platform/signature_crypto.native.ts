// Device: OpenSSL's SHA-256 and Ed25519 through react-native-quick-crypto; pure JavaScript where a build lacks it.
import {type QuickCrypto, loadQuickCrypto} from './quick_crypto_module.native';
import {ed25519Pkcs8, ed25519PrivateJwk, publicKeyOfJwk} from './ed25519_jwk';
import {nobleSignatureCrypto} from './signature_crypto_noble';
import {type Ed25519KeyPair, type Ed25519Signer, type SignatureCrypto, type SignatureCryptoPort} from './signature_crypto_port';
import {probeSignatureCrypto} from './signature_crypto_probe';

/** The native module's node:crypto-shaped calls, over the same key forms the other sides import. */
export function quickSignatureCrypto(quick: QuickCrypto): SignatureCrypto {
  const importKey = async (pair: Ed25519KeyPair): Promise<Ed25519Signer> => {
    const key = quick.createPrivateKey({key: ed25519PrivateJwk(pair), format: 'jwk'});
    return {sign: async (message) => new Uint8Array(quick.sign(null, message, key))};
  };
  return {
    name: 'quick-crypto',
    sha256: async (bytes) => new Uint8Array(quick.createHash('sha256').update(bytes).digest()),
    publicKeyOf: async (seed) => {
      const key = quick.createPrivateKey({key: ed25519Pkcs8(seed), format: 'der', type: 'pkcs8'});
      return publicKeyOfJwk(key.export({format: 'jwk'}));
    },
    sign: async (pair, message) => (await importKey(pair)).sign(message),
    importKey,
  };
}

async function choose(): Promise<SignatureCrypto> {
  const quick = await loadQuickCrypto();
  if (quick === null) return nobleSignatureCrypto;
  try {
    return (await probeSignatureCrypto(quickSignatureCrypto(quick))) ?? nobleSignatureCrypto;
  } catch {
    return nobleSignatureCrypto;
  }
}

let chosen: Promise<SignatureCrypto> | null = null;

export const signatureCrypto: SignatureCryptoPort = {
  implementation: () => (chosen ??= choose()),
};
