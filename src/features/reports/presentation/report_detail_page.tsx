/*
 * Shows one report in full, as a scrolling list of cards under an app bar that carries the
 * period's title and the time window. Each card reads its own part of the report's facts through
 * the json and report_facts helpers, turns it into counts, numbers or string lists, and hands
 * formatted text to the shared pieces of report_card. A card whose facts hold nothing to show
 * returns null. The raw card has no such test, so the page is never blank; it also holds the only
 * state, whether it is unfolded.
 */
import {isJsonObject, objectItems, stringItems, stringOrUndefined} from '@/core/json/json_read';
import {type ReactNode, useState} from 'react';
import {Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {interFont} from '@/core/theme/inter_fonts';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';
import {platformCN, routerGapReason, routerWindowLabel} from '@/l10n/router_texts';

import {_num, countOf, type JsonMap, type ReportView} from '../domain/report_facts';
import {sectionCN, todoKindLabel} from '../domain/report_labels';
import {countedPairs, oldestDays} from '../domain/report_metrics';
import {humanNum, money} from '../domain/report_numbers';

import {BarRow, MiniStat, MissingStat, NoteLine, ReportCard} from './report_card';
import {type ReportPalette, useReportPalette} from './report_palette';

type PartProps = {report: ReportView; palette: ReportPalette; l10n: AppLocalizations};

/**
 * Any period key other than weekly or monthly gets the daily title, an absent one included.
 */
function titleOf(report: ReportView, l: AppLocalizations): string {
  if (report.facts.periodKey === 'weekly') return l.smReportDetailTitleWeekly;
  if (report.facts.periodKey === 'monthly') return l.smReportDetailTitleMonthly;
  return l.smReportDetailTitleDaily;
}

/** The full report of one report approval. */
export function ReportDetailPage(report: ReportView): ReactNode {
  const l10n = useAppLocalizations();
  const palette = useReportPalette();
  const insets = useSafeAreaInsets();
  // The last card has to scroll clear of the system's bottom area, so the inset is added to the
  // list's own padding: an inset of 34 gives 32 + 34 = 66.
  return (
    <View style={[styles.page, {backgroundColor: palette.isDark ? '#0F172A' : '#F1F5F9'}]} testID="report-detail-page">
      <TovanAppBar
        title={titleOf(report, l10n)}
        leading={[<TovanBackButton key="back" />]}
        actions={[
          <Text key="window" numberOfLines={2} style={[styles.window, {color: palette.ink3}]} testID="report-window-label">
            {routerWindowLabel(report.windowLabel)}
          </Text>,
        ]}
      />
      <ScrollView contentContainerStyle={[styles.list, {paddingBottom: 32 + insets.bottom}]}>
        <FansCard report={report} palette={palette} l10n={l10n} />
        <ReplyRateCard report={report} palette={palette} l10n={l10n} />
        <TodoMixCard report={report} palette={palette} l10n={l10n} />
        <MerchantCard report={report} palette={palette} l10n={l10n} />
        <GapsCard report={report} palette={palette} l10n={l10n} />
        <RawCard report={report} palette={palette} l10n={l10n} />
      </ScrollView>
    </View>
  );
}

function FansCard({report, palette, l10n}: PartProps): ReactNode {
  const audience = report.facts.audience;
  const fans = objectItems(audience.fans);
  const withoutSnapshot = stringItems(audience.platforms_without_snapshot);
  const noData = stringItems(audience.platforms_no_data_in_window);
  // One non-empty list is enough to keep the card: with no fan figures at all, it still tells
  // which platforms are missing.
  if (fans.length === 0 && withoutSnapshot.length === 0 && noData.length === 0) return null;
  // The trailing text counts only platforms that have figures, and appears only when some are
  // missing. With 3 fan entries and 1 platform without a snapshot it is built from 3; with nothing
  // missing there is no trailing text.
  const trailing = withoutSnapshot.length > 0 || noData.length > 0 ? l10n.smReportPlatformsWithData(fans.length) : undefined;
  // A missing platform appears twice: as a hatched tile and by name in the note for its kind of
  // absence. The names are made by passing platformCN straight to map, which also hands it the
  // index as second argument; keep that in mind before giving the function another parameter.
  return (
    <ReportCard palette={palette} title={l10n.smReportFansNetGrowth} trailing={trailing} testID="report-fans-card">
      <View style={styles.wrap}>
        {fans.map((fan, index) => {
          // Delta and total treat absence differently. Without a total the line below the figure
          // is dropped, while an absent delta is shown as 0, which carries no sign. A delta of 12
          // reads +12.
          const total = _num(fan.total);
          return (
            <MiniStat
              key={`f${index}`}
              testID={`report-fans-${index}`}
              palette={palette}
              label={platformCN(stringOrUndefined(fan.platform) ?? '')}
              value={humanNum(_num(fan.delta) ?? 0, {signed: true})}
              sub={total === undefined ? undefined : l10n.smReportFansTotal(humanNum(total))}
            />
          );
        })}
        {withoutSnapshot.map((id, index) => (
          <MissingStat key={`w${index}`} testID={`report-fans-missing-${id}`} palette={palette} label={platformCN(id)} value={l10n.smReportNotCollected} />
        ))}
        {noData.map((id, index) => (
          <MissingStat key={`n${index}`} testID={`report-fans-nodata-${id}`} palette={palette} label={platformCN(id)} value={l10n.smReportNoDataCaught} />
        ))}
      </View>
      {withoutSnapshot.length === 0 ? null : (
        <NoteLine palette={palette} tag={l10n.smReportNotCollected} tone={palette.warning} note={l10n.smReportNotCollectedNote(withoutSnapshot.map(platformCN).join(' / '))} />
      )}
      {noData.length === 0 ? null : (
        <NoteLine palette={palette} tag={l10n.smReportNoDataCaught} tone={palette.critical} note={l10n.smReportNoDataCaughtNote(noData.map(platformCN).join(' / '))} />
      )}
    </ReportCard>
  );
}

function ReplyRateCard({report, palette, l10n}: PartProps): ReactNode {
  const {interaction, wechat, merchant} = report.facts;
  const fresh = countOf(interaction.new_comments);
  const replied = countOf(interaction.replied);
  const incoming = countOf(wechat.incoming);
  const outgoing = countOf(wechat.outgoing);
  const owed = countOf(merchant.reviews_unreplied_now);
  // Tests the denominators and the owed reviews, not the replies: replies with no new comments or
  // incoming messages do not bring up the card.
  if (fresh === 0 && incoming === 0 && owed === 0) return null;
  // Each ratio row is guarded by its own denominator, so there is no division by zero. 3 replies
  // to 4 comments give the text 3/4 and a fraction of 0.75; 5 outgoing to 4 incoming read 5/4 with
  // the bar held at full. Owed reviews have no total to divide by, so their bar is full and the
  // critical tone and the number carry the meaning.
  return (
    <ReportCard palette={palette} title={l10n.smReportReplyRateTitle} testID="report-reply-card">
      {fresh > 0 ? <BarRow testID="report-reply-comments" palette={palette} label={l10n.smReportCommentsReplied} value={`${replied}/${fresh}`} fraction={replied / fresh} /> : null}
      {incoming > 0 ? <BarRow testID="report-reply-wechat" palette={palette} label={l10n.smReportWechatReplied} value={`${outgoing}/${incoming}`} fraction={outgoing / incoming} /> : null}
      {owed > 0 ? (
        <>
          <BarRow testID="report-reply-owed" palette={palette} label={l10n.smReportReviewsOwed} value={String(owed)} fraction={1} tone={palette.critical} />
          <Text style={[styles.small, {color: palette.ink3}]}>{l10n.smReportReviewsOwedNote(owed)}</Text>
        </>
      ) : null}
    </ReportCard>
  );
}

function TodoMixCard({report, palette, l10n}: PartProps): ReactNode {
  const byKind = report.facts.todo.by_kind;
  const map = isJsonObject(byKind) ? (byKind as JsonMap) : {};
  const pairs = countedPairs(map, (kind) => todoKindLabel(l10n, kind));
  if (pairs.length === 0) return null;
  // Read from its own fact, not summed from the kinds, so the header and the bars can differ.
  const pending = countOf(report.facts.todo.pending_now);
  const days = oldestDays(report.facts);
  // Compared with undefined rather than tested for truth, so an oldest age of 0 days is still
  // shown.
  const trailing = days === undefined ? l10n.smReportTodoTrailing(pending) : l10n.smReportTodoTrailingWithOldest(pending, days);
  // The first pair is taken as the longest bar and the others are measured against it, so this
  // needs the descending order of countedPairs as well as a non-empty list.
  const largest = pairs[0].count;
  return (
    <ReportCard palette={palette} title={l10n.smReportTodoPileTitle} trailing={trailing} testID="report-todo-card">
      {pairs.map((pair, index) => (
        <BarRow key={index} testID={`report-todo-${index}`} palette={palette} label={pair.label} value={String(pair.count)} fraction={pair.count / largest} />
      ))}
    </ReportCard>
  );
}

function MerchantCard({report, palette, l10n}: PartProps): ReactNode {
  const merchant = report.facts.merchant;
  const refund = _num(merchant.refund_amount);
  const rating = _num(merchant.avg_rating);
  const reviews = countOf(merchant.reviews);
  const afterSales = countOf(merchant.aftersales_total);
  // Refund and rating count as known even at 0, so a refund of 0 keeps the card and gets a tile.
  // For reviews and after-sales a 0 means nothing to show.
  if (refund === undefined && rating === undefined && reviews === 0 && afterSales === 0) return null;
  // The two notes are joined without a separator, after-sales first, so each text has to bring its
  // own closing punctuation or space. The result is empty when neither applies, and the note line
  // is then left out.
  const note = (afterSales > 0 ? l10n.smReportAftersalesNote : '') + (reviews > 0 ? l10n.smReportReviewsCaughtNote : '');
  // The rating is rounded to one decimal, 4.66 to 4.7. A refund passes through money: 12 has no
  // decimals, 12.5 has two, and amounts from 10,000 turn compact.
  return (
    <ReportCard palette={palette} title={l10n.smReportMerchantTitle} testID="report-merchant-card">
      <View style={styles.wrap}>
        {refund === undefined ? null : <MiniStat testID="report-merchant-refund" palette={palette} label={l10n.smReportRefund} value={money(refund)} />}
        {rating === undefined ? null : <MiniStat testID="report-merchant-rating" palette={palette} label={l10n.smReportAvgRating} value={`${rating.toFixed(1)}★`} />}
        {reviews > 0 ? <MiniStat testID="report-merchant-reviews" palette={palette} label={l10n.smReportReviewsCaught} value={l10n.smReportItemsCount(reviews)} /> : null}
        {afterSales > 0 ? <MiniStat testID="report-merchant-aftersales" palette={palette} label={l10n.smReportAftersalesTotal} value={l10n.smReportOrdersCount(afterSales)} /> : null}
      </View>
      {note === '' ? null : <NoteLine palette={palette} tag={l10n.smReportCaliber} tone={palette.warning} note={note} />}
    </ReportCard>
  );
}

function GapsCard({report, palette, l10n}: PartProps): ReactNode {
  const gaps = report.facts.gaps;
  if (gaps.length === 0) return null;
  // Keys use the index because several gaps may name the same section. A gap lacking a section or
  // reason still gets its row, with an empty string given to the lookup in its place.
  return (
    <ReportCard palette={palette} title={l10n.smReportWhatsMissing} testID="report-gaps-card">
      {gaps.map((gap, index) => (
        <NoteLine
          key={index}
          testID={`report-gap-${index}`}
          palette={palette}
          tag={sectionCN(l10n, stringOrUndefined(gap.section) ?? '')}
          tone={palette.warning}
          note={routerGapReason(stringOrUndefined(gap.reason) ?? '')}
        />
      ))}
      <Text style={[styles.small, {color: palette.ink3}]}>{l10n.smReportMissingNote}</Text>
    </ReportCard>
  );
}

/**
 * Native platforms take a single family name. The default is a CSS fallback list, which only a
 * browser can resolve.
 */
const MONOSPACE = Platform.select({ios: 'Menlo', android: 'monospace', default: 'ui-monospace, Menlo, Consolas, monospace'});

function RawCard({report, palette, l10n}: PartProps): ReactNode {
  // Starts folded, and the choice lasts only while the page stays mounted.
  const [isExpanded, setExpanded] = useState(false);
  // While folded, the raw text is not rendered at all, which spares laying out a long block until
  // someone asks for it. Unfolded, an absent or empty summary is skipped so it leaves no gap,
  // while the facts text is always there and can be selected for copying.
  return (
    <ReportCard
      palette={palette}
      title={l10n.smReportRawTitle}
      trailing={isExpanded ? l10n.smReportCollapse : l10n.smReportExpand}
      onHeaderPress={() => setExpanded((value) => !value)}
      testID="report-raw-card"
    >
      {isExpanded ? (
        <View style={styles.raw} testID="report-raw-body">
          {report.summary === undefined || report.summary === '' ? null : (
            <Text style={[styles.summary, {color: palette.ink}]} testID="report-raw-summary">
              {report.summary}
            </Text>
          )}
          <Text selectable style={[styles.facts, {color: palette.ink, fontFamily: MONOSPACE}]} testID="report-raw-facts">
            {report.factsText}
          </Text>
        </View>
      ) : (
        <Text style={[styles.small, {color: palette.ink3}]}>{l10n.smReportRawNote}</Text>
      )}
    </ReportCard>
  );
}


/**
 * The window label is capped at 140 wide so that a long one wraps instead of squeezing the title.
 * The facts style names no font because its Text sets MONOSPACE inline.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  window: {fontSize: 11, marginRight: 14, maxWidth: 140, textAlign: 'right', ...interFont(400)},
  list: {paddingTop: 14, paddingHorizontal: 14, gap: 10},
  wrap: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  small: {fontSize: 12, lineHeight: 17, ...interFont(400)},
  raw: {gap: 10},
  summary: {fontSize: 14, lineHeight: 22, ...interFont(400)},
  facts: {fontSize: 12, lineHeight: 19},
});
