import {uuid} from '@/core/platform/uuid';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {onIdle} from '@/core/utils/idle';

import {type DeviceContext, deviceContextToJson, type ScreenMetrics} from './device_context';
import {DeviceInfoCollector} from './device_info_collector';
import {HeartbeatService} from './heartbeat_service';
import {SessionManager} from './session_manager';
import {TelemetryConfig} from './telemetry_config';
import {EventLevel, EventType, type JsonMap, TelemetryEvent} from './telemetry_event';
import {type Headers} from './telemetry_http';
import {TelemetryStorage} from './telemetry_storage';
import {FLUSH_BATCH_SIZE, TelemetryUploader} from './telemetry_uploader';

export const CONFIG_RESYNC_INTERVAL_MS = 3_600_000;
/**
 * How long after set-up the device context waits before it is written. Writing it names the time zone, which
 * loads the platform's time-zone data: one task of about 40 ms on a desktop and 150 ms at 4x CPU. An idle
 * moment alone comes while the first screen's code is still compiling, or while the first keys are typed.
 */
export const DEVICE_CONTEXT_WRITE_DELAY_MS = 10_000;

const MAX_MESSAGE_LENGTH = 500;
const REPORT_KEY_WINDOW_MS = 60_000;
const MAX_REPORTS_PER_SESSION = 30;
const MAX_REPORT_KEYS = 100;
const MAX_STACK_LINES = 15;
const TAG = 'Telemetry';

export type TelemetryInitOptions = {
  apiBaseUrl: string;
  /** The splash's window metrics, insets and colour scheme. */
  screen: ScreenMetrics;
  /**
   * The current access token, null while signed out. Read before every upload and
   * heartbeat, so a refreshed token reaches telemetry without anyone telling it.
   * The sign-in subsystem passes its token store's reader; without one, requests go
   * without authorisation.
   */
  accessToken?: () => Promise<string | null>;
};

type Companions = {
  storage: TelemetryStorage;
  config: TelemetryConfig;
  sessions: SessionManager;
  heartbeat: HeartbeatService;
  collector: DeviceInfoCollector;
};

/**
 * The one entry point of telemetry. Decides whether an event is recorded (remote
 * switches, the user's opt-in, sampling), builds it and queues it. Callers never
 * wait for it and never see its failures; it lives for the whole process.
 */
export class TelemetryService {
  static readonly instance = new TelemetryService({
    storage: new TelemetryStorage(),
    config: TelemetryConfig.instance,
    sessions: SessionManager.instance,
    heartbeat: HeartbeatService.instance,
    collector: DeviceInfoCollector.instance,
  });

  private readonly storage: TelemetryStorage;
  private readonly config: TelemetryConfig;
  private readonly sessions: SessionManager;
  private readonly heartbeat: HeartbeatService;
  private readonly collector: DeviceInfoCollector;

  private _uploader: TelemetryUploader | null = null;
  private _installId = '';
  private deviceContext: DeviceContext | null = null;
  private cancelDeviceContextWrite: () => void = () => undefined;
  private userId: string | null = null;
  private accessToken: () => Promise<string | null> = async () => null;
  private initialized = false;
  private initializing: Promise<void> | null = null;
  private resyncTimer: ReturnType<typeof setInterval> | null = null;

  private readonly reportTimes = new Map<string, number>();
  private reportCount = 0;
  private reportCountSession: string | null = null;

  private constructor(companions: Companions) {
    this.storage = companions.storage;
    this.config = companions.config;
    this.sessions = companions.sessions;
    this.heartbeat = companions.heartbeat;
    this.collector = companions.collector;
  }

  /** A service apart from the process one, with companions of its own (tests). */
  static detached(): TelemetryService {
    const sessions = SessionManager.detached();
    return new TelemetryService({
      storage: new TelemetryStorage(),
      config: TelemetryConfig.detached(),
      sessions,
      heartbeat: HeartbeatService.detached(sessions),
      collector: DeviceInfoCollector.detached(),
    });
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get installId(): string {
    return this._installId;
  }

  get currentUserId(): string | null {
    return this.userId;
  }

  get uploader(): TelemetryUploader | null {
    return this._uploader;
  }

  get sessionManager(): SessionManager {
    return this.sessions;
  }

  get heartbeatService(): HeartbeatService {
    return this.heartbeat;
  }

  get telemetryConfig(): TelemetryConfig {
    return this.config;
  }

  /** The first call sets everything up; later calls do nothing. A failed one leaves the service off until a later call succeeds. */
  initialize(options: TelemetryInitOptions): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.initializing ??= this.setUp(options).finally(() => {
      this.initializing = null;
    });
    return this.initializing;
  }

  private async setUp({apiBaseUrl, screen, accessToken}: TelemetryInitOptions): Promise<void> {
    if (accessToken) this.accessToken = accessToken;
    this.storage.init();
    await this._initInstallId();
    await this.config.loadUserOptIn();
    this.config.syncFromRemote(apiBaseUrl).catch((error: unknown) => debugLog(TAG, `Remote config sync failed: ${errorText(error)}`));
    const device = await this.collector.collect(screen);
    this.deviceContext = device;
    // Nothing reads it back during the start: written once the start is over and the thread is idle.
    this.cancelDeviceContextWrite();
    const writeTimer = setTimeout(() => {
      this.cancelDeviceContextWrite = onIdle(() => {
        this.storage.saveDeviceContext(deviceContextToJson(device)).catch((error: unknown) => debugLog(TAG, `Saving the device context failed: ${errorText(error)}`));
      });
    }, DEVICE_CONTEXT_WRITE_DELAY_MS);
    this.cancelDeviceContextWrite = () => clearTimeout(writeTimer);
    this.userId = null;

    this._uploader?.stopPeriodicUpload();
    const uploader = new TelemetryUploader({apiBaseUrl, storage: this.storage, authHeaders: () => this._getAuthHeaders()});
    this._uploader = uploader;
    if (this.config.globalEnabled) uploader.startPeriodicUpload();

    if (this.resyncTimer !== null) clearInterval(this.resyncTimer);
    this.resyncTimer = setInterval(() => void this.resync(apiBaseUrl), CONFIG_RESYNC_INTERVAL_MS);

    this.initialized = true;
    this.sessions.initialize(this);
    this.heartbeat.initialize(apiBaseUrl, this.config.presenceConfig, {
      appVersion: () => this.deviceContext?.appVersion ?? 'unknown',
      authHeaders: () => this._getAuthHeaders(),
      installId: () => this._installId,
      userId: () => this.userId,
    });
    debugLog(TAG, `Initialized | installId: ${this._installId} | userId: ${this.userId}`);
  }

  private async _initInstallId(): Promise<void> {
    const stored = await this.storage.getInstallId();
    if (stored !== null) {
      this._installId = stored;
      return;
    }
    this._installId = uuid.v4();
    await this.storage.saveInstallId(this._installId);
  }

  /** The hourly re-read: the upload switch and the heartbeat settings follow the new answer. */
  private async resync(apiBaseUrl: string): Promise<void> {
    await this.config.syncFromRemote(apiBaseUrl);
    if (this.config.globalEnabled) this._uploader?.startPeriodicUpload();
    else this._uploader?.stopPeriodicUpload();
    const presence = this.config.presenceConfig;
    if (presence !== null) this.heartbeat.updateConfig(presence);
  }

  // --- Recording

  /** Records one event if the switches, the opt-in and sampling allow it; returns at once. */
  logEvent(name: string, properties: JsonMap, type: EventType, {level = EventLevel.info}: {level?: EventLevel} = {}): void {
    if (!this.initialized) return;
    if (!this.config.shouldLog(type, name)) return;
    const sampled = type !== EventType.error && type !== EventType.crash && type !== EventType.session;
    if (sampled && Math.random() > this.config.samplingRate) return;

    const device = this.deviceContext;
    const merged: JsonMap =
      device === null
        ? properties
        : {
            device_brand: device.brand,
            device_model: device.model,
            device_os: device.osVersion,
            app_version: device.appVersion,
            locale: device.locale,
            ...properties,
          };
    const event = new TelemetryEvent({
      eventId: uuid.v4(),
      type,
      level,
      name,
      properties: merged,
      timestamp: new Date(),
      userId: this.userId ?? undefined,
      sessionId: this.sessions.currentSessionId ?? undefined,
      installId: this._installId,
      deviceContextId: device?.androidId ?? '',
    });
    const uploader = this._uploader;
    // The queue runs its operations in order, so the upload check already counts this event.
    this.storage.enqueueEvent(event).catch((error: unknown) => debugLog(TAG, `Queueing failed: ${errorText(error)}`));
    uploader?.uploadIfNeeded().catch((error: unknown) => debugLog(TAG, `Upload check failed: ${errorText(error)}`));
  }

  logPageView(page: string): void {
    this.logEvent('page_view', {page}, EventType.pageView);
  }

  logUserAction(name: string, properties: JsonMap = {}): void {
    this.logEvent(name, properties, EventType.userAction);
  }

  /**
   * An error or crash event, at most one per source and message a minute and 30
   * per app session. Never fails.
   */
  reportError(source: string, error: unknown, stack?: string | null, fatal = false): void {
    if (!this.initialized) return;
    try {
      const session = this.sessions.currentSessionId;
      if (session !== this.reportCountSession) {
        this.reportCountSession = session;
        this.reportCount = 0;
      }
      const text = errorText(error);
      const message = text.length > MAX_MESSAGE_LENGTH ? text.substring(0, MAX_MESSAGE_LENGTH) : text;
      const key = `${source}|${message}`;
      const now = Date.now();
      const last = this.reportTimes.get(key);
      if (last !== undefined && now - last < REPORT_KEY_WINDOW_MS) return;
      if (this.reportCount >= MAX_REPORTS_PER_SESSION) return;
      this.reportTimes.set(key, now);
      if (this.reportTimes.size > MAX_REPORT_KEYS) this.reportTimes.delete(this.reportTimes.keys().next().value as string);
      this.reportCount += 1;
      const stackText = (stack ?? '')
        .split(/\r?\n/)
        .filter((line) => line.trim() !== '')
        .slice(0, MAX_STACK_LINES)
        .join('\n');
      this.logEvent(
        fatal ? 'app_crash' : 'app_error',
        {source, message, stack: stackText},
        fatal ? EventType.crash : EventType.error,
        {level: fatal ? EventLevel.fatal : EventLevel.error},
      );
    } catch {
      // A report must never become an error of its own.
    }
  }

  // --- Sign-in and sign-out

  setUserId(id: string): void {
    this.userId = id;
    debugLog(TAG, `userId set: ${id}`);
  }

  clearUserId(): void {
    this.userId = null;
    debugLog(TAG, 'userId cleared');
  }

  /** Sign-out: no more uploads, and the signed-out user's queued events are dropped. */
  async pauseForLogout(): Promise<void> {
    const uploader = this.requireUploader();
    uploader.stopPeriodicUpload();
    await this.storage.clearEventQueue();
    this.userId = null;
  }

  resumeAfterLogin(): void {
    const uploader = this.requireUploader();
    if (this.config.globalEnabled) uploader.startPeriodicUpload();
  }

  /** The batch of up to 50 at a foreground or background change. */
  async flushOnBackground(): Promise<boolean> {
    return this.requireUploader().uploadBatch(FLUSH_BATCH_SIZE);
  }

  async _getAuthHeaders(): Promise<Headers> {
    const token = await this.accessToken();
    return token ? {Authorization: `Bearer ${token}`} : {};
  }

  /** Stops every timer of this service and its companions (tests). */
  dispose(): void {
    this._uploader?.stopPeriodicUpload();
    if (this.resyncTimer !== null) clearInterval(this.resyncTimer);
    this.resyncTimer = null;
    this.cancelDeviceContextWrite();
    this.sessions.dispose();
    this.heartbeat.dispose();
  }

  private requireUploader(): TelemetryUploader {
    if (this._uploader === null || !this.initialized) throw new Error('TelemetryService is not initialized');
    return this._uploader;
  }
}
