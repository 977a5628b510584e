import {localNotifier} from '@/core/platform/local_notifier';
import {requiredProvider} from '@/core/providers';

export type LocalNotificationsSettings = {androidSmallIcon: string};

/**
 * The process's local notifications as start-up sets them up: the launcher icon and no tap callback. Push start-up
 * initialises the facility again with its own icon and the tap callback.
 */
export class LocalNotificationsPlugin {
  private settings: LocalNotificationsSettings | null = null;

  get isInitialized(): boolean {
    return this.settings !== null;
  }

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.settings = settings;
    await localNotifier.initialize({smallIcon: settings.androidSmallIcon, onTap: null});
  }
}

/** Given its instance by the session scope: the one made at start-up. */
export const localNotificationsPluginProvider = requiredProvider<LocalNotificationsPlugin>(
  'localNotificationsPluginProvider is provided by the session scope',
  {name: 'localNotificationsPluginProvider'},
);
