import {type TovanUsage} from '@/features/billing/domain/tovan_usage';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {boxOnline, maskPhone, planCardModel} from './me_rules';
import {isDefaultMobileLabel, pairedOwnersFromBody} from './paired_owner';

const en = new AppLocalizationsEn();
const NOW = new Date(Date.UTC(2026, 5, 1));
const LATER = new Date(Date.UTC(2026, 5, 10));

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
  const owners = pairedOwnersFromBody({owners: [{label: 'A', current: true, paired_at: '2026-01-02T03:04:05Z'}, 'x', {current: 'true', displaced_at: 'soon'}]});
  expect(owners).toEqual([
    {label: 'A', phoneMasked: '', current: true, pairedAt: new Date('2026-01-02T03:04:05Z')},
    {label: '', phoneMasked: '', current: false},
  ]);
  expect(pairedOwnersFromBody([{}])).toEqual([]);
  expect(pairedOwnersFromBody({owners: {}})).toEqual([]);
});

const chat = (status: string, extra: {error?: string; deviceReady?: boolean} = {}) => ({status, deviceReady: true, ...extra});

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
  const usage = (extra: Partial<TovanUsage>): TovanUsage => ({tier: 'standard', used5h: 5, limit5h: 20, usedWeek: 0, limitWeek: 0, ...extra});
  const model = (input: {usage?: TovanUsage | null; subscription?: {expiresAt?: Date} | null; isCloud?: boolean}) =>
    planCardModel({usage: null, subscription: null, isCloud: false, ...input, now: NOW, l10n: en, monthDay: () => 'Jun 10', fullDate: () => 'Jun 10, 2026'});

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
    expect(model(input)).toMatchObject({title, line, bar});
  });

  test('a trial offer adds its line', () => {
    expect(model({usage: usage({trialOffer: {days: 7}})}).trialOffer).toMatch(/^Need more\? Standard is free to try for 7 days at /);
  });
});
