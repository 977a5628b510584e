/*
 * Draws the building blocks of the report screens: a framed card, a labelled bar, a tagged note
 * and small figure tiles. The components keep no state: callers pass in the palette, text that is
 * already formatted and, for a bar, a raw fraction. Optional elements are tested against
 * undefined, so an absent prop leaves nothing behind while an empty string still renders its Text.
 * Inner test ids derive from the caller's id and are absent with it.
 */
import {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, type TextStyle, View} from 'react-native';

import {withAlpha} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';

import {Hatch} from './report_charts';
import {type ReportPalette} from './report_palette';
import {ChevronDown} from './report_icons';

/**
 * Digits of equal width, so figures in stacked rows line up.
 */
export const TABULAR: TextStyle = {fontVariant: ['tabular-nums']};

type CardProps = {
  palette: ReportPalette;
  title: string;
  trailing?: string;
  onHeaderPress?: () => void;
  children: ReactNode;
  testID?: string;
};

/** A report card: a header row (a tappable one when given an action) over its body. */
export function ReportCard({palette, title, trailing, onHeaderPress, children, testID}: CardProps): ReactNode {
  // Built once, then placed bare or inside the Pressable. Only this row is pressable, so touches
  // on the body never reach onHeaderPress.
  const header = (
    <View style={styles.header}>
      <Text style={[styles.title, {color: palette.ink2}]}>{title}</Text>
      <View style={styles.spacer} />
      {trailing === undefined ? null : <Text style={[styles.trailing, {color: palette.ink3}]}>{trailing}</Text>}
      {onHeaderPress === undefined ? null : <ChevronDown size={14} color={palette.ink3} />}
    </View>
  );
  return (
    <View testID={testID} style={[styles.card, {backgroundColor: palette.surface, borderColor: palette.line}]}>
      {onHeaderPress === undefined ? (
        header
      ) : (
        <Pressable testID={testID === undefined ? undefined : `${testID}-header`} accessibilityRole="button" onPress={onHeaderPress}>
          {header}
        </Pressable>
      )}
      {children}
    </View>
  );
}

/**
 * The value is shown as given and is not derived from the fraction: a caller may show 5/4 as text
 * beside a bar that stops at full.
 */
type BarRowProps = {palette: ReportPalette; label: string; value: string; fraction: number; tone?: string; testID?: string};

/** A labelled bar with its value; the fraction is clamped to 0..1. */
export function BarRow({palette, label, value, fraction, tone, testID}: BarRowProps): ReactNode {
  // The finite check comes first because Math.max(0, NaN) is NaN, which would end up in the width
  // string. So 0/0 draws an empty bar, as does Infinity; 1.5 becomes 1, and 0.25 gives a width of
  // 25%.
  const filled = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return (
    <View style={styles.barRow} testID={testID}>
      <Text numberOfLines={1} style={[styles.barLabel, {color: palette.ink2}]}>
        {label}
      </Text>
      <View style={[styles.barTrack, {backgroundColor: palette.track}]}>
        <View testID={testID === undefined ? undefined : `${testID}-fill`} style={[styles.barFill, {width: `${filled * 100}%`, backgroundColor: tone ?? palette.accent}]} />
      </View>
      <Text style={[styles.barValue, TABULAR, {color: tone ?? palette.ink}]}>{value}</Text>
    </View>
  );
}

/** A tag in its tone, then a note that wraps beside it. */
export function NoteLine({palette, tag, tone, note, testID}: {palette: ReportPalette; tag: string; tone: string; note: string; testID?: string}): ReactNode {
  return (
    <View style={styles.noteLine} testID={testID}>
      <View style={[styles.tag, {borderColor: withAlpha(tone, 0.5)}]}>
        <Text style={[styles.tagText, {color: tone}]}>{tag}</Text>
      </View>
      <Text style={[styles.note, {color: palette.ink2}]}>{note}</Text>
    </View>
  );
}

export function MiniStat({palette, label, value, sub, testID}: {palette: ReportPalette; label: string; value: string; sub?: string; testID?: string}): ReactNode {
  // Only the first seven characters of the track colour, the length of #rrggbb, go to withAlpha,
  // so an alpha suffix is cut off before 0.5 is applied.
  return (
    <View testID={testID} style={[styles.mini, {backgroundColor: withAlpha(palette.track.slice(0, 7), 0.5)}]}>
      <Text style={[styles.miniLabel, {color: palette.ink3}]}>{label}</Text>
      <Text numberOfLines={1} style={[styles.miniValue, TABULAR, {color: palette.ink}]}>
        {value}
      </Text>
      {sub === undefined ? null : <Text style={[styles.miniSub, TABULAR, {color: palette.ink3}]}>{sub}</Text>}
    </View>
  );
}

/**
 * Fixed numbers, because Hatch draws to a given size and measures nothing. styles.mini repeats the
 * 108, so change both to keep the two kinds of tile equally wide.
 */
const MISSING_WIDTH = 108;
const MISSING_HEIGHT = 62;

export function MissingStat({palette, label, value, testID}: {palette: ReportPalette; label: string; value: string; testID?: string}): ReactNode {
  // Hatch is absolutely placed and comes first, so it takes no room in the layout and the texts
  // paint over it. Its 106 by 60 is the tile less a border of 1 on each side.
  return (
    <View testID={testID} style={[styles.missing, {borderColor: palette.line}]}>
      <Hatch color={palette.hatch} width={MISSING_WIDTH - 2} height={MISSING_HEIGHT - 2} />
      <Text style={[styles.miniLabel, {color: palette.ink3}]}>{label}</Text>
      <Text style={[styles.missingValue, {color: palette.ink3}]}>{value}</Text>
    </View>
  );
}

/**
 * barLabel and barValue have fixed widths so that the tracks of stacked rows start and end at the
 * same x, whatever the text.
 */
const styles = StyleSheet.create({
  card: {borderWidth: 1, borderRadius: 14, padding: 14, gap: 10},
  header: {flexDirection: 'row', alignItems: 'center', gap: 4},
  title: {fontSize: 14, ...interFont(700)},
  spacer: {flex: 1},
  trailing: {fontSize: 12, ...interFont(400)},
  barRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  barLabel: {width: 76, fontSize: 12, ...interFont(400)},
  barTrack: {flex: 1, height: 9, borderRadius: 5, overflow: 'hidden'},
  barFill: {height: 9, borderRadius: 5},
  barValue: {width: 52, textAlign: 'right', fontSize: 12, ...interFont(700)},
  noteLine: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  tag: {borderWidth: 1, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1},
  tagText: {fontSize: 11, ...interFont(700)},
  note: {flex: 1, fontSize: 12, lineHeight: 17, ...interFont(400)},
  mini: {width: 108, borderRadius: 10, padding: 10, gap: 2},
  miniLabel: {fontSize: 11, ...interFont(400)},
  miniValue: {fontSize: 18, ...interFont(700)},
  miniSub: {fontSize: 10, ...interFont(400)},
  missing: {width: MISSING_WIDTH, height: MISSING_HEIGHT, borderWidth: 1, borderRadius: 10, padding: 10, justifyContent: 'space-between', overflow: 'hidden'},
  missingValue: {fontSize: 13, ...interFont(700)},
});
