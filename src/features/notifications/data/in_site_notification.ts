/*
 * Fetches the inbox, turns loosely typed JSON into typed notices and works out how a notice is
 * shown: label, emoji, color and age. The repository's list call runs the elements through the
 * parser, and the display functions take the resulting notices and keep no state. Missing optional
 * fields get defaults, while a notice without an id makes the list call fail.
 */
import {isJsonObject, optString} from '@/core/json/json_read';
import {type ApiClient} from '@/core/network/api_client';
import {dioClientProvider} from '@/core/network/api_client_provider';
import {fmtDateMedium} from '@/core/utils/formatters';
import {ambientL10n, type AppLocalizations} from '@/l10n/app_localizations';
import {provider} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';

/** One notice of the service's inbox. */
export type InSiteNotification = {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly type: string;
  readonly linkUrl: string | null;
  readonly requiresForceRead: boolean;
  /**
   * Null when the date is missing or cannot be parsed; relativeTime then treats the notice as
   * published now.
   */
  readonly publishedAt: Date | null;
  readonly isRead: boolean;
};

type TypeRow = {readonly label: (l: AppLocalizations) => string; readonly emoji: string; readonly color: string};

const INDIGO = '#818CF8';
const TYPE_TABLE: Readonly<Record<string, TypeRow>> = {
  SYSTEM: {label: (l) => l.notificationsTypeSystem, emoji: '⚙️', color: '#64748B'},
  MAINTENANCE: {label: (l) => l.notificationsTypeMaintenance, emoji: '🔧', color: AppColors.amberLight},
  FEATURE: {label: (l) => l.notificationsTypeFeature, emoji: '✨', color: '#22C55E'},
  ANNOUNCEMENT: {label: (l) => l.notificationsTypeAnnouncement, emoji: '📢', color: INDIGO},
  BILLING: {label: (l) => l.notificationsTypeBilling, emoji: '💳', color: INDIGO},
  SECURITY: {label: (l) => l.notificationsTypeSecurity, emoji: '🔒', color: '#F87171'},
};
const OTHER: TypeRow = {label: (l) => l.notificationsTypeOther, emoji: '📩', color: INDIGO};

function typeRow(type: string): TypeRow {
  // Looks at own keys only, as a type such as "constructor" would otherwise find an inherited
  // member instead of a row. The match is case-sensitive: "billing" gets the OTHER row.
  return Object.hasOwn(TYPE_TABLE, type) ? TYPE_TABLE[type] : OTHER;
}

export function typeLabel(n: InSiteNotification, l: AppLocalizations = ambientL10n()): string {
  return typeRow(n.type).label(l);
}
export function typeEmoji(n: InSiteNotification): string {
  return typeRow(n.type).emoji;
}
export function typeColor(n: InSiteNotification): string {
  return typeRow(n.type).color;
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The notice's age in the current language; 30 days and older shows the date. */
export function relativeTime(n: InSiteNotification, now: Date = new Date(), l: AppLocalizations = ambientL10n()): string {
  const at = n.publishedAt ?? now;
  const age = now.getTime() - at.getTime();
  // A date ahead of now gives a negative age, which also ends here.
  if (age < MINUTE_MS) return l.notificationsJustNow;
  if (age < HOUR_MS) return l.notificationsMinutesAgo(Math.floor(age / MINUTE_MS));
  if (age < DAY_MS) return l.notificationsHoursAgo(Math.floor(age / HOUR_MS));
  // Rounds down: 29 days and 23 hours reads as 29 days, and exactly 30 days falls through to the
  // date.
  const days = Math.floor(age / DAY_MS);
  if (days < 30) return l.notificationsDaysAgo(days);
  return fmtDateMedium(at);
}

/** Reads one list element; an element without a text "id" fails (and with it the whole list). */
export function inSiteNotificationFromJson(json: unknown): InSiteNotification {
  if (!isJsonObject(json)) throw new Error('notice: not an object');
  const id = optString(json, 'id') ?? null;
  if (id === null) throw new Error('notice: "id" must be text');
  const published = optString(json, 'publishedAt') ?? null;
  // A string that cannot be parsed does not throw but gives a date whose time is NaN. The check
  // below turns that into null, so one bad date does not lose the list.
  const at = published === null ? null : new Date(published);
  // ANNOUNCEMENT stands in for a missing type; an unknown one is kept as received and displayed as
  // OTHER. The flags need a real true, so the text "true" or the number 1 reads as false.
  return {
    id,
    title: optString(json, 'title') ?? '',
    content: optString(json, 'content') ?? '',
    type: optString(json, 'type') ?? 'ANNOUNCEMENT',
    linkUrl: optString(json, 'linkUrl') ?? null,
    requiresForceRead: json.requiresForceRead === true,
    publishedAt: at !== null && !Number.isNaN(at.getTime()) ? at : null,
    isRead: json.isRead === true,
  };
}

export const InSiteNotification = {fromJson: inSiteNotificationFromJson};

export type InSiteNotificationList = {readonly items: readonly InSiteNotification[]; readonly total: number};

export const NOTICES_PATH = '/api/v1/notifications/me';

/** The inbox calls; every failure reaches the caller. */
export class InSiteNotificationRepository {
  constructor(private readonly client: ApiClient) {}

  async getMyNotifications(): Promise<InSiteNotificationList> {
    // Asks for one page of up to 100 notices. The total comes from the response body, not from
    // counting the items, so the two can differ.
    const data = (await this.client.get(NOTICES_PATH, {query: {limit: 100, offset: 0}})).data;
    // A body that is not an object counts as empty and gives no items and a total of 0.
    const body = isJsonObject(data) ? data : {};
    const items = Array.isArray(body.items) ? body.items.map(inSiteNotificationFromJson) : [];
    return {items, total: typeof body.total === 'number' ? body.total : 0};
  }

  async getUnreadCount(): Promise<number> {
    const data = (await this.client.get(`${NOTICES_PATH}/unread-count`)).data;
    // Falls back to 0 when the body has no numeric count; a failed request still throws.
    return isJsonObject(data) && typeof data.count === 'number' ? data.count : 0;
  }

  async markRead(id: string): Promise<void> {
    await this.client.post(`${NOTICES_PATH}/mark-read`, {notificationId: id});
  }

  async markAllRead(): Promise<void> {
    // Same path as markRead. The absent notificationId is all that sets the two requests apart, so
    // markRead must be given a real id.
    await this.client.post(`${NOTICES_PATH}/mark-read`, {});
  }
}

export const inSiteNotificationRepositoryProvider = provider((ref) => new InSiteNotificationRepository(ref.read(dioClientProvider)), {
  name: 'inSiteNotificationRepositoryProvider',
});
