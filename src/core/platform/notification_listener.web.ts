// Stand-in: the browser has no notification listener; the "shown" notifications come from devserver's phone
// fixtures, and every fixture not seen before counts as posted when the app next asks.
import {type ListenedNotification, type NotificationListenerPort} from './notification_listener_port';
import {readPhoneFixtures} from './phone_fixtures.web';
import {webLocalStorage} from './web_local_storage';

const GRANT_KEY = 'stand-in.notification-listener.granted';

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
  hasAccess: async () => webLocalStorage()?.getItem(GRANT_KEY) === 'true',
  requestAccess: async () => {
    const granted = typeof window !== 'undefined' && window.confirm('Allow notification access?');
    webLocalStorage()?.setItem(GRANT_KEY, String(granted));
    return granted;
  },
  active: async () => (await shown()).filter((one) => !one.removed),
  subscribe: () => () => undefined,
};
