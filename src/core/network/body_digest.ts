import {sha256Stream} from '@/core/platform/sha256_stream';

/** How much of a Blob is read at a time while it is hashed. */
export const DIGEST_CHUNK_BYTES = 1024 * 1024;

/** SHA-256 in 64 lower-case hex digits over chunks as they come: memory stays at one chunk whatever the length. */
export async function sha256HexOfChunks(chunks: AsyncIterable<Uint8Array>): Promise<string> {
  const hash = await sha256Stream.create();
  for await (const chunk of chunks) hash.update(chunk);
  return hash.hexDigest();
}

/** A Blob (a browser's file) read slice by slice. */
export async function* blobChunks(blob: Blob, chunkBytes: number = DIGEST_CHUNK_BYTES): AsyncGenerator<Uint8Array> {
  for (let offset = 0; offset < blob.size; offset += chunkBytes) {
    yield new Uint8Array(await blob.slice(offset, Math.min(offset + chunkBytes, blob.size)).arrayBuffer());
  }
}
