// Test support: a React DOM root on jsdom's page, for the browser build's components (the test file sets
// `@jest-environment jsdom` and maps react-native to react-native-web).
import {act, type ReactNode} from 'react';

const {createRoot} = jest.requireActual<typeof import('react-dom/client')>('react-dom/client');

export type DomRoot = {
  /** The element the tree is drawn into, on the page. */
  readonly host: HTMLElement;
  /** Draws `node` and waits for its effects. */
  render: (node: ReactNode) => Promise<void>;
  /** Unmounts the tree and takes its element off the page. */
  remove: () => void;
};

export function domRoot(): DomRoot {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  return {
    host,
    render: (node) => act(async () => root.render(node)),
    remove: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
