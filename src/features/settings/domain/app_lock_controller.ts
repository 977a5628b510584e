import {type AppLifecycleState} from '@/core/platform/app_lifecycle_port';
import {deviceAuth} from '@/core/platform/device_auth';
import {type DeviceAuthPort} from '@/core/platform/device_auth_port';
import {preferenceStore} from '@/core/platform/preference_store';
import {Notifier, notifierProvider, provider} from '@/core/providers';

export const APP_LOCK_ENABLED_KEY = 'app_lock_enabled';
export const APP_LOCK_TIMEOUT_KEY = 'app_lock_timeout_s';
export const DEFAULT_LOCK_TIMEOUT_S = 60;
/** The choices of the settings page. */
export const LOCK_TIMEOUTS_S = [0, 60, 300, 900] as const;

export type AppLockSettings = {readonly enabled: boolean; readonly timeoutSeconds: number};
export type AppLockState = {readonly settings: AppLockSettings; readonly locked: boolean; readonly loaded: boolean};

const INITIAL: AppLockState = {settings: {enabled: false, timeoutSeconds: DEFAULT_LOCK_TIMEOUT_S}, locked: false, loaded: false};

/** The phone's own authentication; the app lock's only way in. */
export type DeviceAuth = DeviceAuthPort;

export const deviceAuthProvider = provider<DeviceAuth>(() => deviceAuth, {name: 'deviceAuthProvider'});
/** The wall clock, in ms; a test overrides it. */
export const appLockClockProvider = provider<() => number>(() => Date.now, {name: 'appLockClockProvider'});
/** A clock the user cannot set, in ms; a test overrides it. */
export const appLockMonotonicClockProvider = provider<() => number>(() => () => performance.now(), {name: 'appLockMonotonicClockProvider'});

type Instant = {readonly wallMs: number; readonly monotonicMs: number};

/**
 * How long the app was away, in ms. The monotonic clock cannot be set back, but on a phone it may stand still
 * while the device sleeps, so the larger of the two counts; a wall clock that went backwards means it was set,
 * and counts as long away.
 */
export function timeAwayMs(left: Instant, back: Instant): number {
  const wall = back.wallMs - left.wallMs;
  if (wall < 0) return Number.POSITIVE_INFINITY;
  return Math.max(wall, back.monotonicMs - left.monotonicMs);
}

/**
 * Locks the app on a cold start and after a time away, and unlocks it through the phone's authentication. At most
 * one system prompt at a time; the prompt's own trip through the background is not counted as leaving.
 */
export class AppLockController extends Notifier<AppLockState> {
  private leftAt: Instant | null = null;
  private authInFlight = false;

  protected build(): AppLockState {
    void this.load();
    return INITIAL;
  }

  private async load(): Promise<void> {
    let settings = INITIAL.settings;
    try {
      const enabled = await preferenceStore.getItem(APP_LOCK_ENABLED_KEY);
      const timeout = await preferenceStore.getItem(APP_LOCK_TIMEOUT_KEY);
      const seconds = timeout !== null && /^\d+$/.test(timeout) ? Number(timeout) : DEFAULT_LOCK_TIMEOUT_S;
      settings = {enabled: enabled === 'true', timeoutSeconds: seconds};
    } catch {
      // Read with the defaults.
    }
    if (this.mounted) this.state = {settings, locked: settings.enabled, loaded: true};
  }

  /** The lock rule, given each lifecycle change. */
  onLifecycle(lifecycle: AppLifecycleState): void {
    if (!this.state.settings.enabled || this.authInFlight) return;
    const now: Instant = {wallMs: this.ref.read(appLockClockProvider)(), monotonicMs: this.ref.read(appLockMonotonicClockProvider)()};
    if (lifecycle === 'background') {
      this.leftAt ??= now;
      return;
    }
    if (lifecycle !== 'active') return;
    const leftAt = this.leftAt;
    this.leftAt = null;
    if (leftAt === null) return;
    if (Math.floor(timeAwayMs(leftAt, now) / 1000) >= this.state.settings.timeoutSeconds) this.state = {...this.state, locked: true, loaded: true};
  }

  async unlock(reason: string): Promise<boolean> {
    if (!(await this.guardedAuth(reason))) return false;
    if (this.mounted) this.state = {...this.state, locked: false, loaded: true};
    return true;
  }

  /** Turning on needs a phone that can authenticate and the user's authentication; turning off asks nothing. */
  async setEnabled(enabled: boolean, reason: string): Promise<boolean> {
    if (enabled) {
      if (!(await this.ref.read(deviceAuthProvider).available())) return false;
      if (!(await this.guardedAuth(reason))) return false;
    }
    await this.save({enabled, timeoutSeconds: this.state.settings.timeoutSeconds});
    return true;
  }

  async setTimeout(seconds: number): Promise<void> {
    await this.save({enabled: this.state.settings.enabled, timeoutSeconds: seconds});
  }

  private async save(settings: AppLockSettings): Promise<void> {
    await preferenceStore.setItem(APP_LOCK_ENABLED_KEY, String(settings.enabled));
    await preferenceStore.setItem(APP_LOCK_TIMEOUT_KEY, String(settings.timeoutSeconds));
    if (this.mounted) this.state = {settings, locked: this.state.locked, loaded: true};
  }

  private async guardedAuth(reason: string): Promise<boolean> {
    if (this.authInFlight) return false;
    this.authInFlight = true;
    try {
      return await this.ref.read(deviceAuthProvider).authenticate(reason);
    } finally {
      this.leftAt = null;
      this.authInFlight = false;
    }
  }
}

export const appLockProvider = notifierProvider(() => new AppLockController(), {name: 'appLockProvider'});
