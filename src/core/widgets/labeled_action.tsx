import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableRipple} from 'react-native-paper';

import {useAppTheme} from '@/core/theme/app_theme';
import {type Glyph} from '@/core/theme/glyph_codes';
import {interFont} from '@/core/theme/inter_fonts';

import {AppTooltip} from './app_tooltip';
import {GlyphIcon} from './glyph_icon';

export type LabeledActionProps = {
  label: string;
  glyph: Glyph;
  /** Shown instead of the glyph, such as a small spinner while the action runs. */
  replacement?: ReactNode;
  onPress: () => void;
  /** Defaults to the label. */
  tooltip?: string;
  glyphColor?: string;
  testID?: string;
};

/** A compact icon-over-label action for app bars. */
export function LabeledAction({label, glyph, replacement, onPress, tooltip, glyphColor, testID}: LabeledActionProps): ReactNode {
  const labelColor = useAppTheme().components.appBar.foregroundColor;
  return (
    <AppTooltip title={tooltip ?? label}>
      <TouchableRipple testID={testID} onPress={onPress} borderless accessibilityRole="button" accessibilityLabel={tooltip ?? label} style={styles.ink}>
        <View style={styles.column}>
          {replacement ?? <GlyphIcon glyph={glyph} size={20} color={glyphColor ?? labelColor} />}
          <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.label, {color: labelColor}]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </AppTooltip>
  );
}

const styles = StyleSheet.create({
  ink: {borderRadius: 8, overflow: 'hidden', paddingHorizontal: 6, paddingVertical: 4},
  column: {alignItems: 'center', gap: 1},
  label: {fontSize: 9, lineHeight: 9 * 1.1, ...interFont(400)},
});
