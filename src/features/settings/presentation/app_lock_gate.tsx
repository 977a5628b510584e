import {type ReactNode} from 'react';

/** Hides its child behind the lock screen while the app lock is engaged. Placeholder until the app lock lands: shows the child. */
export function AppLockGate({children}: {children: ReactNode}): ReactNode {
  return children;
}
