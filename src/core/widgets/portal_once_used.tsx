import {type ReactNode, useLayoutEffect, useState} from 'react';
import {Portal} from 'react-native-paper';

/**
 * A dialog's or a snack bar's portal, put into the root the first time it opens and kept from then on, so it
 * still closes with its animation. A mounted portal is drawn again in the root whenever its page draws, closed
 * or not: a page's closed dialogs cost its first frame, a tab's first visit among them, and each of its updates.
 * The first opening draws `children(false)` and then, before the frame is painted, `children(true)`, so the
 * dialog opens from closed with the animation of every later opening.
 */
export function PortalOnceUsed({isOpen, children}: {readonly isOpen: boolean; readonly children: (isOpen: boolean) => ReactNode}): ReactNode {
  const [isArmed, setArmed] = useState(false);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second draw of the first opening, before the frame is painted.
    if (isOpen && !isArmed) setArmed(true);
  }, [isOpen, isArmed]);
  if (!isArmed && !isOpen) return null;
  return <Portal>{children(isArmed && isOpen)}</Portal>;
}
