import {type ReactNode} from 'react';

import {type Brand} from '@/brand/brand';
import {BuildErrorBoundary} from '@/core/diagnostics/build_error_boundary';
import {type LocalNotificationsPlugin} from '@/core/services/local_notifications';
import {useValueNotifier} from '@/core/utils/use_value_notifier';
import {type ValueNotifier} from '@/core/utils/value_notifier';

import {SessionScope} from './session_scope';

export type AppRootProps = {
  brand: Brand;
  notifications: LocalNotificationsPlugin;
  /** True once the start-up steps have run; nothing is shown before. */
  ready: ValueNotifier<boolean>;
  children: ReactNode;
};

/** What bootstrap shows: the session scope for the current epoch, once start-up is done. */
export function AppRoot({brand, notifications, ready, children}: AppRootProps): ReactNode {
  const isReady = useValueNotifier(ready);
  if (!isReady) return null;
  return (
    <BuildErrorBoundary>
      <SessionScope brand={brand} notifications={notifications}>
        {children}
      </SessionScope>
    </BuildErrorBoundary>
  );
}
