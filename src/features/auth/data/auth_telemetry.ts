import {ACCESS_TOKEN_KEY} from '@/core/network/bearer_interceptor';
import {secureStore} from '@/core/platform/secure_store';
import {provider} from '@/core/providers';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {type JsonMap} from '@/core/telemetry/telemetry_event';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

// Process-wide like telemetry itself: whether uploads and heartbeats send a bearer. Sign-in and a restore
// from a stored token turn it on, sign-out turns it off; pairing leaves it alone.
let sendsToken = false;

/**
 * For `TelemetryService.initialize({accessToken})`: the stored "access_token",
 * read at each request as the bearer stage reads it, so a refreshed token is
 * the one sent.
 */
export async function readTelemetryAccessToken(): Promise<string | null> {
  if (!sendsToken) return null;
  try {
    return await secureStore.getItem(ACCESS_TOKEN_KEY);
  } catch {
    return null;
  }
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
    sendsToken = token !== null;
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
