import {memo, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {platformMark} from '@/core/social/platform_mark';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type AttentionItem} from '../domain/business_data';
import {type PostState} from '@/core/social/biz_post';
import {postStateLabel} from '../domain/business_texts';

import {PlatformBadge} from '@/core/widgets/platform_badge';

export const BizColors = {
  card: '#1E293B',
  hairline: '#263247',
  text: '#F8FAFC',
  secondary: '#94A3B8',
  muted: '#64748B',
  accent: '#818CF8',
} as const;

export const POST_STATE_COLORS: Readonly<Record<PostState, {fill: string; text: string; dot: string}>> = {
  approval: {fill: '#F59E0B29', text: AppColors.amberLight, dot: AppColors.amberLight},
  scheduled: {fill: '#818CF829', text: '#818CF8', dot: '#818CF8'},
  draft: {fill: '#334155', text: '#94A3B8', dot: '#64748B'},
  published: {fill: '#22C55E24', text: '#4ADE80', dot: '#4ADE80'},
};

export function BizGoButton({label, onTap, testID}: {label: string; onTap: () => void; testID?: string}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.goButton}>
      <GlyphIcon glyph={Glyph.sparkles} size={14} color={BizColors.accent} />
      <Text style={styles.goLabel}>{label}</Text>
    </Pressable>
  );
}

export function BizSummaryCard({text, period}: {text: string; period?: string}): ReactNode {
  const l = useAppLocalizations();
  return (
    <View testID="business-summary" style={styles.summaryCard}>
      <View style={styles.row}>
        <GlyphIcon glyph={Glyph.sparkles} size={14} color={BizColors.accent} />
        <Text style={styles.summaryHead}>{period === undefined ? l.bizTovansTake : `${l.bizTovansTake} · ${period}`}</Text>
      </View>
      <Text style={styles.summaryText}>{text}</Text>
    </View>
  );
}

export const KpiTone = {up: 'up', down: 'down', na: 'na'} as const;
export type KpiTone = (typeof KpiTone)[keyof typeof KpiTone];
const TONE_COLORS: Readonly<Record<KpiTone, string>> = {up: '#22C55E', down: '#F87171', na: '#64748B'};

export type BizKpiProps = {label: string; value: string; note: string; tone: KpiTone; large?: boolean; testID?: string};

export function BizKpi({label, value, note, tone, large = false, testID}: BizKpiProps): ReactNode {
  return (
    <View testID={testID} style={styles.kpi}>
      <Text style={styles.kpiLabel}>{label}</Text>
      <Text style={[styles.kpiValue, {fontSize: large ? 20 : 18}]}>{value}</Text>
      <Text style={[styles.kpiNote, {color: TONE_COLORS[tone], fontWeight: tone === 'na' ? '400' : '600'}]} numberOfLines={1}>
        {note}
      </Text>
    </View>
  );
}

export function BizKpiGrid({tiles, top = 0}: {tiles: readonly BizKpiProps[]; top?: number}): ReactNode {
  const rows: BizKpiProps[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return (
    <View style={{marginTop: top, gap: 8}}>
      {rows.map((row, i) => (
        <View key={i} style={styles.kpiRow}>
          <BizKpi {...row[0]} />
          {row[1] === undefined ? <View style={styles.flex} /> : <BizKpi {...row[1]} />}
        </View>
      ))}
    </View>
  );
}

export function BizAttentionItem({item, actionLabel, onTap, testID}: {item: AttentionItem; actionLabel: string; onTap: () => void; testID?: string}): ReactNode {
  return (
    <View testID={testID} style={[styles.card, styles.attention]}>
      {item.urgent ? <View style={styles.amberBar} /> : null}
      <View style={styles.attentionBody}>
        {item.platform !== undefined && item.platform !== '' ? (
          <View style={styles.row}>
            <PlatformBadge platform={item.platform} size={16} radius={4} glyphSize={9.5} />
            <Text style={styles.secondary}>{platformMark(item.platform).name}</Text>
          </View>
        ) : null}
        <Text style={styles.title}>{item.title}</Text>
        <BizGoButton label={actionLabel} onTap={onTap} />
      </View>
    </View>
  );
}

export type BizFeedItemProps = {kicker?: string; title: string; meta: string; last: boolean; onTap?: () => void; onLongPress: () => void; testID?: string};

export const BizFeedItem = memo(function BizFeedItem({kicker, title, meta, last, onTap, onLongPress, testID}: BizFeedItemProps): ReactNode {
  return (
    <Pressable testID={testID} onPress={onTap} onLongPress={onLongPress} style={[styles.feedItem, !last && styles.hairlineBottom]}>
      {kicker !== undefined && kicker !== '' ? <Text style={styles.kicker}>{kicker}</Text> : null}
      <Text style={styles.title}>{title}</Text>
      {meta !== '' ? <Text style={styles.secondary}>{meta}</Text> : null}
    </Pressable>
  );
});

export function ProgressBar({share, height}: {share: number; height: number}): ReactNode {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  return (
    <View style={[styles.track, {height, borderRadius: height / 2}]}>
      <View style={{width: `${clamped * 100}%`, height, borderRadius: height / 2, backgroundColor: AppColors.primary}} />
    </View>
  );
}

export function BizGoalCard({title, figure, progress, note, onTap}: {title: string; figure?: string; progress?: number; note?: string; onTap: () => void}): ReactNode {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.card, styles.goal]}>
      <View style={styles.row}>
        <Text style={[styles.title, styles.flex]}>{title}</Text>
        {figure !== undefined ? <Text style={styles.figure}>{figure}</Text> : null}
      </View>
      {progress !== undefined ? <ProgressBar share={progress} height={8} /> : null}
      {note !== undefined && note !== '' ? <Text style={styles.mutedText}>{note}</Text> : null}
    </Pressable>
  );
}

export type MiniSegItem<T> = {value: T; label: string; key: string};

export function BizMiniSeg<T>({items, value, onChanged}: {items: readonly MiniSegItem<T>[]; value: T; onChanged: (value: T) => void}): ReactNode {
  return (
    <View style={styles.miniSeg}>
      {items.map((item) => {
        const selected = item.value === value;
        return (
          <Pressable
            key={item.key}
            testID={item.key}
            accessibilityRole="button"
            accessibilityState={{selected}}
            onPress={() => onChanged(item.value)}
            style={[styles.miniItem, selected && styles.miniSelected]}
          >
            <Text style={[styles.miniLabel, {color: selected ? BizColors.text : BizColors.secondary}]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function BizPlatformChips({platforms, selected, onChanged}: {platforms: readonly string[]; selected?: string; onChanged: (platform: string | undefined) => void}): ReactNode {
  const l = useAppLocalizations();
  const chip = (id: string | undefined, label: string): ReactNode => {
    const isSelected = id === selected;
    return (
      <Pressable
        key={id ?? 'all'}
        testID={`business-chip-${id ?? 'all'}`}
        accessibilityRole="button"
        accessibilityState={{selected: isSelected}}
        onPress={() => onChanged(id)}
        style={[styles.chip, isSelected ? styles.chipSelected : styles.chipOutlined]}
      >
        {id !== undefined ? <PlatformBadge platform={id} size={18} radius={5} glyphSize={10.5} /> : null}
        <Text style={{color: isSelected ? '#0F172A' : BizColors.secondary, fontSize: 12.5}}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chip(undefined, l.bizAllPlatforms)}
      {platforms.map((id) => chip(id, platformMark(id).name))}
    </ScrollView>
  );
}

export function PostPill({state, muted = false}: {state: PostState; muted?: boolean}): ReactNode {
  const l = useAppLocalizations();
  const colors = POST_STATE_COLORS[state];
  return (
    <View style={[styles.pill, {backgroundColor: colors.fill}]}>
      <Text style={[styles.pillText, {color: muted ? '#64748B' : colors.text}]}>{postStateLabel(l, state)}</Text>
    </View>
  );
}

export function BizLegend(): ReactNode {
  const l = useAppLocalizations();
  const states: PostState[] = ['published', 'approval', 'scheduled', 'draft'];
  return (
    <View style={styles.legend}>
      {states.map((state) => (
        <View key={state} style={styles.row}>
          <View style={[styles.dot, {backgroundColor: POST_STATE_COLORS[state].dot}]} />
          <Text style={styles.secondary}>{postStateLabel(l, state)}</Text>
        </View>
      ))}
    </View>
  );
}

export const bizStyles = StyleSheet.create({
  card: {backgroundColor: BizColors.card, borderRadius: 14, overflow: 'hidden'},
  hairlineTop: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BizColors.hairline},
  title: {color: BizColors.text, fontSize: 14.5, fontWeight: '700'},
  secondary: {color: BizColors.secondary, fontSize: 12.5},
  muted: {color: BizColors.muted, fontSize: 12.5},
  row: {flexDirection: 'row', alignItems: 'center', gap: 6},
  tabular: {fontVariant: ['tabular-nums']},
});

const styles = StyleSheet.create({
  ...bizStyles,
  flex: {flex: 1},
  goButton: {alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 6, height: 30, paddingHorizontal: 12, borderRadius: 15, backgroundColor: '#6366F12E', marginTop: 8},
  goLabel: {color: BizColors.accent, fontSize: 13, fontWeight: '600'},
  summaryCard: {backgroundColor: BizColors.card, borderRadius: 14, padding: 14, borderWidth: 1, borderColor: '#818CF847', gap: 8},
  summaryHead: {color: BizColors.accent, fontSize: 12.5, fontWeight: '600'},
  summaryText: {color: BizColors.text, fontSize: 14.5, lineHeight: 21},
  kpi: {flex: 1, backgroundColor: BizColors.card, borderRadius: 14, padding: 12, gap: 2},
  kpiRow: {flexDirection: 'row', gap: 8},
  kpiLabel: {color: BizColors.muted, fontSize: 12.5},
  kpiValue: {color: BizColors.text, fontWeight: '700', fontVariant: ['tabular-nums']},
  kpiNote: {fontSize: 12},
  attention: {flexDirection: 'row'},
  amberBar: {width: 3, backgroundColor: AppColors.amber},
  attentionBody: {flex: 1, padding: 12, gap: 4},
  feedItem: {paddingVertical: 10, gap: 2},
  hairlineBottom: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BizColors.hairline},
  kicker: {color: BizColors.accent, fontSize: 11.5, fontWeight: '600'},
  track: {backgroundColor: '#334155', overflow: 'hidden', width: '100%'},
  goal: {padding: 12, gap: 8},
  figure: {color: BizColors.text, fontWeight: '700', fontVariant: ['tabular-nums']},
  mutedText: {color: BizColors.muted, fontSize: 12.5},
  miniSeg: {flexDirection: 'row', height: 26, borderRadius: 8, backgroundColor: BizColors.card, padding: 2},
  miniItem: {paddingHorizontal: 10, justifyContent: 'center', borderRadius: 6},
  miniSelected: {backgroundColor: '#334155'},
  miniLabel: {fontSize: 12},
  chips: {gap: 6, height: 30},
  chip: {flexDirection: 'row', alignItems: 'center', gap: 6, height: 30, paddingHorizontal: 10, borderRadius: 15, borderWidth: 1},
  chipSelected: {backgroundColor: '#F8FAFC', borderColor: '#F8FAFC'},
  chipOutlined: {borderColor: BizColors.hairline},
  pill: {borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start'},
  pillText: {fontSize: 11.5, fontWeight: '600'},
  legend: {flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 10},
  dot: {width: 7, height: 7, borderRadius: 4},
});
