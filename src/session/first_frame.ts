import {type Provider} from '@/core/providers';
import {appLockProvider} from '@/features/settings/domain/app_lock_controller';
import {settingsProvider} from '@/features/settings/domain/app_settings';

/**
 * What the root view's first frame depends on, read into the first session before it renders: the app lock
 * gate paints nothing until the lock settings are read, and the theme and language come from the settings.
 */
export const firstFrameProviders: readonly Provider<unknown>[] = [appLockProvider, settingsProvider];
