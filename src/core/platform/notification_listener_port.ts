/** One notification of another app, as the phone's notification listener reports it. */
export type ListenedNotification = {
  readonly packageName: string | null;
  readonly id: number;
  readonly title: string | null;
  readonly text: string | null;
  readonly ongoing: boolean;
  /** True for the event of a notification taken off the screen. */
  readonly removed: boolean;
};

/** The phone's notification-listener service (notification access in the system settings). */
export interface NotificationListenerPort {
  hasAccess(): Promise<boolean>;
  /** Opens the system's notification-access settings; answers whether access is on afterwards. */
  requestAccess(): Promise<boolean>;
  /** The notifications the system shows now. */
  active(): Promise<readonly ListenedNotification[]>;
  /** Posted and removed notifications from now on; returns the unsubscribe. */
  subscribe(onEvent: (event: ListenedNotification) => void, onError?: (error: unknown) => void): () => void;
}
