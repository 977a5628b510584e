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
}
