import {preferenceStore} from '@/core/platform/preference_store';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

export const AI_DISCLOSURE_KEY = 'ai_disclosure_v1';
const TELEMETRY_PARAMS = {version: 1} as const;
const TAG = 'AiConsent';

// Process-wide: acceptance outlives sign-out and session restarts, and once true the store is not read again.
let cachedConsent: boolean | null = null;

/** Shows the disclosure page and gives its result; undefined when the page was left by the system back. */
export type AiConsentPresenter = () => Promise<boolean | undefined>;
let presenter: AiConsentPresenter | null = null;

/** The root view's consent host registers here; the returned function unregisters it. */
export function registerAiConsentPresenter(present: AiConsentPresenter): () => void {
  presenter = present;
  return () => {
    if (presenter === present) presenter = null;
  };
}

/** What the calling screen lends the gate. */
export type AiConsentContext = {
  /** Whether the calling screen is still mounted. */
  readonly isMounted: () => boolean;
};

function stored(text: string | null): boolean {
  try {
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

export async function hasAiConsent(): Promise<boolean> {
  if (cachedConsent === true) return true;
  cachedConsent = stored(await preferenceStore.getItem(AI_DISCLOSURE_KEY));
  return cachedConsent;
}

function logUserAction(name: string): void {
  try {
    TelemetryService.instance.logUserAction(name, TELEMETRY_PARAMS);
  } catch (error) {
    debugLog(TAG, `telemetry ${name} skipped: ${errorText(error)}`);
  }
}

/**
 * True when the user accepted the AI disclosure, before or now on the full-screen page. Callers go on only
 * with true and while their screen is still mounted; an acceptance counts even when it is not.
 */
export async function ensureAiConsent(context: AiConsentContext): Promise<boolean> {
  if (await hasAiConsent()) return true;
  if (!context.isMounted()) return false;
  const present = presenter;
  if (present === null) {
    debugLog(TAG, 'no consent host is mounted');
    return false;
  }
  const result = await present();
  if (result === true) {
    await preferenceStore.setItem(AI_DISCLOSURE_KEY, JSON.stringify(true));
    cachedConsent = true;
    logUserAction('ai_disclosure_accepted');
    return true;
  }
  logUserAction('ai_disclosure_declined');
  return false;
}

/** Tests only: forgets the cached flag, as a new process would. */
export function resetAiConsentCacheForTest(): void {
  cachedConsent = null;
}
