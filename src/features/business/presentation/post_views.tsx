/*
 * Draws the posts and store figures of the business pages: a post's thumbnail, its list row, the
 * week grid, the sales breakdown per platform and the recent orders. The post views build on
 * PostThumb, which chooses between a video frame, an image and the placeholder. Taps are handed
 * back through callbacks with the post itself, so nothing here navigates. Only BizWeek holds
 * state, which it uses to spread the drawing of a full week over two passes.
 */
import {memo, type ReactNode, useEffect, useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {Glyph} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {platformMark} from '@/core/social/platform_mark';
import {afterPaint} from '@/core/utils/next_frame';
import {MeasuredNetworkImage, VideoFrameThumb} from '@/features/library/presentation/media_thumbs';
import {type StoreOrder} from '@/features/stores/data/store_summary';
import {currentIntlLocale} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type BizPost} from '@/core/social/biz_post';
import {postsByDay} from '../domain/content_lists';
import {bizUsd, orderAmount, orderStatusLine, postWhen, resultsLine, sameDate} from '../domain/business_texts';

import {BizColors, bizStyles, POST_STATE_COLORS, PostPill, ProgressBar} from './biz_components';
import {PlatformBadge} from '@/core/widgets/platform_badge';

/** The gradient stand-in of a post's picture, with its kind's glyph. */
export function PostPlaceholder({isVideo, videoSize = 22.5, imageSize = 18}: {isVideo: boolean; videoSize?: number; imageSize?: number}): ReactNode {
  // The default sizes suit the small thumbnails; the detail page passes larger ones for its big
  // preview. The box fills its parent through flex, so the parent must give it a size.
  return (
    <View style={styles.placeholder}>
      {isVideo ? <LineIcon.video size={videoSize} color="#FFFFFFEB" strokeWidth={1.6} /> : <GlyphIcon glyph={Glyph.image} size={imageSize} color="#FFFFFFEB" />}
    </View>
  );
}

/**
 * Memoized because lists and the week grid hold many of these: it renders again only when the post
 * object or one of the numbers changes. The outer view clips, so picture and placeholder both get
 * the rounded corners.
 */
export const PostThumb = memo(function PostThumb({post, width, height, radius}: {post: BizPost; width: number; height: number; radius: number}): ReactNode {
  // Only the first media url is used; a post without media shows the placeholder alone.
  const url = post.mediaUrls[0];
  const placeholder = <PostPlaceholder isVideo={post.isVideo} />;
  return (
    <View style={{width, height, borderRadius: radius, overflow: 'hidden'}}>
      {url === undefined ? placeholder : post.isVideo ? <VideoFrameThumb url={url} placeholder={placeholder} /> : <MeasuredNetworkImage url={url} placeholder={placeholder} />}
    </View>
  );
});

/**
 * The memo pays off only if the caller keeps onTap stable; a new function on each render would
 * redraw every row.
 */
export const BizPostRow = memo(function BizPostRow({post, onTap}: {post: BizPost; onTap: (post: BizPost) => void}): ReactNode {
  const l = useAppLocalizations();
  // Undefined when there is nothing to report, in which case the row leaves the line out instead
  // of keeping an empty one.
  const results = resultsLine(l, post.results);
  return (
    <Pressable testID={`business-post-${post.id}`} accessibilityRole="button" onPress={() => onTap(post)} style={[bizStyles.card, styles.postRow]}>
      <PostThumb post={post} width={44} height={56} radius={8} />
      <View style={styles.postBody}>
        <Text style={bizStyles.title} numberOfLines={2}>
          {post.title}
        </Text>
        <View style={styles.wrapRow}>
          <PostPill state={post.state} />
          <Text style={[bizStyles.secondary, bizStyles.tabular]}>{postWhen(l, post.at)}</Text>
          {post.platforms.map((platform, i) => (
            <PlatformBadge key={`${platform}-${i}`} platform={platform} size={16} radius={4} glyphSize={8.5} />
          ))}
        </View>
        {results !== undefined ? <Text style={bizStyles.muted}>{results}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * Bars are scaled against the largest row, not the total. Amounts of 200, 50 and 0 give shares of
 * 1, 0.25 and 0, and the last shows a dash instead of a sum. Rows are keyed by platform, so each
 * platform may appear only once.
 */
export function BizBreakdown({rows, currency}: {rows: readonly {platform: string; amount: number}[]; currency: string}): ReactNode {
  // The 1 keeps the divisor above zero when there are no rows or all amounts are 0. It also means
  // that a largest amount below 1, such as 0.5, fills only half the bar.
  const largest = Math.max(1, ...rows.map((row) => row.amount));
  return (
    <View testID="business-breakdown" style={[bizStyles.card, styles.listCard]}>
      {rows.map((row, i) => (
        <View key={row.platform} style={[styles.line, i > 0 && bizStyles.hairlineTop]}>
          <PlatformBadge platform={row.platform} size={18} radius={5} glyphSize={10.5} />
          <View style={styles.lineMiddle}>
            <Text style={bizStyles.secondary}>{platformMark(row.platform).name}</Text>
            <ProgressBar share={row.amount / largest} height={5} />
          </View>
          <Text style={[styles.amount, bizStyles.tabular]}>{row.amount > 0 ? bizUsd(row.amount, currency) : '—'}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Orders are drawn in the sequence given, with no sorting or limit here. The currency comes from
 * the caller and applies to every row.
 */
export function BizOrders({orders, currency}: {orders: readonly StoreOrder[]; currency: string}): ReactNode {
  const l = useAppLocalizations();
  return (
    <View testID="business-orders" style={[bizStyles.card, styles.listCard]}>
      {orders.map((order, i) => (
        <View key={i} style={[styles.line, i > 0 && bizStyles.hairlineTop]}>
          <View style={styles.lineMiddle}>
            <Text style={bizStyles.title} numberOfLines={1}>
              {order.item}
            </Text>
            <View style={bizStyles.row}>
              <PlatformBadge platform={order.platform} size={16} radius={4} glyphSize={9.5} />
              <Text style={bizStyles.secondary}>{platformMark(order.platform).name}</Text>
            </View>
          </View>
          <View style={styles.orderEnd}>
            <Text style={[styles.amount, bizStyles.tabular]}>{orderAmount(order.amount, currency)}</Text>
            <Text style={bizStyles.muted}>{orderStatusLine(l, order)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Intl expects language tags with a hyphen and throws on an underscore, so "en_US" becomes "en-US"
 * first. An English Monday then reads "MON".
 */
const weekdayShort = (day: Date): string => new Intl.DateTimeFormat(currentIntlLocale().replace('_', '-'), {weekday: 'short'}).format(day).toUpperCase();

// A busy week can hold hundreds of posts: the first frame draws a few per day, the rest follow on the next frame.
// While the week is hidden (another tab is shown) it keeps only those few, so showing it lays out a few again.
const FIRST_FRAME_PER_DAY = 6;

/**
 * Each day is a column of thumbnails. With 20 posts on one day, the first pass draws 6 and the
 * pass after paint draws all 20; a day with 6 or fewer looks the same in both.
 */
export function BizWeek({days, today, posts, onOpen, isShown = true}: {days: readonly Date[]; today: Date; posts: readonly BizPost[]; onOpen: (post: BizPost) => void; isShown?: boolean}): ReactNode {
  const [complete, setComplete] = useState(false);
  // Grouping walks all posts, so it is kept until posts or days change identity. Callers should
  // pass a stable days array, or it is redone on every render.
  const byDay = useMemo(() => postsByDay(posts, days), [posts, days]);
  // Remembers the previous isShown, so that the switch can be noticed during render.
  const [wasShown, setWasShown] = useState(isShown);
  // Setting state during render makes React render again at once, before the children, so the full
  // lists are not laid out once more on hiding. The comparison is needed to end that loop: after
  // the update both values are equal.
  if (wasShown !== isShown) {
    setWasShown(isShown);
    if (!isShown) setComplete(false);
  }
  useEffect(() => {
    // A hidden week schedules nothing and stays on the short lists. When shown, the value returned
    // by afterPaint becomes the effect's cleanup, which runs when isShown changes or the week
    // unmounts.
    if (!isShown) return undefined;
    // After the first frame is on screen.
    return afterPaint(() => setComplete(true));
  }, [isShown]);
  return (
    <View testID="business-week" style={styles.week}>
      {days.map((day, i) => {
        // The groups run parallel to days, so the index ties a column to its posts; both must come
        // from the same days array.
        const onDay = byDay[i];
        return (
          <View key={day.getTime()} testID={`business-week-day-${day.getDate()}`} style={[styles.weekDay, sameDate(day, today) && styles.today]}>
            <Text style={bizStyles.muted}>{weekdayShort(day)}</Text>
            <Text style={[bizStyles.title, bizStyles.tabular]}>{day.getDate()}</Text>
            {(complete ? onDay : onDay.slice(0, FIRST_FRAME_PER_DAY)).map((post) => (
              <WeekEntry key={post.id} post={post} onOpen={onOpen} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Memoized so that the second pass only has to draw the added entries; the first few keep their
 * post and, given a stable onOpen, are skipped.
 */
const WeekEntry = memo(function WeekEntry({post, onOpen}: {post: BizPost; onOpen: (post: BizPost) => void}): ReactNode {
  // There is no room for text in a day column, so the state is shown only by the colour of the
  // dot.
  return (
    <Pressable testID={`business-week-post-${post.id}`} accessibilityRole="button" onPress={() => onOpen(post)} style={styles.weekEntry}>
      <PostThumb post={post} width={34} height={44} radius={7} />
      <View style={[styles.dot, {backgroundColor: POST_STATE_COLORS[post.state].dot}]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  placeholder: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#334155'},
  postRow: {flexDirection: 'row', gap: 12, padding: 10},
  postBody: {flex: 1, gap: 4},
  wrapRow: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 3},
  listCard: {paddingHorizontal: 12},
  line: {flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10},
  lineMiddle: {flex: 1, gap: 4},
  amount: {color: BizColors.text, fontWeight: '600'},
  orderEnd: {alignItems: 'flex-end', gap: 2},
  week: {flexDirection: 'row', gap: 4},
  weekDay: {flex: 1, minHeight: 150, alignItems: 'center', gap: 4, paddingVertical: 6, borderRadius: 10, backgroundColor: BizColors.card},
  today: {borderWidth: 1.5, borderColor: '#818CF8'},
  weekEntry: {alignItems: 'center', gap: 3},
  dot: {width: 7, height: 7, borderRadius: 4},
});
