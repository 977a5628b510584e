/*
 * An in-memory address book whose permission, request outcome and contacts live in one replaceable
 * state object, read afresh on each call.
 */
import {type ContactsPort, type DeviceContact} from './contacts_port';

type FakeContactsState = {permission: boolean; grantOnRequest: boolean; contacts: DeviceContact[]};

function initial(): FakeContactsState {
  return {permission: true, grantOnRequest: true, contacts: []};
}

export let fakeContacts: FakeContactsState = initial();

export function resetFakeContacts(): void {
  // Replaces the whole object, so a reference saved before the reset no longer affects the port.
  fakeContacts = initial();
}

export const contacts: ContactsPort = {
  hasPermission: async () => fakeContacts.permission,
  requestPermission: async () => {
    if (fakeContacts.grantOnRequest) fakeContacts.permission = true;
    return fakeContacts.permission;
  },
  // A new array, so a caller that changes it leaves the stored list alone.
  all: async () => [...fakeContacts.contacts],
};
