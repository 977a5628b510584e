// What the chat screen's balance, near-limit, trial and plan notices show, as pure functions of their inputs
// and the clock, so every threshold is checked without a screen.
import {type KorvelinBalance, type KorvelinKeyInfo} from '@/features/billing/data/korvelin_billing';
import {inTrial, type NearLimitNotice, type TovanUsage} from '@/features/billing/domain/tovan_usage';

const CRITICAL_BELOW_DOLLARS = 5;
const WARNING_BELOW_DOLLARS = 20;
const TRIAL_NOTICE_WINDOW_MS = 48 * 3600 * 1000;
/** "near_limit_seen" keeps this many period ids, the newest last. */
export const NEAR_LIMIT_SEEN_MAX = 20;
export const NEAR_LIMIT_SEEN_KEY = 'near_limit_seen';
export const TRIAL_DISMISSED_DAY_KEY = 'trial_end_notice_dismissed_day';
/** `nearLimitShown` after the user closed the notice: it matches no period id. */
export const NEAR_LIMIT_CLOSED = '-';
export const LLM_BIND_COUNTDOWN_SECONDS = 6;

export type BalanceBanner = {readonly level: 'critical' | 'warning'; readonly amount: string};

/**
 * The low-balance banner for an "api" Brain key: critical below $5 (shown even after a close), a warning below
 * $20 until closed; null when any input has no value.
 */
export function balanceBannerOf(key: KorvelinKeyInfo | null | undefined, balance: KorvelinBalance | null | undefined, warningClosed: boolean): BalanceBanner | null {
  if (key === null || key === undefined || key.keyType !== 'api') return null;
  if (balance === null || balance === undefined) return null;
  const dollars = balance.balance / 100;
  if (dollars >= WARNING_BELOW_DOLLARS) return null;
  const level = dollars < CRITICAL_BELOW_DOLLARS ? 'critical' : 'warning';
  if (level === 'warning' && warningClosed) return null;
  return {level, amount: `$${dollars.toFixed(2)}`};
}

/** The notice this screen shows: the one already up, else the first not yet seen; null while the seen ids load. */
export function pickNearLimitNotice(notices: readonly NearLimitNotice[], shown: string | undefined, seen: ReadonlySet<string> | undefined): NearLimitNotice | null {
  if (seen === undefined) return null;
  return notices.find((notice) => notice.periodId === shown) ?? notices.find((notice) => !seen.has(notice.periodId)) ?? null;
}

/** The stored seen ids with `id` appended once, the oldest dropped beyond the limit. */
export function withSeenPeriod(stored: readonly string[], id: string): string[] {
  const next = stored.includes(id) ? [...stored] : [...stored, id];
  return next.length > NEAR_LIMIT_SEEN_MAX ? next.slice(next.length - NEAR_LIMIT_SEEN_MAX) : next;
}

/** The local date as "yyyy-MM-dd". */
export function localDay(now: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The trial-ending card is due: a priced trial ending within 48 hours, not closed today. */
export function trialCardDue(usage: TovanUsage | null | undefined, now: Date, dismissedDay: string | undefined): boolean {
  if (usage === null || usage === undefined || !inTrial(usage, now) || usage.priceCents === undefined) return false;
  if ((usage.trialEndsAt as Date).getTime() - now.getTime() > TRIAL_NOTICE_WINDOW_MS) return false;
  return dismissedDay !== localDay(now);
}

/** Without a quota in the refusal, when tasks come back by the plan usage: the next 5-hour slot unless the week is used up. */
export function nextTaskTime(usage: TovanUsage | null | undefined): Date | undefined {
  if (usage === null || usage === undefined) return undefined;
  const weekOpen = usage.limitWeek < 1 || usage.usedWeek < usage.limitWeek;
  return weekOpen ? usage.next5hAt : usage.weekResetAt;
}
