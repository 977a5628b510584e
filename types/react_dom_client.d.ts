// The part of React DOM's client entry the web build draws with (see src/core/widgets/separate_root.web.tsx).
declare module 'react-dom/client' {
  import {type ReactNode} from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element | DocumentFragment): Root;
}
