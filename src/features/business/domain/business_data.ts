import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {isJsonObject, type JsonObject, numericOrUndefined, stringOrUndefined} from '@/core/json/json_read';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {StringSlots} from '@/core/utils/string_slots';
import {ApprovalCategory, approvalCategory} from '@/features/selfmedia_approvals/domain/approval_category';

import {BizPost, type PlatformVersion, type PostResults, PostState} from '@/core/social/biz_post';

/** The post state a draft's status stands for; none for failed and unknown ones. */
function postStateOf(status: string): PostState | undefined {
  switch (status) {
    case 'published':
      return PostState.published;
    case 'ready_for_review':
      return PostState.approval;
    case 'approved':
      return PostState.scheduled;
    case 'draft':
      return PostState.draft;
    default:
      return undefined;
  }
}
const EPOCH_LOCAL_MS = new Date(1970, 0, 1).getTime();

/** A draft's title, else the first line of its trimmed body. */
export function draftTitle(title: string, body: string): string {
  const trimmed = title.trim();
  if (trimmed !== '') return trimmed;
  const text = body.trim();
  const end = text.indexOf('\n');
  return end === -1 ? text : text.slice(0, end);
}

const NONE: readonly string[] = Object.freeze([]);

/** The list usually comes in creation order already; then the group needs no sorted copy. */
function inCreationOrder(group: readonly ContentDraft[]): boolean {
  for (let i = 1; i < group.length; i += 1) if (group[i - 1].createdAt.getTime() > group[i].createdAt.getTime()) return false;
  return true;
}

// One pass over the group, allocating little: this runs for every post of a long drafts list, and what a post
// keeps (a draft is its own platform version; the chosen time is the draft's own Date) lives as long as the list.
function postOf(group: readonly ContentDraft[], key: string): BizPost {
  const drafts = inCreationOrder(group) ? group : [...group].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  const lead = drafts[0];
  let hasApproval = false;
  let hasDraft = false;
  let hasScheduled = false;
  for (const draft of drafts) {
    const mapped = postStateOf(draft.status);
    if (mapped === PostState.approval) hasApproval = true;
    else if (mapped === PostState.draft) hasDraft = true;
    else if (mapped === PostState.scheduled) hasScheduled = true;
  }
  const state = hasApproval ? PostState.approval : hasDraft ? PostState.draft : hasScheduled ? PostState.scheduled : PostState.published;
  const published = state === PostState.published;
  let publishedKeys: string[] | undefined;
  let at: Date | undefined;
  let approvalId: string | undefined;
  for (const draft of drafts) {
    // A published post shows its latest publish time; any other its earliest schedule.
    const time = published ? draft.publishedAt : draft.scheduleAt;
    if (time !== undefined && (at === undefined || (published ? time.getTime() > at.getTime() : time.getTime() < at.getTime()))) at = time;
    if (approvalId === undefined && draft.approvalId !== undefined && draft.approvalId !== '') approvalId = draft.approvalId;
    // Concatenated, not pushed: a pushed-to array reserves room for 17, and thousands of these outlive a scavenge.
    if (draft.status === 'published' && draft.remotePostId !== undefined && draft.remotePostId !== '') {
      const published = `${draft.platform}:${draft.remotePostId}`;
      publishedKeys = publishedKeys === undefined ? [published] : publishedKeys.concat(published);
    }
  }
  const versions: readonly PlatformVersion[] = drafts;
  const mediaUrls = lead.mediaUrls.length > 0 ? lead.mediaUrls : lead.mediaUrl !== '' ? [lead.mediaUrl] : NONE;
  return new BizPost(key, draftTitle(lead.title, lead.body), state, versions, at, mediaUrls, lead.contentForm.includes('video'), approvalId, publishedKeys ?? NONE);
}

/** Drafts into posts: one per workflow run, newest first; failed and other drafts are left out. */
export function postsFromDrafts(drafts: readonly ContentDraft[]): BizPost[] {
  // Two passes, so each run's array is made at its final length: a list of tens of thousands of drafts makes
  // as many of these, and every byte of them outlives a scavenge or two before the list is done.
  const runs = new StringSlots(drafts.length);
  const runOf = new Int32Array(drafts.length);
  let sizes = new Int32Array(16);
  // A run's drafts usually come one after another: the run of the previous draft is tried before the table.
  let lastKey: string | undefined;
  let lastRun = -1;
  for (let i = 0; i < drafts.length; i += 1) {
    const draft = drafts[i];
    if (postStateOf(draft.status) === undefined) {
      runOf[i] = -1;
      continue;
    }
    const key = draft.workflowRunId !== '' ? draft.workflowRunId : draft.id;
    const run = key === lastKey ? lastRun : runs.numberOf(key);
    if (run === sizes.length) {
      const grown = new Int32Array(sizes.length * 2);
      grown.set(sizes);
      sizes = grown;
    }
    sizes[run] += 1;
    runOf[i] = run;
    lastKey = key;
    lastRun = run;
  }
  const count = runs.size;
  const groups: ContentDraft[][] = new Array<ContentDraft[]>(count);
  const filled = new Int32Array(count);
  for (let i = 0; i < drafts.length; i += 1) {
    const run = runOf[i];
    if (run === -1) continue;
    const group = (groups[run] ??= new Array<ContentDraft>(sizes[run]));
    group[filled[run]] = drafts[i];
    filled[run] += 1;
  }
  // Sort keys are read once per post into one typed array and the posts ordered by index: this list can hold
  // tens of thousands, and a comparison then reads two numbers instead of two objects.
  const posts: BizPost[] = new Array<BizPost>(count);
  const times = new Float64Array(count);
  for (let i = 0; i < count; i += 1) {
    const post = postOf(groups[i], runs.keyOf(i));
    posts[i] = post;
    times[i] = post.at?.getTime() ?? EPOCH_LOCAL_MS;
  }
  // Ties keep the posts' first-seen order, as a stable sort of the posts would.
  const order = Array.from({length: count}, (_, i) => i).sort((x, y) => times[y] - times[x] || x - y);
  const sorted: BizPost[] = new Array<BizPost>(count);
  for (let i = 0; i < count; i += 1) sorted[i] = posts[order[i]];
  return sorted;
}

/** Adds each post's summed stats; posts without a matching entry stay as they are. */
export function attachResults(posts: readonly BizPost[], stats: readonly JsonObject[]): BizPost[] {
  const index = new StringSlots(stats.length);
  // A later entry for the same copy replaces the earlier one.
  const entries: JsonObject[] = [];
  for (const entry of stats) entries[index.numberOf(`${String(entry.platform)}:${String(entry.id)}`)] = entry;
  const attached: BizPost[] = new Array<BizPost>(posts.length);
  for (let i = 0; i < posts.length; i += 1) {
    const post = posts[i];
    const results = resultsOf(post.publishedKeys, index, entries);
    attached[i] = results === undefined ? post : post.withResults(results);
  }
  return attached;
}

/**
 * The summed stats of the copies that have an entry; none when no copy has one. Gone copies count for nothing.
 * One loop and no intermediate lists: this runs once per post of a long drafts list.
 */
function resultsOf(keys: readonly string[], index: StringSlots, entries: readonly JsonObject[]): PostResults | undefined {
  let matched = false;
  let allGone = true;
  let views: number | undefined;
  let likes: number | undefined;
  let comments: number | undefined;
  for (const key of keys) {
    const found = index.find(key);
    if (found === -1) continue;
    const entry = entries[found];
    matched = true;
    if (entry.gone === true) continue;
    allGone = false;
    const [v, l, c] = [entry.views, entry.likes, entry.comments];
    if (typeof v === 'number' && Number.isFinite(v)) views = (views ?? 0) + Math.trunc(v);
    if (typeof l === 'number' && Number.isFinite(l)) likes = (likes ?? 0) + Math.trunc(l);
    if (typeof c === 'number' && Number.isFinite(c)) comments = (comments ?? 0) + Math.trunc(c);
  }
  if (!matched) return undefined;
  const results: {views?: number; likes?: number; comments?: number; allGone: boolean} = {allGone};
  if (views !== undefined) results.views = views;
  if (likes !== undefined) results.likes = likes;
  if (comments !== undefined) results.comments = comments;
  return results;
}

export const STATS_KEY_LIMIT = 50;

/** The first 50 published keys of all posts, in post order. */
export function statsKeys(posts: readonly BizPost[]): string[] {
  const keys: string[] = [];
  for (const post of posts) {
    for (const key of post.publishedKeys) {
      if (keys.length === STATS_KEY_LIMIT) return keys;
      keys.push(key);
    }
  }
  return keys;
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

const at = (json: unknown, ...path: string[]): unknown => path.reduce<unknown>((value, key) => (isJsonObject(value) ? value[key] : undefined), json);

function reportFigures(report: SelfmediaApproval): Omit<BizOverview, 'attention'> {
  const payload = report.payload;
  const summary = stringOrUndefined(payload.summary)?.trim();
  const period = stringOrUndefined(payload.period) ?? report.kind.replace('_report', '');
  const base = {...(summary === undefined || summary === '' ? {} : {summary}), period};
  const facts = payload.facts;
  if (!isJsonObject(facts)) return base;
  const fansValue = at(facts, 'audience', 'fans');
  const fans = Array.isArray(fansValue) ? fansValue.filter(isJsonObject) : [];
  const figures: {followerDelta?: number; accountCount?: number; engagementPct?: number; sales?: number; orders?: number} = {};
  if (fans.length > 0) {
    figures.followerDelta = Math.trunc(fans.reduce((sum, fan) => sum + (numericOrUndefined(fan.delta) ?? 0), 0));
    figures.accountCount = fans.length;
    const totalFans = fans.reduce((sum, fan) => sum + (numericOrUndefined(fan.total) ?? 0), 0);
    const likeDelta = numericOrUndefined(at(facts, 'posts', 'like_delta'));
    const newComments = numericOrUndefined(at(facts, 'interaction', 'new_comments'));
    if (totalFans > 0 && (likeDelta !== undefined || newComments !== undefined)) {
      figures.engagementPct = (((likeDelta ?? 0) + (newComments ?? 0)) / totalFans) * 100;
    }
  }
  const merchant = facts.merchant;
  if (isJsonObject(merchant)) {
    const orders = numericOrUndefined(merchant.orders);
    if (orders !== undefined) figures.orders = Math.trunc(orders);
    const sales = numericOrUndefined(merchant.gmv) ?? numericOrUndefined(merchant.sales);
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
    const platform = stringOrUndefined(approval.payload.platform);
    attention.push({title: titleOf(approval), kind: 'inbox', ...(platform === undefined ? {} : {platform}), urgent: true});
  }
  for (const draft of failedDrafts) {
    attention.push({title: draftTitle(draft.title, draft.body), kind: 'content', platform: draft.platform, urgent: true});
  }
  return {...figures, attention};
}
