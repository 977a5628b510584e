// The answer buttons of an approval card: Paper's contained and outlined buttons as they look with the card's
// colours, drawn from Paper's own ripple and text. Paper's Button costs a card's mount dearly: an animated surface
// for an elevation these modes never show, and a deep copy of the whole theme for its ripple in every button, so
// each card scrolled into a long list took several milliseconds more to build on a slow phone.
import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text, TouchableRipple, useTheme} from 'react-native-paper';

import {AppColors, withAlpha} from '@/core/theme/app_colors';

export type CardButtonProps = {
  readonly testID: string;
  readonly mode: 'contained' | 'outlined';
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
};

// Paper's outlined button draws a one-point border that the card's style then takes away; its ripple keeps the
// radius inside that border.
const OUTLINE_WIDTH = 1;
const RADIUS = 12;
const RIPPLE_ALPHA = 0.12;

/** A card's answer button, the same as Paper's `Button` of that mode with the card's colours and radius. */
export function CardButton({testID, mode, disabled, onPress, children}: CardButtonProps): ReactNode {
  const theme = useTheme();
  const outlined = mode === 'outlined';
  const enabledText = outlined ? AppColors.text : AppColors.white;
  const textColor = disabled ? theme.colors.onSurfaceDisabled : enabledText;
  let container;
  if (outlined) container = {borderColor: disabled ? theme.colors.surfaceDisabled : theme.colors.outline};
  else container = {backgroundColor: disabled ? theme.colors.surfaceDisabled : AppColors.primary, borderColor: 'transparent', borderWidth: 0};
  return (
    <View testID={`${testID}-container`} style={[styles.surface, styles.button, container, outlined && styles.outlined]}>
      <TouchableRipple
        borderless
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{disabled}}
        disabled={disabled}
        // A disabled button takes no press, so shows no ripple.
        rippleColor={withAlpha(enabledText, RIPPLE_ALPHA)}
        style={outlined ? styles.outlinedTouch : styles.touch}
        testID={testID}
      >
        <View style={styles.content}>
          <Text variant="labelLarge" selectable={false} numberOfLines={1} testID={`${testID}-text`} style={[styles.label, {color: textColor}]}>
            {children}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {minWidth: 64, borderStyle: 'solid', borderWidth: OUTLINE_WIDTH, borderRadius: RADIUS},
  button: {flex: 1, minHeight: 40, justifyContent: 'center'},
  outlined: {backgroundColor: AppColors.control, borderWidth: 0},
  touch: {borderRadius: RADIUS},
  outlinedTouch: {borderRadius: RADIUS - OUTLINE_WIDTH},
  content: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  label: {textAlign: 'center', marginVertical: 10, marginHorizontal: 24},
});
