import {type ComponentType, lazy, type ReactNode, Suspense, useEffect, useReducer} from 'react';

/**
 * A Suspense boundary drawn again at normal priority once `ready` settles. React retries a suspended render at
 * its lowest priority, and a screen that animates through React state can hold that retry off for seconds.
 */
export function PromptSuspense({ready, children}: {ready: () => Promise<unknown>; children: ReactNode}): ReactNode {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let isLive = true;
    const again = (): void => {
      if (isLive) arrived();
    };
    ready().then(again, again);
    return () => {
      isLive = false;
    };
  }, [ready]);
  return <Suspense fallback={null}>{children}</Suspense>;
}

/**
 * `React.lazy` behind a `PromptSuspense`: the component's code loads when it is first drawn, and it shows as
 * soon as the code is in. Nothing is drawn meanwhile; a load that fails throws into the nearest error boundary.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loading: Promise<{default: ComponentType<P>}> | null = null;
  const start = (): Promise<{default: ComponentType<P>}> => {
    loading ??= load().then((component) => ({default: component}));
    return loading;
  };
  const Lazy = lazy(start);
  function LazyComponent(props: P): ReactNode {
    return (
      <PromptSuspense ready={start}>
        <Lazy {...props} />
      </PromptSuspense>
    );
  }
  return LazyComponent;
}
