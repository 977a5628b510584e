import {type ProviderContainer} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {authStateProvider} from './auth_state_notifier';
import {type LogoutReason, logoutReasonProvider} from './logout_reason';
import {routerProvider} from '@/core/router/router_provider';

const TAG = 'PairInvalidation';

// Process-wide: two stages (or the chat engine) may end the session at once; only the first runs.
let inFlight = false;

function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debugLog(TAG, `invalidateSession: ${step} failed: ${errorText(error)}`);
  }
}

/** Ends the session because the pairing is gone; a later reason while one runs is dropped. */
export async function invalidateSession(container: ProviderContainer, reason: LogoutReason): Promise<void> {
  if (inFlight) return;
  inFlight = true;
  try {
    guarded('store reason', () => container.read(logoutReasonProvider.notifier).set(reason));
    try {
      await container.read(authStateProvider.notifier).logout();
    } catch (error) {
      debugLog(TAG, `invalidateSession: logout failed: ${errorText(error)}`);
    }
    guarded('router', () => container.invalidate(routerProvider));
  } finally {
    inFlight = false;
  }
}
