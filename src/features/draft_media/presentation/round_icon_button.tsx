/*
 * Draws a round icon button that swaps its icon for a spinner of the same size while busy, so its
 * outline does not change.
 */
import {type ReactNode} from 'react';
import {ActivityIndicator, Pressable, StyleSheet} from 'react-native';

import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';

export type RoundIconButtonProps = {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Also disables the press, so a running action cannot be started twice from here.
   */
  readonly busy?: boolean;
  /** Icon size: 20 in the viewer, 18 on the gallery's action bar. */
  readonly size?: number;
  readonly testID?: string;
};

/** A dark round button over media; busy, it spins and ignores taps. */
export function RoundIconButton({icon: Icon, label, onPress, busy = false, size = 20, testID}: RoundIconButtonProps): ReactNode {
  // Size 20 gets padding 9, a circle 38 across; any other size gets padding 7 and a darker
  // background, so 18 gives 32.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{busy}}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={[styles.circle, {padding: size === 20 ? 9 : 7, backgroundColor: size === 20 ? 'rgba(0,0,0,0.45)' : 'rgba(0,0,0,0.55)'}]}
    >
      {busy ? <ActivityIndicator size={size} color="#FFFFFF" /> : <Icon size={size} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />}
    </Pressable>
  );
}

/**
 * A radius far above half the width makes a full circle at either size.
 */
const styles = StyleSheet.create({circle: {borderRadius: 999}});
