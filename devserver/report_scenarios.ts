// Report approvals and "goals" documents for the scenarios: the dashboard's and the goals page's starting points.
import {type DevState} from './dev_state';
import {putBoxDoc} from './routes/box';
import {type DevApproval, pendingApproval, setPendingApprovals} from './routes/selfmedia';

type JsonObject = Record<string, unknown>;

const ALL_SECTIONS = {content: true, posts: true, interaction: true, merchant: true, audience: true, wechat: true, todo: true};

function points(plays: (number | null)[]): JsonObject[] {
  return plays.map((play, index) => ({
    posts_with_data: play === null ? 0 : 3,
    play_delta: play ?? 0,
    like_delta: play === null ? 0 : Math.round(play / 12),
    published: index % 3,
    new_comments: 4 + index,
    orders: 2 + (index % 4),
    pay_amount: 120.5 + index * 30,
  }));
}

function reportPayload(period: 'daily' | 'weekly' | 'monthly', bucket: 'day' | 'week' | 'month', windowLabel: string, options: {current: (number | null)[]; previous: (number | null)[]; partial?: boolean}): JsonObject {
  const available = options.partial === true ? {posts: true, content: true, interaction: false} : ALL_SECTIONS;
  return {
    summary: `Plays rose on Douyin; two reviews still wait for a reply. (${period})`,
    facts_text: `period=${period}\nplay_delta=1200 (prev 1000)\nlike_delta=98\npublished=5 (prev 3)\npay_amount=12500.5`,
    window_label: windowLabel,
    facts: {
      period,
      series: {available, bucket, points: points(options.current), prev_points: points(options.previous)},
      prev: {available, play_delta: 1000, like_delta: 89, published: 3, new_comments: 40, orders: 12, pay_amount: 11000},
      content: {published: 5, published_by_platform: {douyin: 3, xhs: 1, tiktok: 1, finder: 0}},
      posts: {
        play_delta: 1200,
        like_delta: '98',
        top: [
          {title: 'Autumn menu, first tasting', platform: 'douyin', play_delta: 640},
          {title: '   ', platform: 'xhs', play_delta: 320},
          {title: 'Behind the counter at six in the morning, before the first customers', platform: 'tiktok', play_delta: 12_500},
          {title: 'Fourth', platform: 'finder', play_delta: 40},
          {title: 'Fifth', platform: 'kuaishou', play_delta: 10},
        ],
      },
      interaction: {new_comments: 30, replied: 45, pending_now: 6},
      merchant: {orders: 14, pay_amount: 12500.5, refund_amount: 0, avg_rating: 0, reviews: 9, aftersales_total: 4, reviews_unreplied_now: 7},
      audience: {
        fans: [
          {platform: 'douyin', delta: 54, total: '1200'},
          {platform: 'xhs', delta: -3},
          {platform: 'kuaishou', total: 800},
        ],
        platforms_without_snapshot: ['finder'],
        platforms_no_data_in_window: ['wechat'],
      },
      wechat: {incoming: 20, outgoing: 12},
      todo: {
        pending_now: 9,
        oldest_pending_hours: 47.9,
        by_kind: {content_draft: 4, xhs_comment_reply_review: 2, finder_login_required: 1, mystery_one: 1, mystery_two: 1, wechat_reply: 0},
      },
      gaps: [
        {section: 'audience', reason: '这个平台还没有粉丝数采集 —— 不是没涨粉，是我们没在采'},
        {reason: '草稿数没查出来'},
        {section: 'weather', reason: 'Something the box could not read'},
      ],
    },
  };
}

function reportApproval(id: string, kind: string, payload: JsonObject): DevApproval {
  return pendingApproval(id, kind, 'agent:main:s1', payload);
}

/** Daily, weekly and monthly reports with full availability; the daily one has a gap in its trend. */
export function seedReports(state: DevState): void {
  setPendingApprovals(state, [
    reportApproval('report-daily', 'daily_report', reportPayload('daily', 'day', '2026-12-25(周五) 截至 23:59', {current: [300, 420, null, 510, 640, 700, 1200], previous: [280, 300, 350, 400, 420, 500, 1000]})),
    reportApproval('report-weekly', 'weekly_report', reportPayload('weekly', 'week', '2026-12-14 ~ 12-20 截至 23:59', {current: [900, 1100, 1000, 1200], previous: [800, 950, 1000]})),
    reportApproval('report-monthly', 'monthly_report', reportPayload('monthly', 'month', '2026 年 11 月 截至 30 日 23:59', {current: [4000, 5200], previous: [3800, 4100]})),
  ]);
}

/** A report that queried only posts and content, whose trend has no collected bucket at all. */
export function seedPartialReport(state: DevState): void {
  setPendingApprovals(state, [
    reportApproval('report-partial', 'daily_report', reportPayload('daily', 'day', '2026-12-25(周五)', {current: [null, null, null, null, null, null, null], previous: [1, 2, 3, 4, 5, 6], partial: true})),
  ]);
}

function checkins(count: number): JsonObject[] {
  return Array.from({length: count}, (_, index) => ({at: new Date(Date.UTC(2026, 0, 1) + index * 86_400_000).toISOString(), value: index + 1}));
}

/** "goals" documents, by scenario name. */
export const GOALS_DOCS: Readonly<Record<string, JsonObject>> = {
  'goals-other-keys': {theme: 'calm', pinned: ['a', 'b']},
  'goals-archived': {goals: [{id: 'old-1', title: 'Finish the old course', status: 'archived', progress: 3, target: 10}]},
  'goals-mixed': {
    owner: 'assistant',
    goals: [
      {id: 'g-run', title: 'Run 100 km', category: ' Health ', target: 100, unit: 'km', status: 'active', progress: 40, checkins: checkins(2), note: 'Keep the pace', coach: {level: 2}},
      {id: 'g-read', title: 'Read 12 books', category: 'Health', target: 12, unit: 'books', status: 'done', progress: 12},
      {id: 'g-code', title: 'Launch the shop page', category: 'shop_launch', progress: 2},
      {id: 'g-known', title: 'Post every day', category: 'content', target: 0, progress: 5},
      {id: 'g-year', title: 'Meditate', status: 'active', target: 1000, progress: 365, checkins: checkins(365)},
      {title: 'A goal without an id', status: 'active'},
      {title: 'Another goal without an id', status: 'active'},
      {id: 'g-arch', title: 'Old habit', status: 'archived'},
      'not a goal',
    ],
  },
};

export function seedGoals(state: DevState, name: string): void {
  const doc = Object.hasOwn(GOALS_DOCS, name) ? GOALS_DOCS[name] : undefined;
  if (doc !== undefined) putBoxDoc(state, 'goals', structuredClone(doc));
}
