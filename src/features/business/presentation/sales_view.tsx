/*
 * Builds the Sales tab: the store's figures, split and recent orders, followed by the goals.
 * StoreBlock watches the store's state and sales summary and picks a spinner, a message or the
 * figures, which SalesBlocks narrows to the chosen platform. GoalsBlock reads the goals document
 * on its own, so a store failure does not hide the goals. SalesView ties both to one pull to
 * refresh.
 */
import {optNumber, optString} from '@/core/json/json_read';
import {type ReactNode, useCallback, useState} from 'react';
import {ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useRouter} from 'expo-router';

import {useContainer, useWatch} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {Glyph} from '@/core/theme/glyphs';
import {fmtMoney, fmtPercent} from '@/core/utils/formatters';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {TovanPillButton} from '@/core/widgets/tovan_pill_button';
import {docControllerProvider} from '@/features/box/domain/doc_controller';
import {docList} from '@/features/box/domain/doc_list';
import {type JsonObject} from '@/features/box/data/box_docs_datasource';
import {storesProvider} from '@/features/stores/data/stores_api';
import {type StoreSales} from '@/features/stores/data/store_summary';
import {storeSalesProvider, storeStateProvider} from '@/features/stores/domain/store_scope';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {bizUsd, countText} from '../domain/business_texts';
import {SalesNumbers, salesSplit} from '../domain/sales_numbers';

import {BizColors, BizGoalCard, BizGoButton, type BizKpiProps, BizKpiGrid, BizMiniSeg, bizStyles, KpiTone} from './biz_components';
import {BizEmptyNote} from '@/core/widgets/biz_empty_note';
import {BizSection} from '@/core/widgets/biz_section';
import {changeNote} from './overview_view';
import {BizBreakdown, BizOrders} from './post_views';

/**
 * Created once at module level, so that GoalsBlock's watch and the refresh in SalesView address
 * the same document.
 */
const GOALS = docControllerProvider('goals');
/**
 * The label is left blank because the localized text is known only while rendering; SalesBlocks
 * fills it in.
 */
const SPLIT_ITEMS = [{value: 'channel', label: '', key: 'business-split-channel'}] as const;

/**
 * Turns the computed numbers into the four tiles. A figure that cannot be worked out shows a dash
 * or a note instead of a misleading zero.
 */
function salesTiles(l: AppLocalizations, numbers: SalesNumbers, currency: string): BizKpiProps[] {
  // Without an earlier period there is no percentage, so the tile gets a neutral note; otherwise
  // changeNote supplies both note and tone.
  const sales = numbers.pct === undefined ? {note: l.bizNoEarlierData, tone: KpiTone.na} : changeNote(l, numbers.pct);
  // Fewer than one session would mean dividing by zero, so a dash is shown, with a note that tells
  // in-store-only sales apart from visits that are unavailable. Only online orders count here: 3
  // of them over 120 sessions pass 0.025 to fmtPercent.
  const conversion =
    numbers.sessions < 1
      ? {value: '—', note: numbers.inStoreOnly ? l.bizKpiNoVisits : l.bizKpiVisitsUnavailable}
      : {value: fmtPercent(numbers.onlineOrders / numbers.sessions), note: l.bizKpiVisits(countText(numbers.sessions))};
  // The average has its own guard against zero orders. Sales of 250 over 4 orders give 62.5,
  // formatted by fmtMoney in the store's currency, while the sales total goes through bizUsd.
  return [
    {label: l.bizKpiSales, value: bizUsd(numbers.sales, currency), ...sales, large: true, testID: 'business-sales-kpi-sales'},
    {label: l.bizKpiOrders, value: countText(numbers.orders), note: l.bizNoComparison, tone: KpiTone.na, large: true, testID: 'business-sales-kpi-orders'},
    {label: l.bizKpiConversion, ...conversion, tone: KpiTone.na, large: true, testID: 'business-sales-kpi-conversion'},
    {
      label: l.bizKpiAvgOrder,
      value: numbers.orders < 1 ? '—' : fmtMoney(numbers.sales / numbers.orders, {currency}),
      note: l.bizKpiPerOrder,
      tone: KpiTone.na,
      large: true,
      testID: 'business-sales-kpi-avg',
    },
  ];
}

/**
 * Without a platform every channel and order is kept. With one, the same filter applies to both,
 * so tiles, split and orders describe the same selection.
 */
function SalesBlocks({summary, platform}: {summary: StoreSales; platform?: string}): ReactNode {
  const l = useAppLocalizations();
  const channels = summary.channels.filter((c) => platform === undefined || c.platform === platform);
  const orders = summary.orders.filter((o) => platform === undefined || o.platform === platform);
  // Built from the filtered channels rather than the whole summary, so the totals follow the
  // chosen platform.
  const numbers = new SalesNumbers(channels);
  return (
    <View>
      {channels.length > 0 ? <BizKpiGrid tiles={salesTiles(l, numbers, summary.currency)} /> : <BizEmptyNote text={l.bizNoSyncedData} />}
      <BizSection
        title={l.bizSalesSplit}
        trailing={<BizMiniSeg items={SPLIT_ITEMS.map((item) => ({...item, label: l.bizByChannel}))} value="channel" onChanged={() => undefined} />}
      />
      <BizBreakdown rows={salesSplit(channels)} currency={summary.currency} />
      <BizSection title={l.bizRecentOrders} />
      {orders.length === 0 ? <BizEmptyNote text={l.bizNoRecentOrders} /> : <BizOrders orders={orders} currency={summary.currency} />}
    </View>
  );
}

/**
 * The order of the checks matters: loading, failure, reconnect, no summary, figures. The first
 * match wins.
 */
function StoreBlock({platform}: {platform?: string}): ReactNode {
  const l = useAppLocalizations();
  const router = useRouter();
  const state = useWatch(storeStateProvider);
  const summary = useWatch(storeSalesProvider);
  const toConnectors = (): void => router.push(RoutePaths.settingsConnectors);
  // The spinner shows only while there is no summary yet; a reload that still has one keeps the
  // figures on screen.
  if (state.status === 'loading' && summary === undefined) return <ActivityIndicator testID="business-sales-loading" style={styles.spinner} color={BizColors.accent} />;
  // Checked before the summary, so a failed read shows the message even if earlier figures are
  // still at hand.
  if (state.status === 'error') return <BizEmptyNote text={l.bizStoreReadFailed} testID="business-sales-failed" />;
  // Comes before the empty card, so a store that needs reconnecting is not presented as if none
  // had been connected.
  if (state.value?.needsReconnect === true) {
    return (
      <View>
        <BizEmptyNote text={l.bizStoreNeedsReconnect} />
        <BizGoButton label={l.bizReconnect} onTap={toConnectors} testID="business-sales-reconnect" />
      </View>
    );
  }
  // Loading and errors are ruled out by now, so a missing summary leads to the invitation to
  // connect a store.
  if (summary === undefined) {
    return (
      <View testID="business-sales-empty" style={[bizStyles.card, styles.emptyCard]}>
        <View style={bizStyles.row}>
          <GlyphIcon glyph={Glyph.store} size={18} color={BizColors.accent} />
          <Text style={bizStyles.title}>{l.businessSalesEmptyTitle}</Text>
        </View>
        <Text style={bizStyles.secondary}>{l.businessSalesEmptyBody}</Text>
        <TovanPillButton testID="business-connect-accounts" label={l.storesConnectStore} glyph={Glyph.store} onPress={toConnectors} />
      </View>
    );
  }
  return <SalesBlocks summary={summary} platform={platform} />;
}


/** A goal's card texts: money goals ("USD" or "$") in dollars, others as counts with their unit. */
export function goalCard(l: AppLocalizations, goal: JsonObject): {title: string; figure?: string; progress?: number; note?: string} {
  // A missing unit becomes an empty string, which makes the goal a plain count. The match ignores
  // case for the code, so "usd" counts as money too.
  const unit = optString(goal, 'unit') ?? '';
  const money = unit.toUpperCase() === 'USD' || unit === '$';
  // With unit "orders", 12 becomes the count text followed by "orders"; without a unit the count
  // stands alone.
  const format = (value: number): string => (money ? bizUsd(value) : unit !== '' ? `${countText(value)} ${unit}` : countText(value));
  const target = optNumber(goal, 'target');
  const progress = optNumber(goal, 'progress');
  // Progress 30 of target 40 gives 0.75 and the note for 75 percent; missing progress counts as 0.
  // A target of zero or less gives no share, which avoids the division. The share is not capped
  // here, so 50 of 40 gives 1.25.
  const share = target !== undefined && target > 0 ? (progress ?? 0) / target : undefined;
  // With a target the figure pairs progress and target; without one it shows progress alone, and
  // with neither it is left out.
  const figure = target !== undefined ? l.bizGoalFigure(format(progress ?? 0), format(target)) : progress !== undefined ? format(progress) : undefined;
  // A note stored with the goal takes precedence over the computed percentage.
  const note = optString(goal, 'note') ?? (share !== undefined ? l.bizGoalPct(Math.round(share * 100)) : undefined);
  return {title: (optString(goal, 'title') ?? '').trim(), figure, progress: share, note};
}

function GoalsBlock(): ReactNode {
  const l = useAppLocalizations();
  const router = useRouter();
  const doc = useWatch(GOALS);
  // A goal without a status counts as active, so only goals explicitly marked otherwise are left
  // out.
  const goals = docList(doc.data, 'goals').filter((goal) => goal.status === undefined || goal.status === 'active');
  const toGoals = (): void => router.push(RoutePaths.businessGoals);
  return (
    <View>
      <BizSection title={l.bizGoals} />
      {goals.length === 0 ? (
        <View>
          <BizEmptyNote text={l.bizGoalsEmpty} />
          <BizGoButton label={l.bizManageGoals} onTap={toGoals} testID="business-manage-goals" />
        </View>
      ) : (
        <View style={styles.goals}>
          {goals.map((goal, i) => (
            <BizGoalCard key={i} {...goalCard(l, goal)} onTap={toGoals} />
          ))}
        </View>
      )}
    </View>
  );
}

/** Sales: the store's figures for the chosen platform, its split and orders, and the goals. */
export function SalesView({platform}: {platform?: string}): ReactNode {
  // The container is needed because the refresh acts on providers from a callback, outside any
  // watch.
  const container = useContainer();
  const [refreshing, setRefreshing] = useState(false);
  // The two store providers are only invalidated, which makes their watchers read again, while the
  // goals refresh is awaited. The pull indicator therefore lasts as long as the goals take, not
  // the store.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    container.invalidate(storeStateProvider);
    container.invalidate(storesProvider);
    try {
      await container.read(GOALS.notifier).refresh();
    } finally {
      // In a finally block, so the indicator also stops when the goals refresh throws.
      setRefreshing(false);
    }
  }, [container]);
  return (
    <ScrollView testID="business-sales-list" contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}>
      <StoreBlock platform={platform} />
      <GoalsBlock />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {padding: 16, paddingBottom: 32},
  spinner: {marginVertical: 24},
  emptyCard: {padding: 14, gap: 8},
  goals: {gap: 10},
});
