import {RoutePaths} from '@/core/router/route_paths';

/** The steps of the splash, each given by its owner. */
export type SplashRestoreSteps = {
  readonly initializeTelemetry: () => Promise<void>;
  /** True when a stored sign-in was restored. */
  readonly tryRestoreSession: () => Promise<boolean>;
  /**
   * Starts loading what the chat screen needs; called once a stored pairing is known, before the probe.
   * Settles (never rejects) once the screen's code and texts are in, or failed to load.
   */
  readonly warmPairedStart: () => Promise<void>;
  /** Opens the assistant's connection; called once the service confirmed the pairing, before leaving for the assistant. */
  readonly startPairedSession: () => void;
  /** True when the phone counts as paired; never throws. */
  readonly probePairStatus: () => Promise<boolean>;
  /** False once the splash is no longer shown. */
  readonly isShown: () => boolean;
  /** Replaces the current location. */
  readonly go: (path: string) => void;
  readonly warn: (message: string, error: unknown) => void;
};

/**
 * Brings telemetry up, restores the stored sign-in and asks the service whether the phone is still paired,
 * then leaves for the assistant or for sign-in. Neither a telemetry failure nor a failed restore may leave
 * the splash spinning: the first is logged and passed over (the rest does not need telemetry), the second
 * counts as no stored sign-in. Telemetry starts first but the restore and the probe do not wait for it (its
 * device details cost a tenth of a second on a mid-range phone): only leaving does, so the next page's view
 * is still recorded.
 */
export async function tryRestore(steps: SplashRestoreSteps): Promise<void> {
  const telemetry = steps.initializeTelemetry().catch((error: unknown) => steps.warn('splash.tryRestore: telemetry did not start', error));
  let isRestored: boolean;
  try {
    isRestored = await steps.tryRestoreSession();
  } catch (error) {
    steps.warn('splash.tryRestore: restore failed, signing in afresh', error);
    isRestored = false;
  }
  if (!steps.isShown()) return;
  if (!isRestored) {
    await telemetry;
    if (!steps.isShown()) return;
    steps.go(RoutePaths.login);
    return;
  }
  // The probe is a round trip; the chat screen's code and first reads load meanwhile.
  const chatScreenLoaded = steps.warmPairedStart();
  const isPaired = await steps.probePairStatus();
  if (!steps.isShown()) return;
  if (isPaired) {
    steps.startPairedSession();
    // Going before the chat's code is in would draw its loading page first, and React then holds the chat
    // back a while to keep that spinner from flashing.
    await chatScreenLoaded;
    if (!steps.isShown()) return;
  }
  await telemetry;
  if (!steps.isShown()) return;
  steps.go(isPaired ? RoutePaths.myAgents : RoutePaths.login);
}

/** What a restore started ahead of its splash asks the splash, once one has taken it over. */
export type SplashView = Pick<SplashRestoreSteps, 'isShown' | 'go'>;

/**
 * A restore started before the splash is drawn, when the app is known to start on it: telemetry, the stored
 * sign-in and the probe's round trip then run while the first frame is being built, not after it. Until a
 * splash takes it over it counts as shown (the splash is on its way); a location it reaches before then waits
 * for that splash, which goes there only while it is shown.
 */
export class AheadRestore {
  private view: SplashView | null = null;
  private pendingPath: string | null = null;

  start(steps: Omit<SplashRestoreSteps, keyof SplashView>): Promise<void> {
    return tryRestore({
      ...steps,
      isShown: () => this.view?.isShown() ?? true,
      go: (path) => {
        if (this.view === null) this.pendingPath = path;
        else this.view.go(path);
      },
    });
  }

  /** The splash that shows this restore: it leaves through `view` from now on. */
  attach(view: SplashView): void {
    this.view = view;
    const path = this.pendingPath;
    this.pendingPath = null;
    if (path !== null && view.isShown()) view.go(path);
  }
}
