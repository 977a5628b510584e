import {memo, type ReactNode} from 'react';
import {I18nManager, Pressable, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {type Glyph} from '@/core/theme/glyphs';
import {GlyphIcon} from '@/core/widgets/glyph_icon';

export type MeRowProps = {
  readonly testID: string;
  readonly label: string;
  readonly detail?: string | null;
  readonly icon?: string;
  /** Drawn in place of `icon`. */
  readonly glyph?: Glyph;
  readonly isDestructive?: boolean;
  /** Without one the row is inert and has no chevron. */
  readonly onPress?: () => void;
};

const HIT_SLOP = {top: 2, bottom: 2} as const;

/** One tappable row of the Me and help pages: icon, label, grey detail and a direction mark. */
export const MeRow = memo(function MeRow({testID, label, detail, icon, glyph, isDestructive = false, onPress}: MeRowProps): ReactNode {
  const theme = useAppTheme();
  const color = isDestructive ? AppColors.error : theme.colors.onSurface;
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
      {glyph === undefined ? (
        <Text style={[styles.icon, {color}]}>{icon ?? ''}</Text>
      ) : (
        <View style={styles.glyph}>
          <GlyphIcon glyph={glyph} size={21} color={isDestructive ? AppColors.error : AppColors.textSecondary} />
        </View>
      )}
      <Text numberOfLines={1} style={[styles.label, {color}]}>
        {label}
      </Text>
      {detail !== undefined && detail !== null && detail !== '' ? (
        <Text testID={`${testID}-value`} numberOfLines={1} style={styles.detail}>
          {detail}
        </Text>
      ) : null}
      {isDestructive || onPress === undefined ? null : (
        <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
          <Text style={styles.chevron}>›</Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 8},
  icon: {width: 30, fontSize: 16, textAlign: 'center'},
  glyph: {width: 30, alignItems: 'center'},
  label: {flex: 1, fontSize: 15},
  detail: {color: AppColors.muted, fontSize: 14, maxWidth: '45%'},
  chevron: {color: AppColors.muted, fontSize: 20},
  mirrored: {transform: [{scaleX: -1}]},
});
