import {createContext, type ReactNode, useContext, useEffect, useReducer, useRef, useState} from 'react';
import {type Atom} from 'jotai/vanilla';

import {type Outcome, type ProviderContainer} from './container';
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

type Store = ProviderContainer['store'];

/** Two outcomes a watcher draws the same: the same value, or the same error. */
function sameOutcome<T>(a: Outcome<T> | undefined, b: Outcome<T> | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.ok && b.ok) return Object.is(a.value, b.value);
  return !a.ok && !b.ok && Object.is(a.error, b.error);
}

/**
 * The outcome `atom` holds in `store`, and a render whenever what it carries changes. Jotai's own hook draws its
 * component again right after it mounts, and again for every rebuild that came to the same value: on a screen of
 * many watchers, another pass over the whole screen in the frame that first shows it. A state setter that returns
 * the state it has skips both.
 */
function useStoredOutcome<T>(store: Store, atom: Atom<Outcome<T> | undefined>): Outcome<T> | undefined {
  const [seen, setSeen] = useState(() => ({store, atom, outcome: store.get(atom)}));
  useEffect(() => {
    const take = (): void => {
      const outcome = store.get(atom);
      setSeen((previous) => (previous.store === store && previous.atom === atom && sameOutcome(previous.outcome, outcome) ? previous : {store, atom, outcome}));
    };
    const unsubscribe = store.sub(atom, take);
    // A change between the render and the subscription.
    take();
    return unsubscribe;
  }, [store, atom]);
  return seen.store === store && seen.atom === atom ? seen.outcome : store.get(atom);
}

/** The value of `p`; the component re-renders when it changes. Errors of `p` are thrown to the nearest error boundary. */
export function useWatch<T>(p: Provider<T>): T {
  const container = useContainer();
  const element = container.renderedElement(p);
  const stored = useStoredOutcome(container.store, element.atom);
  // The newest value, which the atom may not carry yet when it was rebuilt during this render.
  const outcome = element.outcome ?? stored;
  if (outcome === undefined) return container.read(p);
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

/**
 * `select` of the value of `p`; the component re-renders only when that part changes (by `same`), so a screen
 * that shows one field of a busy state is not drawn again for every other change of it. Errors of `p` are thrown
 * to the nearest error boundary.
 */
export function useWatchSelect<T, S>(p: Provider<T>, select: (value: T) => S, same: (a: S, b: S) => boolean = Object.is): S {
  const container = useContainer();
  const element = container.renderedElement(p);
  const {store} = container;
  const {atom} = element;
  const outcome = element.outcome ?? store.get(atom);
  if (outcome !== undefined && !outcome.ok) throw outcome.error;
  const selected = select(outcome === undefined ? container.read(p) : outcome.value);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const shown = useRef({selected, select, same});
  useEffect(() => {
    shown.current = {selected, select, same};
  });
  useEffect(() => {
    const take = (): void => {
      const next = store.get(atom);
      const seen = shown.current;
      if (next === undefined || !next.ok || !seen.same(seen.selected, seen.select(next.value))) redraw();
    };
    const unsubscribe = store.sub(atom, take);
    // A change between the render and the subscription.
    take();
    return unsubscribe;
  }, [store, atom]);
  return selected;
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
