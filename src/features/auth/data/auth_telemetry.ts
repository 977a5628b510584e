import {provider} from '@/core/providers';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {type JsonMap} from '@/core/telemetry/telemetry_event';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

// Process-wide like telemetry itself: the bearer its uploads and heartbeats send. Sign-in and a restore from
// a stored token set it, sign-out clears it; pairing and token refresh leave it alone.
let telemetryToken: string | null = null;

/** For `TelemetryService.initialize({accessToken})`: the token sign-in handed to telemetry, if any. */
export async function readTelemetryAccessToken(): Promise<string | null> {
  return telemetryToken;
}

/** What sign-in, pairing and sign-out hand to telemetry. None of it may fail a sign-in or stop a sign-out. */
export interface AuthTelemetry {
  setUserId(id: string): void;
  clearUserId(): void;
  setAccessToken(token: string | null): void;
  resumeAfterLogin(): void;
  pauseForLogout(): Promise<void>;
  logUserAction(name: string, properties: JsonMap): void;
}

function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debugLog('Auth', `telemetry ${step} skipped: ${errorText(error)}`);
  }
}

/** The process's telemetry; a call it refuses (not set up yet) is logged and dropped. */
export const telemetryForAuth: AuthTelemetry = {
  setUserId: (id) => guarded('setUserId', () => TelemetryService.instance.setUserId(id)),
  clearUserId: () => guarded('clearUserId', () => TelemetryService.instance.clearUserId()),
  setAccessToken: (token) => {
    telemetryToken = token;
  },
  resumeAfterLogin: () => guarded('resumeAfterLogin', () => TelemetryService.instance.resumeAfterLogin()),
  pauseForLogout: async () => {
    try {
      await TelemetryService.instance.pauseForLogout();
    } catch (error) {
      debugLog('Auth', `telemetry pauseForLogout skipped: ${errorText(error)}`);
    }
  },
  logUserAction: (name, properties) => guarded('logUserAction', () => TelemetryService.instance.logUserAction(name, properties)),
};

export const authTelemetryProvider = provider<AuthTelemetry>(() => telemetryForAuth, {name: 'authTelemetryProvider'});
