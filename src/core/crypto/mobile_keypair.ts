import {secureRandom} from '@/core/platform/secure_random';
import {signatureCrypto} from '@/core/platform/signature_crypto';
import {type SecureStorePort} from '@/core/platform/secure_store_port';
import {provider} from '@/core/providers';
import {secureStorageProvider} from '@/core/services/secure_storage_provider';

import {b64uDecode, b64uEncode} from './b64u';

export const MOBILE_KEYPAIR_PRIV_KEY = 'mobile_keypair_priv_b64u';
export const MOBILE_KEYPAIR_PUB_KEY = 'mobile_keypair_pub_b64u';

const KEY_LENGTH = 32;

/** The phone's Ed25519 identity. */
export class MobileKeypair {
  constructor(
    readonly publicKey: Uint8Array,
    readonly seed: Uint8Array,
  ) {}

  /** The public key as sent at pairing: base64url without padding, 43 characters. */
  get publicKeyB64(): string {
    return b64uEncode(this.publicKey);
  }

  /** The Ed25519 signature of `bytes`, base64url without padding (86 characters), by the platform's own Ed25519. */
  async sign(bytes: Uint8Array): Promise<string> {
    const crypto = await signatureCrypto.implementation();
    return b64uEncode(await crypto.sign(this, bytes));
  }

  static async generate(): Promise<MobileKeypair> {
    const seed = secureRandom.bytes(KEY_LENGTH);
    const crypto = await signatureCrypto.implementation();
    return new MobileKeypair(await crypto.publicKeyOf(seed), seed);
  }
}

function decodeKey(text: string | null): Uint8Array | null {
  if (text === null) return null;
  try {
    const bytes = b64uDecode(text);
    // A key of the wrong length would make every later signature throw; it counts as damaged.
    return bytes.length === KEY_LENGTH ? bytes : null;
  } catch {
    return null;
  }
}

/** The key pair in the secure store. Nothing is kept in memory: every call reads the store. */
export class MobileKeypairStore {
  constructor(private readonly store: SecureStorePort) {}

  /** The stored pair, or a new one (stored) when either half is missing or damaged. */
  async getOrCreate(): Promise<MobileKeypair> {
    const seed = decodeKey(await this.store.getItem(MOBILE_KEYPAIR_PRIV_KEY));
    const publicKey = decodeKey(await this.store.getItem(MOBILE_KEYPAIR_PUB_KEY));
    if (seed !== null && publicKey !== null) return new MobileKeypair(publicKey, seed);
    const fresh = await MobileKeypair.generate();
    await this.store.setItem(MOBILE_KEYPAIR_PRIV_KEY, b64uEncode(fresh.seed));
    await this.store.setItem(MOBILE_KEYPAIR_PUB_KEY, b64uEncode(fresh.publicKey));
    return fresh;
  }

  /** Deletes both halves (sign-out). */
  async clear(): Promise<void> {
    await this.store.deleteItem(MOBILE_KEYPAIR_PRIV_KEY);
    await this.store.deleteItem(MOBILE_KEYPAIR_PUB_KEY);
  }
}

export const mobileKeypairStoreProvider = provider((ref) => new MobileKeypairStore(ref.read(secureStorageProvider)), {name: 'mobileKeypairStoreProvider'});
