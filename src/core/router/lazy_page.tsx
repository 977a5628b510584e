import {type ComponentType, lazy, type ReactNode, Suspense} from 'react';

import {BuildErrorBoundary} from '@/core/diagnostics/build_error_boundary';
import {StartupWait} from '@/core/widgets/startup_wait';
import {loadAmbientL10n} from '@/l10n/app_localizations';

import {loadLazily} from './shared_chunk';

/**
 * A route's screen loaded on first visit: in the browser build its module is a chunk of its own, fetched on
 * navigation, so only the first screen's code is in the first download. On a phone the module is in the one
 * bundle and runs when first shown. `pick` names the screen when the module does not export it as default.
 * Each page has an error boundary of its own: a chunk that fails to load, or a render that throws, shows the
 * build-error view in the page's place while the shell and the other pages stay.
 * Only the first screen's texts are there from the start (browser build): a page also waits for the whole
 * catalogue, fetched before its code.
 */
export function lazyPage<M, P extends object = object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  const Page = lazy(async () => {
    // The catalogue first: a page module may read its texts as it is evaluated.
    await loadAmbientL10n();
    return {default: pick(await loadLazily(load))};
  });
  function LazyPage(props: P): ReactNode {
    // The chunk and the catalogue can take seconds on a slow line: the dark page and its spinner meanwhile.
    return (
      <BuildErrorBoundary>
        <Suspense fallback={<StartupWait />}>
          <Page {...props} />
        </Suspense>
      </BuildErrorBoundary>
    );
  }
  return LazyPage;
}
