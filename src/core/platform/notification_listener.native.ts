// Stand-in: the listener service needs host code this build does not have, so the device side has no access.
import {type NotificationListenerPort} from './notification_listener_port';

export const notificationListener: NotificationListenerPort = {
  hasAccess: async () => false,
  requestAccess: async () => false,
  active: async () => [],
  subscribe: () => () => undefined,
};
