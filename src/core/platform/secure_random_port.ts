/** Cryptographically secure random bytes, for key material. */
export interface SecureRandomPort {
  bytes(length: number): Uint8Array;
}
