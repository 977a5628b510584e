import {futureProvider, Notifier, notifierProvider} from '@/core/providers';

import {inSiteNotificationRepositoryProvider, type InSiteNotificationList} from '../data/in_site_notification';

export const UNREAD_POLL_INTERVAL_MS = 30_000;

/** The inbox list, kept for the session once read, until invalidated. */
export const inSiteNotificationsProvider = futureProvider<InSiteNotificationList>((ref) => ref.read(inSiteNotificationRepositoryProvider).getMyNotifications(), {
  name: 'inSiteNotificationsProvider',
});

/** The unread count, fetched at once and every 30 s for the session; a failed fetch shows 0. */
export class InSiteUnreadCountNotifier extends Notifier<number> {
  private timer: ReturnType<typeof setInterval> | null = null;

  protected build(): number {
    this.ref.onDispose(() => this.stop());
    this.restart();
    return 0;
  }

  /** Fetches now and restarts the 30 s polling. */
  refresh(): void {
    this.restart();
  }

  private restart(): void {
    this.stop();
    void this.fetch();
    this.timer = setInterval(() => void this.fetch(), UNREAD_POLL_INTERVAL_MS);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async fetch(): Promise<void> {
    let count = 0;
    try {
      count = await this.ref.read(inSiteNotificationRepositoryProvider).getUnreadCount();
    } catch {
      count = 0;
    }
    if (this.mounted) this.state = count;
  }
}

export const inSiteUnreadCountProvider = notifierProvider(() => new InSiteUnreadCountNotifier(), {name: 'inSiteUnreadCountProvider'});
