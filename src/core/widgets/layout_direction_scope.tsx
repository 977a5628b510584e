import {type ReactNode} from 'react';

/** On the device the platform lays every view out in the app's direction; nothing to add. */
export function LayoutDirectionScope({children}: {children: ReactNode}): ReactNode {
  return children;
}
