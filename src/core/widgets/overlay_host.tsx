// The one layer above the router and the tab bar where the app's sheets, dialogs and full-screen pages open,
// mounted once by the root view, so every layer can ask whether it is on top. Openers that run from taps reach
// it through `overlayStack()`; screens that declare a sheet use `BottomSheetModal`.
import {type ReactNode, useEffect, useState, useSyncExternalStore} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {systemBack} from '@/core/platform/system_back';
import {type SystemBackHold} from '@/core/platform/system_back_port';
import {AppColors} from '@/core/theme/app_colors';
import {useFirstScreenLocalizations} from '@/l10n/localization_scope';

import {type OverlayEntry, type OverlayKind, type OverlayRoute, OverlayStack} from './overlay_stack';

export type OverlayView = ReactNode;

// One stack for the app: a screen that declares an open sheet pushes during its own commit, which runs before
// the host (mounted after the router) has mounted; the host draws whatever the stack holds.
let rootStack: OverlayStack<OverlayView> | null = null;

// A test scope mounts a host around the app, which mounts its own: only the latest one mounted draws.
const hosts: symbol[] = [];
const hostListeners = new Set<() => void>();
const drawingHost = (): symbol | undefined => hosts.at(-1);
const watchHosts = (listener: () => void): (() => void) => {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
};
function setHosts(change: () => void): void {
  change();
  for (const listener of [...hostListeners]) listener();
}

let givingBack: Promise<void> | null = null;

/** The app's one stack of sheets, dialogs and pages. */
export function overlayStack(): OverlayStack<OverlayView> {
  rootStack ??= new OverlayStack<OverlayView>();
  return rootStack;
}

function Layer({entry, stack}: {entry: OverlayEntry<OverlayView>; stack: OverlayStack<OverlayView>}): ReactNode {
  const l = useFirstScreenLocalizations();
  if (entry.kind === 'page') return <View style={[StyleSheet.absoluteFill, styles.page]}>{entry.view}</View>;
  if (entry.kind === 'dialog') return <View style={StyleSheet.absoluteFill}>{entry.view}</View>;
  const framed = entry.kind === 'sheet';
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay-sheet-${entry.name}`}>
      <Pressable accessibilityLabel={l.brokerChatClose} testID={`overlay-backdrop-${entry.name}`} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => stack.remove(entry.key)} />
      {framed ? (
        <View style={styles.sheet}>
          <View style={styles.handle} />
          {entry.view}
        </View>
      ) : (
        <View style={styles.bare}>{entry.view}</View>
      )}
    </View>
  );
}

/** Renders the open sheets and pages; the system back closes the top one. */
export function OverlayHost(): ReactNode {
  const [stack] = useState(overlayStack);
  const [me] = useState(() => Symbol('overlay-host'));
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const drawing = useSyncExternalStore(watchHosts, drawingHost, drawingHost) === me;
  useEffect(() => {
    setHosts(() => hosts.push(me));
    return () => {
      // The root view goes (the session scope is rebuilt): its layers go with it.
      if (drawingHost() === me) stack.clear();
      setHosts(() => hosts.splice(hosts.indexOf(me), 1));
    };
  }, [stack, me]);

  // One hold while anything is open: the browser's back entry is given up and taken asynchronously, so a hold
  // per layer would let the release of one pop the entry of the next.
  const isOpen = drawing && entries.length > 0;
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
    // A sheet closed just before this one opened may still be giving its entry back: a hold taken meanwhile
    // would receive that pop as a back press and close at once.
    if (givingBack === null) take();
    else {
      void givingBack.then(() => {
        if (live) take();
      });
    }
    return () => {
      live = false;
      if (hold === null) return;
      const release = hold.release().then(() => {
        if (givingBack === release) givingBack = null;
      });
      givingBack = release;
    };
  }, [stack, isOpen]);

  if (!drawing || entries.length === 0) return null;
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
  // A bare sheet sizes itself; the cap is the tallest a draggable one may be pulled.
  bare: {position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '95%'},
  handle: {alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: AppColors.control, marginVertical: 10},
});

/** Opens a layer whose view knows its own route; `closed` settles once it has gone, however it went. */
export function openOverlay(name: string, kind: OverlayKind, build: (route: OverlayRouteRef) => OverlayView): {route: OverlayRoute; closed: Promise<void>} {
  const ref: {current: OverlayRoute | null} = {current: null};
  const routeRef: OverlayRouteRef = {
    get key() {
      return ref.current?.key ?? -1;
    },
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
