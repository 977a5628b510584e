import {type LocalNotifierPort, type NotificationChannel} from './local_notifier_port';

// Browsers have no channels: they are kept in memory so renaming behaves as on Android. A shown notification is
// the browser's Notification; its click focuses the tab and reports the tap.
const channels = new Map<string, NotificationChannel>();
let onTap: (() => void) | null = null;

export const localNotifier: LocalNotifierPort = {
  async initialize(options) {
    onTap = options.onTap;
  },
  async createChannel(channel) {
    channels.set(channel.id, channel);
  },
  async listChannels() {
    return [...channels.values()];
  },
  async show({title, body, id}) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // Plain text only: the Notification API renders no markup.
    const shown = new Notification(title, {body, tag: String(id)});
    shown.onclick = () => {
      window.focus();
      shown.close();
      onTap?.();
    };
  },
};
