/*
 * Supplies the wording for the startup error view, from the phone's own catalogue where that can
 * be had and from fixed English otherwise.
 */
import {phoneAppLocale} from '@/l10n/app_language';
import {normalizedLanguageCode} from '@/l10n/app_locale';
import {lookupFirstScreenLocalizations} from '@/l10n/app_localizations';

export type StartupErrorTexts = {title: string; hint: string; retry: string; rtl: boolean};

export const STARTUP_ERROR_FALLBACK: StartupErrorTexts = {
  title: "Tovan couldn't start",
  hint: 'Close Tovan and open it again. If this keeps happening, contact support and include the details below.',
  retry: 'Retry',
  rtl: false,
};

/** The title, hint and retry label in the phone's language; English when anything about that fails. */
export function startupErrorTexts(): StartupErrorTexts {
  // Kept outside the try so the catch can still read it: an Arabic phone whose catalogue lookup
  // throws gets the English words with `rtl` true.
  let rtl = false;
  try {
    const locale = phoneAppLocale();
    rtl = normalizedLanguageCode(locale) === 'ar';
    const l10n = lookupFirstScreenLocalizations(locale);
    return {title: l10n.startupErrorTitle, hint: l10n.startupErrorHint, retry: l10n.coreRetry, rtl};
  } catch {
    return {...STARTUP_ERROR_FALLBACK, rtl};
  }
}
