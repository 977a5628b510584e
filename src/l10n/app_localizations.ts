import {loadLazily} from '@/core/router/shared_chunk';

import {type AppLocale, localeTag, normalizedCountryCode, normalizedLanguageCode} from './app_locale';
import {phoneAppLocale} from './app_language';
import {AppLocalizationsEn} from './app_localizations_en';
import {AppLocalizations} from './app_localizations_interface';

// The class lives in its own module: the catalogues extend it and this module imports English, so keeping both
// here would make an import cycle in which English could be evaluated before its base class.
export {AppLocalizations};

/** The locales the app declares, in this order; plain and regional Portuguese and Chinese are separate entries. */
export const supportedLocales: readonly AppLocale[] = [
  {languageCode: 'ar'},
  {languageCode: 'de'},
  {languageCode: 'en'},
  {languageCode: 'es'},
  {languageCode: 'fil'},
  {languageCode: 'fr'},
  {languageCode: 'ja'},
  {languageCode: 'ko'},
  {languageCode: 'pt'},
  {languageCode: 'pt', countryCode: 'BR'},
  {languageCode: 'vi'},
  {languageCode: 'zh'},
  {languageCode: 'zh', countryCode: 'TW'},
];

/** The language codes with a catalogue; region and script do not matter for support. */
export const supportedLanguageCodes = ['ar', 'de', 'en', 'es', 'fil', 'fr', 'ja', 'ko', 'pt', 'vi', 'zh'] as const;
type LanguageCode = (typeof supportedLanguageCodes)[number];

/** The `localeName` of each catalogue class. */
export type CatalogueName = LanguageCode | 'pt_BR' | 'zh_TW';

type CatalogueClass = new (localeName: string) => AppLocalizations;
type CatalogueModule = Partial<Record<CatalogueName, CatalogueClass>>;

/** Whether `locale`'s language has a catalogue ("tl" has none: the app resolves it to "fil" first). */
export function isSupportedLocale(locale: AppLocale): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(normalizedLanguageCode(locale));
}

/** The catalogue that serves `locale`; throws for a language without one. */
export function catalogueNameFor(locale: AppLocale): CatalogueName {
  const language = normalizedLanguageCode(locale);
  const region = normalizedCountryCode(locale);
  if (language === 'pt' && region === 'BR') return 'pt_BR';
  if (language === 'zh' && region === 'TW') return 'zh_TW';
  if (isSupportedLocale(locale)) return language as LanguageCode;
  throw new Error(`No catalogue for the unsupported locale "${localeTag(locale)}"`);
}

// English ships in the first bundle; every other catalogue file is fetched when its language is first needed.
// Each loader names its file literally, because bundlers split only on literal import paths.
const CATALOGUE_FILES: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<CatalogueModule>>> = {
  ar: async () => ({ar: (await loadLazily(() => import('./app_localizations_ar'))).AppLocalizationsAr}),
  de: async () => ({de: (await loadLazily(() => import('./app_localizations_de'))).AppLocalizationsDe}),
  es: async () => ({es: (await loadLazily(() => import('./app_localizations_es'))).AppLocalizationsEs}),
  fil: async () => ({fil: (await loadLazily(() => import('./app_localizations_fil'))).AppLocalizationsFil}),
  fr: async () => ({fr: (await loadLazily(() => import('./app_localizations_fr'))).AppLocalizationsFr}),
  ja: async () => ({ja: (await loadLazily(() => import('./app_localizations_ja'))).AppLocalizationsJa}),
  ko: async () => ({ko: (await loadLazily(() => import('./app_localizations_ko'))).AppLocalizationsKo}),
  pt: async () => {
    const file = await loadLazily(() => import('./app_localizations_pt'));
    return {pt: file.AppLocalizationsPt, pt_BR: file.AppLocalizationsPtBr};
  },
  vi: async () => ({vi: (await loadLazily(() => import('./app_localizations_vi'))).AppLocalizationsVi}),
  zh: async () => {
    const file = await loadLazily(() => import('./app_localizations_zh'));
    return {zh: file.AppLocalizationsZh, zh_TW: file.AppLocalizationsZhTw};
  },
};

const loadedClasses = new Map<CatalogueName, CatalogueClass>([['en', AppLocalizationsEn]]);
const pendingFiles = new Map<string, Promise<void>>();

function fileOf(name: CatalogueName): Exclude<LanguageCode, 'en'> | null {
  const language = name.split('_')[0] as LanguageCode;
  return language === 'en' ? null : language;
}

function loadFile(file: Exclude<LanguageCode, 'en'>): Promise<void> {
  let pending = pendingFiles.get(file);
  if (pending === undefined) {
    pending = CATALOGUE_FILES[file]().then(
      (classes) => {
        for (const [name, cls] of Object.entries(classes)) if (cls) loadedClasses.set(name as CatalogueName, cls);
      },
      (error: unknown) => {
        // A failed fetch (offline web build) may succeed on the next request.
        pendingFiles.delete(file);
        throw error;
      },
    );
    pendingFiles.set(file, pending);
  }
  return pending;
}

/** Whether the catalogue of `locale` can be looked up synchronously; false for an unsupported locale. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  return isSupportedLocale(locale) && loadedClasses.has(catalogueNameFor(locale));
}

/**
 * A new catalogue object for `locale`, made synchronously. Pt-BR gives Brazilian Portuguese and zh-TW Traditional
 * Chinese; otherwise the language alone decides (zh-HK gives Simplified Chinese here: the app's language resolution
 * turns Hong Kong and Macao into zh-TW before this). Throws for an unsupported language, and for a catalogue that
 * is not loaded yet: bootstrap awaits `loadAppLocalizations` for the phone's language before the first frame, and
 * a language change waits for the load before it switches.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = catalogueNameFor(locale);
  const cls = loadedClasses.get(name);
  if (cls === undefined) throw new Error(`The "${name}" catalogue is not loaded yet: await loadAppLocalizations() first`);
  return new cls(name);
}

/** Loads the catalogue file of `locale` once (later calls reuse it) and gives a new catalogue object for it. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const name = catalogueNameFor(locale);
  const file = fileOf(name);
  if (file !== null && !loadedClasses.has(name)) await loadFile(file);
  return lookupAppLocalizations(locale);
}

/** Whether a value is an object of one of the catalogue classes. */
export function isAppLocalizations(value: unknown): value is AppLocalizations {
  return value instanceof AppLocalizations && [...loadedClasses.values()].includes(value.constructor as CatalogueClass);
}

// ---- The ambient catalogue: for code without a view (error mapping, formatters, engines, push titles …).

let ambient: AppLocalizations | null = null;
let englishStandIn: AppLocalizations | null = null;

/**
 * The process-wide catalogue, read at call time: a text made before a language change stays in the old language
 * until it is made again. Until the root view sets it, it is the catalogue of the phone's language. A read before
 * bootstrap has loaded that catalogue gets English, without English becoming the ambient value.
 * It lives outside the session: signing out leaves it as it is.
 */
export function ambientL10n(): AppLocalizations {
  if (ambient !== null) return ambient;
  const phone = phoneAppLocale();
  if (isAppLocalizationsLoaded(phone)) {
    ambient = lookupAppLocalizations(phone);
    return ambient;
  }
  englishStandIn ??= new AppLocalizationsEn();
  return englishStandIn;
}

/** Makes `l10n` the ambient catalogue; the localization scope calls it whenever it shows a catalogue. */
export function setAmbientL10n(l10n: AppLocalizations): void {
  ambient = l10n;
}

/** The ambient catalogue's locale in the form `Intl` takes ("zh_TW" becomes "zh-TW"), for dates and numbers. */
export function currentIntlLocale(): string {
  return ambientL10n().localeName.replace('_', '-');
}
