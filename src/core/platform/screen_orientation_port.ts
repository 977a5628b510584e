/** Locks the screen; the app is portrait except for two full-screen views. */
export interface ScreenOrientationPort {
  lockPortraitUp(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
}
