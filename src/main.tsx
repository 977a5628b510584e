import {renderRootComponent} from 'expo-router/build/renderRootComponent';

import {type Brand} from '@/brand/brand';
import {AppRoot} from '@/core/app_root';
import {setBuildApiHost} from '@/core/config/app_config';
import {handlePlatformError, handleZoneError} from '@/core/diagnostics/error_hooks';
import {globalErrors} from '@/core/platform/global_errors';
import {LocalNotificationsPlugin} from '@/core/services/local_notifications';
import {bootstrapSteps} from '@/core/startup/bootstrap_steps';
import {runStartupSteps} from '@/core/startup/startup_steps';
import {ValueNotifier} from '@/core/utils/value_notifier';
import {RouterRoot} from '@/router_root';

/**
 * The only start-up entry. Returns at once: the steps run asynchronously, and
 * the session scope is shown when they are done.
 */
export function bootstrap(brand: Brand, apiHost: string): void {
  setBuildApiHost(apiHost);
  globalErrors.install({
    onUncaughtError: (error, stack) => void handlePlatformError(error, stack),
    onUnhandledRejection: handleZoneError,
  });
  const notifications = new LocalNotificationsPlugin();
  const ready = new ValueNotifier(false);
  renderRootComponent(() => (
    <AppRoot brand={brand} notifications={notifications} ready={ready}>
      <RouterRoot />
    </AppRoot>
  ));
  runStartupSteps(bootstrapSteps(notifications))
    .catch(handleZoneError)
    .finally(() => {
      ready.value = true;
    });
}
