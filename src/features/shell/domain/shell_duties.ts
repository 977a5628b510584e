import {handleZoneError} from '@/core/diagnostics/error_hooks';
import {type AppLifecycleState} from '@/core/platform/app_lifecycle_port';
import {stackOf} from '@/core/platform/global_errors_port';

/** What the shell starts of the other subsystems. Each handles and logs its own failures. */
export type ShellServices = {
  readonly restorePersonaVideo: () => Promise<void>;
  readonly syncPersonaVideo: () => Promise<void>;
  readonly syncMedia: () => Promise<void>;
  readonly syncDocuments: () => Promise<void>;
  readonly syncCalendar: () => Promise<void>;
  readonly syncPhoneData: () => Promise<void>;
  readonly loadAccountProfile: () => Promise<void>;
  readonly reportPhoneTimezone: () => Promise<void>;
  readonly reportAppLanguage: () => Promise<void>;
  /** True once the default proactive document is in place; false on any failure. */
  readonly ensureProactiveDefaults: () => Promise<boolean>;
  readonly startApprovalsPolling: () => void;
  readonly refreshApprovals: () => Promise<void>;
  readonly probeConnectivity: () => Promise<void>;
  readonly updater: {readonly isInitialized: boolean; readonly isChecking: boolean; checkForUpdate(): Promise<void>};
};

/** The clock, randomness and timers of the duties; tests pass fakes. */
export type ShellTiming = {
  readonly now: () => number;
  /** A number in [0, 1). */
  readonly random: () => number;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
};

export const systemShellTiming: ShellTiming = {
  now: Date.now,
  random: Math.random,
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const PROACTIVE_RETRY_MS = 30_000;
export const PROACTIVE_MAX_RETRIES = 20;
export const UPDATE_CHECK_DELAY_MS = 3_000;
export const UPDATE_CHECK_MIN_GAP_S = 90;
/** The extra gap is drawn from 0 to this, inclusive, on every call. */
export const UPDATE_CHECK_JITTER_MAX_S = 209;

/** Where an error that escapes a duty goes: the guarded zone's handler, as for any uncaught error. */
export type EscapedErrorHandler = (error: unknown) => void;

const toGuardedZone: EscapedErrorHandler = (error) => handleZoneError(error, stackOf(error));

/**
 * The background duties of one four-tab shell: on its first frame, on every return to the foreground and
 * when the network comes back; plus the proactive-defaults retry chain and the update-check gate. One per
 * shell: a new shell starts with fresh fields, so it checks for updates at once.
 */
export class ShellDuties {
  private lastUpdateCheckMs: number | null = null;
  private proactiveDone = false;
  private proactiveRetry: unknown = null;
  private updateDelay: unknown = null;
  private lifecycle: AppLifecycleState;
  private disposed = false;

  constructor(
    private readonly services: ShellServices,
    initialLifecycle: AppLifecycleState,
    private readonly timing: ShellTiming = systemShellTiming,
    private readonly onEscapedError: EscapedErrorHandler = toGuardedZone,
  ) {
    this.lifecycle = initialLifecycle;
  }

  onFirstFrame(): void {
    const s = this.services;
    this.start(() => this.checkForUpdateIfNeeded());
    this.start(s.restorePersonaVideo);
    this.start(s.syncPersonaVideo);
    this.start(s.syncMedia);
    this.start(s.syncDocuments);
    this.start(s.syncCalendar);
    this.start(s.syncPhoneData);
    this.start(s.loadAccountProfile);
    this.start(s.reportPhoneTimezone);
    this.start(s.reportAppLanguage);
    this.start(() => this.ensureProactive());
    this.start(s.startApprovalsPolling);
  }

  /** Every lifecycle change; only the return to the foreground starts anything. */
  onLifecycleChange(next: AppLifecycleState): void {
    const previous = this.lifecycle;
    this.lifecycle = next;
    if (next === 'active' && previous !== 'active') this.onResumed();
  }

  /** Every new connectivity state; only a change to online from offline (or from none) starts anything. */
  onConnectivity(isOnline: boolean, wasOnline: boolean | undefined): void {
    if (!isOnline || wasOnline === true) return;
    const s = this.services;
    this.start(s.restorePersonaVideo);
    this.start(s.syncPersonaVideo);
    this.start(s.syncMedia);
    this.start(s.syncDocuments);
    this.start(s.syncCalendar);
    this.start(s.syncPhoneData);
  }

  /**
   * Starts `duty` without waiting for it. A synchronous throw is handled like a later failure, so it cannot
   * stop the duties after it.
   */
  private start(duty: () => unknown): void {
    new Promise<unknown>((resolve) => resolve(duty())).catch(this.onEscapedError);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelProactiveRetry();
    if (this.updateDelay !== null) this.timing.clearTimeout(this.updateDelay);
    this.updateDelay = null;
  }

  private onResumed(): void {
    const s = this.services;
    this.start(s.probeConnectivity);
    this.start(s.refreshApprovals);
    this.start(() => this.checkForUpdateIfNeeded());
    this.start(s.syncPersonaVideo);
    this.start(s.syncMedia);
    this.start(s.syncDocuments);
    this.start(s.syncCalendar);
    this.start(s.reportPhoneTimezone);
    this.start(s.reportAppLanguage);
    this.start(s.syncPhoneData);
    this.start(() => this.ensureProactive());
  }

  // ---- proactive defaults ------------------------------------------------------------------------------

  /**
   * One call of the retry chain: at most 21 calls (the first and 20 retries, 30 s after each finished call).
   * A call may still be running when a resume starts another; every finish cancels the waiting timer
   * before it sets a new one, so two overlapping calls still leave a single chain.
   */
  async ensureProactive(attempt = 0): Promise<void> {
    if (this.proactiveDone) return;
    if (attempt === 0 && this.proactiveRetry !== null) return;
    const isDone = await this.services.ensureProactiveDefaults();
    this.cancelProactiveRetry();
    if (this.disposed) return;
    if (isDone) {
      this.proactiveDone = true;
      return;
    }
    if (attempt >= PROACTIVE_MAX_RETRIES) return;
    // The field stays set while the retry's own call runs, so a resume then starts nothing new either.
    this.proactiveRetry = this.timing.setTimeout(() => void this.ensureProactive(attempt + 1), PROACTIVE_RETRY_MS);
  }

  private cancelProactiveRetry(): void {
    if (this.proactiveRetry !== null) this.timing.clearTimeout(this.proactiveRetry);
    this.proactiveRetry = null;
  }

  // ---- update check --------------------------------------------------------------------------------------

  /**
   * The first call of a shell always checks, 3 s later; after that never within 90 s of the last check,
   * always from 299 s on, and in between once the whole seconds passed reach 90 plus a number drawn anew.
   */
  async checkForUpdateIfNeeded(): Promise<void> {
    const updater = this.services.updater;
    if (!updater.isInitialized || updater.isChecking) return;
    const now = this.timing.now();
    if (this.lastUpdateCheckMs !== null) {
      const jitter = Math.floor(this.timing.random() * (UPDATE_CHECK_JITTER_MAX_S + 1));
      const elapsedS = Math.floor((now - this.lastUpdateCheckMs) / 1000);
      if (elapsedS < UPDATE_CHECK_MIN_GAP_S + jitter) return;
    }
    this.lastUpdateCheckMs = now;
    await new Promise<void>((resolve) => {
      this.updateDelay = this.timing.setTimeout(resolve, UPDATE_CHECK_DELAY_MS);
    });
    this.updateDelay = null;
    if (this.disposed) return;
    await updater.checkForUpdate();
  }
}
