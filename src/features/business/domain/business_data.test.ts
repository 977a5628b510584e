/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';
import {ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';

import {businessOf} from '../../../../devserver/routes/business';
import {selfmediaOf} from '../../../../devserver/routes/selfmedia';

import {PostState} from '@/core/social/biz_post';
import {attachResults, overviewFrom, pendingContentApprovals, postsFromDrafts} from './business_data';
import {businessPostsProvider} from './business_providers';

type Json = Record<string, unknown>;
const draftJson = (id: string, changes: Json = {}): Json => ({
  id,
  workflow_run_id: 'run-1',
  platform: 'instagram',
  title: 'Spring',
  body: 'Body',
  status: 'draft',
  created_at: '2026-12-01T10:00:00Z',
  ...changes,
});
const draft = (id: string, changes: Json = {}): ContentDraft => ContentDraft.fromJson(draftJson(id, changes));
const approval = (id: string, kind: string, payload: Json = {}, requestedAt = '2026-12-01T10:00:00Z'): SelfmediaApproval =>
  new SelfmediaApproval(id, 'selfmedia', 's1', kind, payload, 'pending', new Date(requestedAt), new Date('2026-12-30T00:00:00Z'));

test('one run across Instagram and TikTok is one post waiting for approval, with the published TikTok key', () => {
  const [post] = postsFromDrafts([
    draft('a', {status: 'ready_for_review', title: 'Lead'}),
    draft('b', {platform: 'tiktok', status: 'published', remote_post_id: '73', created_at: '2026-12-01T11:00:00Z', title: 'Later'}),
  ]);
  expect(post).toMatchObject({id: 'run-1', state: PostState.approval, title: 'Lead', publishedKeys: ['tiktok:73']});
  expect(post.platforms).toEqual(['instagram', 'tiktok']);
});

test('all published takes the latest publish time, even when an older draft was published later', () => {
  const [post] = postsFromDrafts([
    draft('new', {status: 'published', created_at: '2026-12-02T00:00:00Z', published_at: '2026-12-03T00:00:00Z'}),
    draft('old', {status: 'published', created_at: '2026-12-01T00:00:00Z', published_at: '2026-12-05T00:00:00Z'}),
  ]);
  expect(post.state).toBe(PostState.published);
  expect(post.at?.toISOString()).toBe('2026-12-05T00:00:00.000Z');
});

test('failed drafts and unknown statuses are never posts; a draft without a run is its own post, titled by its body\'s first line', () => {
  const posts = postsFromDrafts([
    draft('f', {status: 'failed'}),
    draft('odd', {workflow_run_id: 'r-odd', status: 'constructor'}),
    draft('solo', {workflow_run_id: '', title: '', body: '  Hello\nworld'}),
  ]);
  expect(posts.map((p) => [p.id, p.title])).toEqual([['solo', 'Hello']]);
});

test('posts are newest first; one without a time sorts last', () => {
  const posts = postsFromDrafts([
    draft('none', {workflow_run_id: 'r0'}),
    draft('early', {workflow_run_id: 'r1', schedule_at: '2026-12-01T00:00:00Z'}),
    draft('late', {workflow_run_id: 'r2', schedule_at: '2026-12-09T00:00:00Z'}),
  ]);
  expect(posts.map((p) => p.id)).toEqual(['r2', 'r1', 'r0']);
});

test('drafts of one run apart in the list make one post led by the earliest; equal times keep first-seen order', () => {
  const posts = postsFromDrafts([
    draft('b-late', {workflow_run_id: 'b', title: 'B later', created_at: '2026-12-01T12:00:00Z'}),
    draft('a', {workflow_run_id: 'a', title: 'A'}),
    draft('b-early', {workflow_run_id: 'b', title: 'B first', platform: 'x', created_at: '2026-12-01T09:00:00Z'}),
    draft('c', {workflow_run_id: 'c', title: 'C'}),
  ]);
  expect(posts.map((p) => [p.id, p.title, p.platforms])).toEqual([
    ['b', 'B first', ['x', 'instagram']],
    ['a', 'A', ['instagram']],
    ['c', 'C', ['instagram']],
  ]);
});

test.each([
  ['fractions are cut, then summed', [{platform: 'x', id: '1', views: 10.9}, {platform: 'x', id: '2', views: 5}], {views: 15, allGone: false}],
  ['gone copies are not counted; all gone says so', [{platform: 'x', id: '1', views: 3, gone: true}, {platform: 'x', id: '2', likes: 2, gone: true}], {allGone: true}],
  ['a later entry of one key replaces the earlier', [{platform: 'x', id: '1', likes: 1}, {platform: 'x', id: '1', likes: 4}], {likes: 4, allGone: false}],
])('attachResults: %s', (_, stats, results) => {
  const [post] = postsFromDrafts([
    draft('a', {platform: 'x', status: 'published', remote_post_id: '1'}),
    draft('b', {platform: 'x', status: 'published', remote_post_id: '2', created_at: '2026-12-01T11:00:00Z'}),
  ]);
  expect(attachResults([post], stats)[0].results).toEqual(results);
});

test('the overview reads the latest report; attention lists log-in requests and failed drafts', () => {
  const overview = overviewFrom(
    [
      approval('old', 'daily_report', {summary: 'old one'}, '2026-11-01T00:00:00Z'),
      approval('r', 'weekly_report', {summary: '  Fine week ', facts: {audience: {fans: [{delta: 3.7, total: '100'}, {delta: -1, total: 100}]}, posts: {like_delta: 10}, merchant: {orders: 4.6, sales: 99}}}),
      approval('login', 'tiktok_login_required', {platform: 'tiktok'}),
      approval('form', 'content_form_choice'),
    ],
    [draft('f', {status: 'failed', title: '', body: 'Flash\nsale', platform: 'x'})],
    (a) => `title of ${a.id}`,
  );
  expect(overview).toEqual({
    summary: 'Fine week',
    period: 'weekly',
    followerDelta: 2,
    accountCount: 2,
    engagementPct: 5,
    orders: 4,
    sales: 99,
    attention: [
      {title: 'title of login', kind: 'inbox', platform: 'tiktok', urgent: true},
      {title: 'Flash', kind: 'content', platform: 'x', urgent: true},
    ],
  });
});

test('fans totalling 0 give no engagement; pickers are not counted as pending content', () => {
  const overview = overviewFrom([approval('r', 'daily_report', {facts: {audience: {fans: [{delta: 1, total: 0}]}, posts: {like_delta: 3}}})], [], () => '');
  expect(overview.engagementPct).toBeUndefined();
  expect(overview.period).toBe('daily');
  expect(pendingContentApprovals([approval('a', 'content_form_choice'), approval('b', 'hub_remake_pick')])).toBe(0);
});

describe('against the box', () => {
  const handle = withTestServer();
  let session: TestSession;
  beforeEach(async () => {
    session = await openSession(handle.server);
  });
  afterEach(() => session.dispose());

  test('60 published keys ask for the first 50; a post whose keys were cut off keeps no results', async () => {
    selfmediaOf(handle.server.state).drafts = Array.from({length: 60}, (_, i) =>
      draftJson(`d${i}`, {workflow_run_id: `r${i}`, platform: 'x', status: 'published', remote_post_id: `${i}`, published_at: new Date(Date.UTC(2026, 0, 1) - i * 60_000).toISOString()}),
    );
    for (let i = 0; i < 60; i += 1) businessOf(handle.server.state).stats.set(`x:${i}`, {platform: 'x', id: `${i}`, views: 1});
    const unwatch = session.container.listen(businessPostsProvider, () => undefined);
    const posts = await session.container.read(businessPostsProvider.future);
    unwatch();
    const [request] = received(handle.server, '/v1/posts/stats');
    expect(String(request.query.items).split(',')).toEqual(Array.from({length: 50}, (_, i) => `x:${i}`));
    expect(posts[49].results?.views).toBe(1);
    expect(posts[50].results).toBeUndefined();
  });

  test('a failing stats call still gives the posts', async () => {
    selfmediaOf(handle.server.state).drafts = [draftJson('d', {status: 'published', remote_post_id: '9'})];
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/posts/stats', status: 500, count: 1});
    const unwatch = session.container.listen(businessPostsProvider, () => undefined);
    const posts = await session.container.read(businessPostsProvider.future);
    unwatch();
    expect(posts.map((p) => [p.id, p.results])).toEqual([['run-1', undefined]]);
  });
});
