/*
 * Plays the phone's notification listener from one in-memory state object. The port's methods look
 * that object up at each call, so a test steers them by changing its fields, and resetting swaps
 * in a new object. Posting an event reaches the current subscribers but leaves the `active` list
 * as it was.
 */
import {type ListenedNotification, type NotificationListenerPort} from './notification_listener_port';

type Subscriber = {onEvent: (event: ListenedNotification) => void; onError?: (error: unknown) => void};

type FakeListenerState = {access: boolean; grantOnRequest: boolean; active: ListenedNotification[]; subscribers: Set<Subscriber>};

function initial(): FakeListenerState {
  return {access: true, grantOnRequest: true, active: [], subscribers: new Set()};
}

/**
 * Importers see the new object after a reset, but a reference saved earlier still points at the
 * old one.
 */
export let fakeNotificationListener: FakeListenerState = initial();

export function resetFakeNotificationListener(): void {
  fakeNotificationListener = initial();
}

/** Delivers one event to every subscriber, as the service would. */
export function postFakeNotification(event: ListenedNotification): void {
  // Iterates over a copy, so a subscriber that adds or removes one during delivery does not change
  // who gets this event.
  for (const subscriber of [...fakeNotificationListener.subscribers]) subscriber.onEvent(event);
}

export const notificationListener: NotificationListenerPort = {
  hasAccess: async () => fakeNotificationListener.access,
  requestAccess: async () => {
    // With `grantOnRequest` off, access stays as it was, so a request can still answer true.
    if (fakeNotificationListener.grantOnRequest) fakeNotificationListener.access = true;
    return fakeNotificationListener.access;
  },
  active: async () => [...fakeNotificationListener.active],
  subscribe: (onEvent, onError) => {
    const subscriber = {onEvent, onError};
    fakeNotificationListener.subscribers.add(subscriber);
    return () => fakeNotificationListener.subscribers.delete(subscriber);
  },
};
