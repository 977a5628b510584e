import {preferenceStore} from '@/core/platform/preference_store';
import {timeZone} from '@/core/platform/time_zone';
import {appLanguageTag, localeOfL10n} from '@/l10n/app_language';
import {ambientL10n} from '@/l10n/app_localizations';

/** What the report needs of the shared HTTP client: a PUT of a JSON body to a path under the API base URL. */
export type TimeZoneReportClient = {
  put(path: string, body: Record<string, unknown>): Promise<unknown>;
};

const SENT_KEY_PREFIX = 'phone_timezone_sent_v2';

/** One stored report per box: a newly paired box has not heard the phone's zone yet. */
export function timeZoneSentKey(pairedDeviceId: string): string {
  return `${SENT_KEY_PREFIX}:${pairedDeviceId}`;
}

/**
 * Tells the paired box the phone's IANA time zone and the app's language tag,
 * unless it already accepted exactly these. Never fails; a failed report leaves
 * the stored value alone, so the next call tries again. Not paired: nothing to tell.
 */
export async function reportPhoneTimezone(client: TimeZoneReportClient, pairedDeviceId: string | null): Promise<void> {
  try {
    if (pairedDeviceId === null || pairedDeviceId === '') return;
    const zone = (timeZone.current() ?? '').trim();
    if (zone === '') return;
    const tag = appLanguageTag(localeOfL10n(ambientL10n()));
    const value = `${zone}|${tag}`;
    const key = timeZoneSentKey(pairedDeviceId);
    if ((await preferenceStore.getItem(key)) === value) return;
    await client.put('/v1/me/timezone', {timezone: zone, locale: tag});
    await preferenceStore.setItem(key, value);
  } catch {
    // Best effort: no zone, no answer, an error status or no pairing all end here.
  }
}
