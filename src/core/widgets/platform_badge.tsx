/*
 * Draws a decorative badge: `platformMark` turns the platform string into a colour and a glyph,
 * and the caller sets the dimensions.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {platformMark} from '@/core/social/platform_mark';

/**
 * `radius` is independent of `size`: 16 on a size of 32 gives a circle.
 */
export type PlatformBadgeProps = {
  readonly platform: string;
  readonly size: number;
  readonly radius: number;
  readonly glyphSize: number;
};

/** A rounded square in the platform's brand colour with its short glyph. */
export const PlatformBadge = memo(function PlatformBadge({platform, size, radius, glyphSize}: PlatformBadgeProps): ReactNode {
  const mark = platformMark(platform);
  // Hidden from screen readers on iOS by the first property and on Android by the second. Font
  // scaling is off because the box has a fixed size.
  return (
    <View
      style={[styles.box, {width: size, height: size, borderRadius: radius, backgroundColor: mark.color}]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.glyph, {fontSize: glyphSize}]} allowFontScaling={false} numberOfLines={1}>
        {mark.glyph}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  glyph: {color: '#FFFFFF', fontWeight: '700'},
});
