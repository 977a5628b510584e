/*
 * Decides whether an event of a given type and name may be logged, using switches fetched from the
 * service or restored from preferences. One table, FIELDS, drives the work: defaults, sync, save
 * and load all walk it. A sync builds a complete new set of values, swaps it in and then stores
 * it; a failed one rebuilds the set from preferences. shouldLog is synchronous and answers from
 * whatever set is current, so before the first sync it uses the defaults. The user's opt-in is
 * loaded separately and counts as given until then.
 */
import {isJsonObject} from '@/core/json/json_read';
import {preferenceStore} from '@/core/platform/preference_store';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {PresenceConfig} from './presence_config';
import {EventType} from './telemetry_event';
import {TelemetryHttpClient} from './telemetry_http';

export const CONFIG_PATH = '/telemetry/config';
export const USER_OPT_IN_KEY = 'telemetry_user_opt_in';

const CONNECT_TIMEOUT_MS = 5000;
const RECEIVE_TIMEOUT_MS = 5000;

/**
 * Replaced as a whole, never changed property by property. A new property also needs a row in
 * FIELDS, since the casts to this type would hide its absence and leave it undefined.
 */
type Values = {
  globalEnabled: boolean;
  errorReportEnabled: boolean;
  performanceEnabled: boolean;
  userActionEnabled: boolean;
  pageViewEnabled: boolean;
  sessionEnabled: boolean;
  samplingRate: number;
  disabledEvents: readonly string[];
  version: string;
};

/**
 * Expands to a union with one row type per property, so a row's default and reader must fit that
 * property: a boolean fallback for samplingRate does not compile.
 */
type Field = {
  [K in keyof Values]: {
    value: K;
    remote: string;
    pref: string;
    fallback: Values[K];
    read: (raw: unknown) => Values[K];
  };
}[keyof Values];

/**
 * Returning never lets it stand as the other branch of a typed expression. The throw ends a whole
 * remote sync, but during a local load it costs only the field being read.
 */
function wrongType(key: string): never {
  throw new TypeError(`"${key}" has the wrong type`);
}

/**
 * Takes the key first so that the error can name it, and leaves a reader that accepts only real
 * booleans: "yes" or 1 throws.
 */
const bool =
  (key: string) =>
  (raw: unknown): boolean =>
    typeof raw === 'boolean' ? raw : wrongType(key);

/**
 * Remote and preference names do not follow from each other (error_report_enabled is stored as
 * telemetry_error_enabled). Changing a preference name makes values already stored under the old
 * one unreachable, so that field loads as its default.
 */
const FIELDS: readonly Field[] = [
  {value: 'globalEnabled', remote: 'global_enabled', pref: 'telemetry_global_enabled', fallback: true, read: bool('global_enabled')},
  {value: 'errorReportEnabled', remote: 'error_report_enabled', pref: 'telemetry_error_enabled', fallback: true, read: bool('error_report_enabled')},
  {value: 'performanceEnabled', remote: 'performance_enabled', pref: 'telemetry_performance_enabled', fallback: true, read: bool('performance_enabled')},
  {value: 'userActionEnabled', remote: 'user_action_enabled', pref: 'telemetry_user_action_enabled', fallback: true, read: bool('user_action_enabled')},
  {value: 'pageViewEnabled', remote: 'page_view_enabled', pref: 'telemetry_page_view_enabled', fallback: true, read: bool('page_view_enabled')},
  {value: 'sessionEnabled', remote: 'session_enabled', pref: 'telemetry_session_enabled', fallback: true, read: bool('session_enabled')},
  {
    value: 'samplingRate',
    remote: 'sampling_rate',
    pref: 'telemetry_sampling_rate',
    fallback: 0.1,
    read: (raw) => (typeof raw === 'number' ? raw : wrongType('sampling_rate')),
  },
  {
    value: 'disabledEvents',
    remote: 'disabled_events',
    pref: 'telemetry_disabled_events',
    fallback: [],
    // Entries become strings because shouldLog compares them with event names: ['a', 2] is kept as
    // ['a', '2'].
    read: (raw) => (Array.isArray(raw) ? raw.map((name) => String(name)) : wrongType('disabled_events')),
  },
  {
    value: 'version',
    remote: 'version',
    pref: 'telemetry_config_version',
    fallback: '1.0.0',
    read: (raw) => (typeof raw === 'string' ? raw : wrongType('version')),
  },
];

function defaults(): Values {
  const values: Record<string, unknown> = {};
  for (const field of FIELDS) values[field.value] = field.fallback;
  return values as Values;
}

/**
 * The remote switches of telemetry, re-read every hour, with a local copy for
 * when the service cannot be reached. Presence settings are remote only.
 */
export class TelemetryConfig {
  private static _instance: TelemetryConfig | null = null;

  static get instance(): TelemetryConfig {
    TelemetryConfig._instance ??= new TelemetryConfig();
    return TelemetryConfig._instance;
  }

  private values: Values = defaults();
  /**
   * Null means that no answer has carried presence settings yet; shouldLog then treats presence
   * events as enabled.
   */
  private _presenceConfig: PresenceConfig | null = null;
  private _userOptIn = true;

  private constructor() {}

  /** A configuration apart from the process one, as a fresh launch would make it (tests). */
  static detached(): TelemetryConfig {
    return new TelemetryConfig();
  }

  get globalEnabled(): boolean {
    return this.values.globalEnabled;
  }

  get samplingRate(): number {
    return this.values.samplingRate;
  }

  get disabledEvents(): readonly string[] {
    return this.values.disabledEvents;
  }

  get version(): string {
    return this.values.version;
  }

  /** Absent until a remote answer held "presence_config". */
  get presenceConfig(): PresenceConfig | null {
    return this._presenceConfig;
  }

  get userOptIn(): boolean {
    return this._userOptIn;
  }

  /**
   * The master switch and the opt-in block every type, then the name list blocks single events,
   * and only then does the switch of the type count. With "tap" disabled, a user action "tap" is
   * refused although userActionEnabled is true. API calls share the performance switch, and
   * crashes share the error switch.
   */
  shouldLog(type: EventType, name: string): boolean {
    const v = this.values;
    if (!v.globalEnabled || !this._userOptIn) return false;
    if (v.disabledEvents.includes(name)) return false;
    switch (type) {
      case EventType.pageView:
        return v.pageViewEnabled;
      case EventType.userAction:
        return v.userActionEnabled;
      case EventType.apiCall:
      case EventType.performance:
        return v.performanceEnabled;
      case EventType.error:
      case EventType.crash:
        return v.errorReportEnabled;
      case EventType.session:
        return v.sessionEnabled;
      case EventType.presence:
        return this._presenceConfig?.presenceEnabled ?? true;
    }
  }

  /** Never fails: a failed read (no answer, an error status, a wrong type anywhere) falls back to the local copy. */
  async syncFromRemote(apiBaseUrl: string): Promise<void> {
    try {
      const http = new TelemetryHttpClient({baseUrl: apiBaseUrl, connectTimeoutMs: CONNECT_TIMEOUT_MS, receiveTimeoutMs: RECEIVE_TIMEOUT_MS});
      const {data} = await http.get(CONFIG_PATH);
      if (!isJsonObject(data)) throw new TypeError('the answer is not a JSON object');
      const body = data as Record<string, unknown>;
      const next: Record<string, unknown> = {};
      for (const field of FIELDS) {
        const raw = body[field.remote];
        // A missing or null key returns to its default, not to the value of the last answer: a
        // rate of 1 followed by an answer without sampling_rate gives 0.1 again.
        next[field.value] = raw === undefined || raw === null ? field.fallback : field.read(raw);
      }
      const presence = body.presence_config;
      // Starts from the current settings, so unlike the switches above, presence survives an
      // answer that leaves it out.
      let presenceConfig = this._presenceConfig;
      if (presence !== undefined && presence !== null) {
        // typeof also gives "object" for a list, so lists need their own check.
        if (typeof presence !== 'object' || Array.isArray(presence)) wrongType('presence_config');
        presenceConfig = PresenceConfig.fromJson(presence as Record<string, unknown>);
      }
      // Nothing changes until the whole answer has been read.
      this.values = next as Values;
      this._presenceConfig = presenceConfig;
      await this._saveToLocal();
    } catch (error) {
      debugLog('TelemetryConfig', `Remote sync failed (non-blocking): ${errorText(error)}`);
      // Replaces the switches only; presence settings from an earlier answer stay in force. Each
      // stored key is read under its own try, so this fallback does not throw in turn.
      await this._loadFromLocal();
    }
  }

  /** Read once, at initialisation; the app never writes it. */
  async loadUserOptIn(): Promise<void> {
    try {
      // Only a stored JSON false opts out. An absent key is read as 'true', and text that does not
      // parse counts as opted in through the catch.
      this._userOptIn = JSON.parse((await preferenceStore.getItem(USER_OPT_IN_KEY)) ?? 'true') !== false;
    } catch {
      this._userOptIn = true;
    }
  }

  async _saveToLocal(): Promise<void> {
    for (const field of FIELDS) {
      const value = this.values[field.value];
      // Strings are written as they are and the rest as JSON, so 0.1 becomes "0.1" and an empty
      // list "[]". _loadFromLocal depends on this split.
      await preferenceStore.setItem(field.pref, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }

  /** Each value from its key, or its default when the key is absent or unreadable. */
  async _loadFromLocal(): Promise<void> {
    const next: Record<string, unknown> = {};
    for (const field of FIELDS) {
      let value: unknown = field.fallback;
      try {
        const stored = await preferenceStore.getItem(field.pref);
        // The version skips JSON.parse, which would reject plain text such as 1.0.0. The field's
        // reader checks the type again, so a stored value of the wrong type ends in the catch and
        // only this field takes its default.
        if (stored !== null) value = field.read(field.value === 'version' ? stored : JSON.parse(stored));
      } catch {
        value = field.fallback;
      }
      next[field.value] = value;
    }
    // Assigned after the last key has been read, so calls to shouldLog during the awaits still see
    // the previous set, not a mixture.
    this.values = next as Values;
  }
}
