import {fmtCompact, fmtMoney, fmtMoneyCompact, fmtMonthDay, fmtNumber, fmtTime} from '@/core/utils/formatters';
import {timeAgo} from '@/core/time/time_ago';
import {type StoreOrder} from '@/features/stores/data/store_summary';
import {currentIntlLocale} from '@/l10n/app_localizations';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {type PostResults, PostState} from '@/core/social/biz_post';

const COMPACT_FROM = 10_000;
const DAY_MS = 86_400_000;

/** Money text in the given currency (US dollars unless told): compact from 10,000, else without decimals. */
export function bizUsd(amount: number, currency = 'USD'): string {
  return Math.abs(amount) >= COMPACT_FROM ? fmtMoneyCompact(amount, {currency}) : fmtMoney(amount, {currency, decimals: 0});
}

/** Compact from 10,000, else grouped whole numbers; negatives are never compact. */
export function countText(value: number): string {
  return value >= COMPACT_FROM ? fmtCompact(value) : fmtNumber(value, {maxDecimals: 0});
}

export function postStateLabel(l: AppLocalizations, state: PostState): string {
  switch (state) {
    case PostState.approval:
      return l.bizStNeedsApproval;
    case PostState.scheduled:
      return l.bizStScheduled;
    case PostState.draft:
      return l.bizStDraft;
    case PostState.published:
      return l.bizStPublished;
  }
}

/** Whole calendar days from `today`'s date to `time`'s date, counted on local dates so a DST day is still one day. */
export function calendarDaysBetween(today: Date, time: Date): number {
  const a = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const b = Date.UTC(time.getFullYear(), time.getMonth(), time.getDate());
  return Math.round((b - a) / DAY_MS);
}

const weekdayMonthDay = (time: Date): string =>
  new Intl.DateTimeFormat(currentIntlLocale().replace('_', '-'), {weekday: 'short', month: 'short', day: 'numeric'}).format(time);

export function postWhen(l: AppLocalizations, time: Date | undefined, now: Date = new Date()): string {
  if (time === undefined) return l.bizNotScheduled;
  const days = calendarDaysBetween(now, time);
  const day = days === 0 ? l.bizToday : days === 1 ? l.bizTomorrow : days === -1 ? l.bizYesterday : weekdayMonthDay(time);
  return `${day}, ${fmtTime(time)}`;
}

/** Views, likes and comments that are known, or the removed text; undefined when there is nothing to say. */
export function resultsLine(l: AppLocalizations, results: PostResults | undefined): string | undefined {
  if (results === undefined) return undefined;
  if (results.allGone) return l.bizStatRemoved;
  const parts: string[] = [];
  if (results.views !== undefined) parts.push(l.bizStatViews(results.views));
  if (results.likes !== undefined) parts.push(l.bizStatLikes(results.likes));
  if (results.comments !== undefined) parts.push(l.bizStatComments(results.comments));
  return parts.length === 0 ? undefined : parts.join(' · ');
}

function orderStatusLabel(l: AppLocalizations, piece: string): string {
  const table: Readonly<Record<string, string>> = {
    paid: l.orderStatusPaid,
    pending: l.orderStatusPending,
    authorized: l.orderStatusAuthorized,
    'partially paid': l.orderStatusPartiallyPaid,
    refunded: l.orderStatusRefunded,
    'partially refunded': l.orderStatusPartiallyRefunded,
    voided: l.orderStatusVoided,
    expired: l.orderStatusExpired,
    fulfilled: l.orderStatusFulfilled,
    'partially fulfilled': l.orderStatusPartiallyFulfilled,
    unfulfilled: l.orderStatusUnfulfilled,
    restocked: l.orderStatusRestocked,
    'on hold': l.orderStatusOnHold,
    'in progress': l.orderStatusInProgress,
    'pending fulfillment': l.orderStatusPending,
    scheduled: l.orderStatusScheduled,
    open: l.orderStatusOpen,
    'in store': l.orderStatusInStore,
  };
  return Object.hasOwn(table, piece) ? table[piece] : l.orderStatusOther;
}

export function orderStatusLine(l: AppLocalizations, order: StoreOrder): string {
  const labels: string[] = [];
  for (const raw of order.status.split(' · ')) {
    const piece = raw.trim().toLowerCase().replaceAll('_', ' ');
    if (piece === '') continue;
    const label = orderStatusLabel(l, piece);
    if (!labels.includes(label)) labels.push(label);
  }
  if (order.at !== undefined) labels.push(timeAgo(l, order.at));
  return labels.join(' · ');
}

/** An order's amount in the store's currency: whole amounts without decimals, others with two; "—" without one. */
export function orderAmount(amount: number | undefined, currency: string): string {
  if (amount === undefined) return '—';
  return fmtMoney(amount, {currency, decimals: Number.isInteger(amount) ? 0 : 2});
}

/** "Mar 30 – Apr 5", or "Apr 6 – 12" inside one month. */
export function weekRange(monday: Date, sunday: Date): string {
  if (monday.getMonth() === sunday.getMonth()) {
    const month = new Intl.DateTimeFormat(currentIntlLocale().replace('_', '-'), {month: 'short'}).format(monday);
    return `${month} ${monday.getDate()} – ${sunday.getDate()}`;
  }
  return `${fmtMonthDay(monday)} – ${fmtMonthDay(sunday)}`;
}

/** Monday of `today`'s week and the six days after it, as local midnights. */
export function weekDays(today: Date): Date[] {
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  return Array.from({length: 7}, (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - (weekday - 1) + i));
}

export function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
