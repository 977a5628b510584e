import {sha1} from '@noble/hashes/legacy.js';
import {bytesToHex} from '@noble/hashes/utils.js';

import {utf8Bytes} from '@/core/utils/utf8';

/** SHA-1 of the UTF-8 text in 40 lower-case hex digits. */
export function sha1HexOfText(text: string): string {
  return bytesToHex(sha1(utf8Bytes(text)));
}
