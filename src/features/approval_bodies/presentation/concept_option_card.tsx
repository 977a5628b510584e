/*
 * Draws one concept option as a card that can act as a radio choice. The caller owns the selection
 * and passes it in; the only state kept here is whether the reasons panel is open. An option with
 * rich metadata gets that collapsible panel, and one without it may show its note inline, never
 * both. All test ids on the card derive from one base id.
 */
import {memo, type ReactNode, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {SelfmediaBadge} from '@/core/theme/selfmedia_badge';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {fmtNumber} from '@/core/utils/formatters';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type ConceptOption, hasInlineDescription, hasRichMeta} from '../domain/concept_options';

import {BodyIcons} from './body_icons';

export {type ConceptOption} from '../domain/concept_options';

export type ConceptOptionCardProps = {
  readonly option: ConceptOption;
  /**
   * Has an effect only together with `selectable`.
   */
  readonly selected: boolean;
  /**
   * When false, the card ignores presses and loses its radio mark, its role and its selected look.
   */
  readonly selectable: boolean;
  readonly onTap?: () => void;
  /** Shown above the card. */
  readonly leading?: ReactNode;
  /**
   * Without it the copy button is not drawn. The button does not depend on `selectable`, so a
   * read-only card can still offer copying.
   */
  readonly onCopy?: () => void;
  /**
   * Prefix for the ids of the inner parts, such as "-mark" and "-score"; cards shown together need
   * distinct values to be told apart.
   */
  readonly testID?: string;
};

function ReasonsPanel({option, testID}: {option: ConceptOption; testID: string}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  // Starts closed on each mount and belongs to this card alone, so opening one panel leaves the
  // others as they are.
  const [expanded, setExpanded] = useState(false);
  // Array order is display order. Absent and empty values are filtered out when drawn: an angle of
  // "A", an empty hook and nothing else give a single row. The labels also serve as React keys, so
  // the five must differ from one another in each language.
  const rows: [string, string | undefined][] = [
    [l.smConceptMetaAngle, option.angle],
    [l.smConceptMetaRationale, option.rationale],
    [l.smConceptMetaHook, option.hook],
    [l.smConceptMetaScore, option.scoreReason],
    [l.smConceptMetaNote, option.note],
  ];
  // The capital letter is needed: JSX treats a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Toggle = expanded ? BodyIcons.chevronUp : BodyIcons.reasons;
  return (
    <View style={styles.reasons}>
      <Pressable testID={`${testID}-why`} accessibilityRole="button" accessibilityState={{expanded}} onPress={() => setExpanded(!expanded)} style={styles.toggle}>
        <Toggle size={14} color={palette.scheme.primary} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={[styles.toggleText, {color: palette.scheme.primary}]}>{expanded ? l.smConceptCollapse : l.smConceptWhyThis}</Text>
      </Pressable>
      {expanded ? (
        <View testID={`${testID}-reasons`} style={styles.reasonRows}>
          {rows
            .filter((row): row is [string, string] => row[1] !== undefined && row[1] !== '')
            .map(([label, value]) => (
              <View key={label} style={styles.reasonRow}>
                <Text style={[styles.reasonLabel, {color: AppColors.muted}]}>{label}</Text>
                <Text style={[styles.reasonValue, {color: palette.scheme.onSurface}]}>{value}</Text>
              </View>
            ))}
        </View>
      ) : null}
    </View>
  );
}

/** One concept as a card; it looks selected only while it can be selected. */
export const ConceptOptionCard = memo(function ConceptOptionCard({option, selected, selectable, onTap, leading, onCopy, testID = 'concept-option'}: ConceptOptionCardProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  // The colours, border, icon and accessibility state all use this combined value. With selected
  // true and selectable false it is false, so the card keeps the plain 1-wide border instead of
  // the 2-wide one.
  const looksSelected = selectable && selected;
  const SelectIcon = looksSelected ? BodyIcons.selected : BodyIcons.unselected;
  // Built before the return so that it can stand alone or under `leading`. The score is tested
  // against undefined, so 0 is still shown, and it is rounded to a whole number: 86.6 becomes 87.
  // The copy button is a nested Pressable that takes its own touches, so copying does not also
  // select the card.
  const card = (
    <Pressable
      testID={testID}
      disabled={!selectable}
      onPress={selectable ? onTap : undefined}
      accessibilityRole={selectable ? 'radio' : undefined}
      accessibilityState={selectable ? {selected: looksSelected, checked: looksSelected} : undefined}
      style={[styles.card, {backgroundColor: palette.optionBg(looksSelected), borderColor: palette.optionBorder(looksSelected), borderWidth: looksSelected ? 2 : 1}]}
    >
      <View style={styles.header}>
        {selectable ? <SelectIcon testID={`${testID}-mark`} size={20} color={palette.optionIconFg(looksSelected)} strokeWidth={GLYPH_STROKE_WIDTH} /> : null}
        <Text numberOfLines={1} style={[styles.label, {color: palette.scheme.onSurface}]}>
          {option.label}
        </Text>
        {option.badge !== undefined && option.badge !== '' ? (
          <SelfmediaBadge testID={`${testID}-badge`} text={option.badge} tone={option.recommended ? 'primary' : 'neutral'} palette={palette} dense />
        ) : null}
        <View style={styles.spacer} />
        {onCopy !== undefined ? (
          <Pressable testID={`${testID}-copy`} accessibilityRole="button" accessibilityLabel={l.smConceptCopyPrompt} onPress={onCopy} style={styles.copy}>
            <BodyIcons.copy size={16} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
        ) : null}
        {option.score !== undefined ? (
          <Text testID={`${testID}-score`} style={[styles.score, {color: palette.textSecondary}]}>
            {l.smConceptScore(fmtNumber(Math.round(option.score), {maxDecimals: 0}))}
          </Text>
        ) : null}
      </View>
      {option.preview !== '' ? <Text style={[styles.preview, {color: palette.scheme.onSurface}]}>{option.preview}</Text> : null}
      {hasRichMeta(option) ? <ReasonsPanel option={option} testID={testID} /> : null}
      {!hasRichMeta(option) && hasInlineDescription(option) ? (
        <Text testID={`${testID}-note`} style={[styles.note, {color: palette.textSecondary}]}>
          {option.note}
        </Text>
      ) : null}
    </Pressable>
  );
  // Returning the bare card avoids a wrapper whose only purpose is the gap between the two.
  if (leading === undefined || leading === null) return card;
  return (
    <View style={styles.withLeading}>
      {leading}
      {card}
    </View>
  );
});

/**
 * The flexible spacer pushes copy button and score to the right edge. The fixed label width lines
 * the reason values up in a column, and the preview's line height works out at 23.25.
 */
const styles = StyleSheet.create({
  withLeading: {gap: 8},
  card: {borderRadius: 12, padding: 16, alignSelf: 'stretch'},
  header: {flexDirection: 'row', alignItems: 'center', gap: 8},
  label: {fontSize: 13, fontWeight: '600', flexShrink: 1},
  spacer: {flex: 1},
  copy: {width: 28, height: 28, alignItems: 'center', justifyContent: 'center'},
  score: {fontSize: 11, fontVariant: ['tabular-nums']},
  preview: {marginTop: 12, fontSize: 15, fontWeight: '500', lineHeight: 15 * 1.55},
  reasons: {marginTop: 12},
  toggle: {flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start'},
  toggleText: {fontSize: 12, fontWeight: '600'},
  reasonRows: {marginTop: 8},
  reasonRow: {flexDirection: 'row', gap: 8, marginBottom: 8},
  reasonLabel: {width: 32, fontSize: 11, fontWeight: '600'},
  reasonValue: {flex: 1, fontSize: 12, lineHeight: 18},
  note: {marginTop: 8, fontSize: 12},
});
