import {calendar} from '@/core/platform/calendar';
import {type CalendarPort} from '@/core/platform/calendar_port';
import {contacts} from '@/core/platform/contacts';
import {type ContactsPort} from '@/core/platform/contacts_port';
import {notificationListener} from '@/core/platform/notification_listener';
import {type ListenedNotification, type NotificationListenerPort} from '@/core/platform/notification_listener_port';
import {provider} from '@/core/providers';

import {PhoneKind, type PhoneItem, type PhoneReader} from '../domain/phone_kind';

const CALENDAR_PAST_MS = 604_800_000;
const CALENDAR_AHEAD_MS = 7_776_000_000;
export const REMEMBERED_NOTIFICATIONS_MAX = 200;

/** A hash of a text that is the same on every run and platform (31-multiplier, 32-bit). */
export function stableHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function _notificationItem(notification: ListenedNotification, seenAt: Date): PhoneItem | null {
  const title = (notification.title ?? '').trim();
  const text = (notification.text ?? '').trim();
  if (title === '' && text === '') return null;
  const app = notification.packageName ?? '';
  const item: PhoneItem = {id: `${app}:${notification.id}:${stableHash(title)}:${stableHash(text)}`, app};
  if (title !== '') item.title = title;
  if (text !== '') item.text = text;
  item.at = seenAt.toISOString();
  return item;
}

type ReaderDeps = {calendar: CalendarPort; contacts: ContactsPort; listener: NotificationListenerPort; now: () => Date};

/** The phone's calendar, contacts and the notifications seen while the app runs. */
export class DevicePhoneReader implements PhoneReader {
  private remembered: PhoneItem[] = [];
  private unsubscribe: (() => void) | null = null;
  private readonly deps: ReaderDeps;

  constructor(deps: Partial<ReaderDeps> = {}) {
    this.deps = {calendar, contacts, listener: notificationListener, now: () => new Date(), ...deps};
  }

  async read(kind: PhoneKind): Promise<PhoneItem[]> {
    switch (kind) {
      case PhoneKind.calendar:
        return this.readCalendar();
      case PhoneKind.contacts:
        return this.readContacts();
      case PhoneKind.notifications:
        for (const shown of await this.deps.listener.active()) if (!shown.ongoing) this._remember(shown);
        return [...this.remembered].reverse();
    }
  }

  async hasAccess(kind: PhoneKind): Promise<boolean> {
    if (kind === PhoneKind.calendar) return this.deps.calendar.hasPermission();
    if (kind === PhoneKind.contacts) return this.deps.contacts.hasPermission();
    return this.deps.listener.hasAccess();
  }

  async requestAccess(kind: PhoneKind): Promise<boolean> {
    if (kind === PhoneKind.calendar) return this.deps.calendar.requestPermission();
    if (kind === PhoneKind.contacts) return this.deps.contacts.requestPermission();
    return this.deps.listener.requestAccess();
  }

  listen(): void {
    if (this.unsubscribe !== null) return;
    this.unsubscribe = this.deps.listener.subscribe(
      (event) => {
        if (!event.removed && !event.ongoing) this._remember(event);
      },
      () => undefined,
    );
  }

  stopListening(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.remembered = [];
  }

  /** Oldest first; a repost moves to the newest place; at most 200 kept. */
  _remember(notification: ListenedNotification): void {
    const item = _notificationItem(notification, this.deps.now());
    if (item === null) return;
    this.remembered = this.remembered.filter((kept) => kept.id !== item.id);
    this.remembered.push(item);
    if (this.remembered.length > REMEMBERED_NOTIFICATIONS_MAX) this.remembered.splice(0, this.remembered.length - REMEMBERED_NOTIFICATIONS_MAX);
  }

  private async readCalendar(): Promise<PhoneItem[]> {
    const now = this.deps.now().getTime();
    const from = new Date(now - CALENDAR_PAST_MS);
    const to = new Date(now + CALENDAR_AHEAD_MS);
    const items: PhoneItem[] = [];
    for (const one of (await this.deps.calendar.calendars()) ?? []) {
      if (one.id === null) continue;
      for (const event of (await this.deps.calendar.events(one.id, from, to)) ?? []) {
        if (event.id === null || event.start === null) continue;
        const item: PhoneItem = {id: `${one.id}:${event.id}:${event.start.getTime()}`, title: event.title ?? '', start: event.start.toISOString()};
        if (event.end !== null) item.end = event.end.toISOString();
        item.allDay = event.allDay ?? false;
        if ((event.location ?? '') !== '') item.location = event.location;
        if ((event.description ?? '') !== '') item.notes = event.description;
        if ((one.name ?? '') !== '') item.calendar = one.name;
        items.push(item);
      }
    }
    return items;
  }

  private async readContacts(): Promise<PhoneItem[]> {
    const items: PhoneItem[] = [];
    for (const contact of await this.deps.contacts.all()) {
      if (contact.displayName.trim() === '') continue;
      const item: PhoneItem = {id: contact.id, name: contact.displayName};
      if (contact.phones.length > 0) item.phones = [...contact.phones];
      if (contact.emails.length > 0) item.emails = [...contact.emails];
      if ((contact.company ?? '') !== '') item.org = contact.company;
      items.push(item);
    }
    return items;
  }
}

export const phoneReaderProvider = provider(
  (ref) => {
    const reader = new DevicePhoneReader();
    // The listening belongs to the session that started it.
    ref.onDispose(() => reader.stopListening());
    return reader;
  },
  {name: 'phoneReaderProvider'},
);
