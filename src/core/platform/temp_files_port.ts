/** The app's temporary files: downloads on their way to the album, previews a player opens. Paths are absolute. */
export interface TempFilesPort {
  /** The app's temporary directory without a trailing "/", or null when the platform gives none. */
  temporaryDirectory(): string | null;
  /**
   * A new, empty directory under the temporary directory, never handed out before; its path without a trailing "/".
   * Two downloads of one URL each take their own, so they never write into the same file.
   */
  createScratchDirectory(): Promise<string>;
  /** Writes the file whole, replacing what was there; creates missing directories. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Writes the chunks in order as they arrive, replacing what was there; resolves with the bytes written. */
  writeChunks(path: string, chunks: AsyncIterable<Uint8Array>): Promise<number>;
  /** The file's length in bytes; throws when there is no such file. */
  length(path: string): Promise<number>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file or a directory with its contents; a missing one is fine. */
  delete(path: string): Promise<void>;
  /** An address a video player or an image view opens the file by. */
  playableUri(path: string): string;
}
