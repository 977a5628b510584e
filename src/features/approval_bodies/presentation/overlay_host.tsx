// The layer above the router where the approval sheets and the TikTok page open: one per session scope,
// mounted by the root view. Openers reach it through `overlayStack()`, as they run from taps, not renders.
import {type ReactNode, useEffect, useState, useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {systemBack} from '@/core/platform/system_back';
import {type SystemBackHold} from '@/core/platform/system_back_port';
import {AppColors} from '@/core/theme/app_colors';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type OverlayEntry, type OverlayRoute, OverlayStack} from '../domain/overlay_stack';

export type OverlayView = ReactNode;

let mountedStack: OverlayStack<OverlayView> | null = null;

/** The stack of the mounted host; throws when none is mounted (a screen outside the app's root view). */
export function overlayStack(): OverlayStack<OverlayView> {
  if (mountedStack === null) throw new Error('overlay_host: no ApprovalOverlayHost is mounted');
  return mountedStack;
}

function Layer({entry, stack}: {entry: OverlayEntry<OverlayView>; stack: OverlayStack<OverlayView>}): ReactNode {
  const l = useAppLocalizations();
  if (entry.kind === 'page') return <View style={[StyleSheet.absoluteFill, styles.page]}>{entry.view}</View>;
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay-sheet-${entry.name}`}>
      <Pressable accessibilityLabel={l.brokerChatClose} testID={`overlay-backdrop-${entry.name}`} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => stack.remove(entry.key)} />
      <View style={styles.sheet}>
        <View style={styles.handle} />
        {entry.view}
      </View>
    </View>
  );
}

/** Renders the open sheets and pages; the system back closes the top one. */
export function ApprovalOverlayHost(): ReactNode {
  const [stack] = useState(() => new OverlayStack<OverlayView>());
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  useEffect(() => {
    mountedStack = stack;
    return () => {
      if (mountedStack === stack) mountedStack = null;
      stack.clear();
    };
  }, [stack]);

  // One hold while anything is open: the browser's back entry is given up and taken asynchronously, so a hold
  // per layer would let the release of one pop the entry of the next.
  const isOpen = entries.length > 0;
  useEffect(() => {
    if (!isOpen) return undefined;
    let live = true;
    let hold: SystemBackHold | null = null;
    const take = (): void => {
      hold = systemBack.hold(() => {
        hold = null;
        const top = stack.top;
        if (top !== undefined) stack.remove(top.key);
        if (live && stack.top !== undefined) take();
      });
    };
    take();
    return () => {
      live = false;
      void hold?.release();
    };
  }, [stack, isOpen]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <Layer key={entry.key} entry={entry} stack={stack} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: AppColors.page},
  backdrop: {backgroundColor: 'rgba(0,0,0,0.5)'},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '92%',
    backgroundColor: AppColors.raised,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 16,
  },
  handle: {alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: AppColors.control, marginVertical: 10},
});

/** Opens a layer whose view knows its own route; `closed` settles once it has gone, however it went. */
export function openOverlay(name: string, kind: 'sheet' | 'page', build: (route: OverlayRouteRef) => OverlayView): {route: OverlayRoute; closed: Promise<void>} {
  const ref: {current: OverlayRoute | null} = {current: null};
  const routeRef: OverlayRouteRef = {
    pop: () => ref.current?.pop() ?? false,
    get isCurrent() {
      return ref.current?.isCurrent ?? false;
    },
    get isActive() {
      return ref.current?.isActive ?? false;
    },
  };
  let done: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    done = resolve;
  });
  ref.current = overlayStack().push(name, kind, build(routeRef), () => done());
  return {route: ref.current, closed};
}

export type OverlayRouteRef = OverlayRoute;
