import {Activity, type ReactNode, useState} from 'react';

/**
 * Its children, built out of sight until `isShown` is first true and an ordinary tree from then on. While out of
 * sight React builds them in small slices at the lowest priority, after everything the user sees and does, and
 * holds their effects (subscriptions, timers, layout reads) until they are shown: a tab or a section built ahead
 * of its first visit then neither delays what is on screen nor pays for its effects before anyone looks at it.
 */
export function HiddenUntilShown({isShown, children}: {readonly isShown: boolean; readonly children: ReactNode}): ReactNode {
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown && !wasShown) setWasShown(true);
  return <Activity mode={wasShown || isShown ? 'visible' : 'hidden'}>{children}</Activity>;
}
