import {bytesToHex} from '@noble/hashes/utils.js';

import {signatureCrypto} from '@/core/platform/signature_crypto';

/** SHA-256 in 64 lower-case hex digits, by the platform's own implementation where it has one. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const crypto = await signatureCrypto.implementation();
  return bytesToHex(await crypto.sha256(bytes));
}
