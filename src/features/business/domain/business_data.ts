import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {isJsonObject, type JsonObject} from '@/features/selfmedia_approvals/data/json_read';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {ApprovalCategory, approvalCategory} from '@/features/selfmedia_approvals/domain/approval_category';

import {BizPost, type PlatformVersion, type PostResults, PostState} from './biz_post';

const POST_STATUSES: Readonly<Record<string, PostState>> = {
  published: PostState.published,
  ready_for_review: PostState.approval,
  approved: PostState.scheduled,
  draft: PostState.draft,
};
const EPOCH_LOCAL_MS = new Date(1970, 0, 1).getTime();

/** A draft's title, else the first line of its trimmed body. */
export function draftTitle(title: string, body: string): string {
  const trimmed = title.trim();
  return trimmed !== '' ? trimmed : body.trim().split('\n')[0];
}

// One pass over the group, allocating little: this runs for every post of a long drafts list.
function postOf(group: readonly ContentDraft[], key: string): BizPost {
  const drafts = group.length === 1 ? group : [...group].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  const lead = drafts[0];
  let hasApproval = false;
  let hasDraft = false;
  let hasScheduled = false;
  for (const draft of drafts) {
    const mapped = POST_STATUSES[draft.status];
    if (mapped === PostState.approval) hasApproval = true;
    else if (mapped === PostState.draft) hasDraft = true;
    else if (mapped === PostState.scheduled) hasScheduled = true;
  }
  const state = hasApproval ? PostState.approval : hasDraft ? PostState.draft : hasScheduled ? PostState.scheduled : PostState.published;
  const published = state === PostState.published;
  const versions: PlatformVersion[] = [];
  const publishedKeys: string[] = [];
  let atMs: number | undefined;
  let approvalId: string | undefined;
  for (const draft of drafts) {
    versions.push({platform: draft.platform, body: draft.body, tags: draft.tags});
    // A published post shows its latest publish time; any other its earliest schedule.
    const time = published ? draft.publishedAt : draft.scheduleAt;
    if (time !== undefined) {
      const ms = time.getTime();
      if (atMs === undefined || (published ? ms > atMs : ms < atMs)) atMs = ms;
    }
    if (approvalId === undefined && draft.approvalId !== undefined && draft.approvalId !== '') approvalId = draft.approvalId;
    if (draft.status === 'published' && draft.remotePostId !== undefined && draft.remotePostId !== '') publishedKeys.push(`${draft.platform}:${draft.remotePostId}`);
  }
  const mediaUrls = lead.mediaUrls.length > 0 ? lead.mediaUrls : lead.mediaUrl !== '' ? [lead.mediaUrl] : [];
  const at = atMs === undefined ? undefined : new Date(atMs);
  return new BizPost(key, draftTitle(lead.title, lead.body), state, versions, at, mediaUrls, lead.contentForm.includes('video'), approvalId, publishedKeys);
}

/** Drafts into posts: one per workflow run, newest first; failed and other drafts are left out. */
export function postsFromDrafts(drafts: readonly ContentDraft[]): BizPost[] {
  const groups = new Map<string, ContentDraft[]>();
  for (const draft of drafts) {
    if (!(draft.status in POST_STATUSES)) continue;
    const key = draft.workflowRunId !== '' ? draft.workflowRunId : draft.id;
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [draft]);
    else group.push(draft);
  }
  // Sort keys are read once per post, not once per comparison: this list can hold tens of thousands.
  const keyed = [...groups].map(([key, group]) => {
    const post = postOf(group, key);
    return {post, time: post.at?.getTime() ?? EPOCH_LOCAL_MS};
  });
  keyed.sort((a, b) => b.time - a.time);
  return keyed.map((entry) => entry.post);
}

function sumResults(entries: readonly JsonObject[]): PostResults {
  const counted = entries.filter((entry) => entry.gone !== true);
  const figure = (key: string): number | undefined => {
    let sum: number | undefined;
    for (const entry of counted) {
      const value = entry[key];
      if (typeof value === 'number' && Number.isFinite(value)) sum = (sum ?? 0) + Math.trunc(value);
    }
    return sum;
  };
  const views = figure('views');
  const likes = figure('likes');
  const comments = figure('comments');
  return {
    ...(views === undefined ? {} : {views}),
    ...(likes === undefined ? {} : {likes}),
    ...(comments === undefined ? {} : {comments}),
    allGone: entries.every((entry) => entry.gone === true),
  };
}

/** Adds each post's summed stats; posts without a matching entry stay as they are. */
export function attachResults(posts: readonly BizPost[], stats: readonly JsonObject[]): BizPost[] {
  const index = new Map<string, JsonObject>();
  for (const entry of stats) index.set(`${String(entry.platform)}:${String(entry.id)}`, entry);
  return posts.map((post) => {
    const entries = post.publishedKeys.map((key) => index.get(key)).filter((entry): entry is JsonObject => entry !== undefined);
    return entries.length === 0 ? post : post.withResults(sumResults(entries));
  });
}

export const STATS_KEY_LIMIT = 50;

/** The first 50 published keys of all posts, in post order. */
export function statsKeys(posts: readonly BizPost[]): string[] {
  return posts.flatMap((post) => post.publishedKeys).slice(0, STATS_KEY_LIMIT);
}

/** Content approvals waiting for the user, without the two pickers. */
export function pendingContentApprovals(approvals: readonly SelfmediaApproval[]): number {
  return approvals.filter(
    (approval) => approval.kind !== 'content_form_choice' && approval.kind !== 'hub_remake_pick' && approvalCategory(approval) === ApprovalCategory.contentProduction,
  ).length;
}

// ---- overview -------------------------------------------------------------------------------------------------------

/** One row of things that need the user. */
export type AttentionItem = {
  readonly title: string;
  /** "inbox": an approval to answer in the Inbox; "content": a failed draft. */
  readonly kind: 'inbox' | 'content';
  readonly platform?: string;
  readonly urgent: boolean;
  readonly actionLabel?: string;
};

export type BizOverview = {
  readonly summary?: string;
  readonly period?: string;
  readonly followerDelta?: number;
  readonly accountCount?: number;
  readonly engagementPct?: number;
  readonly sales?: number;
  readonly salesChangePct?: number;
  readonly orders?: number;
  readonly attention: readonly AttentionItem[];
};

const REPORT_KINDS: ReadonlySet<string> = new Set(['daily_report', 'weekly_report', 'monthly_report']);
const ATTENTION_KINDS: ReadonlySet<string> = new Set(['login_expired_notice', 'exception', 'xhs_sms_required']);

function lenient(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

const at = (json: unknown, ...path: string[]): unknown => path.reduce<unknown>((value, key) => (isJsonObject(value) ? value[key] : undefined), json);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function reportFigures(report: SelfmediaApproval): Omit<BizOverview, 'attention'> {
  const payload = report.payload;
  const summary = textOf(payload.summary)?.trim();
  const period = textOf(payload.period) ?? report.kind.replace('_report', '');
  const base = {...(summary === undefined || summary === '' ? {} : {summary}), period};
  const facts = payload.facts;
  if (!isJsonObject(facts)) return base;
  const fansValue = at(facts, 'audience', 'fans');
  const fans = Array.isArray(fansValue) ? fansValue.filter(isJsonObject) : [];
  const figures: {followerDelta?: number; accountCount?: number; engagementPct?: number; sales?: number; orders?: number} = {};
  if (fans.length > 0) {
    figures.followerDelta = Math.trunc(fans.reduce((sum, fan) => sum + (lenient(fan.delta) ?? 0), 0));
    figures.accountCount = fans.length;
    const totalFans = fans.reduce((sum, fan) => sum + (lenient(fan.total) ?? 0), 0);
    const likeDelta = lenient(at(facts, 'posts', 'like_delta'));
    const newComments = lenient(at(facts, 'interaction', 'new_comments'));
    if (totalFans > 0 && (likeDelta !== undefined || newComments !== undefined)) {
      figures.engagementPct = (((likeDelta ?? 0) + (newComments ?? 0)) / totalFans) * 100;
    }
  }
  const merchant = facts.merchant;
  if (isJsonObject(merchant)) {
    const orders = lenient(merchant.orders);
    if (orders !== undefined) figures.orders = Math.trunc(orders);
    const sales = lenient(merchant.gmv) ?? lenient(merchant.sales);
    if (sales !== undefined) figures.sales = sales;
  }
  return {...base, ...figures};
}

/** The Overview's figures from the latest pending report, and the rows that need the user. */
export function overviewFrom(
  approvals: readonly SelfmediaApproval[],
  failedDrafts: readonly ContentDraft[],
  titleOf: (approval: SelfmediaApproval) => string,
): BizOverview {
  const reports = approvals.filter((approval) => REPORT_KINDS.has(approval.kind)).sort((a, b) => b.requestedAt.getTime() - a.requestedAt.getTime());
  const figures = reports.length === 0 ? {} : reportFigures(reports[0]);
  const attention: AttentionItem[] = [];
  for (const approval of approvals) {
    if (!ATTENTION_KINDS.has(approval.kind) && !approval.kind.endsWith('_login_required')) continue;
    const platform = textOf(approval.payload.platform);
    attention.push({title: titleOf(approval), kind: 'inbox', ...(platform === undefined ? {} : {platform}), urgent: true});
  }
  for (const draft of failedDrafts) {
    attention.push({title: draftTitle(draft.title, draft.body), kind: 'content', platform: draft.platform, urgent: true});
  }
  return {...figures, attention};
}
