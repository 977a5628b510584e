/** Lists one directory of the app's own files. */
export interface DirectoryListingPort {
  /** The absolute paths of the entries directly in `directory`; [] when it does not exist. */
  list(directory: string): Promise<string[]>;
}
