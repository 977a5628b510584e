import {type ReactNode, useLayoutEffect, useRef} from 'react';
import {type StyleProp, StyleSheet, Text, View, type ViewStyle} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';

import {overlayStack} from './overlay_host';
import {type OverlayRoute} from './overlay_stack';

/**
 * A sheet that opens on the root's one layer above the tab bar, at the bottom, as tall as its content; a tap
 * outside or the system back dismisses it. It takes its place in the same stack as the request sheets and the
 * full-screen pages, so their "on top" checks see it.
 */
export function BottomSheetModal({visible, onDismiss, name = 'bottom_sheet', children}: {visible: boolean; onDismiss: () => void; name?: string; children: ReactNode}): ReactNode {
  const route = useRef<OverlayRoute | null>(null);
  const dismiss = useRef(onDismiss);
  const view = useRef<ReactNode>(children);

  // The screen re-renders its sheet: the open layer shows the new content. Before the opening effect, so a
  // sheet opened in this commit starts with this render's content.
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
    view.current = children;
    const open = route.current;
    if (open !== null && open.isActive) overlayStack().update(open.key, children);
  });

  useLayoutEffect(() => {
    if (!visible) return undefined;
    const stack = overlayStack();
    let ours = false;
    const opened = stack.push(name, 'bareSheet', view.current, () => {
      route.current = null;
      // Gone by a tap outside or the back, not by the screen hiding it: the screen learns to hide it.
      if (!ours) dismiss.current();
    });
    route.current = opened;
    return () => {
      ours = true;
      route.current = null;
      opened.pop();
    };
  }, [visible, name]);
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

const styles = StyleSheet.create({
  sheet: {backgroundColor: AppColors.raised, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 10},
  handle: {alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: AppColors.control, marginBottom: 6},
  title: {color: AppColors.text, fontSize: 18, lineHeight: 24, ...interFont(700)},
});
