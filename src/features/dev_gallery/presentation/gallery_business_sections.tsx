import {type ReactNode, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {BizPost, PostState} from '@/core/social/biz_post';
import {weekDays} from '@/features/business/domain/business_texts';
import {BizKpiGrid, BizLegend, BizMiniSeg, KpiTone, PostPill} from '@/features/business/presentation/biz_components';
import {FailedPostRow} from '@/features/business/presentation/failed_post_row';
import {PlatformBadge} from '@/core/widgets/platform_badge';
import {BizSection} from '@/core/widgets/biz_section';
import {BizBreakdown, BizOrders, BizPostRow, BizWeek} from '@/features/business/presentation/post_views';
import {ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';

import {GalleryCaption, GallerySection, galleryStyles} from './gallery_section';

const HOUR_MS = 3_600_000;
const PLATFORMS = ['instagram', 'tiktok', 'x', 'facebook', 'douyin', 'xhs'];
const STATES = [PostState.approval, PostState.scheduled, PostState.draft, PostState.published];

/** Sample posts of this week, one per state and a long title, made once per visit of the gallery. */
function samplePosts(now: number): BizPost[] {
  const version = (platform: string) => ({platform, body: 'Spring menu: three new noodle bowls', tags: ['#spring']});
  return [
    new BizPost('g-approval', 'Spring menu launch', PostState.approval, [version('instagram'), version('tiktok')], new Date(now + 2 * HOUR_MS)),
    new BizPost('g-scheduled', 'Behind the counter', PostState.scheduled, [version('x')], new Date(now + 26 * HOUR_MS)),
    new BizPost('g-draft', 'A draft without a time', PostState.draft, [version('facebook')]),
    new BizPost('g-published', 'Night market noodles, a title long enough to wrap onto a second line in the row', PostState.published, [version('instagram')], new Date(now - 20 * HOUR_MS), [], true, undefined, ['instagram:1'], {
      views: 1_250,
      likes: 87,
      comments: 9,
      allGone: false,
    }),
  ];
}

const FAILED = ContentDraft.fromJson({id: 'g-failed', workflow_run_id: '', platform: 'tiktok', title: 'Flash sale today', body: '', status: 'failed', created_at: '2026-12-01T10:00:00Z'});
const ignore = (): void => undefined;
const removeNothing = async (): Promise<void> => undefined;

/** The Business tab's pieces: post rows in every state, the week, figures, breakdown and orders. */
export function BusinessSection(): ReactNode {
  const [now] = useState(() => Date.now());
  const [posts] = useState(() => samplePosts(now));
  const [days] = useState(() => weekDays(new Date(now)));
  const [week, setWeek] = useState(false);
  return (
    <GallerySection id="gallery-business" title="Business">
      <View style={galleryStyles.row}>
        {STATES.map((state) => (
          <PostPill key={state} state={state} />
        ))}
        {PLATFORMS.map((platform) => (
          <PlatformBadge key={platform} platform={platform} size={18} radius={5} glyphSize={10} />
        ))}
      </View>
      <BizSection
        title="Coming up"
        trailing={
          <BizMiniSeg
            items={[
              {value: false, label: 'List', key: 'gallery-business-list'},
              {value: true, label: 'Week', key: 'gallery-business-week'},
            ]}
            value={week}
            onChanged={setWeek}
          />
        }
      />
      {week ? (
        <View style={styles.column}>
          <BizWeek days={days} today={new Date(now)} posts={posts} onOpen={ignore} />
          <BizLegend />
        </View>
      ) : (
        <View style={styles.column}>
          {posts.map((post) => (
            <BizPostRow key={post.id} post={post} onTap={ignore} />
          ))}
          <FailedPostRow draft={FAILED} onAsk={ignore} onRemove={removeNothing} showSnackBar={ignore} />
        </View>
      )}
      <GalleryCaption>Figures, a channel breakdown and orders</GalleryCaption>
      <BizKpiGrid
        tiles={[
          {label: 'Sales', value: '$1,600', note: '↑ 60% vs. prior 7 days', tone: KpiTone.up},
          {label: 'Orders', value: '42', note: 'Online and in store', tone: KpiTone.na},
          {label: 'Engagement', value: '5%', note: '↓ 2% vs. prior 7 days', tone: KpiTone.down},
        ]}
      />
      <BizBreakdown
        rows={[
          {platform: 'instagram', amount: 960},
          {platform: 'tiktok', amount: 640},
          {platform: 'x', amount: 0},
        ]}
        currency="USD"
      />
      <BizOrders orders={[{item: 'Spring noodle bowl × 2', platform: 'instagram', amount: 24.5, status: 'paid', at: new Date(now - HOUR_MS)}]} currency="USD" />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  column: {gap: 8},
});
