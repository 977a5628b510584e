import {type ReactNode, useRef, useState} from 'react';
import {type GestureResponderEvent, type StyleProp, StyleSheet, Text, useWindowDimensions, View, type ViewStyle} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';

import {useOverlayLayer} from './overlay_layer';

/**
 * A sheet that opens on the root's one layer above the tab bar, at the bottom, as tall as its content; a tap
 * outside or the system back dismisses it. It takes its place in the same stack as the request sheets and the
 * full-screen pages, so their "on top" checks see it.
 */
export function BottomSheetModal({visible, onDismiss, name = 'bottom_sheet', children}: {visible: boolean; onDismiss: () => void; name?: string; children: ReactNode}): ReactNode {
  useOverlayLayer(visible, name, 'bareSheet', onDismiss, children);
  return null;
}

/** The sheet's own surface: rounded top, the drag handle, and its title as a header. */
export function BottomSheetFrame({testID, title, gap, style, children}: {testID: string; title: string; gap: number; style?: StyleProp<ViewStyle>; children: ReactNode}): ReactNode {
  return (
    <View testID={testID} style={[styles.sheet, {gap}, style]}>
      <View style={styles.handle} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Released below this share of its lowest stop, a draggable sheet is dismissed rather than put back. */
const DISMISS_BELOW = 0.5;

/**
 * Where a draggable sheet comes to rest when let go at `fraction` of the window's height: the nearest of
 * `stops` (ascending fractions), or 'dismiss' when it was pulled well below the lowest and can be dismissed.
 */
export function settleSheet(fraction: number, stops: readonly number[], canDismiss: boolean): number | 'dismiss' {
  const lowest = stops[0] ?? fraction;
  if (canDismiss && fraction < lowest * DISMISS_BELOW) return 'dismiss';
  let best = lowest;
  for (const stop of stops) if (Math.abs(stop - fraction) < Math.abs(best - fraction)) best = stop;
  return best;
}

export type DraggableSheetProps = {
  readonly testID: string;
  /** Heights the sheet rests at, as ascending fractions of the window's height; it opens at the first. */
  readonly stops: readonly number[];
  /** Given, a drag well below the lowest stop dismisses the sheet. */
  readonly onDismiss?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * A sheet of a fixed height the user can drag between its stops by the handle strip at its top; in between
 * it follows the finger, never above the highest stop. Its content scrolls on its own.
 */
export function DraggableSheet({testID, stops, onDismiss, style, children}: DraggableSheetProps): ReactNode {
  const {height: windowHeight} = useWindowDimensions();
  const highest = stops[stops.length - 1] ?? 1;
  const [fraction, setFraction] = useState(stops[0] ?? highest);
  const drag = useRef<{fromY: number; fromFraction: number} | null>(null);
  const follow = (event: GestureResponderEvent): number => {
    const start = drag.current;
    if (start === null || windowHeight <= 0) return fraction;
    const next = start.fromFraction + (start.fromY - event.nativeEvent.pageY) / windowHeight;
    return Math.min(highest, Math.max(0, next));
  };
  const release = (event: GestureResponderEvent): void => {
    const settled = settleSheet(follow(event), stops, onDismiss !== undefined);
    drag.current = null;
    if (settled === 'dismiss') onDismiss?.();
    else setFraction(settled);
  };
  return (
    <View testID={testID} style={[styles.draggable, style, {height: windowHeight * fraction}]}>
      <View
        testID={`${testID}-handle`}
        style={styles.grip}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          drag.current = {fromY: event.nativeEvent.pageY, fromFraction: fraction};
        }}
        onResponderMove={(event) => setFraction(follow(event))}
        onResponderRelease={release}
        onResponderTerminate={release}
      >
        <View style={styles.handle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  draggable: {backgroundColor: AppColors.raised, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden'},
  // Taller than the handle it shows, so a thumb finds it.
  grip: {alignItems: 'center', paddingTop: 10, paddingBottom: 12},
  sheet: {backgroundColor: AppColors.raised, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 10},
  handle: {alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: AppColors.control, marginBottom: 6},
  title: {color: AppColors.text, fontSize: 18, lineHeight: 24, ...interFont(700)},
});
