import {preferenceStore as nativePreferences} from './preference_store.native';
import {preferenceMemory, preferenceStore as fakePreferences} from './preference_store_fake';
import {type PreferenceStorePort} from './preference_store_port';
import {secureStore as nativeSecure} from './secure_store.native';
import {secureMemory, secureStore as fakeSecure} from './secure_store_fake';
import {type SecureStorePort} from './secure_store_port';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The device's store takes only these keys and throws on any other, as expo-secure-store does.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const checked = (key: string): string => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return key;
  };
  return {
    getItemAsync: async (key: string) => items.get(checked(key)) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(checked(key), value),
    deleteItemAsync: async (key: string) => void items.delete(checked(key)),
  };
});

beforeEach(() => {
  secureMemory.reset();
  preferenceMemory.reset();
});

describe.each([
  ['device', nativeSecure],
  ['fake', fakeSecure],
] as [string, SecureStorePort][])('the %s secure store', (_side, store) => {
  it('keeps, replaces and forgets a value by key, and answers null for a key never set', async () => {
    await store.setItem('mobile_keypair_priv_b64u', 'a');
    await store.setItem('mobile_keypair_priv_b64u', 'b ✓');
    await store.setItem('media.sync.watermark_ms', '1');
    expect(await store.getItem('mobile_keypair_priv_b64u')).toBe('b ✓');
    await store.deleteItem('media.sync.watermark_ms');
    await store.deleteItem('never-set');
    expect(await store.getItem('media.sync.watermark_ms')).toBeNull();
    expect(await store.getItem('never-set')).toBeNull();
  });
});

describe.each([
  ['device', nativePreferences],
  ['fake', fakePreferences],
] as [string, PreferenceStorePort][])('the %s preference store', (_side, store) => {
  it('lists its keys and removes several at once, leaving the rest', async () => {
    for (const key of ['locale', 'notif_intro_done', 'phone_data_v1']) await store.setItem(key, `${key}!`);
    await store.removeItem('locale');
    await store.multiRemove(['notif_intro_done', 'absent']);
    expect([...(await store.getAllKeys())]).toEqual(['phone_data_v1']);
    expect(await store.getItem('phone_data_v1')).toBe('phone_data_v1!');
    expect(await store.getItem('locale')).toBeNull();
  });
});
