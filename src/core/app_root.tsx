import {type ReactNode, useEffect} from 'react';

import {type Brand} from '@/brand/brand';
import {BuildErrorBoundary} from '@/core/diagnostics/build_error_boundary';
import {type Override} from '@/core/providers';
import {type LocalNotificationsPlugin} from '@/core/services/local_notifications';
import {useAppFonts} from '@/core/theme/app_fonts';
import {useValueNotifier} from '@/core/utils/use_value_notifier';
import {type ValueNotifier} from '@/core/utils/value_notifier';
import {LayoutDirectionScope} from '@/core/widgets/layout_direction_scope';

import {type Scope, SessionScope} from './session_scope';

export type AppRootProps = {
  brand: Brand;
  notifications: LocalNotificationsPlugin;
  /** True once the start-up steps have run; nothing is shown before. */
  ready: ValueNotifier<boolean>;
  /** Handed to every session scope (see `SessionScope`). */
  bindings?: readonly Override[];
  /** The first epoch's container, made before the first frame (`firstSessionScope`). */
  firstSession?: Scope;
  children: ReactNode;
};

/**
 * What bootstrap shows: the session scope for the current epoch, once start-up is done and Inter is in (so no
 * frame shows text in a fallback face): on the phone at once, its faces being embedded; on the web once they
 * have loaded, once per process, outside the session scope.
 */
export function AppRoot({brand, notifications, ready, bindings, firstSession, children}: AppRootProps): ReactNode {
  const isReady = useValueNotifier(ready);
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    if (fontError !== null) console.warn('app_root.fonts: Inter failed to load', {error: String(fontError)});
  }, [fontError]);
  // A font that fails to load must not keep the app blank: it then shows in the platform's face.
  if (!isReady || !(fontsLoaded || fontError !== null)) return null;
  return (
    <LayoutDirectionScope>
      <BuildErrorBoundary>
        <SessionScope brand={brand} notifications={notifications} bindings={bindings} first={firstSession}>
          {children}
        </SessionScope>
      </BuildErrorBoundary>
    </LayoutDirectionScope>
  );
}
