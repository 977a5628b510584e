import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {LinearGradient, Rect, Stop} from 'react-native-svg';

import {AppColors} from '@/core/theme/app_colors';

/** Where the page colour turns opaque, as a share of the overlay's height from its top. */
const OPAQUE_FROM = 0.22;
const GRADIENT_ID = 'chat-overlay-fade';

/**
 * The bottom overlay's backdrop: clear at its top edge, the page colour from 22 % down, so the timeline shows
 * faintly behind the bars above the composer.
 */
export function OverlayFade(): ReactNode {
  return (
    <View testID="chat-overlay-fade" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={AppColors.page} stopOpacity={0} />
          <Stop offset={OPAQUE_FROM} stopColor={AppColors.page} stopOpacity={1} />
          <Stop offset="1" stopColor={AppColors.page} stopOpacity={1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${GRADIENT_ID})`} />
      </Svg>
    </View>
  );
}
