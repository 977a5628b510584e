/*
 * Draws a pressable row with an icon and a label, and lays a dashed SVG outline over it. The
 * outline needs its width in pixels, so the row is laid out first, reports its width through
 * onLayout, and renders again with the outline. Height and corner radius are shared by the surface
 * and the outline, so the two shapes stay aligned.
 */
import {type ReactNode, useState} from 'react';
import {type LayoutChangeEvent, StyleSheet, Text, View} from 'react-native';
import {TouchableRipple} from 'react-native-paper';
import Svg, {Rect} from 'react-native-svg';

import {AppColors, argb} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyph_codes';
import {interFont} from '@/core/theme/inter_fonts';

import {GlyphIcon} from './glyph_icon';

const HEIGHT = 44;
const RADIUS = 14;
const DASH = '3 3';

export type DashedCreateButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
};

/** A full-width "create" row with a dashed indigo outline. */
export function DashedCreateButton({label, onPress, testID}: DashedCreateButtonProps): ReactNode {
  // Zero until the first layout, which keeps the outline out: at width 0 the rectangle below would
  // be -1 wide. A later layout change updates it, and the outline follows.
  const [width, setWidth] = useState(0);
  const measure = (e: LayoutChangeEvent): void => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.outer} onLayout={measure}>
      <TouchableRipple testID={testID} onPress={onPress} accessibilityRole="button" borderless style={styles.surface}>
        <View style={styles.row}>
          <GlyphIcon glyph={Glyph.sparkles} size={17} color={AppColors.accent} />
          <Text style={styles.label}>{label}</Text>
        </View>
      </TouchableRipple>
      {width > 0 ? (
        // Drawn over the surface; the half-pixel inset keeps the 1-wide stroke on whole pixels.
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={width} height={HEIGHT}>
            <Rect
              x={0.5}
              y={0.5}
              width={width - 1}
              height={HEIGHT - 1}
              rx={RADIUS}
              ry={RADIUS}
              fill="none"
              stroke={argb(0x80818cf8)}
              strokeWidth={1}
              strokeDasharray={DASH}
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The surface clips to its rounded corners, so the press ripple stays inside the outline. The
 * outer box has the same fixed height as the SVG, which is why HEIGHT must be changed for both
 * together.
 */
const styles = StyleSheet.create({
  outer: {height: HEIGHT, marginBottom: 4, alignSelf: 'stretch'},
  surface: {
    height: HEIGHT,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: argb(0x146366f1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  label: {color: AppColors.accent, fontSize: 14, lineHeight: 14, ...interFont(600)},
});
