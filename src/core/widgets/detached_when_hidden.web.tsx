import {type ReactNode, useLayoutEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * A navigator's page that is not on screen, as the phone keeps it. The web's navigators only stack such a page
 * behind the one shown, so the browser went on laying it out and painting it (a tab built ahead, its every
 * update): here it skips the page's layout and painting while it is hidden, and keeps its state (scroll
 * positions included), as `display: none` would not.
 */
export function DetachedWhenHidden({isShown, children}: {readonly isShown: boolean; readonly children: ReactNode}): ReactNode {
  const host = useRef<View>(null);
  // Before the frame is drawn, so a page shown again is never painted empty.
  useLayoutEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (element !== null) element.style.contentVisibility = isShown ? '' : 'hidden';
  }, [isShown]);
  return (
    <View ref={host} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
