import {type ReactNode, useLayoutEffect, useRef} from 'react';
import {createRoot, type Root} from 'react-dom/client';

// A box of its own would change the layout: the children are laid out as if drawn in place.
const IN_PLACE = {display: 'contents'} as const;

/**
 * Draws its children in a React root of their own, in place on the page. An update inside them (a reply's text
 * growing a frame at a time) then walks their own short tree, not the app's: the app's is some 340 components
 * deep under its navigators and providers, and React walks it from the top for every update, its untouched
 * branches each up to the top again. Context does not reach across: the children bring what they read.
 */
export function SeparateRoot({children}: {readonly children: ReactNode}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const root = useRef<Root | null>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return undefined;
    const own = createRoot(element);
    root.current = own;
    return () => {
      root.current = null;
      // A root cannot be taken down while another one commits.
      setTimeout(() => own.unmount(), 0);
    };
  }, []);
  // Rendered in the commit that drew the host, so the children show in the same frame.
  useLayoutEffect(() => {
    root.current?.render(children);
  }, [children]);
  return <div ref={host} style={IN_PLACE} />;
}

SeparateRoot.isOwnRoot = true;
