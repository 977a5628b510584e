import {preferenceStore} from '@/core/platform/preference_store';
import {type PreferenceStorePort} from '@/core/platform/preference_store_port';
import {Notifier, notifierProvider, provider} from '@/core/providers';

export const ThemeModeIndex = ['system', 'light', 'dark'] as const;
export type StoredThemeMode = (typeof ThemeModeIndex)[number];

/** The local settings. Only `languageCode` is ever changed; the rest are kept and written back. */
export type AppSettings = {
  readonly themeMode: StoredThemeMode;
  readonly notificationsEnabled: boolean;
  readonly soundEnabled: boolean;
  readonly hapticEnabled: boolean;
  readonly tenantId: string | null;
  readonly tenantName: string | null;
  /** "" follows the phone's language. */
  readonly languageCode: string;
  readonly biometricEnabled: boolean;
  readonly ttsVoice: string;
  readonly ttsStyle: string;
  readonly engineType: string;
};

export const DEFAULT_APP_SETTINGS: AppSettings = {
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
};

export const SettingsKeys = {
  themeMode: 'settings_theme_mode',
  notificationsEnabled: 'settings_notifications',
  soundEnabled: 'settings_sound',
  hapticEnabled: 'settings_haptic',
  tenantId: 'settings_tenant_id',
  tenantName: 'settings_tenant_name',
  languageCode: 'settings_language',
  biometricEnabled: 'settings_biometric',
  ttsVoice: 'settings_tts_voice',
  ttsStyle: 'settings_tts_style',
  engineType: 'settings_engine_type',
} as const;

class WrongType extends Error {}

// Our preference store keeps text: bools and ints are stored as their JSON text.
function bool(raw: string | null, fallback: boolean): boolean {
  if (raw === null) return fallback;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new WrongType(raw);
}

function themeOf(raw: string | null): StoredThemeMode {
  if (raw === null) return DEFAULT_APP_SETTINGS.themeMode;
  const index = /^\d+$/.test(raw) ? Number(raw) : NaN;
  const mode = ThemeModeIndex[index];
  if (mode === undefined) throw new WrongType(raw);
  return mode;
}

/** The settings in the preference store, one flat entry per field. */
export class SettingsDatasource {
  constructor(private readonly prefs: PreferenceStorePort) {}

  /** Any stored value of the wrong type makes the whole record its defaults. */
  async loadSettings(): Promise<AppSettings> {
    try {
      const get = (key: string): Promise<string | null> => this.prefs.getItem(key);
      const d = DEFAULT_APP_SETTINGS;
      return {
        themeMode: themeOf(await get(SettingsKeys.themeMode)),
        notificationsEnabled: bool(await get(SettingsKeys.notificationsEnabled), d.notificationsEnabled),
        soundEnabled: bool(await get(SettingsKeys.soundEnabled), d.soundEnabled),
        hapticEnabled: bool(await get(SettingsKeys.hapticEnabled), d.hapticEnabled),
        tenantId: await get(SettingsKeys.tenantId),
        tenantName: await get(SettingsKeys.tenantName),
        languageCode: (await get(SettingsKeys.languageCode)) ?? d.languageCode,
        biometricEnabled: bool(await get(SettingsKeys.biometricEnabled), d.biometricEnabled),
        ttsVoice: (await get(SettingsKeys.ttsVoice)) ?? d.ttsVoice,
        ttsStyle: (await get(SettingsKeys.ttsStyle)) ?? d.ttsStyle,
        engineType: (await get(SettingsKeys.engineType)) ?? d.engineType,
      };
    } catch {
      return DEFAULT_APP_SETTINGS;
    }
  }

  /** Writes every field in table order; the tenant keys are removed when empty. */
  async saveSettings(s: AppSettings): Promise<void> {
    const p = this.prefs;
    await p.setItem(SettingsKeys.themeMode, String(ThemeModeIndex.indexOf(s.themeMode)));
    await p.setItem(SettingsKeys.notificationsEnabled, String(s.notificationsEnabled));
    await p.setItem(SettingsKeys.soundEnabled, String(s.soundEnabled));
    await p.setItem(SettingsKeys.hapticEnabled, String(s.hapticEnabled));
    if (s.tenantId === null) await p.removeItem(SettingsKeys.tenantId);
    else await p.setItem(SettingsKeys.tenantId, s.tenantId);
    if (s.tenantName === null) await p.removeItem(SettingsKeys.tenantName);
    else await p.setItem(SettingsKeys.tenantName, s.tenantName);
    await p.setItem(SettingsKeys.languageCode, s.languageCode);
    await p.setItem(SettingsKeys.biometricEnabled, String(s.biometricEnabled));
    await p.setItem(SettingsKeys.ttsVoice, s.ttsVoice);
    await p.setItem(SettingsKeys.ttsStyle, s.ttsStyle);
    await p.setItem(SettingsKeys.engineType, s.engineType);
  }

  /** Removes the two account-scoped keys and nothing else. */
  async clearAccountScoped(): Promise<void> {
    await this.prefs.removeItem(SettingsKeys.tenantId);
    await this.prefs.removeItem(SettingsKeys.tenantName);
  }
}

export interface SettingsRepository {
  loadSettings(): Promise<AppSettings>;
  saveSettings(settings: AppSettings): Promise<void>;
}

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly datasource: SettingsDatasource) {}
  loadSettings(): Promise<AppSettings> {
    return this.datasource.loadSettings();
  }
  saveSettings(settings: AppSettings): Promise<void> {
    return this.datasource.saveSettings(settings);
  }
}

export const settingsDatasourceProvider = provider(() => new SettingsDatasource(preferenceStore), {name: 'settingsDatasourceProvider'});
export const settingsRepositoryProvider = provider<SettingsRepository>((ref) => new SettingsRepositoryImpl(ref.read(settingsDatasourceProvider)), {
  name: 'settingsRepositoryProvider',
});

export class SettingsNotifier extends Notifier<AppSettings> {
  private repository: SettingsRepository | null = null;
  private changed = false;
  private loading: Promise<AppSettings> = Promise.resolve(DEFAULT_APP_SETTINGS);

  protected build(): AppSettings {
    this.repository = this.ref.read(settingsRepositoryProvider);
    this.loading = this.load();
    return DEFAULT_APP_SETTINGS;
  }

  /** The settings once the stored ones are read (the defaults when that failed); never rejects. */
  whenLoaded(): Promise<AppSettings> {
    return this.loading;
  }

  private async load(): Promise<AppSettings> {
    let loaded = DEFAULT_APP_SETTINGS;
    try {
      loaded = (await this.repository?.loadSettings()) ?? DEFAULT_APP_SETTINGS;
    } catch {
      // The defaults stay.
    }
    // A language chosen while the store was read wins over what it held.
    if (this.mounted && !this.changed) this.state = loaded;
    return loaded;
  }

  /** Takes the language ("" follows the phone) and saves the whole record; a failing save reaches the caller. */
  async setLanguage(code: string): Promise<void> {
    this.changed = true;
    this.state = {...this.state, languageCode: code};
    await this.repository?.saveSettings(this.state);
  }
}

export const settingsProvider = notifierProvider(() => new SettingsNotifier(), {name: 'settingsProvider'});
