/*
 * Tests get the pure JavaScript digest, so their hashes are real.
 */
import {nobleSha256Stream} from './sha256_stream_noble';
import {type Sha256StreamPort} from './sha256_stream_port';

export const sha256Stream: Sha256StreamPort = nobleSha256Stream;
