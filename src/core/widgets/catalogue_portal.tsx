import {type ReactNode, Suspense} from 'react';
import {Portal} from 'react-native-paper';

import {type AppLocalizations, loadAmbientL10n} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {PromptSuspense} from './lazy_component';

/**
 * A layer drawn in the root portal with the whole catalogue. The catalogue is read outside the portal, where
 * its scope is in reach, and the layer waits for it: in the browser build it may still be loading while the
 * first screen is up.
 */
export function CataloguePortal({children}: {children: (l10n: AppLocalizations) => ReactNode}): ReactNode {
  return (
    <PromptSuspense ready={loadAmbientL10n}>
      <WithCatalogue>{children}</WithCatalogue>
    </PromptSuspense>
  );
}

function WithCatalogue({children}: {children: (l10n: AppLocalizations) => ReactNode}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <Portal>
      <Suspense fallback={null}>{children(l10n)}</Suspense>
    </Portal>
  );
}
