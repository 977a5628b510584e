/** One of the phone's preferred languages: language, and script and region when the platform gives them. */
export type DeviceLocale = {readonly languageCode: string; readonly scriptCode?: string; readonly countryCode?: string};

/** The phone's preferred languages, best first. */
export interface DeviceLocalesPort {
  preferredLocales(): readonly DeviceLocale[];
}

/**
 * A BCP 47 tag ("zh-Hant-HK", "pt_BR") as a locale, with the usual casing; null when it has no language.
 * Extensions after the region ("-u-…", "-x-…") are dropped.
 */
export function parseLanguageTag(tag: string): DeviceLocale | null {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,8}$/.test(language)) return null;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    } else {
      break;
    }
  }
  return {
    languageCode: language,
    ...(scriptCode === undefined ? {} : {scriptCode}),
    ...(countryCode === undefined ? {} : {countryCode}),
  };
}
