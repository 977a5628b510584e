/*
 * Checks how the device notifier and the push provider share the events of one notification
 * library, which is mocked here. Both register listeners through the mock, which files them by
 * event name, and `emit` then plays an event to whoever registered. The `local` and `push` samples
 * pass through the same events, so each side must pick out its own and ignore the other's. The
 * remaining tests check what is handed to the library and how its answers, gaps and failures come
 * back.
 */
import * as Notifications from 'expo-notifications';

import {localNotifier} from './local_notifier.native';
import {pushProvider} from './push_provider.native';

type Listener = (value: unknown) => void;
/**
 * Keyed by event name. A name gets its entry at the first registration and keeps it, with an empty
 * set, after the last listener is removed.
 */
const listeners = new Map<string, Set<Listener>>();
/**
 * Makes one mocked registration function per event; like the real ones, it returns a subscription
 * whose `remove` takes the listener out again.
 */
const listen = (name: string) =>
  jest.fn((listener: Listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return {remove: () => set.delete(listener)};
  });
const emit = (name: string, value: unknown): void => listeners.get(name)?.forEach((listener) => listener(value));

jest.mock('expo-notifications', () => ({
  AndroidImportance: {DEFAULT: 3},
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: listen('response'),
  addNotificationReceivedListener: listen('received'),
  addPushTokenListener: listen('token'),
  getNotificationChannelsAsync: jest.fn(async () => [
    {id: 'zem_notifications', name: 'Notifications', description: null},
    {id: 'zem_push_high', name: null, description: 'Urgent'},
  ]),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

/**
 * The two samples differ in their trigger: a local one names a channel, a push one has the type
 * "push" and may carry the remote message it came from.
 */
const local = {request: {trigger: {channelId: 'zem_notifications'}, content: {title: 'T', body: 'B', data: {}}}};
const push = (remoteMessage?: unknown) => ({request: {trigger: {type: 'push', remoteMessage}, content: {title: 'Box', body: 'Done', data: {route: '/inbox'}}}});

// Listeners of an earlier test would otherwise answer this test's events as well, and the check
// for an empty map below would fail.
beforeEach(() => listeners.clear());

describe('the device notifier', () => {
  async function shownInForeground(notification: unknown): Promise<boolean> {
    // Takes the handler set last, so it belongs to the `initialize` call just made and not to an
    // earlier case.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls.at(-1)?.[0];
    return (await handler!.handleNotification(notification as never)).shouldShowBanner;
  }

  it.each([
    ['its own notification', local, true],
    ['a push message, which the push side shows itself', push(), false],
  ])('%s', async (_label, notification, own) => {
    const onTap = jest.fn();
    await localNotifier.initialize({smallIcon: 'ic_stat_tovan', onTap});
    expect(await shownInForeground(notification)).toBe(own);
    emit('response', {notification});
    // The same flag decides both checks: a notification not shown by this side must not have its
    // taps reported by it either.
    expect(onTap).toHaveBeenCalledTimes(own ? 1 : 0);
  });

  it('a later initialise replaces the tap callback; null reports no taps', async () => {
    const first = jest.fn();
    await localNotifier.initialize({smallIcon: 'i', onTap: first});
    await localNotifier.initialize({smallIcon: 'i', onTap: null});
    // The event is played after the second call, so a listener left from the first would still
    // reach `first` and fail the test.
    emit('response', {notification: local});
    expect(first).not.toHaveBeenCalled();
  });

  it('shows a notification on its channel under its id, with its payload, and lists channels without null texts', async () => {
    // The numeric id 7 must reach the library as the string "7", and the payload travels unparsed
    // under `data.payload`.
    await localNotifier.show({id: 7, channelId: 'zem_notifications', title: 'T', body: 'B', payload: '{"route":"/inbox"}'});
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '7',
      content: {title: 'T', body: 'B', data: {payload: '{"route":"/inbox"}'}},
      trigger: {channelId: 'zem_notifications'},
    });
    // The two channels cover both gaps: a null name becomes an empty string, while a null
    // description is left out.
    expect(await localNotifier.listChannels()).toEqual([
      {id: 'zem_notifications', name: 'Notifications'},
      {id: 'zem_push_high', name: '', description: 'Urgent'},
    ]);
  });
});

describe('the device push provider', () => {
  it('starts no handler when FCM gives no token', async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce({type: 'android', data: ''});
    await expect(pushProvider.startFcm({onMessage: jest.fn(), onOpened: jest.fn(), onTokenRefresh: jest.fn()})).rejects.toThrow('no token');
    // An entry outlives its listener's removal, so size zero shows that nothing was registered at
    // all, not that it was cleaned up afterwards.
    expect(listeners.size).toBe(0);
  });

  it('hands on push messages, taps on them and new tokens, and nothing of its own notifications', async () => {
    // Set for all calls rather than one, so asking for the token again at the end of the test also
    // gets "fcm-1".
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({type: 'android', data: 'fcm-1'});
    const handlers = {onMessage: jest.fn(), onOpened: jest.fn(), onTokenRefresh: jest.fn()};
    await pushProvider.startFcm(handlers);
    // A remote message wins over the content: the number `n` is dropped because only string data
    // is passed on, and the null body becomes undefined instead of falling back to "Done".
    emit('received', push({data: {route: '/inbox', n: 3}, notification: {title: 'Box', body: null}}));
    // Without a remote message the title, body and data come from the notification's content.
    emit('received', push());
    emit('received', local);
    emit('response', {notification: local});
    emit('response', {notification: push()});
    emit('token', {type: 'android', data: 'fcm-2'});
    // Three events were received but two are expected, since the local one is skipped. `toEqual`
    // treats an undefined body and an absent one alike.
    expect(handlers.onMessage.mock.calls).toEqual([
      [{data: {route: '/inbox'}, notification: {title: 'Box', body: undefined}}],
      [{data: {route: '/inbox'}, notification: {title: 'Box', body: 'Done'}}],
    ]);
    // Two taps were played; only the one on the push message counts.
    expect(handlers.onOpened).toHaveBeenCalledTimes(1);
    expect(handlers.onTokenRefresh).toHaveBeenCalledWith('fcm-2');
    expect(await pushProvider.fcmToken()).toBe('fcm-1');
  });

  it('answers the opening message, none after a failure, and says HMS and the vendors need host code', async () => {
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({notification: push()} as never);
    expect(await pushProvider.fcmInitialMessage()).toEqual({data: {route: '/inbox'}, notification: {title: 'Box', body: 'Done'}});
    // A rejected lookup must come out as null, the same as having no opening message, so a caller
    // need not catch it.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockRejectedValueOnce(new Error('no module'));
    expect(await pushProvider.fcmInitialMessage()).toBeNull();
    // `toThrow` matches part of the message, so the rest of its wording may change.
    await expect(pushProvider.startHms({onMessage: jest.fn(), onOpened: jest.fn(), onTokenRefresh: jest.fn()})).rejects.toThrow('host code');
    await expect(pushProvider.startVendor('mi' as never, {} as never)).rejects.toThrow('host code');
  });
});
