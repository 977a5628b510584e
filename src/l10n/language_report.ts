import {HttpFailure} from '@/core/network/http_failure';
import {debugLog} from '@/core/utils/debug_log';

import {currentAppLanguageTag} from './current_language';

/** What the report needs of the shared HTTP client: a PUT of a JSON body to a path under its base address. */
export type LanguageReportClient = {put(path: string, body: Record<string, unknown>): Promise<unknown>};

export const LANGUAGE_REPORT_PATH = '/v1/me/language';

// The tag whose report is in flight. It outlives the session, like the language itself.
let reportingTag: string | null = null;

function isIgnoredStatus(status: number | undefined): boolean {
  // Services without the endpoint answer 404 or 405; that is not worth a line.
  return status === 404 || status === 405;
}

/**
 * Tells the service which language the app shows (`tag`, default the current one). A report of the same tag
 * while one is in flight sends nothing. Callers need not wait: it never rejects, and a failure is not retried
 * (the next trigger sends again).
 */
export async function reportAppLanguage(client: LanguageReportClient, tag: string = currentAppLanguageTag()): Promise<void> {
  if (reportingTag === tag) return;
  reportingTag = tag;
  try {
    await client.put(LANGUAGE_REPORT_PATH, {language: tag});
  } catch (error) {
    const status = error instanceof HttpFailure ? error.status : undefined;
    if (!isIgnoredStatus(status)) {
      const kind = error instanceof HttpFailure ? error.kind : error instanceof Error ? error.name : typeof error;
      debugLog('lang', `report ${tag} failed: kind=${kind} status=${status ?? 'none'}`);
    }
  } finally {
    // A report of another tag started meanwhile owns the marker now.
    if (reportingTag === tag) reportingTag = null;
  }
}
