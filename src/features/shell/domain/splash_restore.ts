import {RoutePaths} from '@/core/router/route_paths';

/** The steps of the splash, each given by its owner. */
export type SplashRestoreSteps = {
  readonly initializeTelemetry: () => Promise<void>;
  /** True when a stored sign-in was restored. */
  readonly tryRestoreSession: () => Promise<boolean>;
  /** Starts loading what the chat screen needs; called once a stored pairing is known, before the probe. */
  readonly warmPairedStart: () => void;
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
  // The probe is a round trip; the chat screen's code and first reads load meanwhile.
  steps.warmPairedStart();
  const isPaired = await steps.probePairStatus();
  if (!steps.isShown()) return;
  if (isPaired) steps.startPairedSession();
  steps.go(isPaired ? RoutePaths.myAgents : RoutePaths.login);
}
