// Device: OpenSSL's SHA-256 through react-native-quick-crypto, fed chunk by chunk. Hermes has no JIT, and the
// JavaScript digest would block the app for minutes over an update package; it stays only for a build without
// the native module.
import {loadQuickCrypto} from './quick_crypto_module.native';
import {nobleSha256Stream} from './sha256_stream_noble';
import {type Sha256StreamPort} from './sha256_stream_port';

/** What this side uses of the package; the package's own typings must satisfy it. */
export type QuickHashModule = {createHash(algorithm: 'sha256'): {update(data: Uint8Array): unknown; digest(encoding: 'hex'): string}};

export const sha256Stream: Sha256StreamPort = {
  async create() {
    const quick: QuickHashModule | null = await loadQuickCrypto();
    if (quick === null) return nobleSha256Stream.create();
    let hash: ReturnType<QuickHashModule['createHash']>;
    try {
      hash = quick.createHash('sha256');
    } catch {
      return nobleSha256Stream.create();
    }
    return {update: (chunk) => void hash.update(chunk), hexDigest: () => hash.digest('hex')};
  },
};
