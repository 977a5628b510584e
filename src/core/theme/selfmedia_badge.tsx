/*
 * Draws a short text as a rounded, coloured label. The palette turns the tone into a background
 * and foreground pair, which is laid over fixed styles picked by `dense`.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {AppRadius} from './app_radius';
import {interFont} from './inter_fonts';
import {type BadgeTone, type SelfmediaPalette} from './selfmedia_palette';

export type SelfmediaBadgeProps = {
  text: string;
  tone: BadgeTone;
  /**
   * Handed in by the caller; the badge reads no theme itself, so it changes colours only when
   * rendered with another palette.
   */
  palette: SelfmediaPalette;
  /** Smaller insets and text, for tight rows. */
  dense?: boolean;
  testID?: string;
};

/** A small toned label: status, kind or count chips of the self-media screens. */
export function SelfmediaBadge({text, tone, palette, dense = false, testID}: SelfmediaBadgeProps): ReactNode {
  const colors = palette.badge(tone);
  return (
    <View testID={testID} style={[styles.box, dense ? styles.boxDense : styles.boxRegular, {backgroundColor: colors.background}]}>
      <Text style={[styles.text, dense ? styles.textDense : styles.textRegular, {color: colors.foreground}]}>{text}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the box as wide as its text in a column that would otherwise stretch it. Line
 * heights follow the font size: 11 gives 12.1, 10 gives 11.
 */
const styles = StyleSheet.create({
  box: {borderRadius: AppRadius.badgeR, alignSelf: 'flex-start'},
  boxRegular: {paddingHorizontal: 6, paddingVertical: 2},
  boxDense: {paddingHorizontal: 5, paddingVertical: 1},
  text: {...interFont(600)},
  textRegular: {fontSize: 11, lineHeight: 11 * 1.1},
  textDense: {fontSize: 10, lineHeight: 10 * 1.1},
});
