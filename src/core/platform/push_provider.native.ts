// FCM through expo-notifications. HMS and the vendor channels need Android host code that is not here: their start
// throws, which push start-up logs.
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  type EventSubscription,
  type Notification,
} from 'expo-notifications';

import {pushMessageOf, type PushMessage, type PushProviderPort} from './push_provider_port';

/**
 * Module-wide, so that a repeated start can find and remove the listeners of the one before.
 */
let subscriptions: EventSubscription[] = [];

/**
 * Gives null for a notification whose trigger is not a push, such as one scheduled locally, which
 * keeps those away from the handlers.
 */
function fromPush(notification: Notification): PushMessage | null {
  const {trigger, content} = notification.request;
  if (trigger === null || typeof trigger !== 'object' || !('type' in trigger) || trigger.type !== 'push') return null;
  if (trigger.remoteMessage !== undefined) return pushMessageOf(trigger.remoteMessage);
  // Without a remote message the same shape is rebuilt from the displayed content; pushMessageOf
  // then drops non-text data members.
  return pushMessageOf({data: content.data, notification: {title: content.title, body: content.body}});
}

async function tokenOf(): Promise<string> {
  const token = await getDevicePushTokenAsync();
  // A missing or empty token becomes an error, which makes startFcm reject while fcmToken answers
  // null.
  if (typeof token.data !== 'string' || token.data === '') throw new Error('FCM gave no token');
  return token.data;
}

export const pushProvider: PushProviderPort = {
  async startFcm(handlers) {
    // Fails when FCM is not set up in this build (no Firebase configuration), before any handler is installed.
    await tokenOf();
    // The old listeners go first; left in place, they would keep calling the earlier handlers for
    // every message.
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [
      addNotificationReceivedListener((notification) => {
        const message = fromPush(notification);
        if (message !== null) handlers.onMessage(message);
      }),
      addNotificationResponseReceivedListener((response) => {
        // A response to a local notification is ignored. The handler learns only that a push was
        // opened, not which one.
        if (fromPush(response.notification) !== null) handlers.onOpened();
      }),
      addPushTokenListener((token) => {
        if (typeof token.data === 'string') handlers.onTokenRefresh(token.data);
      }),
    ];
  },
  async fcmInitialMessage() {
    // A failed lookup reads the same as a start without a push: null.
    try {
      const response = await getLastNotificationResponseAsync();
      return response === null ? null : fromPush(response.notification);
    } catch {
      return null;
    }
  },
  async fcmToken() {
    try {
      return await tokenOf();
    } catch {
      return null;
    }
  },
  startHms: () => Promise.reject(new Error('HMS needs host code that is not in this build')),
  startVendor: (vendor) => Promise.reject(new Error(`${vendor} push needs host code that is not in this build`)),
};
