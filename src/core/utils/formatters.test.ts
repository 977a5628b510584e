/*
 * Checks the number, money and date helpers against exact expected text in English, Chinese and
 * Arabic. The helpers take their locale from the ambient catalogue, so one table of cases runs
 * once per language, with that language's catalogue set before each case. Separate tests cover
 * locale names written with an underscore and times flagged as UTC.
 */
import {toBjt, UtcDateTime} from '@/core/time/bjt_date_time';
import {type AppLocalizations, setAmbientL10n} from '@/l10n/app_localizations';
import {AppLocalizationsAr} from '@/l10n/app_localizations_ar';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {AppLocalizationsZh, AppLocalizationsZhTw} from '@/l10n/app_localizations_zh';

import {
  fmtCompact,
  fmtDateMedium,
  fmtDateMediumTime,
  fmtDateTime,
  fmtMoney,
  fmtMoneyCompact,
  fmtMonthDay,
  fmtMonthDayTime,
  fmtNumber,
  fmtPercent,
  fmtTime,
} from './formatters';

// 2025-03-01 13:05 on this phone (the tests run at UTC).
const AFTERNOON = new Date(Date.UTC(2025, 2, 1, 13, 5));

/**
 * Factories rather than instances, so each test starts from a newly built catalogue.
 */
const CATALOGUES: Record<string, () => AppLocalizations> = {
  en: () => new AppLocalizationsEn(),
  zh: () => new AppLocalizationsZh('zh'),
  ar: () => new AppLocalizationsAr('ar'),
};

/**
 * A case name, the call to make, and the text expected in each language.
 */
type Row = [string, () => string, {en: string; zh: string; ar: string}];

// Arabic output carries direction marks around numbers and signs; they are part of the expected text.
const RLM = '\u200f';
const LRM = '\u200e';
const NBSP = '\u00a0';

// The language is both the key of the catalogue to set and the column of the table to compare
// with.
describe.each(Object.keys(CATALOGUES) as ('en' | 'zh' | 'ar')[])('in %s', (language) => {
  beforeEach(() => setAmbientL10n(CATALOGUES[language]()));

  // The calls are wrapped in functions because the table is built before beforeEach sets the
  // catalogue; calling a helper here directly would format in the wrong language. Compact forms
  // differ in their units: 1,234,567 is 1.2 million in English, but 123 units of ten thousand in
  // Chinese.
  test.each<Row>([
    ['fmtNumber, two decimals at most', () => fmtNumber(1234.5678), {en: '1,234.57', zh: '1,234.57', ar: '1,234.57'}],
    ['fmtNumber, no decimals', () => fmtNumber(1234.5678, {maxDecimals: 0}), {en: '1,235', zh: '1,235', ar: '1,235'}],
    ['fmtNumber keeps no trailing zeros', () => fmtNumber(2.5), {en: '2.5', zh: '2.5', ar: '2.5'}],
    ['fmtCompact', () => fmtCompact(1_234_567), {en: '1.2M', zh: '123万', ar: `1.2${NBSP}مليون`}],
    ['fmtMoney in US dollars by default', () => fmtMoney(12.5), {en: '$12.50', zh: '$12.50', ar: `${RLM}12.50${NBSP}US$`}],
    ['fmtMoney in yuan', () => fmtMoney(12.5, {currency: 'CNY'}), {en: '¥12.50', zh: '¥12.50', ar: `${RLM}12.50${NBSP}CN¥`}],
    ['fmtMoney with fixed decimals', () => fmtMoney(1234, {decimals: 0}), {en: '$1,234', zh: '$1,234', ar: `${RLM}1,234${NBSP}US$`}],
    ['fmtMoneyCompact', () => fmtMoneyCompact(1_234_567), {en: '$1.2M', zh: '$123万', ar: `${RLM}1.2${NBSP}مليون${NBSP}US$`}],
    ['fmtPercent in whole percent', () => fmtPercent(0.256), {en: '26%', zh: '26%', ar: `26${LRM}%${LRM}`}],
    ['fmtDateMedium', () => fmtDateMedium(AFTERNOON), {en: 'Mar 1, 2025', zh: '2025年3月1日', ar: '1 مارس 2025'}],
    ['fmtDateMediumTime', () => fmtDateMediumTime(AFTERNOON), {en: 'Mar 1, 2025 1:05 PM', zh: '2025年3月1日 13:05', ar: '1 مارس 2025 1:05 م'}],
    ['fmtDateTime', () => fmtDateTime(AFTERNOON), {en: '3/1/2025 1:05 PM', zh: '2025/3/1 13:05', ar: `1${RLM}/3${RLM}/2025 1:05 م`}],
    ['fmtMonthDay', () => fmtMonthDay(AFTERNOON), {en: 'Mar 1', zh: '3月1日', ar: '1 مارس'}],
    ['fmtMonthDayTime', () => fmtMonthDayTime(AFTERNOON), {en: 'Mar 1 1:05 PM', zh: '3月1日 13:05', ar: '1 مارس 1:05 م'}],
    ['fmtTime', () => fmtTime(AFTERNOON), {en: '1:05 PM', zh: '13:05', ar: '1:05 م'}],
    ['fmtTime with a locale of its own', () => fmtTime(AFTERNOON, {locale: 'de'}), {en: '13:05', zh: '13:05', ar: '13:05'}],
    ['fmtMoney with a locale of its own', () => fmtMoney(12.5, {locale: 'en'}), {en: '$12.50', zh: '$12.50', ar: '$12.50'}],
  ])('%s', (_name, format, expected) => {
    expect(format()).toBe(expected[language]);
  });
});

// Intl throws a RangeError for "zh_TW", so the underscore has to become a hyphen first. The rule
// holds both for the ambient catalogue's name and for a locale passed in by the caller, as "pt_BR"
// shows.
test('a regional catalogue name reaches Intl as a tag', () => {
  setAmbientL10n(new AppLocalizationsZhTw('zh_TW'));
  expect(fmtDateMedium(AFTERNOON)).toBe('2025年3月1日');
  expect(fmtMonthDay(AFTERNOON, {locale: 'pt_BR'})).toBe('1 de mar.');
});

test('a UTC-flagged time shows its own fields', () => {
  setAmbientL10n(new AppLocalizationsEn());
  // A plain Date shows the phone's zone (UTC here); the flagged one its UTC fields, whatever the zone.
  expect(fmtTime(new UtcDateTime(Date.UTC(2025, 2, 1, 9, 30)))).toBe('9:30 AM');
  expect(fmtTime(toBjt(AFTERNOON))).toBe('1:05 PM');
});
