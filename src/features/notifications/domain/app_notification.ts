/** One real-time operations notification. */
export type AppNotification = {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** Kept as the event gave it; never followed (a tap goes to the Inbox tab). */
  readonly actionRoute: string | null;
  readonly isRead: boolean;
};

function text(json: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

/** Reads an event's data; the data is untrusted, so only text members count and each is shown as plain text. */
export function appNotificationFromJson(json: Readonly<Record<string, unknown>>, now: () => number = Date.now): AppNotification {
  const content = text(json, 'content');
  return {
    id: text(json, 'id') ?? String(now()),
    title: text(json, 'title') ?? content ?? '',
    body: text(json, 'body') ?? content ?? '',
    actionRoute: text(json, 'actionRoute'),
    isRead: json.isRead === true,
  };
}

export const AppNotification = {fromJson: appNotificationFromJson};
