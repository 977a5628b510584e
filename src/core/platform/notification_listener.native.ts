// Needs host code this build does not have: a NotificationListenerService declared with BIND_NOTIFICATION_LISTENER_SERVICE and a native module that reports its active, posted and removed notifications. Until then the device has no access; asking opens the system's notification-access settings.
import * as IntentLauncher from 'expo-intent-launcher';

import {type NotificationListenerPort} from './notification_listener_port';

const NOTIFICATION_LISTENER_SETTINGS = 'android.settings.ACTION_NOTIFICATION_LISTENER_SETTINGS';

export const notificationListener: NotificationListenerPort = {
  hasAccess: async () => false,
  async requestAccess() {
    await IntentLauncher.startActivityAsync(NOTIFICATION_LISTENER_SETTINGS).catch(() => undefined);
    return false;
  },
  active: async () => [],
  subscribe: () => () => undefined,
};
