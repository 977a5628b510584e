/*
 * Lays out the dashboard of one report as a column of sections, ending in a button that opens the
 * full report. Each section gets the same report, palette and localizations, and asks
 * report_metrics for display-ready data instead of computing figures itself. Sections with nothing
 * to show return null, so they leave no empty card and no extra gap in the column. The only state
 * is the measured width of the metric grid, which sets the size of its tiles.
 */
import {isJsonObject} from '@/core/json/json_read';
import {type ReactNode, useState} from 'react';
import {type LayoutChangeEvent, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';
import {useRouter} from 'expo-router';

import {useContainer} from '@/core/providers';
import {withAlpha} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';
import {platformCN} from '@/l10n/router_texts';

import {countOf, ReportSection, type ReportView} from '../domain/report_facts';
import {reportHandoffProvider, reportPagePath} from '../domain/report_handoff';
import {
  AlertKind,
  alertsOf,
  bucketWord,
  changeLineOf,
  ChangeTone,
  countedPairs,
  type Metric,
  metricValueText,
  shownMetrics,
  tileSeries,
  topPostsOf,
  trendSeries,
} from '../domain/report_metrics';
import {humanNum} from '../domain/report_numbers';

import {BarRow, ReportCard, TABULAR} from './report_card';
import {LineSample, SparkChart, TrendChart} from './report_charts';
import {type ReportPalette, useReportPalette} from './report_palette';
import {LayoutDashboard} from './report_icons';

/**
 * The report's own fields are props here, side by side with the callback. The component splits the
 * callback off and gathers the rest back into one report object for the sections.
 */
export type ReportDashboardBodyProps = ReportView & {
  /** Opens the full report; by default it is pushed above the current page. */
  onOpenFullReport?: (report: ReportView) => void;
};

/** A report approval's dashboard: what waits now, key figures, the play trend, where posts went, the best posts. */
export function ReportDashboardBody({onOpenFullReport, ...report}: ReportDashboardBodyProps): ReactNode {
  const l10n = useAppLocalizations();
  const palette = useReportPalette();
  const router = useRouter();
  const container = useContainer();
  const {facts} = report;
  // Nothing is stored until the press. Without a callback, the report is first put into the
  // handoff provider, and what put returns is built into the path that is pushed, so the put has
  // to come before the navigation. With a callback, neither the handoff nor the router is touched.
  const open = (): void => {
    if (onOpenFullReport !== undefined) onOpenFullReport(report);
    else router.push(reportPagePath(container.read(reportHandoffProvider).put(report)));
  };
  // The posts check decides only whether the trend is tried at all; TrendCard can still return
  // null when its series is too short. The other cards make that decision entirely by themselves.
  return (
    <View style={styles.column} testID="report-dashboard">
      <AlertBar report={report} palette={palette} l10n={l10n} />
      <MetricGrid report={report} palette={palette} l10n={l10n} />
      {facts.seriesAvailable(ReportSection.posts) ? <TrendCard report={report} palette={palette} l10n={l10n} /> : null}
      <PlatformMixCard report={report} palette={palette} l10n={l10n} />
      <TopPostsCard report={report} palette={palette} l10n={l10n} />
      <Button
        testID="report-view-full"
        mode="outlined"
        icon={({size}) => <LayoutDashboard size={size} color={palette.accent} />}
        textColor={palette.accent}
        style={{borderColor: withAlpha(palette.accent, 0.5)}}
        onPress={open}
      >
        {l10n.smReportViewFullDashboard}
      </Button>
    </View>
  );
}

type PartProps = {report: ReportView; palette: ReportPalette; l10n: AppLocalizations};

function AlertBar({report, palette, l10n}: PartProps): ReactNode {
  const alerts = alertsOf(report.facts);
  if (alerts.length === 0) return null;
  // Indexed by alert.kind below, so a new AlertKind needs a label here as well as a look at the
  // tone choice, where anything but reviews gets the warning colours.
  const labels = {
    [AlertKind.reviews]: l10n.smReportReviewsUnreplied,
    [AlertKind.comments]: l10n.smReportCommentsUnreplied,
    [AlertKind.todos]: l10n.smReportTodoBacklog,
  };
  // The kind is the React key, so alertsOf may give each kind at most once. The tiles share the
  // row equally through flex: 1, so a single alert spans the full width.
  return (
    <View style={styles.alertRow} testID="report-alert-bar">
      {alerts.map((alert) => {
        const tone = alert.kind === AlertKind.reviews ? palette.critical : palette.warning;
        const soft = alert.kind === AlertKind.reviews ? palette.critSoft : palette.warnSoft;
        return (
          <View key={alert.kind} testID={`report-alert-${alert.kind}`} style={[styles.alertTile, {backgroundColor: soft, borderColor: withAlpha(tone, 0.28)}]}>
            <Text style={[styles.alertPending, {color: tone}]}>{`● ${l10n.smReportPending}`}</Text>
            <Text style={[styles.alertCount, TABULAR, {color: tone}]}>{alert.count}</Text>
            <Text style={[styles.small, {color: palette.ink2}]}>{labels[alert.kind]}</Text>
            {alert.oldestDays === undefined ? null : <Text style={[styles.small, {color: palette.ink3}]}>{l10n.smReportOldestDays(alert.oldestDays)}</Text>}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Used both as the grid's gap and in the tile width. The two must agree, or a pair of tiles no
 * longer fits its row.
 */
const GRID_GAP = 8;

function MetricGrid({report, palette, l10n}: PartProps): ReactNode {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  // Two tiles and one gap fill the row exactly: a grid 358 wide gives (358 - 8) / 2 = 175. Before
  // the first layout the width is undefined and the tile falls back to 48%, which leaves 4% of the
  // row for the gap.
  const tileWidth = width > 0 ? (width - GRID_GAP) / 2 : undefined;
  return (
    <View style={styles.grid} onLayout={onLayout}>
      {shownMetrics(report.facts, l10n).map((metric) => (
        <MetricTile key={metric.key} metric={metric} report={report} palette={palette} l10n={l10n} width={tileWidth} />
      ))}
    </View>
  );
}

function MetricTile({metric, report, palette, l10n, width}: PartProps & {metric: Metric; width: number | undefined}): ReactNode {
  // Undefined means there is nothing to compare with; the tile then says so instead of showing a
  // change of zero.
  const change = changeLineOf(metric, report.facts, l10n);
  // The spark line needs more than one entry, and length counts gaps too. It measures itself
  // inside the tile: 175 wide, less padding of 10 and a border of 1 on both sides, leaves 153.
  const series = tileSeries(metric, report.facts);
  // Only good and critical have a colour of their own; any other tone stays in the muted ink.
  const toneColour = change === undefined ? palette.ink3 : change.tone === ChangeTone.good ? palette.good : change.tone === ChangeTone.critical ? palette.critical : palette.ink3;
  return (
    <View testID={`report-tile-${metric.key}`} style={[styles.tile, {width: width ?? '48%', backgroundColor: palette.surface, borderColor: palette.line}]}>
      <Text style={[styles.small, {color: palette.ink3}]}>{metric.label}</Text>
      <Text numberOfLines={1} style={[styles.tileValue, TABULAR, {color: palette.ink}]} testID={`report-tile-${metric.key}-value`}>
        {metricValueText(metric)}
      </Text>
      {change === undefined ? (
        <Text style={[styles.small, {color: palette.ink3}]}>{l10n.smReportNoComparablePrev}</Text>
      ) : (
        <Text style={styles.small} testID={`report-tile-${metric.key}-change`}>
          <Text style={[styles.bold, TABULAR, {color: toneColour}]}>{`${change.mark} ${change.amount}`}</Text>
          <Text style={{color: palette.ink3}}>{` ${change.comparison}`}</Text>
        </Text>
      )}
      {series.length > 1 ? <SparkChart series={series} color={palette.accent} surface={palette.surface} testID={`report-tile-${metric.key}-spark`} /> : null}
    </View>
  );
}

function TrendCard({report, palette, l10n}: PartProps): ReactNode {
  const {current, previous} = trendSeries(report.facts);
  // A single entry makes no line, so the whole card goes, header and legend included.
  if (current.length < 2) return null;
  const bucket = bucketWord(report.facts, l10n);
  // One text used three times: as the card's trailing text and inside both legend entries. It
  // counts entries, not known values, so 7 buckets with 2 gaps still read as 7.
  const span = l10n.smReportRecentSpan(current.length, bucket);
  // The legend names the previous series only when there is one. The gap note looks at the current
  // series alone; a gap in the previous one does not bring it up.
  return (
    <ReportCard palette={palette} title={l10n.smReportPlayTrend} trailing={span} testID="report-trend-card">
      <TrendChart current={current} previous={previous} accent={palette.accent} ink3={palette.ink3} line={palette.line} surface={palette.surface} />
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <LineSample color={palette.accent} isDashed={false} />
          <Text style={[styles.small, {color: palette.ink2}]}>{l10n.smReportCurrentSpan(span)}</Text>
        </View>
        {previous.length === 0 ? null : (
          <View style={styles.legendItem} testID="report-trend-previous">
            <LineSample color={palette.ink3} isDashed />
            <Text style={[styles.small, {color: palette.ink2}]}>{l10n.smReportPreviousSpan(span)}</Text>
          </View>
        )}
      </View>
      {current.some((v) => v === undefined) ? (
        <Text style={[styles.small, {color: palette.ink3}]} testID="report-trend-gap-note">
          {l10n.smReportGapBreakNote(bucket)}
        </Text>
      ) : null}
    </ReportCard>
  );
}

function PlatformMixCard({report, palette, l10n}: PartProps): ReactNode {
  const byPlatform = report.facts.content.published_by_platform;
  // Anything but a JSON object counts as an empty map, which yields no pairs and so no card.
  const pairs = countedPairs(isJsonObject(byPlatform) ? byPlatform : {}, platformCN);
  if (pairs.length === 0) return null;
  // Relies on countedPairs putting the largest count first, and on the empty check above. Counts
  // of 12, 6 and 3 give fractions 1, 0.5 and 0.25. If the order ever changed, BarRow's clamp would
  // draw each larger count as a full bar and hide the difference.
  const largest = pairs[0].count;
  // The total in the header is read from its own fact, published, and is not the sum of the bars.
  // The index in the key keeps rows apart even if two pairs share a label.
  return (
    <ReportCard palette={palette} title={l10n.smReportWherePosted} trailing={l10n.smReportCountPosts(countOf(report.facts.content.published))} testID="report-platform-mix">
      {pairs.map((pair, index) => (
        <BarRow key={`${pair.label}-${index}`} palette={palette} label={pair.label} value={String(pair.count)} fraction={pair.count / largest} />
      ))}
    </ReportCard>
  );
}

function TopPostsCard({report, palette, l10n}: PartProps): ReactNode {
  const posts = topPostsOf(report.facts);
  if (posts.length === 0) return null;
  // The heading counts the posts actually listed. Rank is simply the position, so the order comes
  // from topPostsOf. Plays carry a plus sign when above zero; 0 has no sign and a missing figure
  // shows a dash.
  return (
    <ReportCard palette={palette} title={l10n.smReportTopByPlays(posts.length)} testID="report-top-posts">
      {posts.map((post, index) => (
        <View key={index} style={styles.postRow} testID={`report-top-post-${index}`}>
          <View style={[styles.rank, {backgroundColor: withAlpha(palette.accent, 0.16)}]}>
            <Text style={[styles.rankText, {color: palette.accent}]}>{index + 1}</Text>
          </View>
          <View style={styles.postText}>
            <Text numberOfLines={2} style={[styles.body, {color: palette.ink}]}>
              {post.title ?? l10n.smReportNoTitle}
            </Text>
            <Text style={[styles.small, {color: palette.ink3}]}>{platformCN(post.platform)}</Text>
          </View>
          <Text style={[styles.bold, TABULAR, {color: palette.good}]}>{humanNum(post.plays, {signed: true})}</Text>
        </View>
      ))}
    </ReportCard>
  );
}

/**
 * In postText, flex: 1 makes a long title wrap and cut off at two lines within its own column
 * instead of pushing the plays figure out of the row.
 */
const styles = StyleSheet.create({
  column: {gap: 10},
  alertRow: {flexDirection: 'row', gap: 7},
  alertTile: {flex: 1, borderWidth: 1, borderRadius: 12, padding: 10, gap: 2},
  alertPending: {fontSize: 11, ...interFont(700)},
  alertCount: {fontSize: 22, ...interFont(700)},
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP},
  tile: {borderWidth: 1, borderRadius: 12, padding: 10, gap: 3},
  tileValue: {fontSize: 20, ...interFont(700)},
  small: {fontSize: 12, ...interFont(400)},
  bold: {fontSize: 12, ...interFont(700)},
  body: {fontSize: 14, ...interFont(500)},
  legend: {flexDirection: 'row', gap: 14, flexWrap: 'wrap'},
  legendItem: {flexDirection: 'row', alignItems: 'center', gap: 5},
  postRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  rank: {width: 18, height: 18, borderRadius: 5, alignItems: 'center', justifyContent: 'center'},
  rankText: {fontSize: 11, ...interFont(700)},
  postText: {flex: 1},
});
