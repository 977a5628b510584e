import {createContext, type ReactNode, useContext, useEffect, useRef} from 'react';
import {useAtomValue} from 'jotai/react';

import {type ProviderContainer} from './container';
import {type NotifierProvider, type Notifier} from './notifier';
import {type Provider} from './provider';
import {type Listener} from './ref';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Makes `container` the one that hooks below it read. */
export function ContainerScope({container, children}: {container: ProviderContainer; children: ReactNode}): ReactNode {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('useContainer called outside a ContainerScope');
  return container;
}

/** The value of `p`; the component re-renders when it changes. Errors of `p` are thrown to the nearest error boundary. */
export function useWatch<T>(p: Provider<T>): T {
  const container = useContainer();
  const element = container.renderedElement(p);
  const stored = useAtomValue(element.atom, {store: container.store});
  // The newest value, which the atom may not carry yet when it was rebuilt during this render.
  const outcome = element.outcome ?? stored;
  if (outcome === undefined) return container.read(p);
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

/** The notifier object of `p`, for calling its methods; does not re-render on state changes. */
export function useNotifier<N extends Notifier<S>, S>(p: NotifierProvider<N, S>): N {
  return useContainer().read(p.notifier);
}

/** Calls `listener` on each change of `p` while the component is mounted. */
export function useListen<T>(p: Provider<T>, listener: Listener<T>): void {
  const container = useContainer();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => container.listen(p, (next, previous) => latest.current(next, previous)), [container, p]);
}
