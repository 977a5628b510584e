/*
 * Draws one row of a settings-like list from plain props. What the row looks like and how it
 * behaves follow from two of them: isDestructive picks the colours, and the presence of onPress
 * decides whether the row is a button or plain text for touch and accessibility. The direction
 * mark needs both an onPress and a row that is not destructive.
 */
import {memo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {layoutRtl} from '@/core/layout_direction';
import {type Glyph, GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';
import {LineIcon} from '@/core/theme/line_icons';
import {useValueNotifier} from '@/core/utils/use_value_notifier';
import {GlyphIcon} from '@/core/widgets/glyph_icon';

export type MeRowProps = {
  readonly testID: string;
  readonly label: string;
  /**
   * Undefined, null and the empty string are treated alike: no detail text is drawn.
   */
  readonly detail?: string | null;
  /** The row's icon: one of the glyphs, or a line icon the glyph set lacks. */
  readonly glyph?: Glyph;
  /**
   * Ignored when "glyph" is also given; with neither, the icon column stays empty but keeps its
   * width.
   */
  readonly icon?: LucideIcon;
  readonly isDestructive?: boolean;
  /** Without one the row is inert and has no chevron. */
  readonly onPress?: () => void;
};

/**
 * Widens the touch area beyond the row: at the minimum height of 48 it is 2 + 48 + 2 = 52 high.
 */
const HIT_SLOP = {top: 2, bottom: 2} as const;

/** One tappable row of the Me and help pages: icon, label, grey detail and a direction mark. */
export const MeRow = memo(function MeRow({testID, label, detail, icon, glyph, isDestructive = false, onPress}: MeRowProps): ReactNode {
  const theme = useAppTheme();
  const color = isDestructive ? AppColors.error : theme.colors.onSurface;
  const iconColor = isDestructive ? AppColors.error : AppColors.textSecondary;
  // Used for the chevron alone, which is flipped by a scaleX of -1 in right-to-left layouts.
  const rtl = useValueNotifier(layoutRtl);
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name
  // to be rendered.
  const Icon = icon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress === undefined ? 'text' : 'button'}
      accessibilityLabel={label}
      disabled={onPress === undefined}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.glyph}>
        {glyph !== undefined ? (
          <GlyphIcon glyph={glyph} size={21} color={iconColor} />
        ) : Icon !== undefined ? (
          <Icon size={21} color={iconColor} strokeWidth={GLYPH_STROKE_WIDTH} />
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.label, {color}]}>
        {label}
      </Text>
      {detail !== undefined && detail !== null && detail !== '' ? (
        <Text testID={`${testID}-value`} numberOfLines={1} style={styles.detail}>
          {detail}
        </Text>
      ) : null}
      {isDestructive || onPress === undefined ? null : (
        <View testID={`${testID}-chevron`} style={rtl ? styles.mirrored : undefined}>
          <LineIcon.chevronRight size={18} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * The fixed glyph width lines up the labels of neighbouring rows, and the 45% cap keeps a long
 * detail from squeezing out the label.
 */
const styles = StyleSheet.create({
  row: {minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 8},
  glyph: {width: 30, alignItems: 'center'},
  label: {flex: 1, fontSize: 15},
  detail: {color: AppColors.muted, fontSize: 14, maxWidth: '45%'},
  mirrored: {transform: [{scaleX: -1}]},
});
