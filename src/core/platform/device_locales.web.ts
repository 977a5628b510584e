/*
 * Parses the browser's language tags in their given order, leaving out those with no language.
 */
import {type DeviceLocale, type DeviceLocalesPort, parseLanguageTag} from './device_locales_port';

function browserTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  // An empty list falls through to the single `language`, so the result is empty only when both
  // are.
  if (navigator.languages !== undefined && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const deviceLocales: DeviceLocalesPort = {
  preferredLocales: () =>
    browserTags().flatMap((tag): DeviceLocale[] => {
      const locale = parseLanguageTag(tag);
      return locale === null ? [] : [locale];
    }),
};
