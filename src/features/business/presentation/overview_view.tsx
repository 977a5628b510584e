/*
 * Builds the Overview from several watched sources: a base overview, store sales, pending
 * approvals and the feed document. Store figures replace the base ones when there are any, and
 * pending approvals add one attention entry. The merged result feeds the summary, the figure tiles
 * and the attention list, while the feed is drawn below them. Edits and refreshes go through the
 * containers' notifiers and invalidations, and the watches bring the new values back.
 */
import {optString} from '@/core/json/json_read';
import {type ReactNode, useCallback, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';
import {useRouter} from 'expo-router';

import {useContainer, useWatch} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {fmtMonthDay, fmtNumber, fmtPercent} from '@/core/utils/formatters';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {type JsonObject} from '@/features/box/data/box_docs_datasource';
import {docControllerProvider} from '@/features/box/domain/doc_controller';
import {runEdit} from '@/features/box/domain/doc_list';
import {isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {BoxPromoCard} from '@/features/box/presentation/box_promo_card';
import {openExternalProvider} from '@/features/library/domain/open_external_provider';
import {approvalCardTitle} from '@/features/selfmedia_approvals/domain/approval_card_rules';
import {selfmediaAllApprovalsProvider, selfmediaAllPendingApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {selfmediaDraftsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_drafts_provider';
import {storesProvider} from '@/features/stores/data/stores_api';
import {storeSalesProvider, storeStateProvider} from '@/features/stores/domain/store_scope';
import {ContentKeySet, contentKeyLabel} from '@/l10n/content_labels';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type AttentionItem, type BizOverview, pendingContentApprovals} from '../domain/business_data';
import {businessOverviewProvider} from '../domain/business_providers';
import {bizUsd, countText} from '../domain/business_texts';
import {dismissFeedItem, feedLink, feedMeta, visibleFeedItems} from '../domain/feed_items';
import {SalesNumbers} from '../domain/sales_numbers';

import {BizAttentionItem, BizFeedItem, type BizKpiProps, BizKpiGrid, BizSummaryCard, KpiTone} from './biz_components';
import {BizEmptyNote} from '@/core/widgets/biz_empty_note';
import {BizSection} from '@/core/widgets/biz_section';

/**
 * Made once so that watching, dismissing and refreshing address the same document.
 */
const FEED = docControllerProvider('feed');

/**
 * An unknown or absent period gives undefined, so the summary card gets no label.
 */
function periodLabel(l: AppLocalizations, period: string | undefined): string | undefined {
  if (period === 'daily') return l.bizPeriodDaily;
  if (period === 'weekly') return l.bizPeriodWeekly;
  if (period === 'monthly') return l.bizPeriodMonthly;
  return undefined;
}

/** "↑ 12% vs prior" style note of a change; the tone follows its sign. */
export function changeNote(l: AppLocalizations, pct: number): {note: string; tone: KpiTone} {
  // A change of -12.34 gives a down arrow, the amount 12.3 and the down tone. The sign is dropped
  // from the number because the arrow carries it. Zero counts as up.
  return {note: `${pct < 0 ? '↓' : '↑'} ${l.bizKpiVsPrior(fmtNumber(Math.abs(pct), {maxDecimals: 1}))}`, tone: pct < 0 ? KpiTone.down : KpiTone.up};
}

/**
 * Each tile depends on its figure being defined, not on its size: 0 orders still gives a tile,
 * unknown orders give none. With no figures the array is empty and the view shows a note instead
 * of the grid.
 */
function overviewTiles(l: AppLocalizations, o: BizOverview & {currency?: string}): BizKpiProps[] {
  const tiles: BizKpiProps[] = [];
  if (o.sales !== undefined) {
    // Without a known change the note says what the figure covers, in the neutral tone, rather
    // than claiming a change of 0%.
    const change = o.salesChangePct === undefined ? {note: l.bizKpiOnlineInStore, tone: KpiTone.na} : changeNote(l, o.salesChangePct);
    tiles.push({label: l.bizKpiSales, value: bizUsd(o.sales, o.currency), ...change, testID: 'business-kpi-sales'});
  }
  if (o.orders !== undefined) tiles.push({label: l.bizKpiOrders, value: countText(o.orders), note: l.bizKpiOnlineInStore, tone: KpiTone.na, testID: 'business-kpi-orders'});
  if (o.followerDelta !== undefined) {
    // A gain of 5 or no change at all gets a plus in front; for a loss nothing is added, and the
    // sign is left to countText.
    const value = `${o.followerDelta < 0 ? '' : '+'}${countText(o.followerDelta)}`;
    tiles.push({label: l.bizKpiNewFollowers, value, note: l.bizKpiSocialAccounts(o.accountCount ?? 0), tone: KpiTone.na, testID: 'business-kpi-followers'});
  }
  if (o.engagementPct !== undefined) {
    // engagementPct is in percent while fmtPercent is given a fraction, so 4.5 is passed as 0.045.
    tiles.push({label: l.bizKpiEngagement, value: fmtPercent(o.engagementPct / 100), note: l.bizKpiPerFollower, tone: KpiTone.na, testID: 'business-kpi-engagement'});
  }
  return tiles;
}

type OverviewProps = {showContent: () => void; showSnackBar: (text: string) => void};

/** The Overview: the assistant's take, key figures, what needs the user, and the news feed. */
export function OverviewView({showContent, showSnackBar}: OverviewProps): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  const router = useRouter();
  const isMounted = useIsMounted();
  // The title function is passed as a module-level reference, so the argument is the same on each
  // draw. An inline function would be a different argument every time.
  const base = useWatch(businessOverviewProvider(approvalCardTitle));
  const sales = useWatch(storeSalesProvider);
  const pendingList = useWatch(selfmediaAllPendingApprovalsProvider);
  const feed = useWatch(FEED);
  const isCloud = useWatch(isCloudBoxProvider);
  const [refreshing, setRefreshing] = useState(false);

  let overview: BizOverview & {currency?: string} = base;
  // Missing sales or an empty channel list leaves the base figures in place, rather than replacing
  // them with totals of nothing.
  if (sales !== undefined && sales.channels.length > 0) {
    const numbers = new SalesNumbers(sales.channels);
    // Store amounts are in the store's own currency, never relabelled as dollars.
    overview = {...base, sales: numbers.sales, salesChangePct: numbers.pct, orders: numbers.orders, currency: sales.currency};
  }
  const pending = pendingContentApprovals(pendingList);
  // The overview's own summary wins; the fallback sentence depends on whether approvals are
  // waiting.
  const summary = overview.summary ?? (pending === 0 ? l.bizTakeEmpty : l.bizTakePendingPosts(pending));
  const tiles = overviewTiles(l, overview);
  // Copied before the push below, which would otherwise add to the array held by the provider, and
  // again on each draw.
  const attention: AttentionItem[] = [...overview.attention];
  // One entry stands for all pending approvals: two items from the overview and three waiting
  // posts make a count of 3, not 5. Its inbox kind sends the tap to the home route, whereas
  // content items switch to the Content tab.
  if (pending > 0) attention.push({title: l.bizTakePendingPosts(pending), kind: 'inbox', urgent: false, actionLabel: l.bizOpenInInbox});
  const items = visibleFeedItems(feed.data);

  const dismiss = useCallback(
    async (item: JsonObject) => {
      const controller = container.read(FEED.notifier);
      // The edit is passed as a function of the document, so it works on the data that mutate
      // supplies and not on the copy drawn here. The confirmation follows only if runEdit reports
      // success and the view is still mounted.
      const done = await runEdit({l10n: l, showSnackBar, isMounted}, () => controller.mutate((data) => dismissFeedItem(data, item)));
      if (done && isMounted()) showSnackBar(l.feedDismissed);
    },
    [container, isMounted, l, showSnackBar],
  );

  // The invalidated store and draft providers are not waited for. The spinner follows the two
  // awaited refreshes, approvals first and then the feed, and stops on failure too.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    container.invalidate(storeStateProvider);
    container.invalidate(storesProvider);
    container.invalidate(selfmediaDraftsProvider(''));
    try {
      await container.read(selfmediaAllApprovalsProvider.notifier).refresh();
      await container.read(FEED.notifier).refresh();
    } catch {
      // Both show their own error state.
    } finally {
      if (isMounted()) setRefreshing(false);
    }
  }, [container, isMounted]);

  return (
    <ScrollView
      testID="business-overview-list"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <BizSummaryCard text={summary} period={periodLabel(l, overview.period)} />
      {tiles.length > 0 ? <BizKpiGrid tiles={tiles} top={10} /> : <View style={styles.top10}><BizEmptyNote text={l.bizKpiNoData} /></View>}
      <BizSection title={`${l.bizNeedsAttention} · ${attention.length}`} />
      {attention.length === 0 ? (
        <BizEmptyNote text={l.bizAttentionNone} />
      ) : (
        <View style={styles.gap8}>
          {attention.map((item, i) => (
            <BizAttentionItem
              key={i}
              testID={`business-attention-${i}`}
              item={item}
              actionLabel={item.actionLabel ?? (item.kind === 'content' ? l.bizOpenInContent : l.bizOpenInInbox)}
              onTap={() => (item.kind === 'content' ? showContent() : router.navigate(RoutePaths.home))}
            />
          ))}
        </View>
      )}
      {isCloud ? (
        <View style={styles.top14}>
          <BoxPromoCard title={l.bizBoxCardTitle} body={l.bizBoxCardBody} />
        </View>
      ) : null}
      <BizSection title={l.businessForYou} />
      {items.length === 0 ? (
        <BizEmptyNote text={l.feedEmpty} testID="business-feed-empty" />
      ) : (
        <View style={styles.feed}>
          {items.map((item, i) => {
            // An item without a link gets no tap handler, but a long press still dismisses it.
            // Items without a string id take their key from position and title.
            const link = feedLink(item);
            const topic = optString(item, 'topic');
            return (
              <BizFeedItem
                key={typeof item.id === 'string' ? item.id : `i${i}-${String(item.title)}`}
                testID={`business-feed-${i}`}
                kicker={contentKeyLabel(topic, l, {set: ContentKeySet.feedTopic}) ?? undefined}
                title={typeof item.title === 'string' ? item.title.trim() : ''}
                meta={feedMeta(item, (time) => fmtMonthDay(time))}
                last={i === items.length - 1}
                onTap={link === undefined ? undefined : () => void container.read(openExternalProvider)(link)}
                onLongPress={() => void dismiss(item)}
              />
            );
          })}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {padding: 16, paddingBottom: 32},
  top10: {marginTop: 10},
  top14: {marginTop: 14},
  gap8: {gap: 8},
  feed: {backgroundColor: '#1E293B', borderRadius: 14, paddingHorizontal: 12},
});
