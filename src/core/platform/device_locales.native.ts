/*
 * Turns the platform's locale list into `DeviceLocale` values in the same order, reading the tag
 * first and letting the separate fields fill its gaps.
 */
import {getLocales} from 'expo-localization';

import {type DeviceLocale, type DeviceLocalesPort, parseLanguageTag} from './device_locales_port';

export const deviceLocales: DeviceLocalesPort = {
  preferredLocales: () =>
    getLocales().flatMap((locale): DeviceLocale[] => {
      // The tag carries the script ("zh-Hant-HK") even where the separate fields leave it out.
      const parsed = parseLanguageTag(locale.languageTag);
      // An empty array makes `flatMap` leave the entry out, so "x-private" vanishes without a
      // hole.
      if (parsed === null) return [];
      return [
        {
          ...parsed,
          ...(parsed.scriptCode === undefined && locale.languageScriptCode ? {scriptCode: locale.languageScriptCode} : {}),
          ...(parsed.countryCode === undefined && locale.regionCode ? {countryCode: locale.regionCode.toUpperCase()} : {}),
        },
      ];
    }),
};
