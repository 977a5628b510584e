import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex} from '@noble/hashes/utils.js';

import {type Sha256StreamPort} from './sha256_stream_port';

/** Pure JavaScript: fast under a browser's JIT, slow under an interpreter. */
export const nobleSha256Stream: Sha256StreamPort = {
  async create() {
    const hash = sha256.create();
    return {update: (chunk) => void hash.update(chunk), hexDigest: () => bytesToHex(hash.digest())};
  },
};
