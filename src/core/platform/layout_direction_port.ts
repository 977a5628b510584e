/** The direction screens are laid out in: the platform's own right-to-left mode, or the page's dir on the web. */
export interface LayoutDirectionPort {
  /** Whether screens are laid out right to left now. */
  isRtl(): boolean;
  /**
   * Asks for right-to-left (true) or left-to-right layout. Returns true when it holds at once; false when the
   * platform applies it only from the next start, so the caller reloads.
   */
  setRtl(rtl: boolean): boolean;
  /** Restarts the app's JavaScript, so that a direction set for the next start applies. */
  reload(): void;
}
