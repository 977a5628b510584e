/*
 * Pins how a phone's locales become one of the app's languages, and how that language is then
 * named for the service, the website, speech-to-text and the picker. Later groups cover stored
 * language codes and the detection of Chinese text. The last group loads real catalogues and sets
 * them as ambient, which is module-wide state, so its tests set the catalogue they need before
 * checking anything.
 */
import {setFakeDeviceLocales} from '@/core/platform/device_locales_fake';

import {type AppLocale} from './app_locale';
import {
  appLanguageFor,
  appLanguages,
  appLanguageTag,
  localeForLanguageCode,
  looksChinese,
  phoneAppLocale,
  resolveAppLocale,
  sttLanguageFor,
  websiteLanguageSegment,
} from './app_language';
import {loadAppLocalizations, setAmbientL10n} from './app_localizations';
import {currentAppLanguageTag, currentAppLocale, isChineseLeak} from './current_language';

/**
 * Simplified Chinese carries neither script nor region; Traditional is marked by the region TW
 * alone, so results are compared with these exact shapes.
 */
const zh: AppLocale = {languageCode: 'zh'};
const zhTW: AppLocale = {languageCode: 'zh', countryCode: 'TW'};
const ptBR: AppLocale = {languageCode: 'pt', countryCode: 'BR'};
const fil: AppLocale = {languageCode: 'fil'};
const en: AppLocale = {languageCode: 'en'};

describe('resolveAppLocale', () => {
  // For Chinese an explicit script outranks the region, so Hans with TW gives Simplified; without
  // a script, TW, HK and MO give Traditional and other regions Simplified. Elsewhere the region is
  // dropped, as with de-AT, except that Portuguese from anywhere becomes pt-BR. Unsupported
  // entries are skipped: ru-RU then ja-JP gives Japanese, and ru-RU alone falls back to English.
  it.each<[string, AppLocale[] | null | undefined, AppLocale]>([
    ['zh-Hant-HK', [{languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK'}], zhTW],
    ['zh-HK', [{languageCode: 'zh', countryCode: 'HK'}], zhTW],
    ['zh-MO', [{languageCode: 'zh', countryCode: 'MO'}], zhTW],
    ['zh-TW', [{languageCode: 'zh', countryCode: 'TW'}], zhTW],
    ['zh-Hant', [{languageCode: 'zh', scriptCode: 'Hant'}], zhTW],
    ['zh-Hans-TW (the script wins)', [{languageCode: 'zh', scriptCode: 'Hans', countryCode: 'TW'}], zh],
    ['zh-SG', [{languageCode: 'zh', countryCode: 'SG'}], zh],
    ['zh', [{languageCode: 'zh'}], zh],
    ['pt-PT', [{languageCode: 'pt', countryCode: 'PT'}], ptBR],
    ['tl-PH', [{languageCode: 'tl', countryCode: 'PH'}], fil],
    ['fil', [{languageCode: 'fil'}], fil],
    ['de-AT', [{languageCode: 'de', countryCode: 'AT'}], {languageCode: 'de'}],
    ['ru-RU', [{languageCode: 'ru', countryCode: 'RU'}], en],
    ['an empty list', [], en],
    ['no list', undefined, en],
    ['ru-RU, ja-JP', [{languageCode: 'ru', countryCode: 'RU'}, {languageCode: 'ja', countryCode: 'JP'}], {languageCode: 'ja'}],
    ['ru, de, en (the first supported wins)', [{languageCode: 'ru'}, {languageCode: 'de'}, {languageCode: 'en'}], {languageCode: 'de'}],
    ['an upper-case code', [{languageCode: 'ES'}], {languageCode: 'es'}],
  ])('%s resolves to %j', (_label, locales, expected) => {
    expect(resolveAppLocale(locales)).toEqual(expected);
  });

  it('reads the phone through the device port', () => {
    // Russian is passed over and zh-Hant-HK comes out as zh-TW, which shows that the whole list
    // from the port is used, not just its first entry.
    setFakeDeviceLocales([{languageCode: 'ru'}, {languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK'}]);
    expect(phoneAppLocale()).toEqual(zhTW);
    setFakeDeviceLocales();
  });
});

describe('language tags', () => {
  // Rows are paired with appLanguages by index, so they must stay in picker order. A language
  // inserted in the middle needs its row at the same place, or the rows after it are checked
  // against the wrong locale.
  it.each(
    // app locale, service tag, website segment, speech-to-text language
    [
      ['en', 'en', 'en'],
      ['es', 'es', 'es'],
      ['zh-Hans', 'zh-hans', 'zh'],
      ['zh-Hant', 'zh-hant', 'zh'],
      ['vi', 'vi', 'vi'],
      ['ko', 'ko', 'ko'],
      ['tl', 'tl', 'tl'],
      ['ja', 'ja', 'ja'],
      ['fr', 'fr', 'fr'],
      ['de', 'de', 'de'],
      ['pt-BR', 'pt-br', 'pt'],
      ['ar', 'ar', 'ar'],
    ].map(([tag, segment, stt], i) => [appLanguages[i].code, appLanguages[i].locale, tag, segment, stt] as const),
  )('%s: service %s, website %s, speech %s', (_code, locale, tag, segment, stt) => {
    expect(appLanguageTag(locale)).toBe(tag);
    expect(websiteLanguageSegment(locale)).toBe(segment);
    expect(sttLanguageFor(locale)).toBe(stt);
  });

  // These locales aren't entries of the app's list. The functions resolve them first, so zh-HK
  // yields zh-Hant and Russian yields the English values instead of its own code.
  it.each<[AppLocale, string, string, string]>([
    [{languageCode: 'pt', countryCode: 'PT'}, 'pt-BR', 'pt-br', 'pt'],
    [{languageCode: 'tl', countryCode: 'PH'}, 'tl', 'tl', 'tl'],
    [{languageCode: 'zh', countryCode: 'HK'}, 'zh-Hant', 'zh-hant', 'zh'],
    [{languageCode: 'ru'}, 'en', 'en', 'en'],
  ])('%j resolves first: %s, %s, %s', (locale, tag, segment, stt) => {
    expect(appLanguageTag(locale)).toBe(tag);
    expect(websiteLanguageSegment(locale)).toBe(segment);
    expect(sttLanguageFor(locale)).toBe(stt);
  });

  // The lookup compares language and region after resolving: zh-HK becomes zh-TW, and its region
  // keeps it from matching the plain zh entry that comes earlier in the list.
  it.each<[AppLocale, string]>([
    [{languageCode: 'zh', countryCode: 'HK'}, '繁體中文'],
    [{languageCode: 'pt', countryCode: 'PT'}, 'Português (Brasil)'],
    [{languageCode: 'tl'}, 'Tagalog'],
    [{languageCode: 'ru'}, 'English'],
  ])('the picker entry of %j is %s', (locale, nativeName) => {
    expect(appLanguageFor(locale).nativeName).toBe(nativeName);
  });
});

describe('localeForLanguageCode', () => {
  // Stored codes are matched exactly, with an underscore and in the listed case, so zh-TW and EN
  // give null. Two aliases are translated first, pt to pt_BR and tl to fil. Unlike the phone's
  // locales, an unknown code doesn't fall back to English.
  it.each<[string, AppLocale | null]>([
    ['pt', ptBR],
    ['pt_BR', ptBR],
    ['tl', fil],
    ['zh_TW', zhTW],
    ['ar', {languageCode: 'ar'}],
    ['zh-TW', null],
    ['EN', null],
    ['xx', null],
    ['', null],
  ])('%j gives %j', (code, expected) => {
    expect(localeForLanguageCode(code)).toEqual(expected);
  });
});

describe('looksChinese', () => {
  // One kana or Hangul character settles the answer as false, even after ideographs: in the first
  // Japanese row 今 and 日 count as Han, then は ends the scan. U+3400 is the first code point of its
  // block and so checks the lower bound.
  it.each([
    ['Latin letters and ideographs', 'Tovan 审批', true],
    ['a Japanese sentence with kana', '今日は晴れです', false],
    ['katakana only', 'カタカナ', false],
    ['half-width katakana', 'ｶﾀｶﾅ 漢字', false],
    ['a Korean sentence with one ideograph', '오늘 날씨 天', false],
    ['Latin only', 'Approve', false],
    ['an ideograph outside the two Han blocks (U+20000)', 'x \u{20000} y', false],
    ['the extension A block', '\u3400', true],
    ['the empty text', '', false],
  ])('%s: %s', (_label, text, expected) => {
    expect(looksChinese(text)).toBe(expected);
  });
});

describe('the language the app shows', () => {
  // The same Chinese text is a leak or not depending on the ambient language. Japanese counts as a
  // leak too, because the text has ideographs but no kana.
  it.each<[AppLocale, boolean]>([
    [zh, false],
    [zhTW, false],
    [en, true],
    [{languageCode: 'ja'}, true],
  ])('a Chinese text is a leak in %j: %s', async (locale, leaks) => {
    setAmbientL10n(await loadAppLocalizations(locale));
    expect(isChineseLeak('需要审批')).toBe(leaks);
    expect(isChineseLeak('Needs approval')).toBe(false);
  });

  it('follows the ambient catalogue', async () => {
    setAmbientL10n(await loadAppLocalizations(zhTW));
    expect(currentAppLocale()).toEqual(zhTW);
    expect(currentAppLanguageTag()).toBe('zh-Hant');
    // Replacing the catalogue within the test shows that the tag is worked out anew on the call,
    // not kept from the first catalogue.
    setAmbientL10n(await loadAppLocalizations({languageCode: 'pt', countryCode: 'BR'}));
    expect(currentAppLanguageTag()).toBe('pt-BR');
  });
});
