import {family, futureProvider, provider} from '@/core/providers';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {isJsonObject} from '@/core/json/json_read';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';
import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {selfmediaAllApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {selfmediaDraftsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_drafts_provider';

import {type BizPost} from '@/core/social/biz_post';
import {attachResults, type BizOverview, overviewFrom, postsFromDrafts, statsKeys} from './business_data';

/** Drafts of every conversation. */
const allDrafts = selfmediaDraftsProvider('');

/** The posts of all conversations, with their published results when the box can give them. */
export const businessPostsProvider = futureProvider<readonly BizPost[]>(
  async (ref) => {
    const client = ref.watch(apiClientProvider);
    const drafts = await ref.watch(allDrafts.future);
    const posts = postsFromDrafts(drafts);
    const keys = statsKeys(posts);
    if (keys.length === 0) return posts;
    try {
      const payload = await boxRequest(() => client.get('/v1/posts/stats', {query: {items: keys.join(',')}}), payloadAs.object);
      const stats = Array.isArray(payload.stats) ? payload.stats.filter(isJsonObject) : [];
      return attachResults(posts, stats);
    } catch {
      // Results are extra: without them the posts still show.
      return posts;
    }
  },
  {name: 'businessPostsProvider', autoDispose: true},
);

/** Drafts that failed to publish, in list order. */
export const failedDraftsProvider = futureProvider<readonly ContentDraft[]>(
  async (ref) => (await ref.watch(allDrafts.future)).filter((draft) => draft.status === 'failed'),
  {name: 'failedDraftsProvider', autoDispose: true},
);

export type ApprovalTitle = (approval: SelfmediaApproval) => string;

/** The Overview's figures and attention rows, for the title function of the approvals page. */
export const businessOverviewProvider = family(
  (titleOf: ApprovalTitle) =>
    provider<BizOverview>(
      (ref) => {
        const pending = ref.watch(selfmediaAllApprovalsProvider).pending;
        const failed = ref.watch(failedDraftsProvider).value ?? [];
        const failedNow = ref.watch(failedDraftsProvider).status === 'error' ? [] : failed;
        return overviewFrom(pending, failedNow, titleOf);
      },
      {name: `businessOverviewProvider(${titleOf.name})`, autoDispose: true},
    ),
  {key: (titleOf) => titleOf.name},
);
