// The phone's address book through expo-contacts (its paged query, the four fields the copy needs).
import * as Contacts from 'expo-contacts/legacy';

import {type ContactsPort, type DeviceContact} from './contacts_port';

const PAGE_SIZE = 500;
const FIELDS = [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers, Contacts.Fields.Emails, Contacts.Fields.Company];

/**
 * Limited access, where the user shares only chosen contacts, counts as granted whatever the
 * granted flag says.
 */
function isGranted(answer: Contacts.ContactsPermissionResponse): boolean {
  return answer.granted || answer.accessPrivileges === 'limited';
}

export const contacts: ContactsPort = {
  hasPermission: async () => isGranted(await Contacts.getPermissionsAsync()),
  requestPermission: async () => isGranted(await Contacts.requestPermissionsAsync()),
  async all() {
    const found: DeviceContact[] = [];
    // The loop ends only through the return inside it. Offsets run 0, 500, 1000, so 1,200 contacts
    // take three pages.
    for (let offset = 0; ; offset += PAGE_SIZE) {
      const page = await Contacts.getContactsAsync({fields: FIELDS, pageSize: PAGE_SIZE, pageOffset: offset});
      for (const one of page.data) {
        // Missing lists become empty ones. A phone without a number falls back to its digits, and
        // entries that end up empty are dropped.
        found.push({
          id: one.id,
          displayName: one.name ?? '',
          phones: (one.phoneNumbers ?? []).map((phone) => phone.number ?? phone.digits ?? '').filter((number) => number !== ''),
          emails: (one.emails ?? []).map((email) => email.email ?? '').filter((email) => email !== ''),
          company: one.company ?? null,
        });
      }
      // An empty page also ends the loop; otherwise a store that kept announcing a next page
      // without rows would make it run forever.
      if (!page.hasNextPage || page.data.length === 0) return found;
    }
  },
};
