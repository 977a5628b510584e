// Stand-in: the browser has no notification listener; the "shown" notifications come from devserver's phone
// fixtures, and posted and removed ones arrive on devserver's event stream, as the listener service reports them.
import {isJsonObject, optString} from '@/core/json/json_read';
import {type ListenedNotification, type NotificationListenerPort} from './notification_listener_port';
import {readPhoneFixtures} from './phone_fixtures.web';
import {webLocalStorage} from './web_local_storage';

const GRANT_KEY = 'stand-in.notification-listener.granted';
const EVENTS_PATH = '/__dev/phone-notifications/events';

/**
 * Gives null for anything but an object with a numeric id. Missing texts become null, and a flag
 * counts only when it is literally true: `{id: 5, ongoing: 'yes'}` yields a null title and
 * `ongoing: false`.
 */
function eventOf(data: unknown): ListenedNotification | null {
  if (!isJsonObject(data) || typeof data.id !== 'number') return null;
  const text = (key: string): string | null => optString(data, key) ?? null;
  return {packageName: text('packageName'), id: data.id, title: text('title'), text: text('text'), ongoing: data.ongoing === true, removed: data.removed === true};
}

async function shown(): Promise<ListenedNotification[]> {
  return ((await readPhoneFixtures()).notifications ?? []).map((one) => ({
    packageName: one.packageName,
    id: one.id,
    title: one.title ?? null,
    text: one.text ?? null,
    ongoing: one.ongoing ?? false,
    removed: one.removed ?? false,
  }));
}

export const notificationListener: NotificationListenerPort = {
  // Without local storage the lookup is undefined, which reads as no access.
  hasAccess: async () => webLocalStorage()?.getItem(GRANT_KEY) === 'true',
  requestAccess: async () => {
    const granted = typeof window !== 'undefined' && window.confirm('Allow notification access?');
    // A refusal is stored as well, as "false", so asking again can take back an earlier grant.
    webLocalStorage()?.setItem(GRANT_KEY, String(granted));
    return granted;
  },
  active: async () => (await shown()).filter((one) => !one.removed),
  subscribe(onEvent, onError) {
    // Where there is no EventSource nothing is opened, and the caller still gets an unsubscribe it
    // can call.
    if (typeof EventSource === 'undefined') return () => undefined;
    const source = new EventSource(EVENTS_PATH);
    source.onmessage = (message) => {
      let event: ListenedNotification | null = null;
      try {
        // Only parsing sits inside the try: an exception thrown by `onEvent` below is not passed
        // to `onError` as a bad message. Valid JSON of the wrong shape is dropped without an
        // error.
        event = eventOf(JSON.parse(String(message.data)));
      } catch (error) {
        onError?.(error);
      }
      if (event !== null) onEvent(event);
    };
    return () => source.close();
  },
};
