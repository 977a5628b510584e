// Placeholder until the drafts issue brings the TikTok posting form: it opens nothing and gives no result,
// so a TikTok post is never sent without the user's settings.
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';

type JsonObject = Record<string, unknown>;

/** Whether the approval posts to TikTok: its payload's "tiktok" is a map. */
export function isTikTokPost(approval: SelfmediaApproval): boolean {
  const value = approval.payload.tiktok;
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The form's result when the user posts; undefined when it is closed without one. */
export async function showTikTokPostPage(_approval: SelfmediaApproval): Promise<JsonObject | undefined> {
  return undefined;
}
