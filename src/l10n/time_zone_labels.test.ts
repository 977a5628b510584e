/*
 * Checks the labels shown for time zone ids, and the offset, region and city helpers beside them.
 * The catalogue is handed in as an argument, so one test can compare languages without switching
 * any shared state. Chinese and German are loaded once before the tests and only read afterwards.
 */
import {type AppLocalizations, loadAppLocalizations} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {timeZoneCity, timeZoneLabel, timeZoneRegionCode, utcOffsetLabel} from './time_zone_labels';

const en = new AppLocalizationsEn();
/**
 * Filled in by beforeAll, so it is still undefined while the it.each tables are built; use it only
 * inside a test body.
 */
let zh: AppLocalizations;
let de: AppLocalizations;

beforeAll(async () => {
  zh = await loadAppLocalizations({languageCode: 'zh'});
  de = await loadAppLocalizations({languageCode: 'de'});
});

describe('timeZoneLabel', () => {
  // Negative offsets use the minus sign U+2212, escaped here because it looks like a hyphen. The
  // phone zone puts its offset first: -240 minutes is four hours behind, followed by the zone's
  // name. UTC is the exception and stays a single "UTC".
  it.each<[string, string, {isPhoneZone?: boolean; utcOffsetMinutes?: number}, string]>([
    ['a known zone', 'Asia/Shanghai', {}, 'China Time'],
    ['a known zone with blanks around it', ' Asia/Shanghai ', {}, 'China Time'],
    ['the phone zone at UTC+8', 'Asia/Shanghai', {isPhoneZone: true, utcOffsetMinutes: 480}, 'UTC+8 · China Time'],
    ['the phone zone in summer time', 'America/New_York', {isPhoneZone: true, utcOffsetMinutes: -240}, 'UTC\u22124 · Eastern Time'],
    ['Etc/GMT with its inverted sign', 'Etc/GMT-8', {}, 'UTC+8'],
    ['Etc/GMT+5, five hours behind', 'Etc/GMT+5', {}, 'UTC\u22125'],
    ['UTC-3 with a minus sign', 'UTC-3', {}, 'UTC\u22123'],
    ['UTC+5:30', 'UTC+5:30', {}, 'UTC+5:30'],
    ['GMT+0545', 'GMT+0545', {}, 'UTC+5:45'],
    ['an unknown zone in English', 'America/Argentina/Buenos_Aires', {}, 'Buenos Aires'],
    ['an Etc zone keeps its underscores', 'Etc/Not_Listed', {}, 'Not_Listed'],
    ['UTC as the phone zone', 'UTC', {isPhoneZone: true, utcOffsetMinutes: 0}, 'UTC'],
    ['an unknown phone zone', 'America/Argentina/Buenos_Aires', {isPhoneZone: true, utcOffsetMinutes: -180}, 'UTC\u22123'],
    ['an empty id', '  ', {isPhoneZone: true}, ''],
  ])('English: %s', (_label, zone, options, expected) => {
    expect(timeZoneLabel(zone, en, options)).toBe(expected);
  });

  it('gives an unknown zone no label outside English, but the offset as the phone zone', () => {
    expect(timeZoneLabel('America/Argentina/Buenos_Aires', zh)).toBe('');
    expect(timeZoneLabel('America/Argentina/Buenos_Aires', de)).toBe('');
    expect(timeZoneLabel('America/Argentina/Buenos_Aires', de, {isPhoneZone: true, utcOffsetMinutes: -180})).toBe('UTC\u22123');
    expect(timeZoneLabel('Asia/Taipei', zh, {isPhoneZone: true, utcOffsetMinutes: 480})).toBe('UTC+8 · 台北');
  });

  it('reads the phone offset from the clock when not given', () => {
    // Tests run with TZ=UTC.
    expect(timeZoneLabel('Europe/Berlin', en, {isPhoneZone: true})).toBe('UTC+0 · Berlin');
  });
});

// Parts of a minute are dropped towards zero: 330.9 counts as 330, which is 5:30, and -0.5 becomes
// "+0" without a minus sign.
it.each([
  [480, '+8'],
  [0, '+0'],
  [-300, '\u22125'],
  [-210, '\u22123:30'],
  [345, '+5:45'],
  [-0.5, '+0'],
  [330.9, '+5:30'],
])('utcOffsetLabel(%d) is %s', (minutes, expected) => {
  expect(utcOffsetLabel(minutes, 'en')).toBe(expected);
});

// Region lookup respects letter case and ignores inherited member names, whereas timeZoneCity
// trims blanks, turns underscores into spaces and returns an id without a slash whole.
it('finds region codes by exact id only', () => {
  expect(timeZoneRegionCode('Asia/Saigon')).toBe('hoChiMinh');
  expect(timeZoneRegionCode('asia/shanghai')).toBeNull();
  expect(timeZoneRegionCode('constructor')).toBeNull();
  expect(timeZoneCity(' America/Los_Angeles ')).toBe('Los Angeles');
  expect(timeZoneCity('UTC')).toBe('UTC');
});
