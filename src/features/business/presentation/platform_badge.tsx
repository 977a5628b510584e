// Least form until the business dashboards land: the badge draws the platform mark's name initial on the brand colour
// of the nine platforms, grey for every other id.
import {memo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {platformMark} from '@/features/business/domain/platform_mark';
import {platformBrand} from '@/features/inbox/domain/platform_label';

const OTHER_COLOR = '#475569';
const UNKNOWN_BRAND = '#64748B';

export type PlatformBadgeProps = {
  readonly platform: string;
  readonly size: number;
  readonly radius: number;
  readonly glyphSize: number;
};

/** A rounded square in the platform's colour with its initial. */
export const PlatformBadge = memo(function PlatformBadge({platform, size, radius, glyphSize}: PlatformBadgeProps): ReactNode {
  const brand = platformBrand(platform);
  const name = platformMark(platform).name;
  const color = brand.color === UNKNOWN_BRAND ? OTHER_COLOR : brand.color;
  const glyph = name === '' ? '?' : Array.from(name)[0].toUpperCase();
  return (
    <View style={[styles.box, {width: size, height: size, borderRadius: radius, backgroundColor: color}]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Text style={[styles.glyph, {fontSize: glyphSize}]} allowFontScaling={false}>
        {glyph}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  glyph: {color: '#FFFFFF', fontWeight: '700'},
});
