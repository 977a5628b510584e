import {appLifecycle} from '@/core/platform/app_lifecycle';
import {type AppLifecycleState} from '@/core/platform/app_lifecycle_port';
import {permissions} from '@/core/platform/permissions';
import {type PlatformPermissionStatus} from '@/core/platform/permissions_port';
import {debugLog} from '@/core/utils/debug_log';

import {PermFeature, PermOutcome} from './perm_copy';

/** How long the gate waits for the user to come back from the system settings. */
export const SETTINGS_RETURN_TIMEOUT_MS = 600_000;

/** The screen that asked; a flow shows nothing once it is gone. Absent: the asking screen is taken as present. */
export type PermContext = {isMounted(): boolean};

/** What the gate shows; the root view's prompt host registers it. Each answers true for the affirmative button. */
export type PermPresenter = {
  showRationale(feature: PermFeature): Promise<boolean>;
  showSettingsDialog(feature: PermFeature, partialAccess: boolean): Promise<boolean>;
};

type Waiter = {done: boolean; complete: () => void; promise: Promise<void>};

function makeWaiter(): Waiter {
  let complete!: () => void;
  const promise = new Promise<void>((resolve) => (complete = resolve));
  const waiter: Waiter = {done: false, complete: () => undefined, promise};
  waiter.complete = () => {
    waiter.done = true;
    complete();
  };
  return waiter;
}

function fromStatus(status: PlatformPermissionStatus): PermOutcome {
  switch (status) {
    case 'granted':
    case 'provisional':
      return PermOutcome.granted;
    case 'limited':
      return PermOutcome.limited;
    case 'permanentlyDenied':
    case 'restricted':
      return PermOutcome.permanentlyDenied;
    default:
      return PermOutcome.denied;
  }
}

function log(op: string, feature: string, error: unknown): void {
  debugLog('perm', `${op} ${feature} failed: ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * The one road to runtime permissions, for the whole process (it outlives the session). Explains before the system
 * prompt, sends the user to the system settings when the system no longer prompts, and waits for the return.
 */
export class PermissionGate {
  private static single: PermissionGate | null = null;

  /** The process's gate, made at first use. */
  static get instance(): PermissionGate {
    PermissionGate.single ??= new PermissionGate();
    return PermissionGate.single;
  }

  /** Drops the process's gate, so a test starts from a fresh one. */
  static resetForTests(): void {
    PermissionGate.single = null;
  }

  private readonly inFlight = new Map<string, Promise<PermOutcome>>();
  private settingsWaiter: Waiter | null = null;
  private leftApp = false;
  private presenter: PermPresenter | null = null;
  private presenterArrival: {readonly promise: Promise<void>; readonly resolve: () => void} | null = null;
  private isPresenterAsked = false;
  private readonly askListeners = new Set<() => void>();

  private constructor() {
    // Never unsubscribed: the gate lives as long as the process.
    appLifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  /** Registers what shows the sheet and the dialog; returns the unregister function. */
  setPresenter(presenter: PermPresenter): () => void {
    this.presenter = presenter;
    this.endPresenterWait();
    return () => {
      if (this.presenter === presenter) this.presenter = null;
    };
  }

  /**
   * Says a presenter is on its way (the root's host loads when first needed): a flow that needs one until then
   * waits for it instead of going on without asking. Returns the withdrawal, for a host that failed to load.
   */
  expectPresenter(): () => void {
    if (this.presenter === null && this.presenterArrival === null) {
      let resolve = (): void => {};
      const promise = new Promise<void>((done) => {
        resolve = done;
      });
      this.presenterArrival = {promise, resolve};
    }
    return () => this.endPresenterWait();
  }

  /** Whether a flow has waited for an expected presenter: the cue to load its host. */
  presenterAsked(): boolean {
    return this.isPresenterAsked;
  }

  subscribePresenterAsked(listener: () => void): () => void {
    this.askListeners.add(listener);
    return () => this.askListeners.delete(listener);
  }

  private endPresenterWait(): void {
    const arrival = this.presenterArrival;
    this.presenterArrival = null;
    arrival?.resolve();
  }

  /** The current outcome; never shows or asks anything. */
  async check(feature: PermFeature): Promise<PermOutcome> {
    try {
      if (feature === PermFeature.photos) return await this.checkPhotos();
      return fromStatus(await permissions.status(feature));
    } catch (error) {
      log('check', feature, error);
      return PermOutcome.denied;
    }
  }

  /** Makes sure the permission is there, explaining and asking as needed. Callers with the same key share a flow. */
  ensure(context: PermContext | undefined, feature: PermFeature, requireFull: boolean): Promise<PermOutcome> {
    const key = `${feature}:${requireFull}`;
    const pending = this.inFlight.get(key);
    if (pending !== undefined) return pending;
    const flow = this.runEnsure(context, feature, requireFull).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, flow);
    return flow;
  }

  /** Notifications only: asks through the system prompt alone, and only when it was never answered. */
  async ensureQuietly(): Promise<PermOutcome> {
    try {
      const now = await this.check(PermFeature.notification);
      if (now !== PermOutcome.denied) return now;
      if (await this.neverAskedRaw()) return await this.request(PermFeature.notification);
      return PermOutcome.denied;
    } catch (error) {
      log('ensureQuietly', PermFeature.notification, error);
      return PermOutcome.denied;
    }
  }

  /** Notifications only: refused so far only because the system prompt was never answered. */
  async neverAsked(): Promise<boolean> {
    if ((await this.check(PermFeature.notification)) !== PermOutcome.denied) return false;
    return this.neverAskedRaw();
  }

  /** Lifecycle observer: a return counts only after the app has really left since the settings were opened. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'active') {
      this.leftApp = true;
      return;
    }
    if (!this.leftApp) return;
    this.leftApp = false;
    const waiter = this.settingsWaiter;
    this.settingsWaiter = null;
    if (waiter !== null && !waiter.done) waiter.complete();
  }

  // ---- flows

  private async runEnsure(context: PermContext | undefined, feature: PermFeature, requireFull: boolean): Promise<PermOutcome> {
    try {
      const now = await this.check(feature);
      if (now === PermOutcome.granted) return now;
      if (now === PermOutcome.limited && !requireFull) return now;
      const arrival = this.presenter === null ? this.presenterArrival : null;
      if (arrival !== null) {
        if (!this.isPresenterAsked) {
          this.isPresenterAsked = true;
          this.askListeners.forEach((listener) => listener());
        }
        await arrival.promise;
      }
      const presenter = this.presenter;
      if ((context !== undefined && !context.isMounted()) || presenter === null) return now;
      if (feature === PermFeature.installPackages) {
        // Android grants this one on a settings page, so the sheet's Continue is the way there; never the dialog.
        if (!(await presenter.showRationale(feature))) return now;
        return await this.request(feature);
      }
      if (now === PermOutcome.permanentlyDenied || now === PermOutcome.limited) {
        if (!(await presenter.showSettingsDialog(feature, now === PermOutcome.limited))) return now;
        await this.openSettingsAndWaitForReturn();
        return await this.check(feature);
      }
      if (!(await presenter.showRationale(feature))) return PermOutcome.denied;
      return await this.request(feature);
    } catch (error) {
      log('ensure', feature, error);
      return PermOutcome.denied;
    }
  }

  private async request(feature: PermFeature): Promise<PermOutcome> {
    if (feature !== PermFeature.photos) return fromStatus(await permissions.request(feature));
    switch (await permissions.requestPhotoLibrary()) {
      case 'authorized':
        return PermOutcome.granted;
      case 'limited':
        return PermOutcome.limited;
      case 'restricted':
        return PermOutcome.permanentlyDenied;
      default:
        return this.checkPhotos();
    }
  }

  private async checkPhotos(): Promise<PermOutcome> {
    switch (await permissions.photoLibraryState()) {
      case 'authorized':
        return PermOutcome.granted;
      case 'limited':
        return PermOutcome.limited;
      case 'restricted':
        return PermOutcome.permanentlyDenied;
      default:
        return fromStatus(await permissions.status('photos')) === PermOutcome.permanentlyDenied ? PermOutcome.permanentlyDenied : PermOutcome.denied;
    }
  }

  private async neverAskedRaw(): Promise<boolean> {
    try {
      return !(await permissions.shouldShowRationale(PermFeature.notification));
    } catch (error) {
      log('neverAsked', PermFeature.notification, error);
      return false;
    }
  }

  /**
   * Opens the app's page in the system settings without waiting for the return, for a page that re-reads the
   * permission itself when the app resumes; false when the settings could not be opened.
   */
  async openAppSettings(): Promise<boolean> {
    try {
      if (await permissions.openAppSettings()) return true;
    } catch (error) {
      debugLog('perm', `system settings failed to open: ${error instanceof Error ? error.name : 'failed'}`);
      return false;
    }
    debugLog('perm', 'system settings could not be opened');
    return false;
  }

  private async openSettingsAndWaitForReturn(): Promise<void> {
    this.leftApp = false;
    const waiter = makeWaiter();
    this.settingsWaiter = waiter;
    if (!(await permissions.openAppSettings())) {
      debugLog('perm', 'system settings could not be opened');
      if (this.settingsWaiter === waiter) this.settingsWaiter = null;
      return;
    }
    // Watched only from here on: the page opening the settings may itself still be taking the focus.
    const unwatch = permissions.watchReturn?.(() => {
      if (this.settingsWaiter === waiter) this.settingsWaiter = null;
      waiter.complete();
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), SETTINGS_RETURN_TIMEOUT_MS)));
    const result = await Promise.race([waiter.promise, timedOut]);
    clearTimeout(timer);
    unwatch?.();
    if (result === 'timeout') debugLog('perm', 'no return from the system settings in time');
  }
}

/** The current outcome; never shows anything and never asks. */
export function checkPermission(feature: PermFeature): Promise<PermOutcome> {
  return PermissionGate.instance.check(feature);
}

/** True when the permission ends granted or limited. `context` is the asking screen, when there is one. */
export async function ensurePermission(feature: PermFeature, context?: PermContext): Promise<boolean> {
  const outcome = await PermissionGate.instance.ensure(context, feature, false);
  return outcome === PermOutcome.granted || outcome === PermOutcome.limited;
}

/** Photos with full access: the final outcome, which may still be `limited` after the settings. */
export function ensurePermissionDetailed(context?: PermContext): Promise<PermOutcome> {
  return PermissionGate.instance.ensure(context, PermFeature.photos, true);
}

/** Notifications through the system prompt alone. */
export function ensurePermissionQuietly(): Promise<PermOutcome> {
  return PermissionGate.instance.ensureQuietly();
}
