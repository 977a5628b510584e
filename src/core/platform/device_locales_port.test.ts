/*
 * Pins how a tag is split: casing, both separators, trimming, and null when the first part is not
 * a language.
 */
import {parseLanguageTag} from './device_locales_port';

// In "ja-u-ca-japanese" parsing stops at "u"; reading on would take "ca" for the region CA.
it.each([
  ['zh-Hant-HK', {languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK'}],
  ['zh_hans_cn', {languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN'}],
  ['pt_BR', {languageCode: 'pt', countryCode: 'BR'}],
  ['EN', {languageCode: 'en'}],
  ['es-419', {languageCode: 'es', countryCode: '419'}],
  ['fil-PH', {languageCode: 'fil', countryCode: 'PH'}],
  ['de-DE-u-co-phonebk', {languageCode: 'de', countryCode: 'DE'}],
  ['ja-u-ca-japanese', {languageCode: 'ja'}],
  [' en-US ', {languageCode: 'en', countryCode: 'US'}],
  ['', null],
  ['x-private', null],
  ['1234', null],
])('%j is %j', (tag, locale) => {
  expect(parseLanguageTag(tag)).toEqual(locale);
});
