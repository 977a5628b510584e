import {type ComponentType, lazy, type LazyExoticComponent, type ReactNode, Suspense, useState} from 'react';

import {BuildErrorBoundary} from '@/core/diagnostics/build_error_boundary';
import {StartupWait} from '@/core/widgets/startup_wait';
import {isAmbientL10nLoaded, loadAmbientL10n} from '@/l10n/app_localizations';

import {loadLazilyNow} from './shared_chunk';

type LoadedPage<P> = {default: ComponentType<P>};

/**
 * A route's screen loaded on first visit: in the browser build its module is a chunk of its own, fetched on
 * navigation, so only the first screen's code is in the first download. On a phone the module is in the one
 * bundle and runs when first shown. `pick` names the screen when the module does not export it as default.
 * Each page has an error boundary of its own: a chunk that fails to load, or a render that throws, shows the
 * build-error view in the page's place while the shell and the other pages stay; its retry builds the page
 * again, loading its code anew when that had failed.
 * Only the first screen's texts are there from the start (browser build): a page also waits for the whole
 * catalogue, fetched before its code.
 * A page whose code and texts were loaded ahead (the paired start's warm-up) is drawn in the same render as
 * what holds it, without a wait in between.
 */
export function lazyPage<M, P extends object = object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  const loadPage = (): Promise<LoadedPage<P>> => {
    if (isAmbientL10nLoaded()) {
      const module = loadLazilyNow(load);
      if (!(module instanceof Promise)) return resolvedAtOnce({default: pick(module)});
      return module.then((loaded) => ({default: pick(loaded)}));
    }
    // The catalogue first: a page module may read its texts as it is evaluated.
    return loadAmbientL10n().then(async () => ({default: pick(await loadLazilyNow(load))}));
  };
  // React keeps a lazy component's failed load for good; after one, the page's next build takes a new one, which
  // loads again (a chunk that failed offline downloads once the line is back).
  const lazyOnce = (): LazyExoticComponent<ComponentType<P>> => {
    const made = lazy(() => {
      const loading = loadPage();
      if (loading instanceof Promise) {
        loading.catch(() => {
          if (Page === made) Page = lazyOnce();
        });
      }
      return loading;
    });
    return made;
  };
  let Page = lazyOnce();
  function LazyPage(props: P): ReactNode {
    const [attempt, setAttempt] = useState(0);
    const Current = Page;
    // The chunk and the catalogue can take seconds on a slow line: the dark page and its spinner meanwhile.
    return (
      <BuildErrorBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<StartupWait />}>
          <Current {...props} />
        </Suspense>
      </BuildErrorBoundary>
    );
  }
  return LazyPage;
}

/**
 * A thenable that answers as soon as it is asked: `lazy` then takes the page at once instead of suspending on
 * it for a render.
 */
function resolvedAtOnce<T>(value: T): Promise<T> {
  const thenable = {then: (onResolved: (value: T) => unknown) => onResolved(value)};
  return thenable as unknown as Promise<T>;
}
