import {type PlanQuota} from '@/features/billing/domain/plan_quota';
import {type TovanUsage} from '@/features/billing/domain/tovan_usage';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {nextTaskTime} from './chat_notices';

/** The plan notice's title for a quota refusal, by the quota's key. */
export function quotaTitleOf(l: AppLocalizations, quota: PlanQuota | undefined): string {
  switch (quota?.key) {
    case 'quota.concurrent':
      return l.quotaTitleConcurrent(quota.limit);
    case 'quota.5h':
      return l.quotaTitle5h(quota.limit);
    case 'quota.week':
      return l.quotaTitleWeek(quota.limit);
    default:
      return l.quotaTitle;
  }
}

/** A local time: the time of day alone when it falls today, else month, day and time. */
export function noticeTime(at: Date, now: Date, locale: string): string {
  const time = new Intl.DateTimeFormat(locale, {hour: 'numeric', minute: '2-digit'}).format(at);
  const sameDay = at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth() && at.getDate() === now.getDate();
  if (sameDay) return time;
  return `${new Intl.DateTimeFormat(locale, {month: 'short', day: 'numeric'}).format(at)} ${time}`;
}

/** The line under the title: when tasks come back, by the quota or, without one, by the plan usage. */
export function quotaWhenOf(l: AppLocalizations, quota: PlanQuota | undefined, now: Date, locale: string, usage?: TovanUsage | null): string {
  if (quota === undefined) {
    const next = nextTaskTime(usage);
    return next === undefined ? l.quotaBody : l.quotaNextAt(noticeTime(next, now, locale));
  }
  if (quota.isConcurrent) return l.quotaConcurrentWhen;
  const resetsAt = quota.resetsAt;
  return resetsAt === undefined ? l.quotaBody : l.quotaNextAt(noticeTime(resetsAt, now, locale));
}
