import {preferenceMemory, preferenceStore} from '@/core/platform/preference_store_fake';
import {ProviderContainer} from '@/core/providers';

import {DEFAULT_APP_SETTINGS, SettingsDatasource, settingsProvider} from './app_settings';
import {localeProvider} from './locale_provider';

const datasource = new SettingsDatasource(preferenceStore);
const stored = () => Object.fromEntries(preferenceMemory.entries);

beforeEach(() => preferenceMemory.reset());

test('an empty store reads as the defaults', async () => {
  expect(await datasource.loadSettings()).toEqual({
    themeMode: 'dark',
    notificationsEnabled: true,
    soundEnabled: true,
    hapticEnabled: true,
    tenantId: null,
    tenantName: null,
    languageCode: '',
    biometricEnabled: false,
    ttsVoice: 'coral',
    ttsStyle: '',
    engineType: 'claude_agent_sdk',
  });
});

test.each([
  ['a theme index outside 0 to 2', 'settings_theme_mode', '5'],
  ['a theme index that is not a number', 'settings_theme_mode', 'dark'],
  ['a bool that does not parse', 'settings_sound', 'yes'],
])('%s makes every field its default', async (_name, key, value) => {
  preferenceMemory.entries.set('settings_language', 'ja');
  preferenceMemory.entries.set('settings_tts_voice', 'ash');
  preferenceMemory.entries.set(key, value);
  expect(await datasource.loadSettings()).toEqual(DEFAULT_APP_SETTINGS);
});

test('stored values are read back', async () => {
  for (const [k, v] of Object.entries({settings_theme_mode: '1', settings_haptic: 'false', settings_tenant_id: 't-9', settings_language: 'ko', settings_tts_style: 'calm'})) preferenceMemory.entries.set(k, v);
  expect(await datasource.loadSettings()).toMatchObject({themeMode: 'light', hapticEnabled: false, tenantId: 't-9', languageCode: 'ko', ttsStyle: 'calm'});
});

test('setLanguage saves all eleven keys, leaving the tenant keys out when there is none, and moves the locale', async () => {
  const container = new ProviderContainer();
  const notifier = container.read(settingsProvider.notifier);
  await notifier.setLanguage('ja');
  expect(stored()).toEqual({
    settings_theme_mode: '2',
    settings_notifications: 'true',
    settings_sound: 'true',
    settings_haptic: 'true',
    settings_language: 'ja',
    settings_biometric: 'false',
    settings_tts_voice: 'coral',
    settings_tts_style: '',
    settings_engine_type: 'claude_agent_sdk',
  });
  expect(container.read(localeProvider)).toEqual({languageCode: 'ja'});
  await notifier.setLanguage('');
  expect(container.read(localeProvider)).toBeNull();
  container.dispose();
});

test('a failing save reaches the caller; the state has the new language anyway', async () => {
  const container = new ProviderContainer();
  const notifier = container.read(settingsProvider.notifier);
  await Promise.resolve();
  preferenceMemory.failNext(1);
  await expect(notifier.setLanguage('de')).rejects.toThrow('storage unavailable');
  expect(container.read(settingsProvider).languageCode).toBe('de');
  container.dispose();
});

test('clearAccountScoped removes the two tenant keys and nothing else', async () => {
  for (const [k, v] of Object.entries({settings_tenant_id: 't', settings_tenant_name: 'Acme', settings_language: 'fr', settings_tts_voice: 'ash'})) preferenceMemory.entries.set(k, v);
  await datasource.clearAccountScoped();
  expect(stored()).toEqual({settings_language: 'fr', settings_tts_voice: 'ash'});
});
