import {secureRandom} from '@/core/platform/secure_random';
import {signatureCrypto} from '@/core/platform/signature_crypto';
import {type Ed25519Signer} from '@/core/platform/signature_crypto_port';
import {type SecureStorePort} from '@/core/platform/secure_store_port';
import {provider} from '@/core/providers';
import {secureStorageProvider} from '@/core/services/secure_storage_provider';

import {b64uDecode, b64uEncode} from './b64u';

export const MOBILE_KEYPAIR_PRIV_KEY = 'mobile_keypair_priv_b64u';
export const MOBILE_KEYPAIR_PUB_KEY = 'mobile_keypair_pub_b64u';

const KEY_LENGTH = 32;

/** The phone's Ed25519 identity. */
export class MobileKeypair {
  private signer: Promise<Ed25519Signer> | null = null;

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
    // The import costs more than the signature itself: it is done once per pair, at its first signature.
    this.signer ??= this.importKey();
    return b64uEncode(await (await this.signer).sign(bytes));
  }

  private async importKey(): Promise<Ed25519Signer> {
    try {
      return await (await signatureCrypto.implementation()).importKey(this);
    } catch (error) {
      // A failed import is not kept: the next signature tries again.
      this.signer = null;
      throw error;
    }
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

type StoredPair = {readonly seedText: string; readonly publicKeyText: string; readonly keypair: MobileKeypair};

/**
 * The key pair in the secure store. Every call reads the store, so a pair written or deleted there is seen at
 * once; only the last pair read is kept, with its imported key, for as long as the stored texts stay the same.
 */
export class MobileKeypairStore {
  private last: StoredPair | null = null;

  constructor(private readonly store: SecureStorePort) {}

  /** The stored pair, or a new one (stored) when either half is missing or damaged. */
  async getOrCreate(): Promise<MobileKeypair> {
    const seedText = await this.store.getItem(MOBILE_KEYPAIR_PRIV_KEY);
    const publicKeyText = await this.store.getItem(MOBILE_KEYPAIR_PUB_KEY);
    const last = this.last;
    if (last !== null && last.seedText === seedText && last.publicKeyText === publicKeyText) return last.keypair;
    const seed = decodeKey(seedText);
    const publicKey = decodeKey(publicKeyText);
    if (seed !== null && publicKey !== null && seedText !== null && publicKeyText !== null) {
      return this.keep(seedText, publicKeyText, new MobileKeypair(publicKey, seed));
    }
    this.last = null;
    const fresh = await MobileKeypair.generate();
    const freshSeedText = b64uEncode(fresh.seed);
    const freshPublicKeyText = b64uEncode(fresh.publicKey);
    await this.store.setItem(MOBILE_KEYPAIR_PRIV_KEY, freshSeedText);
    await this.store.setItem(MOBILE_KEYPAIR_PUB_KEY, freshPublicKeyText);
    return this.keep(freshSeedText, freshPublicKeyText, fresh);
  }

  /** Deletes both halves (sign-out), and the imported key with them. */
  async clear(): Promise<void> {
    this.last = null;
    await this.store.deleteItem(MOBILE_KEYPAIR_PRIV_KEY);
    await this.store.deleteItem(MOBILE_KEYPAIR_PUB_KEY);
  }

  private keep(seedText: string, publicKeyText: string, keypair: MobileKeypair): MobileKeypair {
    this.last = {seedText, publicKeyText, keypair};
    return keypair;
  }
}

export const mobileKeypairStoreProvider = provider((ref) => new MobileKeypairStore(ref.read(secureStorageProvider)), {name: 'mobileKeypairStoreProvider'});
