// What the billing page shows, as plain functions of the records it reads.
import {toBjt} from '@/core/time/bjt_date_time';
import {fmtMoney, fmtMonthDayTime, fmtTime} from '@/core/utils/formatters';
import {AppColors} from '@/core/theme/app_colors';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {type KorvelinBalance} from '../data/korvelin_billing';

const GREEN = '#22C55E';
const INDIGO = '#818CF8';
const GREY = '#64748B';
const RED = '#F87171';

/** Three letters A–Z after trimming and upper-casing; anything else is US dollars. */
export function currencyCode(code?: string | null): string {
  const candidate = (code ?? '').trim().toUpperCase();
  return /^[A-Z]{3}$/.test(candidate) ? candidate : 'USD';
}

/** Minor units in `currency`, with the currency's usual decimals unless told. */
export function minorMoney(minorUnits: number, currency: string, locale: string, decimals?: number): string {
  return fmtMoney(minorUnits / 100, {currency, locale, ...(decimals === undefined ? {} : {decimals})});
}

/** Month, day and time in the phone's zone; "" without a time. */
export function formatBillingDate(time: Date | undefined, locale: string): string {
  return time === undefined ? '' : fmtMonthDayTime(toBjt(time), {locale});
}

export function subscriptionStatus(l10n: AppLocalizations, status: string): {label: string; color: string} {
  switch (status) {
    case 'active':
      return {label: l10n.billingStatusActive, color: GREEN};
    case 'trialing':
      return {label: l10n.billingStatusTrialing, color: INDIGO};
    case 'past_due':
      return {label: l10n.billingStatusPastDue, color: AppColors.amberLight};
    case 'cancelled':
      return {label: l10n.billingStatusCancelled, color: GREY};
    case 'expired':
      return {label: l10n.billingStatusExpired, color: GREY};
    case 'free':
      return {label: l10n.billingStatusFree, color: GREY};
    default:
      return {label: status, color: GREY};
  }
}

export type PlanUsageFigures = {
  readonly used: number;
  readonly limit: number;
  /** Fixed English words, as the account service's own pages say them. */
  readonly word: 'tokens' | 'messages';
  readonly isUnlimited: boolean;
  /** used / limit clamped to 0..1; 0 when unlimited. */
  readonly fraction: number;
  readonly barColor: string;
};

export function planUsageFigures(balance: KorvelinBalance): PlanUsageFigures {
  const subscription = balance.subscription;
  const byTokens = subscription?.tokenLimit !== undefined;
  const used = (byTokens ? subscription?.tokensUsed : subscription?.messagesUsed) ?? 0;
  const limit = (byTokens ? subscription?.tokenLimit : subscription?.messageLimit) ?? 0;
  const isUnlimited = limit <= 0;
  const fraction = isUnlimited ? 0 : Math.min(1, Math.max(0, used / limit));
  const barColor = fraction >= 0.9 ? RED : fraction >= 0.7 ? AppColors.amberLight : GREEN;
  return {used, limit, word: byTokens ? 'tokens' : 'messages', isUnlimited, fraction, barColor};
}

/** The time alone when it falls on today in the phone's zone, else month and day first. */
export function whenText(time: Date, locale: string, now: Date = new Date()): string {
  const sameDay = time.getFullYear() === now.getFullYear() && time.getMonth() === now.getMonth() && time.getDate() === now.getDate();
  const local = toBjt(time);
  return sameDay ? fmtTime(local, {locale}) : fmtMonthDayTime(local, {locale});
}

export function cloudPlanLabel(l10n: AppLocalizations, tier: string): string {
  switch (tier) {
    case 'starter':
      return l10n.planStarter;
    case 'standard':
      return l10n.planStandard;
    case 'flagship':
      return l10n.planFlagship;
    default:
      return l10n.mePlanFree;
  }
}

/** A failed balance read that means the key itself was refused. */
export function isRejectedKeyError(error: unknown, isInvalidApiKey: boolean): boolean {
  if (isInvalidApiKey) return true;
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return text.includes('401') || text.includes('403');
}
