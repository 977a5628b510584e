import {type ReactNode} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

import {layoutRtl} from '@/core/layout_direction';
import {GLYPH_STROKE_WIDTH, type Glyph, glyphIcons} from '@/core/theme/glyphs';
import {useValueNotifier} from '@/core/utils/use_value_notifier';

export type GlyphIconProps = {
  glyph: Glyph;
  size: number;
  color: string;
  /** Flip horizontally in right-to-left layouts (back arrows). */
  mirrorInRtl?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One Lucide outline glyph at the app's light stroke. Decorative: the control around it carries the label. */
export function GlyphIcon({glyph, size, color, mirrorInRtl = false, style, testID}: GlyphIconProps): ReactNode {
  // Only a glyph that may mirror listens to the layout direction: a list draws a few icons in each row, and each
  // listener is a subscription set up as the row mounts.
  if (mirrorInRtl) return <MirroredGlyph glyph={glyph} size={size} color={color} style={style} testID={testID} />;
  const Icon = glyphIcons[glyph];
  return <Icon size={size} color={color} strokeWidth={GLYPH_STROKE_WIDTH} style={style} testID={testID} />;
}

function MirroredGlyph({glyph, size, color, style, testID}: Omit<GlyphIconProps, 'mirrorInRtl'>): ReactNode {
  const Icon = glyphIcons[glyph];
  const rtl = useValueNotifier(layoutRtl);
  return <Icon size={size} color={color} strokeWidth={GLYPH_STROKE_WIDTH} style={[rtl && styles.mirrored, style]} testID={testID} />;
}

const styles = StyleSheet.create({mirrored: {transform: [{scaleX: -1}]}});
