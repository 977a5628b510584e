/** The phone's status and navigation bars around a full-screen view. */
export interface SystemUiPort {
  /** Bars hidden until the user swipes them in. */
  enterImmersiveSticky(): Promise<void>;
  /** The app's usual mode: drawn behind visible bars. */
  restoreEdgeToEdge(): Promise<void>;
}
