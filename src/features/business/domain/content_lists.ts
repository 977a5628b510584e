import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';

import {type BizPost, PostState} from './biz_post';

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
