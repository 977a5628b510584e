import {type ReactNode} from 'react';

/** On the phone its children are drawn in place: the native tree has no roots of its own to draw into. */
export function SeparateRoot({children}: {readonly children: ReactNode}): ReactNode {
  return children;
}

/** Whether `SeparateRoot` draws in a root of its own. */
SeparateRoot.isOwnRoot = false;
