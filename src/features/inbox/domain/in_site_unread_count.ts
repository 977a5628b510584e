// Until the notification inbox brings its own count: the service's number of unread in-app notifications.
import {apiClientProvider} from '@/core/network/api_client_provider';
import {Notifier, notifierProvider, type Ref} from '@/core/providers';

export const UNREAD_COUNT_PATH = '/api/v1/notifications/me/unread-count';
export const UNREAD_POLL_INTERVAL_MS = 30_000;

function countOf(body: unknown): number {
  if (body === null || typeof body !== 'object') return 0;
  const value = (body as Record<string, unknown>).count;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/** Fetched at once, then every 30 s while the session lives; any failure counts as 0. */
export class InSiteUnreadCountNotifier extends Notifier<number> {
  protected build(ref: Ref<number>): number {
    const timer = setInterval(() => void this.poll(), UNREAD_POLL_INTERVAL_MS);
    ref.onDispose(() => clearInterval(timer));
    queueMicrotask(() => void this.poll());
    return 0;
  }

  async poll(): Promise<void> {
    let count = 0;
    try {
      count = countOf((await this.ref.read(apiClientProvider).get(UNREAD_COUNT_PATH)).data);
    } catch {
      count = 0;
    }
    if (!this.mounted) return;
    this.state = count;
  }
}

export const inSiteUnreadCountProvider = notifierProvider(() => new InSiteUnreadCountNotifier(), {name: 'inSiteUnreadCountProvider'});
