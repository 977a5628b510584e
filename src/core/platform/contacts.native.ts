// Stand-in: expo-contacts is not part of this build yet, so the device side reports no permission and no contacts.
import {type ContactsPort} from './contacts_port';

export const contacts: ContactsPort = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  all: async () => [],
};
