export const DEFAULT_HEARTBEAT_INTERVAL_SECONDS = 60;

function readValue<T>(json: Readonly<Record<string, unknown>>, key: string, check: (v: unknown) => v is T, fallback: T): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (!check(value)) throw new TypeError(`PresenceConfig.fromJson: "${key}" has the wrong type`);
  return value;
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isInteger = (v: unknown): v is number => Number.isInteger(v);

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
    const interval = readValue(json, 'heartbeat_interval_seconds', isInteger, DEFAULT_HEARTBEAT_INTERVAL_SECONDS);
    const requiresAuth = readValue(json, 'requires_auth', isBoolean, true);
    const enabledKey = json.presence_enabled === undefined || json.presence_enabled === null ? 'enabled' : 'presence_enabled';
    const enabled = readValue(json, enabledKey, isBoolean, true);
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
