/** The system clipboard, write only: the app copies texts out and never reads what others copied. */
export interface ClipboardPort {
  /** True when the text is on the clipboard; false when the platform refused (no permission, no focus). */
  setText(text: string): Promise<boolean>;
}
