import {fmtMoney, fmtMoneyCompact} from '@/core/utils/formatters';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {PostState} from '@/core/social/biz_post';
import {bizUsd, orderAmount, orderStatusLine, postStateLabel, postWhen, resultsLine, weekDays, weekRange} from './business_texts';
import {SalesNumbers, salesSplit} from './sales_numbers';

const l = new AppLocalizationsEn();
const NOW = new Date(2026, 11, 16, 15, 0); // a Wednesday

test.each([
  ['tomorrow at nine', new Date(2026, 11, 17, 9, 0), 'Tomorrow, 9:00 AM'],
  ['three days ahead', new Date(2026, 11, 19, 9, 0), 'Sat, Dec 19, 9:00 AM'],
  ['yesterday', new Date(2026, 11, 15, 23, 30), 'Yesterday, 11:30 PM'],
  ['no time', undefined, 'No time set'],
])('postWhen: %s', (_, time, text) => {
  expect(postWhen(l, time, NOW)).toBe(text);
});

test.each([
  ['one like only', {likes: 1, allGone: false}, '1 like'],
  ['all gone, whatever the counts', {views: 5, allGone: true}, 'Removed on the platform'],
  ['no counts', {allGone: false}, undefined],
  ['three figures', {views: 12000, likes: 3, comments: 2, allGone: false}, '12000 views · 3 likes · 2 comments'],
])('resultsLine: %s', (_, results, text) => {
  expect(resultsLine(l, results)).toBe(text);
});

test.each([
  ['repeats once, in first order', 'paid · PARTIALLY_FULFILLED · paid', undefined, 'Paid · Partially fulfilled'],
  ['a piece outside the table', 'teleported', undefined, 'Other status'],
  ['only the time', '', new Date(Date.now() - 2 * 3_600_000), '2 h ago'],
])('orderStatusLine: %s', (_, status, at, text) => {
  expect(orderStatusLine(l, {item: '', platform: 'shopify', status, at})).toBe(text);
});

test.each([
  [25, 'USD', '$25'],
  [25.5, 'USD', '$25.50'],
  [undefined, 'USD', '—'],
  [25, 'EUR', '€25'],
])('order amount %p in %s is %j', (amount, currency, text) => {
  expect(orderAmount(amount, currency)).toBe(text);
});

test('money in a code Intl refuses falls back to the value and the code instead of throwing', () => {
  expect(fmtMoney(12.5, {currency: 'US$', decimals: 2})).toBe('12.50 US$');
  expect(fmtMoney(3, {currency: ''})).toBe('3');
  expect(fmtMoneyCompact(12_000, {currency: 'US$'})).toBe('12K US$');
  expect(bizUsd(12_000, 'EUR')).toBe('€12K');
});

test('the week holds seven different dates from Monday, across a daylight-saving change', () => {
  const zone = process.env.TZ;
  process.env.TZ = 'Europe/Berlin';
  try {
    const days = weekDays(new Date(2026, 2, 29, 12, 0)); // the Sunday clocks go forward
    expect(days.map((d) => d.getDate())).toEqual([23, 24, 25, 26, 27, 28, 29]);
    expect(weekDays(new Date(2026, 2, 30, 1, 0))[0].getDate()).toBe(30);
  } finally {
    process.env.TZ = zone;
  }
});

test.each([
  ['across months', new Date(2026, 2, 30), new Date(2026, 3, 5), 'Mar 30 – Apr 5'],
  ['inside a month', new Date(2026, 3, 6), new Date(2026, 3, 12), 'Apr 6 – 12'],
])('week title %s', (_, monday, sunday, text) => {
  expect(weekRange(monday, sunday)).toBe(text);
});

test.each([
  ['halves away from zero, up', [{platform: 'a', sales: 100.5, prev: 100}], 1],
  ['halves away from zero, down', [{platform: 'a', sales: 99.5, prev: 100}], -1],
  ['no prior sales', [{platform: 'a', sales: 100}], undefined],
])('SalesNumbers.pct: %s', (_, channels, pct) => {
  expect(new SalesNumbers(channels).pct).toBe(pct);
});

test('visits count only channels that report them; in-store tills alone have none', () => {
  const numbers = new SalesNumbers([
    {platform: 'shopify', orders: 10, sessions: 400},
    {platform: 'square', orders: 5},
  ]);
  expect([numbers.orders, numbers.onlineOrders, numbers.sessions, numbers.inStoreOnly]).toEqual([15, 10, 400, false]);
  expect(new SalesNumbers([{platform: 'square'}, {platform: 'shopify_pos'}]).inStoreOnly).toBe(true);
});

test('the split sums a platform\'s channels, largest first', () => {
  expect(salesSplit([{platform: 'a', sales: 100}, {platform: 'b', sales: 120}, {platform: 'a', sales: 50}])).toEqual([
    {platform: 'a', amount: 150},
    {platform: 'b', amount: 120},
  ]);
  expect(postStateLabel(l, PostState.approval)).toBe('Needs approval');
});
