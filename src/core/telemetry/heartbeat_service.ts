import {HttpFailure} from '@/core/network/http_failure';
import {epochSeconds} from '@/core/time/local_date_time';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {PresenceConfig} from './presence_config';
import {SessionManager, SessionState} from './session_manager';
import {type Headers, TelemetryHttpClient} from './telemetry_http';

export const HEARTBEAT_PATH = '/api/v1/presence/heartbeat';

const CONNECT_TIMEOUT_MS = 5000;
const RECEIVE_TIMEOUT_MS = 5000;
const TAG = 'Heartbeat';

export type HeartbeatSources = {
  appVersion: () => string;
  /** Called before every heartbeat, so a refreshed token goes out with the next one. */
  authHeaders: () => Promise<Headers>;
  installId: () => string | null;
  userId: () => string | null;
};

/**
 * Tells the service this installation is present, at the remote interval, while
 * an app session runs. Neither the telemetry opt-in nor the master switch stops
 * it; only "presence_enabled" and "requires_auth" do.
 */
export class HeartbeatService {
  static readonly instance = new HeartbeatService();

  private config = new PresenceConfig();
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;
  private count = 0;
  /** Raised by every stop: a heartbeat still on the wire then belongs to a run that is over. */
  private run = 0;
  private http: TelemetryHttpClient | null = null;
  private sources: HeartbeatSources | null = null;
  private initialized = false;

  private constructor(private readonly sessions: SessionManager = SessionManager.instance) {}

  /** A heartbeat apart from the process one, following `sessions` (tests). */
  static detached(sessions: SessionManager): HeartbeatService {
    return new HeartbeatService(sessions);
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Heartbeats accepted since the last start. */
  get acceptedCount(): number {
    return this.count;
  }

  get presenceConfig(): PresenceConfig {
    return this.config;
  }

  initialize(apiBaseUrl: string, config: PresenceConfig | null, sources: HeartbeatSources): void {
    if (this.initialized) return;
    this.config = config ?? new PresenceConfig();
    this.sources = sources;
    this.http = new TelemetryHttpClient({baseUrl: apiBaseUrl, connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS});
    this.sessions.onSessionStart = () => this._onSessionStart();
    this.sessions.onSessionEnd = () => this._onSessionEnd();
    if (this.sessions.state === SessionState.foreground) this._startHeartbeat();
    this.initialized = true;
    debugLog(TAG, `Initialized, interval: ${this.config.heartbeatIntervalSeconds}s`);
  }

  /** New settings restart a running heartbeat; a stopped one waits for the next session. */
  updateConfig(config: PresenceConfig): void {
    const wasRunning = this.running;
    if (wasRunning) this._stopHeartbeat();
    this.config = config;
    if (wasRunning && config.presenceEnabled) this._startHeartbeat();
  }

  /** Stops the heartbeat without logging (tests). */
  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.running = false;
    this.run += 1;
  }

  private _onSessionStart(): void {
    if (this.config.presenceEnabled) this._startHeartbeat();
  }

  private _onSessionEnd(): void {
    this._stopHeartbeat();
  }

  private _startHeartbeat(): void {
    if (this.running || !this.config.presenceEnabled) return;
    this.running = true;
    this.count = 0;
    void this._sendHeartbeat();
    this.timer = setInterval(() => void this._sendHeartbeat(), this.config.heartbeatIntervalSeconds * 1000);
    debugLog(TAG, 'Started');
  }

  private _stopHeartbeat(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.running = false;
    this.run += 1;
    debugLog(TAG, `Stopped (count: ${this.count})`);
  }

  private async _sendHeartbeat(): Promise<void> {
    const sources = this.sources;
    const http = this.http;
    if (sources === null || http === null) return;
    const run = this.run;
    try {
      const userId = sources.userId();
      if (this.config.requiresAuth && userId === null) {
        debugLog(TAG, 'Skipped: user not logged in');
        return;
      }
      const body = {
        installId: sources.installId() ?? '',
        userId,
        appVersion: sources.appVersion(),
        clientTs: epochSeconds(new Date()),
      };
      const answer = await http.post(HEARTBEAT_PATH, body, await sources.authHeaders());
      // An answer to a stopped heartbeat counts for no run.
      if (run !== this.run || answer.status !== 200) return;
      this.count += 1;
      debugLog(TAG, `Sent #${this.count}`);
    } catch (error) {
      if (run !== this.run) return;
      debugLog(TAG, `Failed: ${error instanceof HttpFailure ? error.message : errorText(error)}`);
    }
  }
}
