/*
 * Draws a filled circle in a platform's brand colour with its initial centred inside;
 * `platformBrand` supplies both colour and letter.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {platformBrand} from '@/core/social/platform_label';

// At the drawer's 36 px the initial is 16.2 px: the same ratio for other sizes.
const INITIAL_TO_SIZE = 0.45;

export type PlatformAvatarProps = {
  readonly platform: string;
  /**
   * Side length in layout pixels; a size of 48 gives a radius of 24 and a 21.6 px initial.
   */
  readonly size?: number;
  readonly testID?: string;
};

/** A platform's brand circle with its initial. */
export const PlatformAvatar = memo(function PlatformAvatar({platform, size = 36, testID}: PlatformAvatarProps): ReactNode {
  const brand = platformBrand(platform);
  // Hidden from screen readers on iOS and Android, so the surrounding view has to name the
  // platform.
  return (
    <View
      style={[styles.circle, {width: size, height: size, borderRadius: size / 2, backgroundColor: brand.color}]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.initial, {fontSize: size * INITIAL_TO_SIZE}]} allowFontScaling={false}>
        {brand.initial}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {alignItems: 'center', justifyContent: 'center'},
  initial: {color: '#FFFFFF', fontWeight: '700'},
});
