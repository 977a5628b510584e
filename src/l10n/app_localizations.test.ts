import {setFakeDeviceLocales} from '@/core/platform/device_locales_fake';

import {type AppLocale} from './app_locale';
import {
  ambientL10n,
  AppLocalizations,
  currentIntlLocale,
  isAppLocalizations,
  isSupportedLocale,
  loadAppLocalizations,
  lookupAppLocalizations,
  setAmbientL10n,
  supportedLocales,
} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {englishDescriptor, MEMBERS} from './testing/catalogue_walk';

const ALL_LOCALES: AppLocale[] = [...supportedLocales];

beforeEach(() => setFakeDeviceLocales());

describe('before a catalogue is loaded', () => {
  // Each test gets fresh modules: nothing loaded but English, no ambient catalogue yet.
  function freshModules(): Promise<[typeof import('./app_localizations'), typeof import('@/core/platform/device_locales_fake')]> {
    return new Promise((resolve, reject) => {
      jest.isolateModulesAsync(async () => {
        resolve([await import('./app_localizations'), await import('@/core/platform/device_locales_fake')]);
      }).catch(reject);
    });
  }

  it('looks up English at once, refuses a catalogue not loaded yet, and serves it once loaded', async () => {
    const [fresh] = await freshModules();
    expect(fresh.lookupAppLocalizations({languageCode: 'en'}).localeName).toBe('en');
    expect(() => fresh.lookupAppLocalizations({languageCode: 'de'})).toThrow(/"de" catalogue is not loaded yet/);
    await fresh.loadAppLocalizations({languageCode: 'de', countryCode: 'AT'});
    expect(fresh.lookupAppLocalizations({languageCode: 'de'}).localeName).toBe('de');
  });

  it('reads the phone language as ambient once its catalogue is in, and English (not kept) before', async () => {
    const [fresh, phone] = await freshModules();
    phone.setFakeDeviceLocales([{languageCode: 'ko', countryCode: 'KR'}, {languageCode: 'ja'}]);
    expect(fresh.ambientL10n().localeName).toBe('en');
    await fresh.loadAppLocalizations({languageCode: 'ko'});
    expect(fresh.ambientL10n().localeName).toBe('ko');
    // Once taken, a later change of the phone's list does not change it; the root view does.
    phone.setFakeDeviceLocales([{languageCode: 'ja'}]);
    await fresh.loadAppLocalizations({languageCode: 'ja'});
    expect(fresh.ambientL10n().localeName).toBe('ko');
  });
});

describe('lookupAppLocalizations', () => {
  beforeAll(async () => {
    await Promise.all(ALL_LOCALES.map((locale) => loadAppLocalizations(locale)));
  });

  it.each([
    [{languageCode: 'pt', countryCode: 'BR'}, 'AppLocalizationsPtBr', 'pt_BR'],
    [{languageCode: 'pt', countryCode: 'PT'}, 'AppLocalizationsPt', 'pt'],
    [{languageCode: 'pt'}, 'AppLocalizationsPt', 'pt'],
    [{languageCode: 'zh', countryCode: 'TW'}, 'AppLocalizationsZhTw', 'zh_TW'],
    [{languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW'}, 'AppLocalizationsZhTw', 'zh_TW'],
    [{languageCode: 'zh', countryCode: 'HK'}, 'AppLocalizationsZh', 'zh'],
    [{languageCode: 'zh', countryCode: 'MO'}, 'AppLocalizationsZh', 'zh'],
    [{languageCode: 'zh', scriptCode: 'Hant'}, 'AppLocalizationsZh', 'zh'],
    [{languageCode: 'fil', countryCode: 'PH'}, 'AppLocalizationsFil', 'fil'],
    [{languageCode: 'en', countryCode: 'GB'}, 'AppLocalizationsEn', 'en'],
    [{languageCode: 'ar', countryCode: 'EG'}, 'AppLocalizationsAr', 'ar'],
  ])('%j gives %s with localeName %s', (locale, className, localeName) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n.constructor.name).toBe(className);
    expect(l10n.localeName).toBe(localeName);
  });

  it.each([
    [{languageCode: 'ru', countryCode: 'RU'}, /unsupported locale "ru-RU"/],
    [{languageCode: 'tl'}, /unsupported locale "tl"/],
  ])('refuses %j with an error naming it', (locale, message) => {
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(message);
  });

  it('makes a new object at every lookup', () => {
    expect(lookupAppLocalizations({languageCode: 'ja'})).not.toBe(lookupAppLocalizations({languageCode: 'ja'}));
  });

  it('accepts exactly the catalogue classes as catalogues', () => {
    expect(ALL_LOCALES.every((locale) => isAppLocalizations(lookupAppLocalizations(locale)))).toBe(true);
    // A subclass of a catalogue that the lookup does not make is no catalogue.
    expect(isAppLocalizations(new (class extends AppLocalizationsEn {})())).toBe(false);
    expect(isAppLocalizations({localeName: 'en'})).toBe(false);
  });

  it('gives Traditional Chinese the Simplified text where it overrides nothing, never English', () => {
    const zhTw = lookupAppLocalizations({languageCode: 'zh', countryCode: 'TW'});
    expect(zhTw.smApprovalsGotIt).toBe('知道了');
    expect(zhTw.smApprovalsApprove).toBe('核准');
    expect(lookupAppLocalizations({languageCode: 'zh'}).smApprovalsApprove).toBe('同意');
  });
});

describe('every catalogue answers every key', () => {
  // The key list is what English's classes define; the abstract class only declares them.
  const englishMembers = MEMBERS;

  beforeAll(async () => {
    await Promise.all(ALL_LOCALES.map((locale) => loadAppLocalizations(locale)));
  });

  it('lists the whole catalogue', () => {
    expect(englishMembers).toHaveLength(2259);
  });

  it.each(ALL_LOCALES.map((locale) => [locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode, locale]))(
    '%s answers each member with a text',
    (_tag, locale) => {
      const l10n = lookupAppLocalizations(locale) as unknown as Record<string, unknown>;
      const failures = englishMembers.filter((name) => {
        const descriptor = englishDescriptor(name);
        const value = descriptor?.get ? l10n[name] : (l10n[name] as (...args: unknown[]) => unknown)(...Array(20).fill(3));
        return typeof value !== 'string';
      });
      expect(failures).toEqual([]);
    },
  );
});

describe('the ambient catalogue', () => {
  it('is the one last set, and currentIntlLocale is its locale in Intl form', async () => {
    setAmbientL10n(await loadAppLocalizations({languageCode: 'zh', countryCode: 'TW'}));
    expect(ambientL10n()).toBeInstanceOf(AppLocalizations);
    expect(ambientL10n().localeName).toBe('zh_TW');
    expect(currentIntlLocale()).toBe('zh-TW');
    setAmbientL10n(await loadAppLocalizations({languageCode: 'de'}));
    expect(currentIntlLocale()).toBe('de');
  });
});
