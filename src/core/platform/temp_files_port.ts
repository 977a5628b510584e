/** The app's temporary files: previews a player opens. Paths are absolute. */
export interface TempFilesPort {
  /** The app's temporary directory without a trailing "/", or null when the platform gives none. */
  temporaryDirectory(): string | null;
  /** Writes the file whole, replacing what was there; creates missing directories. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** An address a video player or an image view opens the file by. */
  playableUri(path: string): string;
}
