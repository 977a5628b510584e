import {type ReactNode} from 'react';
import {Portal} from 'react-native-paper';

import {ContainerScope, useContainer} from '@/core/providers';
import {localeOfName} from '@/l10n/app_locale';
import {AppLocalizationsProvider, useAppLocalizations} from '@/l10n/localization_scope';

/**
 * A Paper portal that keeps the session's container and the catalogue of its caller: portals render at the
 * root, outside both, and the sheets inside read them.
 */
export function ScopedPortal({children}: {children: ReactNode}): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  return (
    <Portal>
      <ContainerScope container={container}>
        <AppLocalizationsProvider locale={localeOfName(l.localeName)}>{children}</AppLocalizationsProvider>
      </ContainerScope>
    </Portal>
  );
}
