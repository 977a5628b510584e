// The app's own notifications through expo-notifications. Android takes the small icon from the build (the
// notifications plugin in app.json), not at run time, so `smallIcon` is not used here.
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  getNotificationChannelsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type EventSubscription,
  type Notification,
} from 'expo-notifications';

import {type LocalNotifierPort, type NotificationChannel} from './local_notifier_port';

// Push messages come through the push provider, which decides itself what to show.
const isPush = (notification: Notification): boolean => {
  const trigger = notification.request.trigger;
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
};

let tapSubscription: EventSubscription | null = null;

export const localNotifier: LocalNotifierPort = {
  async initialize({onTap}) {
    setNotificationHandler({
      handleNotification: async (notification) => {
        const shown = !isPush(notification);
        return {shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: false};
      },
    });
    tapSubscription?.remove();
    tapSubscription =
      onTap === null
        ? null
        : addNotificationResponseReceivedListener((response) => {
            if (!isPush(response.notification)) onTap();
          });
  },
  async createChannel(channel) {
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description ?? null,
      importance: AndroidImportance.DEFAULT,
    });
  },
  async listChannels() {
    const channels = await getNotificationChannelsAsync();
    return channels.map(
      (c): NotificationChannel => ({id: c.id, name: c.name ?? '', ...(c.description === null ? {} : {description: c.description})}),
    );
  },
  async show(notification) {
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        ...(notification.payload === undefined ? {} : {data: {payload: notification.payload}}),
      },
      trigger: {channelId: notification.channelId},
    });
  },
};
