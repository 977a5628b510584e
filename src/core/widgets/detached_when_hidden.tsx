import {type ReactNode} from 'react';

/**
 * A navigator's page that is not on screen, as the platform keeps it: on the phone the native screens already
 * take a page that is not shown out of layout and drawing, so its children are all there is.
 */
export function DetachedWhenHidden({children}: {readonly isShown: boolean; readonly children: ReactNode}): ReactNode {
  return children;
}
