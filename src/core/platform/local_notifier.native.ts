import {type LocalNotifierPort, type NotificationChannel} from './local_notifier_port';

// The device side needs expo-notifications, which is not in this build: channels are kept in memory and nothing
// is shown until that module is added.
const channels = new Map<string, NotificationChannel>();

export const localNotifier: LocalNotifierPort = {
  async initialize() {},
  async createChannel(channel) {
    channels.set(channel.id, channel);
  },
  async listChannels() {
    return [...channels.values()];
  },
  async show() {},
};
