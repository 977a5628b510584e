import {type ReactNode, useId} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Circle, LinearGradient, Stop} from 'react-native-svg';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyph_codes';
import {interFont} from '@/core/theme/inter_fonts';

import {GlyphIcon} from './glyph_icon';

/** The gradient runs corner to corner, from (−0.77, −0.64) to (0.77, 0.64) of the box's half-extents. */
const GRADIENT = {x1: (1 - 0.77) / 2, y1: (1 - 0.64) / 2, x2: (1 + 0.77) / 2, y2: (1 + 0.64) / 2};

export type ProfileAvatarProps = {
  initials?: string;
  size: number;
  testID?: string;
};

/** A disc in the indigo-to-cyan gradient with the user's initials, or a person glyph without them. */
export function ProfileAvatar({initials, size, testID = 'profile-avatar-disc'}: ProfileAvatarProps): ReactNode {
  const gradientId = `avatar-gradient-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const fontSize = size <= 32 ? 13 : 20;
  return (
    <View testID={testID} style={{width: size, height: size}}>
      {/* A gradient paints nothing by itself, so it needs no <Defs> wrapper. */}
      <Svg width={size} height={size}>
        <LinearGradient id={gradientId} x1={GRADIENT.x1} y1={GRADIENT.y1} x2={GRADIENT.x2} y2={GRADIENT.y2}>
          <Stop offset={0} stopColor={AppColors.primary} />
          <Stop offset={1} stopColor={AppColors.cyan} />
        </LinearGradient>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.centre}>
        {initials !== undefined && initials !== '' ? (
          <Text style={[styles.initials, {fontSize, lineHeight: fontSize}]}>{initials}</Text>
        ) : (
          <GlyphIcon glyph={Glyph.user} size={0.6 * size} color={AppColors.white} testID={`${testID}-person`} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  initials: {color: AppColors.white, ...interFont(600)},
});
