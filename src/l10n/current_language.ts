import {type AppLocale} from './app_locale';
import {appLanguageTag, isChineseLocaleName, localeOfL10n, looksChinese} from './app_language';
import {ambientFirstScreenL10n} from './app_localizations';

/** The locale of the language the app shows now (the ambient catalogue's). */
export function currentAppLocale(): AppLocale {
  return localeOfL10n(ambientFirstScreenL10n());
}

/** The service's tag of the language the app shows now. */
export function currentAppLanguageTag(): string {
  return appLanguageTag(currentAppLocale());
}

/**
 * Whether a text from the service came in Chinese while the app shows another language; screens then replace
 * or hide it.
 */
export function isChineseLeak(text: string): boolean {
  if (isChineseLocaleName(ambientFirstScreenL10n().localeName)) return false;
  return looksChinese(text);
}
