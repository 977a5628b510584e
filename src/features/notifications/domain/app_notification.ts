import {optString} from '@/core/json/json_read';
/** One real-time operations notification. */
export type AppNotification = {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** Kept as the event gave it; never followed (a tap goes to the Inbox tab). */
  readonly actionRoute: string | null;
  readonly isRead: boolean;
};

/** Reads an event's data; the data is untrusted, so only text members count and each is shown as plain text. */
export function appNotificationFromJson(json: Readonly<Record<string, unknown>>, now: () => number = Date.now): AppNotification {
  const content = optString(json, 'content') ?? null;
  return {
    id: optString(json, 'id') ?? String(now()),
    title: optString(json, 'title') ?? content ?? '',
    body: optString(json, 'body') ?? content ?? '',
    actionRoute: optString(json, 'actionRoute') ?? null,
    isRead: json.isRead === true,
  };
}

export const AppNotification = {fromJson: appNotificationFromJson};
