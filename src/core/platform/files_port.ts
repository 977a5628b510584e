/** A file's length in bytes and its last change, in whole milliseconds since the epoch. */
export type FileStat = {readonly length: number; readonly mtimeMs: number};

/** The app's own files. Paths are absolute, as `documentsDirectory` gives them. */
export interface FilesPort {
  /** The app's documents directory, without a trailing "/". */
  documentsDirectory(): string;
  /** The file's text, or null when there is no such file. */
  readText(path: string): Promise<string | null>;
  /** The file's bytes (a recording, a picked file), or null when there is no such file. */
  readBytes(path: string): Promise<Uint8Array | null>;
  /** Creates the directory and any missing parents; an existing one is fine. */
  createDirectory(path: string): Promise<void>;
  /** Writes the file whole, replacing what was there. */
  writeText(path: string, text: string): Promise<void>;
  /** The app's temporary directory (recordings before upload), without a trailing "/". */
  temporaryDirectory(): string;
  /** The file's length in bytes; throws when there is no such file. */
  size(path: string): Promise<number>;
  /** Deletes the file; a missing file is fine. */
  delete(path: string): Promise<void>;
  /** The file's length and modification time, or null when there is no such file. */
  stat(path: string): Promise<FileStat | null>;
  /** Whether a file (not a directory) is at the path. */
  exists(path: string): Promise<boolean>;
  /** Copies the file, replacing the target; the copy gets a modification time of its own. */
  copy(from: string, to: string): Promise<void>;
  /** Moves the file, replacing the target. */
  move(from: string, to: string): Promise<void>;
  /** Writes the bytes whole, replacing what was there. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Writes the chunks in order as they arrive, replacing what was there, so a download need not be held whole; a
   * failing source leaves a partial file behind.
   */
  writeChunks(path: string, chunks: AsyncIterable<Uint8Array>): Promise<void>;
  /** Deletes the directory and everything in it; a missing one is fine. */
  deleteDirectory(path: string): Promise<void>;
  /**
   * The file's bytes as an upload body, read while it is sent where the platform can, and from the start again on each
   * pass (a retried request); throws when there is no such file.
   */
  uploadBody(path: string): Promise<Blob | AsyncIterable<Uint8Array>>;
}
