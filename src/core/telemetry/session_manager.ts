import {appLifecycle} from '@/core/platform/app_lifecycle';
import {type AppLifecycleState} from '@/core/platform/app_lifecycle_port';
import {uuid} from '@/core/platform/uuid';
import {debugLog} from '@/core/utils/debug_log';

import {EventType} from './telemetry_event';

export const SessionState = {unknown: 'unknown', foreground: 'foreground', background: 'background'} as const;
export type SessionState = (typeof SessionState)[keyof typeof SessionState];

/** What the session manager needs of the telemetry service. */
export type SessionTelemetry = {
  logEvent(name: string, properties: Record<string, unknown>, type: EventType): void;
  flushOnBackground(): Promise<boolean>;
};

const TAG = 'Session';

/** Cuts the app's life into app sessions, one per stay in the foreground. */
export class SessionManager {
  static readonly instance = new SessionManager();

  private service: SessionTelemetry | null = null;
  private initialized = false;
  private unsubscribe: (() => void) | null = null;
  private _state: SessionState = SessionState.unknown;
  private _sessionId: string | null = null;
  private startedAt: Date | null = null;

  /** Called after each session start (the heartbeat fills it). */
  onSessionStart: (() => void) | null = null;
  /** Called after each session end. */
  onSessionEnd: (() => void) | null = null;

  private constructor() {}

  /** A manager apart from the process one, as a fresh launch would make it (tests). */
  static detached(): SessionManager {
    return new SessionManager();
  }

  get state(): SessionState {
    return this._state;
  }

  /** Absent between sessions (in the background). */
  get currentSessionId(): string | null {
    return this._sessionId;
  }

  /** Once per process; starts the first session. */
  initialize(service: SessionTelemetry): void {
    if (this.initialized) return;
    this.service = service;
    this.unsubscribe = appLifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
    this._handleForeground();
    this.initialized = true;
    debugLog(TAG, 'Manager initialized');
  }

  /** "inactive" (a dialog, the app switcher) changes nothing. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'active') this._handleForeground();
    else if (state === 'background') this._handleBackground();
  }

  /** Stops listening to the app's lifecycle (tests). */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private _handleForeground(): void {
    if (this._state === SessionState.foreground) return;
    this._state = SessionState.foreground;
    this._startNewSession();
    void this.flush();
  }

  private _handleBackground(): void {
    if (this._state === SessionState.background) return;
    this._state = SessionState.background;
    this._endCurrentSession();
    void this.flush();
  }

  private async flush(): Promise<void> {
    try {
      await this.service?.flushOnBackground();
    } catch {
      // Telemetry's failures never reach the app.
    }
  }

  private _startNewSession(): void {
    const id = uuid.v4();
    this._sessionId = id;
    this.startedAt = new Date();
    this.service?.logEvent('app_session_start', {session_id: id}, EventType.session);
    this.onSessionStart?.();
    debugLog(TAG, `Started: ${id}`);
  }

  private _endCurrentSession(): void {
    const id = this._sessionId;
    if (id === null) return;
    const duration = this.startedAt === null ? 0 : Math.trunc((Date.now() - this.startedAt.getTime()) / 1000);
    this.service?.logEvent('app_session_end', {session_id: id, duration_seconds: duration}, EventType.session);
    this.onSessionEnd?.();
    debugLog(TAG, `Ended: ${id} (${duration}s)`);
    this._sessionId = null;
    this.startedAt = null;
  }
}
