import {requiredProvider} from '@/core/providers';

export type LocalNotificationsSettings = {androidSmallIcon: string};

/**
 * The local-notifications plugin. Placeholder until the notifications subsystem
 * lands: initialising records the settings and shows nothing.
 */
export class LocalNotificationsPlugin {
  private settings: LocalNotificationsSettings | null = null;

  get isInitialized(): boolean {
    return this.settings !== null;
  }

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.settings = settings;
  }
}

/** Given its instance by the session scope: the one made at start-up. */
export const localNotificationsPluginProvider = requiredProvider<LocalNotificationsPlugin>(
  'localNotificationsPluginProvider is provided by the session scope',
  {name: 'localNotificationsPluginProvider'},
);
