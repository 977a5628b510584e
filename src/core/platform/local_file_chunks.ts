/**
 * A body read from a file on the device. Read as chunks it is like any stream (the signer hashes it that way);
 * the device's transport sees the file behind it and has the file system send it, so the body never passes
 * through JavaScript whole.
 */
export class LocalFileChunks implements AsyncIterable<Uint8Array> {
  constructor(
    /** The file's URI as the file system names it ("file://…" or "content://…"). */
    readonly uri: string,
    private readonly open: () => AsyncIterable<Uint8Array>,
  ) {}

  /** Each iteration opens the file afresh, from the first byte. */
  [Symbol.asyncIterator](): AsyncIterator<Uint8Array> {
    return this.open()[Symbol.asyncIterator]();
  }
}
