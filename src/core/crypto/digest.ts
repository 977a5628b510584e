import {sha1} from '@noble/hashes/legacy.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';

import {signatureCrypto} from '@/core/platform/signature_crypto';

/** SHA-256 in 64 lower-case hex digits, by the platform's own implementation where it has one. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const crypto = await signatureCrypto.implementation();
  return bytesToHex(await crypto.sha256(bytes));
}

/** SHA-1 of the UTF-8 text in 40 lower-case hex digits. */
export function sha1HexOfText(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(text)));
}
