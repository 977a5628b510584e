import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';

import {AssistantNoticeKind} from './brief_items';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD" of the time's local calendar fields. */
export function localDay(time: Date): string {
  return `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)}`;
}

/** The payload's "day" when it has the day shape, else the local day of the request. */
export function briefDay(approval: SelfmediaApproval): string {
  const day = approval.payload.day;
  if (typeof day === 'string' && DAY_PATTERN.test(day)) return day;
  return localDay(approval.requestedAt);
}

/** Today's latest brief (alerts never count); of equal times the earlier in the list. */
export function pickTodayBrief(approvals: readonly SelfmediaApproval[], now: Date): SelfmediaApproval | null {
  const today = localDay(now);
  let best: SelfmediaApproval | null = null;
  for (const approval of approvals) {
    if (approval.kind !== AssistantNoticeKind.brief || briefDay(approval) !== today) continue;
    if (best === null || approval.requestedAt.getTime() > best.requestedAt.getTime()) best = approval;
  }
  return best;
}

/** What the today card shows: a pending brief of today, else the remembered one of today, never the dismissed one. */
export function todayBriefToShow(
  dismissedId: string | null,
  now: Date,
  approvals: readonly SelfmediaApproval[],
  remembered: SelfmediaApproval | null,
): SelfmediaApproval | null {
  let candidate = pickTodayBrief(approvals, now);
  if (candidate === null && remembered !== null && briefDay(remembered) === localDay(now)) candidate = remembered;
  if (candidate === null || candidate.id === dismissedId) return null;
  return candidate;
}
