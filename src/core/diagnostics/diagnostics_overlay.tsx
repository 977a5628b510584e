import {type ReactNode} from 'react';

/** Wraps the app without changing it; shows nothing of the diagnostics. */
export function DiagnosticsOverlay({children}: {children: ReactNode}): ReactNode {
  return children;
}
