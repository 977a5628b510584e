/** The system save-file dialog, given the bytes. */
export interface SaveFilePort {
  /** Where the file went, or null when the user cancelled. */
  saveFile(options: {suggestedName: string; bytes: Uint8Array; extension: string}): Promise<string | null>;
}
