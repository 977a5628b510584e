/** A locale: language code, and script and region codes where known ("zh", "Hant", "TW"). */
export type AppLocale = {readonly languageCode: string; readonly scriptCode?: string; readonly countryCode?: string};

// Deprecated codes and their current forms; none of the app's languages is affected, but a phone may still
// report an old code and it must compare like the new one.
const CURRENT_LANGUAGE: ReadonlyMap<string, string> = new Map(Object.entries({in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro'}));
const CURRENT_REGION: ReadonlyMap<string, string> = new Map(Object.entries({BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD'}));

/** The language code in its current form, lower case. */
export function normalizedLanguageCode(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return CURRENT_LANGUAGE.get(code) ?? code;
}

/** The region code in its current form, upper case; undefined when the locale has none. */
export function normalizedCountryCode(locale: AppLocale): string | undefined {
  if (!locale.countryCode) return undefined;
  const code = locale.countryCode.toUpperCase();
  return CURRENT_REGION.get(code) ?? code;
}

/** The script code in title case ("Hant"); undefined when the locale has none. */
export function normalizedScriptCode(locale: AppLocale): string | undefined {
  if (!locale.scriptCode) return undefined;
  return locale.scriptCode[0].toUpperCase() + locale.scriptCode.slice(1).toLowerCase();
}

/** The BCP 47 tag of a locale ("zh-Hant-TW"), as `Intl` expects it. */
export function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/** The locale of a catalogue's locale name: "zh_TW" is zh with region TW, "en" is en. */
export function localeOfName(localeName: string): AppLocale {
  const [languageCode, countryCode] = localeName.split(/[_-]/);
  return countryCode === undefined ? {languageCode} : {languageCode, countryCode};
}
