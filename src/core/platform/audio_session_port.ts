/**
 * The app's audio session, claimed as a keep-alive while the user finishes something in another app: playback
 * that mixes with other audio and lets it duck.
 */
export interface AudioSessionPort {
  /** Sets the playback mode; throws when the platform refuses it. */
  configurePlaybackMixing(): Promise<void>;
  /** Activates or releases the session; throws when the platform refuses it. */
  setActive(active: boolean): Promise<void>;
}
