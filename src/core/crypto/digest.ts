import {sha1} from '@noble/hashes/legacy.js';
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';

/** SHA-256 in 64 lower-case hex digits. */
export function sha256Hex(bytes: Uint8Array): string {
  return bytesToHex(sha256(bytes));
}

/** SHA-1 of the UTF-8 text in 40 lower-case hex digits. */
export function sha1HexOfText(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(text)));
}
