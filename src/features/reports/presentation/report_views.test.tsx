/*
 * Renders the report dashboard and the full report page inside a real router and checks what a
 * reader sees for complete, partial and odd-typed facts. `report` turns raw facts into a view,
 * `open` mounts the dashboard at "/", and `openFullReport` presses through to the detail page, so
 * the handover between the two routes is exercised as well. Tests of the full report therefore
 * have to call `open` first. The `text` helper flattens an element to one string for exact
 * comparison.
 */
import {act, fireEvent, renderRouter, screen, within} from 'expo-router/testing-library';

import {ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';

import {reportViewOf, type ReportView} from '../domain/report_facts';

import {ReportDashboardBody} from './report_dashboard_body';
import {ReportRoute} from './report_route';

const FACTS_TEXT = 'play_delta=1200 (prev 1000)';
const SUMMARY = 'Plays rose on Douyin.';

function report(facts: Record<string, unknown>, extra: Record<string, unknown> = {}): ReportView {
  // `extra` is spread last so that a test can replace a default, as the raw-figures test does with
  // an empty summary.
  return reportViewOf({facts, window_label: 'Yesterday', summary: SUMMARY, facts_text: FACTS_TEXT, ...extra})!;
}

/** The dashboard at "/", the full report route above it, as the approvals page and its stack would hold them. */
function open(view: ReportView): void {
  // Each call gets its own container, shared by all three routes, so the report handed over on "/"
  // can be found by the report route and does not carry over into the next test.
  const container = new ProviderContainer();
  renderRouter(
    {index: () => <ReportDashboardBody {...view} />, 'selfmedia/report': () => <ReportRoute />, 'selfmedia/approvals': () => null},
    {initialUrl: '/', wrapper: ({children}) => <WidgetTestScope container={container}>{children}</WidgetTestScope>},
  );
}

async function openFullReport(): Promise<void> {
  fireEvent.press(screen.getByTestId('report-view-full'));
  // The empty async `act` lets the updates that follow the press settle; without it the lookup
  // below could run before the detail page is mounted.
  await act(async () => {});
  expect(screen.getByTestId('report-detail-page')).toBeOnTheScreen();
}

/**
 * Collects the strings under an element depth first and joins them with "|", so the split between
 * text nodes is part of the comparison: a label "Refunds" beside a value "$0" gives "Refunds|$0".
 */
const text = (testID: string): string => {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (n !== null && typeof n === 'object' && 'children' in n) for (const child of (n as {children: unknown[]}).children) walk(child);
  };
  walk(node);
  return parts.join('|');
};

describe('the dashboard', () => {
  test('shows the queried tiles with their change lines, the alert bar, platform mix and the first three top posts', () => {
    open(
      report({
        prev: {available: {posts: true}, play_delta: 1000},
        posts: {play_delta: 1200, top: [{title: 'One', platform: 'douyin', play_delta: 640}, {title: '  '}, {title: 'Three', platform: 'tiktok'}, {title: 'Four'}, {title: 'Five'}]},
        content: {published: 5, published_by_platform: {douyin: 3, tiktok: 1, xhs: 0}},
        todo: {pending_now: 4, oldest_pending_hours: 47.9},
      }),
    );
    expect(screen.queryByTestId('report-tile-published')).toBeNull();
    expect(text('report-tile-play_delta-value')).toBe('+1,200');
    // 1200 against the previous 1000 is a rise of 200/1000, hence 20%.
    expect(text('report-tile-play_delta-change')).toBe('▲ 20%| vs yesterday');
    expect(screen.getByText('No comparable prior period')).toBeOnTheScreen();
    // 47.9 hours is 1.996 days and reads as 1d: the age counts full days and is not rounded up.
    expect(within(screen.getByTestId('report-alert-todos')).getByText('oldest 1d')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-alert-reviews')).toBeNull();
    const mix = within(screen.getByTestId('report-platform-mix'));
    expect(mix.getByText('5 posts')).toBeOnTheScreen();
    expect(mix.getByText('Douyin')).toBeOnTheScreen();
    // This platform appears under its raw key, unlike Douyin; xhs has a count of 0 and gets no
    // entry at all.
    expect(mix.getByText('tiktok')).toBeOnTheScreen();
    expect(mix.queryByText('Xiaohongshu')).toBeNull();
    expect(screen.getByText('Top 3 by plays')).toBeOnTheScreen();
    // The ids count from 0, so index 3 would be the fourth post. Index 1 is the post whose title
    // is only spaces, which must read as untitled.
    expect(screen.queryByTestId('report-top-post-3')).toBeNull();
    expect(within(screen.getByTestId('report-top-post-1')).getByText('(untitled)')).toBeOnTheScreen();
  });

  test('a trend of seven buckets none of which has data shows its title, the legend without "Previous", and the gap note', () => {
    // One object fills every bucket of both series. The buckets exist but hold no data, which is a
    // different case from having no series at all, where the card is absent.
    const empty = {posts_with_data: 0, play_delta: 0};
    open(report({series: {available: {posts: true}, bucket: 'day', points: Array(7).fill(empty), prev_points: Array(6).fill(empty)}}));
    expect(within(screen.getByTestId('report-trend-card')).getByText('Play trend')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-trend-previous')).toBeNull();
    expect(screen.getByTestId('report-trend-gap-note')).toBeOnTheScreen();
  });

  test('no alert bar when every count is 0, and no trend card without a posts series', () => {
    // The pending count is the text "0" on purpose: it must count as zero just as the number does,
    // or the alert bar would appear.
    open(report({merchant: {reviews_unreplied_now: 0}, interaction: {pending_now: '0'}}));
    expect(screen.queryByTestId('report-alert-bar')).toBeNull();
    expect(screen.queryByTestId('report-trend-card')).toBeNull();
  });
});

describe('the full report', () => {
  test('fans: no "fans" but one platform not collected shows 0 platforms, a hatched tile and the warning note', async () => {
    open(report({audience: {platforms_without_snapshot: ['finder']}}));
    await openFullReport();
    const card = within(screen.getByTestId('report-fans-card'));
    expect(card.getByText('0 platforms with data')).toBeOnTheScreen();
    expect(within(screen.getByTestId('report-fans-missing-finder')).getByText('Not collected')).toBeOnTheScreen();
    expect(card.getByText(/^WeChat Channels: we don't collect follower counts here/)).toBeOnTheScreen();
  });

  test('fans: a text total reads as a number, a missing total has no sub line, a missing delta reads 0', async () => {
    // The first entry has its total as text and the second has neither delta nor total, so the two
    // rows cover both the conversion and the fallbacks.
    open(report({audience: {fans: [{platform: 'douyin', delta: 54, total: '1200'}, {platform: 'xhs'}]}}));
    await openFullReport();
    expect(text('report-fans-0')).toBe('Douyin|+54|total 1,200');
    expect(text('report-fans-1')).toBe('Xiaohongshu|0');
    expect(screen.queryByText('platforms with data', {exact: false})).toBeNull();
  });

  test('reply rates: 45 of 30 replied fills the bar; seven reviews owed are one full critical bar and the balance note', async () => {
    // 45 of 30 is 150%, so the bar's width has to be capped at 100% while the label keeps the true
    // figures. Owed reviews come without a total to divide by, and their bar is simply full.
    open(report({interaction: {new_comments: 30, replied: 45}, merchant: {reviews_unreplied_now: 7}}));
    await openFullReport();
    expect(text('report-reply-comments')).toBe('Comments replied|45/30');
    expect(screen.getByTestId('report-reply-comments-fill')).toHaveStyle({width: '100%'});
    expect(text('report-reply-owed')).toBe('Reviews owed|7');
    expect(screen.getByTestId('report-reply-owed-fill')).toHaveStyle({width: '100%'});
    expect(screen.getByText(/those 7 are no longer owed/)).toBeOnTheScreen();
    expect(screen.queryByTestId('report-reply-wechat')).toBeNull();
  });

  test('merchant: a rating of 0 reads 0.0★ and a refund of 0 its money text; a missing rating has no tile', async () => {
    // Zero is a real figure here. A plain truthiness check in the tiles would treat both values as
    // missing and drop them.
    open(report({merchant: {avg_rating: 0, refund_amount: 0}}));
    await openFullReport();
    expect(text('report-merchant-rating')).toBe('Avg rating|0.0★');
    expect(text('report-merchant-refund')).toBe('Refunds|$0');
  });

  test('to-dos: suffixed kinds name their platform, two unknown kinds are two "Other" rows, the trailing text has the oldest age', async () => {
    // The kinds add up to 7 while `pending_now` is 5, so the "5 items" below shows that the header
    // uses `pending_now` and not the sum. The kind with a count of 0 gets no row, and 50 hours is
    // two full days.
    open(report({todo: {pending_now: 5, oldest_pending_hours: 50, by_kind: {xhs_comment_reply_review: 3, finder_login_required: 2, odd_a: 1, odd_b: 1, content_draft: 0}}}));
    await openFullReport();
    expect([0, 1, 2, 3].map((i) => text(`report-todo-${i}`))).toEqual([
      'Xiaohongshu comment reply to review|3',
      'WeChat Channels scan-to-login pending|2',
      'Other|1',
      'Other|1',
    ]);
    expect(screen.queryByTestId('report-todo-4')).toBeNull();
    expect(within(screen.getByTestId('report-todo-card')).getByText('5 items · oldest 2d')).toBeOnTheScreen();
  });

  test('gaps: a missing section is tagged "Missing", an unknown one "Other"', async () => {
    // The third gap has a number as its reason; it is left out, and only the section's tag
    // remains.
    open(report({gaps: [{reason: 'a'}, {section: 'weather', reason: 'b'}, {section: 'posts', reason: 7}]}));
    await openFullReport();
    expect(text('report-gap-0')).toBe('Missing|a');
    expect(text('report-gap-1')).toBe('Other|b');
    expect(text('report-gap-2')).toBe('Post data');
  });

  test('the raw figures expand and collapse, and start collapsed when the page is opened again', async () => {
    // With an empty summary the expanded card must show the facts text alone, without an empty
    // summary block.
    open(report({}, {summary: ''}));
    await openFullReport();
    expect(screen.queryByTestId('report-raw-body')).toBeNull();
    fireEvent.press(screen.getByTestId('report-raw-card-header'));
    expect(screen.getByTestId('report-raw-facts')).toHaveTextContent(FACTS_TEXT);
    expect(screen.queryByTestId('report-raw-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('report-raw-card-header'));
    expect(screen.queryByTestId('report-raw-body')).toBeNull();
    fireEvent.press(screen.getByTestId('report-raw-card-header'));
    expect(screen.getByTestId('report-raw-body')).toBeOnTheScreen();

    // The card is left expanded before going back, so the last check proves that the expanded
    // state does not outlive the page.
    fireEvent.press(screen.getByTestId('tovan-back'));
    await act(async () => {});
    await openFullReport();
    expect(screen.queryByTestId('report-raw-body')).toBeNull();
  });
});
