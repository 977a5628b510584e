/** A claim on the system's back action (Android's back button, the browser's back) while a full-screen layer is up. */
export type SystemBackHold = {
  /** Gives back to the page below. Resolves once the platform is as before the hold (the browser's extra entry gone). */
  release(): Promise<void>;
};

export interface SystemBackPort {
  /** Until released, the next back calls `onBack` (once) instead of leaving the page. */
  hold(onBack: () => void): SystemBackHold;
}
