import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {TouchableRipple} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {useIsLight} from '@/core/theme/app_theme';
import {type Glyph} from '@/core/theme/glyph_codes';

import {AppTooltip} from './app_tooltip';
import {GlyphIcon} from './glyph_icon';

export type TovanIconButtonProps = {
  glyph: Glyph;
  onPress: () => void;
  /** Shown on long press or hover, and read out as the button's label. */
  tooltip: string;
  /** The glyph's colour; light text on dark by default. */
  color?: string;
  mirrorInRtl?: boolean;
  /** Takes no presses and is drawn faded. */
  disabled?: boolean;
  testID?: string;
};

/** A 40 × 40 round icon button centred in a 44 × 44 box: the app bar's actions. */
export function TovanIconButton({glyph, onPress, tooltip, color, mirrorInRtl, disabled = false, testID}: TovanIconButtonProps): ReactNode {
  const isLight = useIsLight();
  const glyphColor = color ?? (isLight ? AppColors.page : AppColors.text);
  return (
    <View style={styles.box}>
      <AppTooltip title={tooltip}>
        <TouchableRipple
          testID={testID}
          onPress={onPress}
          disabled={disabled}
          borderless
          accessibilityRole="button"
          accessibilityLabel={tooltip}
          accessibilityState={{disabled}}
          style={[styles.button, disabled && styles.disabled]}
        >
          <GlyphIcon glyph={glyph} size={22} color={glyphColor} mirrorInRtl={mirrorInRtl} />
        </TouchableRipple>
      </AppTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  button: {width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  disabled: {opacity: 0.38},
});
