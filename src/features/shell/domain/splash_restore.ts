import {RoutePaths} from '@/core/router/route_paths';

/** The steps of the splash, each given by its owner. */
export type SplashRestoreSteps = {
  readonly initializeTelemetry: () => Promise<void>;
  /** True when a stored sign-in was restored. */
  readonly tryRestoreSession: () => Promise<boolean>;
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
 * counts as no stored sign-in.
 */
export async function tryRestore(steps: SplashRestoreSteps): Promise<void> {
  try {
    await steps.initializeTelemetry();
  } catch (error) {
    steps.warn('splash.tryRestore: telemetry did not start', error);
  }
  let isRestored: boolean;
  try {
    isRestored = await steps.tryRestoreSession();
  } catch (error) {
    steps.warn('splash.tryRestore: restore failed, signing in afresh', error);
    isRestored = false;
  }
  if (!steps.isShown()) return;
  if (!isRestored) {
    steps.go(RoutePaths.login);
    return;
  }
  const isPaired = await steps.probePairStatus();
  if (!steps.isShown()) return;
  steps.go(isPaired ? RoutePaths.myAgents : RoutePaths.login);
}
