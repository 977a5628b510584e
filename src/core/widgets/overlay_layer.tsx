import {type ReactNode, useLayoutEffect, useRef} from 'react';

import {overlayStack} from './overlay_host';
import {type OverlayKind, type OverlayRoute} from './overlay_stack';

/**
 * Keeps a layer of `kind` open on the root's one overlay stack while `visible`, showing this render's `children`.
 * `onDismiss` runs when the layer goes by a tap outside or the system back (the browser's included), not when the
 * screen hides it. Layers opened later (the permission dialogs, sheets) are drawn above it.
 */
export function useOverlayLayer(visible: boolean, name: string, kind: OverlayKind, onDismiss: () => void, children: ReactNode): void {
  const route = useRef<OverlayRoute | null>(null);
  const dismiss = useRef(onDismiss);
  const view = useRef<ReactNode>(children);

  // The screen re-renders its layer: the open layer shows the new content. Before the opening effect, so a
  // layer opened in this commit starts with this render's content.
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
    const opened = stack.push(name, kind, view.current, () => {
      route.current = null;
      if (!ours) dismiss.current();
    });
    route.current = opened;
    return () => {
      ours = true;
      route.current = null;
      opened.pop();
    };
  }, [visible, name, kind]);
}

/** A full-screen page over the router and the tab bar, as long as it is mounted and `visible`. */
export function OverlayPage({visible = true, name, onDismiss, children}: {visible?: boolean; name: string; onDismiss: () => void; children: ReactNode}): ReactNode {
  useOverlayLayer(visible, name, 'page', onDismiss, children);
  return null;
}

/** A dialog (a Paper `Dialog`, without a `Portal`) over everything open, as long as it is mounted and `visible`. */
export function OverlayDialog({visible = true, name, onDismiss, children}: {visible?: boolean; name: string; onDismiss: () => void; children: ReactNode}): ReactNode {
  useOverlayLayer(visible, name, 'dialog', onDismiss, children);
  return null;
}
