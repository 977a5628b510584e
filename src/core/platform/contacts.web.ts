// Stand-in: the browser has no address book; contacts come from devserver's phone fixtures, access from a confirm prompt.
import {type ContactsPort} from './contacts_port';
import {readPhoneFixtures} from './phone_fixtures.web';
import {webLocalStorage} from './web_local_storage';

const GRANT_KEY = 'stand-in.contacts.granted';

export const contacts: ContactsPort = {
  hasPermission: async () => webLocalStorage()?.getItem(GRANT_KEY) === 'true',
  requestPermission: async () => {
    const granted = typeof window !== 'undefined' && window.confirm('Allow access to your contacts?');
    webLocalStorage()?.setItem(GRANT_KEY, String(granted));
    return granted;
  },
  all: async () =>
    ((await readPhoneFixtures()).contacts ?? []).map((one) => ({
      id: one.id,
      displayName: one.displayName,
      phones: one.phones ?? [],
      emails: one.emails ?? [],
      company: one.company ?? null,
    })),
};
