/*
 * Checks the text and state rules behind the Me screen's header, plan card and rows, plus the
 * parsing of paired owners. Inputs are plain objects and the English catalogue is shared, so
 * expected values are the final strings a user reads. The plan card and header groups use small
 * builders that fill in neutral defaults, leaving each case to state only the fields that matter
 * to it. The clock and the date formatters are fixed, which keeps results independent of the day
 * and time zone of the run.
 */
import {type TovanUsage} from '@/features/billing/domain/tovan_usage';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {PhoneKind} from '@/features/phone_data/domain/phone_kind';

import {boxOnline, languageRowValue, languageTagOf, maskPhone, meHeaderModel, phoneRowValue, planCardModel, storesRowValue} from './me_rules';
import {isDefaultMobileLabel, pairedOwnersFromBody} from './paired_owner';

const en = new AppLocalizationsEn();
/**
 * Date.UTC counts months from zero, so 5 is June. LATER is nine days after NOW, which keeps a
 * trial ending then still running.
 */
const NOW = new Date(Date.UTC(2026, 5, 1));
const LATER = new Date(Date.UTC(2026, 5, 10));

// Masking starts at seven digits, counted after punctuation is removed; six come back bare. The
// four stars are fixed and don't show how many digits were dropped: 11 digits lose four, 13 lose
// six, and seven lose none.
test.each([
  [undefined, null],
  ['', null],
  ['+1 (555) 12', '155512'],
  ['138 1234 5678', '138****5678'],
  ['+86-138-0013-8000', '861****8000'],
  ['1234567', '123****4567'],
])('maskPhone(%p) is %p', (phone, masked) => {
  expect(maskPhone(phone)).toBe(masked);
});

// A brand alone or a mobile word alone is not enough, while a blank label counts as default.
test.each([
  ['mobile word after the brand', 'Tovan Mobile', true],
  ['no space, upper case', 'POBEXhandy', true],
  ['Chinese', 'Tovan 手机端', true],
  ['with a space inside the word', 'tovan trên điện thoại', true],
  ['Arabic', 'Tovan الجوال', true],
  ['blank', '   ', true],
  ['another word', 'Tovan Pixel', false],
  ['no brand', 'Mobile', false],
  ['the brand alone', 'Tovan', false],
])('isDefaultMobileLabel: %s', (_name, label, expected) => {
  expect(isDefaultMobileLabel(label)).toBe(expected);
});

test('owners: object entries in order, defaults for missing fields, anything else is none', () => {
  // The bare string is dropped. The text 'true' does not count as the boolean, and an unreadable
  // date leaves its field unset instead of failing the entry.
  const owners = pairedOwnersFromBody({owners: [{label: 'A', current: true, paired_at: '2026-01-02T03:04:05Z'}, 'x', {current: 'true', displaced_at: 'soon'}]});
  expect(owners).toEqual([
    {label: 'A', phoneMasked: '', current: true, pairedAt: new Date('2026-01-02T03:04:05Z')},
    {label: '', phoneMasked: '', current: false},
  ]);
  // A body that is itself an array, or whose owners value is not one, gives an empty list instead
  // of throwing.
  expect(pairedOwnersFromBody([{}])).toEqual([]);
  expect(pairedOwnersFromBody({owners: {}})).toEqual([]);
});

/**
 * Starts from a ready device without an error, so a row that turns the result false does so
 * through the one thing it changes.
 */
const chat = (status: string, extra: {error?: string; deviceReady?: boolean} = {}) => ({status, deviceReady: true, ...extra});

// An online box status can't rescue a reconnecting chat: it only lets the decision pass on to the
// chat state.
test.each([
  ['a box status saying offline beats a live chat', {online: false}, chat('idle'), false],
  ['online box, chat idle', {online: true}, chat('idle'), true],
  ['online box, chat streaming', {online: true}, chat('streaming'), true],
  ['online box, chat reconnecting', {online: true}, chat('reconnecting'), false],
  ['no box status: chat alone decides', null, chat('sending'), true],
  ['a chat error', null, chat('idle', {error: 'boom'}), false],
  ['the device not ready', null, chat('idle', {deviceReady: false}), false],
])('boxOnline: %s', (_name, status, chatState, online) => {
  expect(boxOnline(status, chatState)).toBe(online);
});

describe('plan card', () => {
  // The default has a 5-hour limit, so usage is shown unless a case sets that limit to 0; 5 of 20
  // gives the bar 0.25.
  const usage = (extra: Partial<TovanUsage>): TovanUsage => ({tier: 'standard', used5h: 5, limit5h: 20, usedWeek: 0, limitWeek: 0, ...extra});
  // The two formatters return different fixed texts, so the expected line also reveals which one
  // was called: the short form for trials, the full form for subscriptions.
  const model = (input: {usage?: TovanUsage | null; subscription?: {expiresAt?: Date} | null; isCloud?: boolean}) =>
    planCardModel({usage: null, subscription: null, isCloud: false, ...input, now: NOW, l10n: en, monthDay: () => 'Jun 10', fullDate: () => 'Jun 10, 2026'});

  // Title and line are chosen separately. A limit of 0 keeps the tier's title but drops the usage
  // line and bar, and an unknown tier falls back to the free title while its usage still shows.
  test.each([
    ['no usage, own box', {}, 'Free plan', 'Limits reset every 5 hours', null],
    ['no usage, cloud box', {isCloud: true}, 'Tovan Cloud', "You're on Tovan Cloud", null],
    ['limit 0 and no subscription', {usage: usage({limit5h: 0, tier: 'starter'})}, 'Starter', 'Limits reset every 5 hours', null],
    ['limited', {usage: usage({})}, 'Standard', '5 of 20 tasks used', 0.25],
    ['limited beats a subscription', {usage: usage({limit5h: 10}), subscription: {expiresAt: LATER}}, 'Standard', '5 of 10 tasks used', 0.5],
    ['in trial with a price in cents', {usage: usage({trialEndsAt: LATER, priceCents: 1999})}, 'Standard', '5 of 20 tasks used · Trial ends Jun 10, then $19.99/month unless you cancel', 0.25],
    ['in trial with a whole-dollar price', {usage: usage({trialEndsAt: LATER, priceCents: 2000})}, 'Standard', '5 of 20 tasks used · Trial ends Jun 10, then $20/month unless you cancel', 0.25],
    ['a trial that is over', {usage: usage({trialEndsAt: new Date(Date.UTC(2026, 4, 1)), priceCents: 1999})}, 'Standard', '5 of 20 tasks used', 0.25],
    ['a subscription without an end', {subscription: {}}, 'Free plan', 'Active', null],
    ['a subscription with an end', {subscription: {expiresAt: LATER}}, 'Free plan', 'Valid until Jun 10, 2026', null],
    ['an unknown tier', {usage: usage({tier: 'gold'})}, 'Free plan', '5 of 20 tasks used', 0.25],
  ] as const)('%s', (_name, input, title, line, bar) => {
    // Matches only the listed fields, so the trial offer is left to its own test.
    expect(model(input)).toMatchObject({title, line, bar});
  });

  test('a trial offer adds its line', () => {
    // The model supplies only the day count; the pattern stops before the price, which belongs to
    // the catalogue text.
    expect(model({usage: usage({trialOffer: {days: 7}})}).trialOffer).toMatch(/^Need more\? Standard is free to try for 7 days at /);
  });
});

describe('the account header', () => {
  const user = (fields: Partial<{name: string; email: string | null; phone: string | null}>) => ({name: '', email: null, phone: null, ...fields});
  const noProfile = {displayName: '', email: ''};
  // The initial falls back in steps: name, then e-mail, then the last digit of the phone, then a
  // question mark. A default owner name is skipped for both name and initial, hence the 8 from a
  // number ending in 5678. An empty sign-in e-mail counts as absent, which lets the profile's one
  // through.
  test.each([
    ['the profile name wins over the sign-in name', user({name: 'Sign In Name'}), {displayName: ' Ana Lima ', email: ''}, {name: 'Ana Lima', secondLine: '', initial: 'AL'}],
    ['a default owner name is no name', user({name: 'Tovan owner', phone: '138-1234-5678'}), noProfile, {name: null, secondLine: '138****5678', initial: '8'}],
    ['no name, no e-mail, no phone', null, noProfile, {name: null, secondLine: '', initial: '?'}],
    ['the sign-in e-mail over the profile one, under no phone', user({email: 'me@a.test'}), {displayName: '', email: 'other@b.test'}, {name: null, secondLine: 'me@a.test', initial: 'M'}],
    ['the profile e-mail when the sign-in has none', user({email: ''}), {displayName: '', email: 'other@b.test'}, {name: null, secondLine: 'other@b.test', initial: 'O'}],
  ])('%s', (_name, signedIn, profile, expected) => {
    expect(meHeaderModel(signedIn, profile)).toEqual(expected);
  });
});

// Notifications are passed first but shown last, because the output follows a fixed order and not
// the order of the input.
test.each([
  [[], 'Off'],
  [[PhoneKind.notifications, PhoneKind.calendar], 'Calendar, Notifications'],
  [[PhoneKind.contacts], 'Contacts'],
])('phone data %j shows %p', (kinds, shown) => {
  expect(phoneRowValue(kinds, en)).toBe(shown);
});

// Stored code and picker tag can differ, as pt becomes pt_BR. The hyphenated zh-TW is not
// recognised, so it acts like following the phone: the page's own language is shown and no tag is
// ticked.
test.each([
  ['', 'English', ''],
  ['ja', '日本語', 'ja'],
  ['pt', 'Português (Brasil)', 'pt_BR'],
  ['zh-TW', 'English', ''],
])('language code %p shows %p and ticks %p', (code, shown, tag) => {
  expect(languageRowValue(code, en)).toBe(shown);
  expect(languageTagOf(code)).toBe(tag);
});

// Only the length is read, so empty objects can stand for stores; an undefined list reads the same
// as an empty one.
test.each([
  [undefined, 'Not connected'],
  [[], 'Not connected'],
  [[{}], '1 store'],
  [[{}, {}, {}], '3 stores'],
])('stores %j show %p', (stores, shown) => {
  expect(storesRowValue(stores, en)).toBe(shown);
});
