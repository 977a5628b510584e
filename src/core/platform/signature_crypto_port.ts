/** One implementation of the two primitives every signed request needs. */
export type SignatureCrypto = {
  /** Which implementation this is (benchmarks and tests name it). */
  readonly name: 'node' | 'webcrypto' | 'quick-crypto' | 'noble';
  sha256(bytes: Uint8Array): Promise<Uint8Array>;
  /** The 32-byte Ed25519 public key of a seed, for a new key pair. */
  publicKeyOf(seed: Uint8Array): Promise<Uint8Array>;
  /** The 64-byte Ed25519 signature of `message` by the key pair, imported for this signature alone. */
  sign(key: Ed25519KeyPair, message: Uint8Array): Promise<Uint8Array>;
  /** The key pair imported into the platform once, for signing many messages with it. */
  importKey(key: Ed25519KeyPair): Promise<Ed25519Signer>;
};

/** A private key held by the platform's own crypto. */
export type Ed25519Signer = {
  /** The 64-byte Ed25519 signature of `message`. */
  sign(message: Uint8Array): Promise<Uint8Array>;
};

/** 32 bytes each. The public key comes along because importing a private key with it is far cheaper. */
export type Ed25519KeyPair = {readonly seed: Uint8Array; readonly publicKey: Uint8Array};

/**
 * SHA-256 and Ed25519 signatures. Each side takes the platform's own
 * implementation where it has one and the pure-JavaScript one otherwise; the
 * choice is made once, at the first use.
 */
export interface SignatureCryptoPort {
  implementation(): Promise<SignatureCrypto>;
}
