import {isBool, isInteger, optOfTypeOrThrow} from '@/core/json/json_read';

export const DEFAULT_HEARTBEAT_INTERVAL_SECONDS = 60;

const OWNER = 'PresenceConfig.fromJson';

/** Heartbeat settings from the remote telemetry configuration. */
export class PresenceConfig {
  constructor(
    readonly heartbeatIntervalSeconds: number = DEFAULT_HEARTBEAT_INTERVAL_SECONDS,
    /** Send only while a user id is known. */
    readonly requiresAuth: boolean = true,
    /** Heartbeats on or off; also the switch for events of type presence. */
    readonly presenceEnabled: boolean = true,
  ) {}

  /**
   * Absent or null keys take their defaults; "enabled" stands in for a missing
   * "presence_enabled". A value of the wrong type throws. An interval of zero or
   * less would make the timer spin, so it falls back to the default.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): PresenceConfig {
    const interval = optOfTypeOrThrow(json, 'heartbeat_interval_seconds', isInteger, OWNER) ?? DEFAULT_HEARTBEAT_INTERVAL_SECONDS;
    const requiresAuth = optOfTypeOrThrow(json, 'requires_auth', isBool, OWNER) ?? true;
    const enabledKey = json.presence_enabled === undefined || json.presence_enabled === null ? 'enabled' : 'presence_enabled';
    const enabled = optOfTypeOrThrow(json, enabledKey, isBool, OWNER) ?? true;
    return new PresenceConfig(interval > 0 ? interval : DEFAULT_HEARTBEAT_INTERVAL_SECONDS, requiresAuth, enabled);
  }

  toJson(): Record<string, unknown> {
    return {
      heartbeat_interval_seconds: this.heartbeatIntervalSeconds,
      requires_auth: this.requiresAuth,
      presence_enabled: this.presenceEnabled,
    };
  }
}
