/** An address an image view or a video player opens a file of the files port by. */
export interface LocalFileUriPort {
  /** The file's address, or null when there is no such file. */
  uriOf(path: string): Promise<string | null>;
}
