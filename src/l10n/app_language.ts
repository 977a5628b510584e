import {deviceLocales} from '@/core/platform/device_locales';

import {type AppLocale, localeOfName, normalizedCountryCode, normalizedLanguageCode, normalizedScriptCode} from './app_locale';

/** One language of the settings picker. */
export type AppLanguage = {
  /** The code stored in the settings ("zh_TW", "pt_BR", …). */
  readonly code: string;
  readonly locale: AppLocale;
  /** The language's own name for itself, shown in the picker. */
  readonly nativeName: string;
};

/** The twelve app languages, in picker order. There is no plain Portuguese: Portuguese is Brazilian. */
export const appLanguages: readonly AppLanguage[] = [
  {code: 'en', locale: {languageCode: 'en'}, nativeName: 'English'},
  {code: 'es', locale: {languageCode: 'es'}, nativeName: 'Español'},
  {code: 'zh', locale: {languageCode: 'zh'}, nativeName: '简体中文'},
  {code: 'zh_TW', locale: {languageCode: 'zh', countryCode: 'TW'}, nativeName: '繁體中文'},
  {code: 'vi', locale: {languageCode: 'vi'}, nativeName: 'Tiếng Việt'},
  {code: 'ko', locale: {languageCode: 'ko'}, nativeName: '한국어'},
  {code: 'fil', locale: {languageCode: 'fil'}, nativeName: 'Tagalog'},
  {code: 'ja', locale: {languageCode: 'ja'}, nativeName: '日本語'},
  {code: 'fr', locale: {languageCode: 'fr'}, nativeName: 'Français'},
  {code: 'de', locale: {languageCode: 'de'}, nativeName: 'Deutsch'},
  {code: 'pt_BR', locale: {languageCode: 'pt', countryCode: 'BR'}, nativeName: 'Português (Brasil)'},
  {code: 'ar', locale: {languageCode: 'ar'}, nativeName: 'العربية'},
];

const [ENGLISH, , SIMPLIFIED, TRADITIONAL, , , FILIPINO, , , , BRAZILIAN] = appLanguages;

function isHant(locale: AppLocale): boolean {
  if (normalizedLanguageCode(locale) !== 'zh') return false;
  const script = normalizedScriptCode(locale);
  if (script === 'Hant') return true;
  if (script === 'Hans') return false;
  const region = normalizedCountryCode(locale);
  return region === 'TW' || region === 'HK' || region === 'MO';
}

function resolveOne(locale: AppLocale): AppLocale | null {
  const language = normalizedLanguageCode(locale);
  if (language === 'zh') return isHant(locale) ? TRADITIONAL.locale : SIMPLIFIED.locale;
  if (language === 'pt') return BRAZILIAN.locale;
  if (language === 'tl' || language === 'fil') return FILIPINO.locale;
  return appLanguages.find((entry) => entry.locale.languageCode === language)?.locale ?? null;
}

/**
 * The app language for the phone's preferred locales, best first: the first one the app speaks wins, whatever
 * follows it (Russian, German, English gives German); none gives English.
 */
export function resolveAppLocale(locales?: readonly AppLocale[] | null): AppLocale {
  for (const locale of locales ?? []) {
    const resolved = resolveOne(locale);
    if (resolved !== null) return resolved;
  }
  return ENGLISH.locale;
}

/** The app language of the phone's current language list. */
export function phoneAppLocale(): AppLocale {
  return resolveAppLocale(deviceLocales.preferredLocales());
}

/** The language tag the service expects for the app language of `locale` ("zh-Hant", "pt-BR", "tl", …). */
export function appLanguageTag(locale: AppLocale): string {
  const resolved = resolveAppLocale([locale]);
  switch (resolved.languageCode) {
    case 'zh':
      return resolved.countryCode === 'TW' ? 'zh-Hant' : 'zh-Hans';
    case 'pt':
      return 'pt-BR';
    case 'fil':
      return 'tl';
    default:
      return resolved.languageCode;
  }
}

/** The locale of a catalogue: its `localeName` split at "_" or "-" ("zh_TW" is zh-TW). */
export function localeOfL10n(l10n: {readonly localeName: string}): AppLocale {
  return localeOfName(l10n.localeName);
}

/** The first path segment of the maker's web pages for `locale` ("zh-hant", "pt-br", …). */
export function websiteLanguageSegment(locale: AppLocale): string {
  return appLanguageTag(locale).toLowerCase();
}

/** The speech-to-text language of `locale`: its app language's code, with Filipino as "tl". */
export function sttLanguageFor(locale: AppLocale): string {
  const language = resolveAppLocale([locale]).languageCode;
  return language === 'fil' ? 'tl' : language;
}

/** The picker entry of the app language that `locale` resolves to. */
export function appLanguageFor(locale: AppLocale): AppLanguage {
  const resolved = resolveAppLocale([locale]);
  return (
    appLanguages.find(
      (entry) =>
        normalizedLanguageCode(entry.locale) === normalizedLanguageCode(resolved) &&
        normalizedCountryCode(entry.locale) === normalizedCountryCode(resolved),
    ) ?? ENGLISH
  );
}

/** The locale of a code stored in the settings; null for an unknown code ("zh-TW" and "EN" are unknown). */
export function localeForLanguageCode(code: string): AppLocale | null {
  const wanted = code === 'tl' ? 'fil' : code === 'pt' ? 'pt_BR' : code;
  return appLanguages.find((entry) => entry.code === wanted)?.locale ?? null;
}

/** Whether a catalogue locale name is Simplified or Traditional Chinese. */
export function isChineseLocaleName(localeName: string): boolean {
  return localeName === 'zh' || localeName.startsWith('zh_') || localeName.startsWith('zh-');
}

function isKanaOrHangul(codePoint: number): boolean {
  return (
    (codePoint >= 0x3040 && codePoint <= 0x30ff) ||
    (codePoint >= 0x31f0 && codePoint <= 0x31ff) ||
    (codePoint >= 0xff66 && codePoint <= 0xff9f) ||
    (codePoint >= 0x1100 && codePoint <= 0x11ff) ||
    (codePoint >= 0x3130 && codePoint <= 0x318f) ||
    (codePoint >= 0xac00 && codePoint <= 0xd7af)
  );
}

function isHan(codePoint: number): boolean {
  return (codePoint >= 0x4e00 && codePoint <= 0x9fff) || (codePoint >= 0x3400 && codePoint <= 0x4dbf);
}

/** Whether a text holds Chinese ideographs and no Japanese kana or Korean Hangul. */
export function looksChinese(text: string): boolean {
  let sawHan = false;
  // for…of walks code points, so a surrogate pair (U+20000 …) is one character outside the Han blocks.
  for (const char of text) {
    const codePoint = char.codePointAt(0) ?? 0;
    if (isKanaOrHangul(codePoint)) return false;
    if (isHan(codePoint)) sawHan = true;
  }
  return sawHan;
}
