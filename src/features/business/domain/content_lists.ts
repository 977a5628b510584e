import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';

import {type BizPost, PostState} from '@/core/social/biz_post';

const WEEK_MS = 604_800_000;

export function postsOnPlatform(posts: readonly BizPost[], platform: string | undefined): BizPost[] {
  return platform === undefined ? [...posts] : posts.filter((post) => post.platforms.includes(platform));
}

/** Not yet published, earliest first; those without a time last. */
export function comingUp(posts: readonly BizPost[]): BizPost[] {
  const time = (post: BizPost): number => post.at?.getTime() ?? Number.POSITIVE_INFINITY;
  return posts.filter((post) => post.state !== PostState.published).sort((a, b) => time(a) - time(b));
}

/** Published in the last seven days (or at an unknown time, counted as now), earliest first. */
export function publishedLastWeek(posts: readonly BizPost[], now: Date): BizPost[] {
  const time = (post: BizPost): number => post.at?.getTime() ?? now.getTime();
  return posts.filter((post) => post.state === PostState.published && time(post) > now.getTime() - WEEK_MS).sort((a, b) => time(a) - time(b));
}

export function failedOnPlatform(drafts: readonly ContentDraft[], platform: string | undefined): ContentDraft[] {
  return platform === undefined ? [...drafts] : drafts.filter((draft) => draft.platform === platform);
}

/**
 * The posts of each of `days` (consecutive local days), in input order: one pass over the posts comparing times
 * with the days' local midnights, instead of a calendar-date comparison per post and day.
 */
export function postsByDay(posts: readonly BizPost[], days: readonly Date[]): BizPost[][] {
  const byDay: BizPost[][] = days.map(() => []);
  if (days.length === 0) return byDay;
  // Midnights from the calendar, so a day of 23 or 25 hours still ends at the next midnight.
  const starts = days.map((day) => new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime());
  const last = days[days.length - 1];
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1).getTime();
  for (const post of posts) {
    const ms = post.at?.getTime();
    if (ms === undefined || ms < starts[0] || ms >= end) continue;
    let day = starts.length - 1;
    while (starts[day] > ms) day -= 1;
    byDay[day].push(post);
  }
  return byDay;
}
