/** An Android notification channel; the web keeps them in memory. */
export type NotificationChannel = {readonly id: string; readonly name: string; readonly description?: string};

export type LocalNotification = {readonly id: number; readonly channelId: string; readonly title: string; readonly body: string; readonly payload?: string};

/** Notifications the app shows itself, with channels and a tap callback. */
export interface LocalNotifierPort {
  /** Sets the small icon and the tap callback (null: taps are not reported). A later call replaces both. */
  initialize(options: {smallIcon: string; onTap: (() => void) | null}): Promise<void>;
  /** Creates the channel, or renames it when its id exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  listChannels(): Promise<readonly NotificationChannel[]>;
  show(notification: LocalNotification): Promise<void>;
}
