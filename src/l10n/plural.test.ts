/*
 * Checks how a text is picked for a count or a value, first on small hand-made tables and then on
 * real catalogues. The direct tests pass the locale and the forms to plural and select, so a
 * failure there points at the choosing and not at a translation. The catalogue tests then read
 * finished messages, from an English instance built on the spot and from Chinese ones that must be
 * awaited first. A last group feeds pluralCategory locale names that are also names of built-in
 * object members.
 */
import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';

import {loadAppLocalizations} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {type PluralForms, plural, pluralCategory, select} from './plural';

/**
 * Each text names its own slot, so a result shows which form was picked. None contains the digit
 * 1, so the check on "one" texts that write it cannot turn these away.
 */
const ONE_OTHER: PluralForms = {one: 'ONE', other: 'OTHER'};
const ARABIC: PluralForms = {zero: 'ZERO', one: 'ONE', two: 'TWO', few: 'FEW', many: 'MANY', other: 'OTHER'};

describe('plural', () => {
  // The Arabic rows above 2 go by the last two digits: 110 ends in 10 and is "few", 11 and 99 are
  // "many", while 100 and 102 end in 00 and 02 and are "other". The exact "two" form is for the
  // count 2 alone, so 102 does not reach it.
  it.each([
    // English: "one" only for exactly 1.
    ['en', 0, ONE_OTHER, 'OTHER'],
    ['en', 1, ONE_OTHER, 'ONE'],
    ['en', 2, ONE_OTHER, 'OTHER'],
    ['en', 21, ONE_OTHER, 'OTHER'],
    // Japanese: CLDR says "other" for every number, yet exactly 1 still takes the one text.
    ['ja', 1, ONE_OTHER, 'ONE'],
    ['ja', 2, ONE_OTHER, 'OTHER'],
    ['ko', 1, ONE_OTHER, 'ONE'],
    // Arabic: all six categories.
    ['ar', 0, ARABIC, 'ZERO'],
    ['ar', 1, ARABIC, 'ONE'],
    ['ar', 2, ARABIC, 'TWO'],
    ['ar', 3, ARABIC, 'FEW'],
    ['ar', 110, ARABIC, 'FEW'],
    ['ar', 11, ARABIC, 'MANY'],
    ['ar', 99, ARABIC, 'MANY'],
    ['ar', 100, ARABIC, 'OTHER'],
    ['ar', 102, ARABIC, 'OTHER'],
    // A missing "two" falls to "few", then to "other"; any other missing form to "other".
    ['ar', 2, {few: 'FEW', other: 'OTHER'}, 'FEW'],
    ['ar', 2, {one: 'ONE', other: 'OTHER'}, 'OTHER'],
    ['ar', 0, {one: 'ONE', other: 'OTHER'}, 'OTHER'],
    ['ar', 11, {one: 'ONE', other: 'OTHER'}, 'OTHER'],
    // Regional locale names use their language's rule.
    ['pt_BR', 0, {one: '0 comentário', other: 'OTHER'}, '0 comentário'],
    ['zh_TW', 1, {other: 'OTHER'}, 'OTHER'],
    // The exact zero form wins in every language, even where CLDR has no "zero".
    ['ja', 0, {zero: 'ZERO', one: 'ONE', other: 'OTHER'}, 'ZERO'],
    ['en', 0, {zero: 'ZERO', one: 'ONE', other: 'OTHER'}, 'ZERO'],
  ] as const)('%s with %d picks %s', (localeName, count, forms, expected) => {
    expect(plural(count, localeName, forms)).toBe(expected);
  });

  // The two languages get here by different routes. For French 0 the rule answers "one", and the
  // lone digit in "1 thing" then rejects that text. For Filipino 2 and 3 the rule itself answers
  // "other", so the "one" text is not even looked at.
  it.each([
    // French puts 0 under "one": a one text that says "1" must not show for it, nor for Filipino's 2 and 3.
    ['fr', 0, '0 commentaires'],
    ['fil', 2, '2 larawan'],
    ['fil', 3, '3 larawan'],
  ])('%s with %d does not show a one text that writes the digit 1', (localeName, count, expected) => {
    expect(plural(count, localeName, {one: '1 thing', other: `${count} ${localeName === 'fr' ? 'commentaires' : 'larawan'}`})).toBe(expected);
  });

  it('falls to "other" for a locale without a rule', () => {
    // The forms leave out "one" on purpose: with it, the count 1 would be answered by the exact
    // form before the locale's rule is looked up.
    expect(plural(1, 'xx', {other: 'OTHER'})).toBe('OTHER');
    expect(plural(5, 'xx', ONE_OTHER)).toBe('OTHER');
  });
});

describe('select', () => {
  // There is no "evening" key, so "evening" is answered by "other" just like an unknown word.
  const cases = {morning: 'M', afternoon: 'A', other: 'E'};

  it.each([
    ['morning', 'M'],
    ['afternoon', 'A'],
    ['evening', 'E'],
    ['', 'E'],
    ['noon', 'E'],
    // An enumeration value written with its type name selects by the part after the last ".".
    ['Period.morning', 'M'],
    ['a.b.afternoon', 'A'],
    ['Period.noon', 'E'],
    // Inherited object members are no cases.
    ['constructor', 'E'],
    ['toString', 'E'],
  ])('%j gives %s', (value, expected) => {
    expect(select(value, cases)).toBe(expected);
  });

  // String(null) is "null", which has no dot and names no case, so it ends at "other" instead of
  // throwing.
  it('takes any value by its text form', () => {
    expect(select({toString: () => 'Period.afternoon'}, cases)).toBe('A');
    expect(select(null, cases)).toBe('E');
  });
});

describe('plural and select messages of the catalogues', () => {
  const en = new AppLocalizationsEn();

  it('writes bizStoreAccountsSub with its zero text in English and both Chinese catalogues', async () => {
    const zh = await loadAppLocalizations({languageCode: 'zh'});
    const zhTw = await loadAppLocalizations({languageCode: 'zh', countryCode: 'TW'});
    // Zero has a sentence of its own without a number. From 1 to 2 the English noun changes, while
    // the Simplified Chinese wording below stays the same.
    expect([0, 1, 2].map((n) => en.bizStoreAccountsSub(n))).toEqual([
      'No connected accounts',
      '1 connected account',
      '2 connected accounts',
    ]);
    expect([0, 1, 2].map((n) => zh.bizStoreAccountsSub(n))).toEqual(['没有已连接的账号', '1 个已连接账号', '2 个已连接账号']);
    expect(zhTw.bizStoreAccountsSub(0)).toBe('沒有已連結的帳號');
  });

  it('chooses the plural piece inside a longer English message', () => {
    expect([0, 1, 2].map((n) => en.smApprovalsCopied(n))).toEqual(['Copied (0 chars)', 'Copied (1 char)', 'Copied (2 chars)']);
    expect(en.smWechatContactsCountSummary(1, 2, 3)).toBe('1 contact; selected 2 auto-reply, 3 muted');
    // Each count picks its own noun form: 1 gives "store" while 0 gives "accounts" in the same
    // text. Zero has no special wording here, unlike in bizStoreAccountsSub.
    expect(en.bizStoresSub(1, 0)).toBe('1 store · 0 connected accounts');
    expect(en.inboxConfirmVerbCount('approval', 1)).toBe('Confirm approval of 1 item?');
  });

  it('keeps the fixed number of a message whose callers always pass the same value', () => {
    expect(en.chatMaxImages(5)).toBe('Add up to 5 images');
    expect(en.proactiveTopicLimit(10, 80)).toBe('Up to 10 topics, 80 characters each.');
    expect(en.libImagesCount(1)).toBe('1 image');
  });

  it('reads the greeting of any unknown time of day as evening', () => {
    expect(['morning', 'afternoon', 'evening', ''].map((period) => en.assistantGreeting(period))).toEqual([
      'Good morning',
      'Good afternoon',
      'Good evening',
      'Good evening',
    ]);
    expect(en.assistantGreetingNamed('evening', 'Ana')).toBe('Good evening, Ana');
  });

  // The fallback is an empty text rather than one of the real cases, unlike the greeting, so a
  // caller can tell an unknown code from a known one.
  it('names a time-zone region, and gives the empty text for an unknown code', async () => {
    const zh = await loadAppLocalizations({languageCode: 'zh'});
    expect(en.timeZoneRegion('china')).toBe('China Time');
    expect(zh.timeZoneRegion('china')).toBe('北京时间');
    expect(en.timeZoneRegion('utc')).toBe('UTC');
    expect(zh.timeZoneRegion('utc')).toBe('UTC');
    expect(en.timeZoneRegion('atlantis')).toBe('');
    expect(zh.timeZoneRegion('')).toBe('');
  });
});

// The rules sit in a Map, whose get finds stored keys only. In a plain object a name such as
// "constructor" would find an inherited function, which would then be called as a rule.
test.each(PROTOTYPE_KEYS)('a locale named "%s" has no rule of its own: every count is "other"', (member) => {
  expect(pluralCategory(1, member)).toBe('other');
  // With the suffix the full name misses first, and the lookup is repeated with the part before
  // the separator, so the second step is covered too.
  expect(pluralCategory(1, `${member}_US`)).toBe('other');
});
