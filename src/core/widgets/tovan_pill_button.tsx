/*
 * Renders a pressable pill with an icon and a label side by side, both in the accent colour, and
 * passes presses straight to the caller.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableRipple} from 'react-native-paper';

import {AppColors, argb} from '@/core/theme/app_colors';
import {type Glyph} from '@/core/theme/glyph_codes';
import {interFont} from '@/core/theme/inter_fonts';

import {GlyphIcon} from './glyph_icon';

export type TovanPillButtonProps = {
  label: string;
  onPress: () => void;
  glyph: Glyph;
  testID?: string;
};

/** A small stadium-shaped action in light indigo on a faint indigo fill. */
export function TovanPillButton({label, onPress, glyph, testID}: TovanPillButtonProps): ReactNode {
  return (
    <TouchableRipple testID={testID} onPress={onPress} accessibilityRole="button" borderless style={styles.pill}>
      <View style={styles.row}>
        <GlyphIcon glyph={glyph} size={14} color={AppColors.accent} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The radius is half the height, 30 / 2 = 15, so the ends are half circles, and the hidden
 * overflow clips the ripple to them. alignSelf keeps the pill as wide as its content where a
 * column would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: argb(0x2e6366f1),
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 6},
  label: {color: AppColors.accent, fontSize: 12.5, lineHeight: 12.5, ...interFont(600)},
});
