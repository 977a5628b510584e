/*
 * An in-memory notifier: the port's methods write into one shared `localNotifierFake`, which a
 * test reads, and `tap()` runs the callback that `initialize` last stored there.
 */
import {type LocalNotification, type LocalNotifierPort, type NotificationChannel} from './local_notifier_port';

/** Test double: what was shown and the channels are inspectable; `tap()` plays a tap on any notification. */
class FakeLocalNotifier {
  shown: LocalNotification[] = [];
  channels = new Map<string, NotificationChannel>();
  /**
   * Keeps repeats in call order: creating id `a` as One, then as Two, leaves `a=One` and `a=Two`
   * here but a single entry in `channels`.
   */
  channelWrites: string[] = [];
  smallIcon: string | null = null;
  onTap: (() => void) | null = null;

  reset(): void {
    // Fresh collections are assigned, so an array taken before the reset keeps its contents.
    this.shown = [];
    this.channels = new Map();
    this.channelWrites = [];
    this.smallIcon = null;
    this.onTap = null;
  }

  tap(): void {
    this.onTap?.();
  }
}

export const localNotifierFake = new FakeLocalNotifier();

export const localNotifier: LocalNotifierPort = {
  async initialize({smallIcon, onTap}) {
    localNotifierFake.smallIcon = smallIcon;
    localNotifierFake.onTap = onTap;
  },
  async createChannel(channel) {
    localNotifierFake.channels.set(channel.id, channel);
    localNotifierFake.channelWrites.push(`${channel.id}=${channel.name}`);
  },
  async listChannels() {
    return [...localNotifierFake.channels.values()];
  },
  async show(notification) {
    localNotifierFake.shown.push(notification);
  },
};
