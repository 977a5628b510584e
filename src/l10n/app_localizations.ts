import {loadLazily} from '@/core/router/shared_chunk';

import {type AppLocale, localeOfName, localeTag, normalizedCountryCode, normalizedLanguageCode} from './app_locale';
import {phoneAppLocale} from './app_language';
import {AppLocalizationsEnFirst, type FirstScreenLocalizations} from './app_localizations_en_first';
import {AppLocalizations} from './app_localizations_interface';
import {englishAtStart, loadEnglish} from './english_catalogue';

// The class lives in its own module: the catalogues extend it and this module imports English, so keeping both
// here would make an import cycle in which English could be evaluated before its base class.
export {AppLocalizations};
export type {FirstScreenLocalizations};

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

// Every catalogue file is fetched when its language is first needed; in the browser build that includes the
// rest of English, whose first-screen texts ship in the first bundle. Each loader names its file literally,
// because bundlers split only on literal import paths.
const CATALOGUE_FILES: Readonly<Record<LanguageCode, () => Promise<CatalogueModule>>> = {
  en: async () => ({en: await loadEnglish()}),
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

const loadedClasses = new Map<CatalogueName, CatalogueClass>(englishAtStart === null ? [] : [['en', englishAtStart]]);
const pendingFiles = new Map<string, Promise<void>>();
const loadListeners = new Set<() => void>();

function fileOf(name: CatalogueName): LanguageCode {
  return name.split('_')[0] as LanguageCode;
}

function loadFile(file: LanguageCode): Promise<void> {
  let pending = pendingFiles.get(file);
  if (pending === undefined) {
    pending = CATALOGUE_FILES[file]().then(
      (classes) => {
        for (const [name, cls] of Object.entries(classes)) if (cls) loadedClasses.set(name as CatalogueName, cls);
        for (const listener of [...loadListeners]) listener();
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

/** Calls `listener` whenever a catalogue file has loaded; returns the unsubscribe function. */
export function onCatalogueLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/** Whether the catalogue of `locale` can be looked up synchronously; false for an unsupported locale. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  return isSupportedLocale(locale) && loadedClasses.has(catalogueNameFor(locale));
}

/**
 * What the first screen reads for `locale`, made synchronously: the whole catalogue once it is loaded, and for
 * English the first-screen texts before that. Throws like `lookupAppLocalizations` for another language that is
 * not loaded yet.
 */
export function lookupFirstScreenLocalizations(locale: AppLocale): FirstScreenLocalizations {
  const name = catalogueNameFor(locale);
  if (name === 'en' && !loadedClasses.has(name)) return new AppLocalizationsEnFirst();
  return lookupAppLocalizations(locale);
}

/**
 * What the first screen needs of `locale`'s catalogue, so bootstrap awaits no more than that: English's
 * first-screen texts are in the first bundle, any other language loads its one file.
 */
export async function loadFirstScreenLocalizations(locale: AppLocale): Promise<FirstScreenLocalizations> {
  if (catalogueNameFor(locale) === 'en') return lookupFirstScreenLocalizations(locale);
  return loadAppLocalizations(locale);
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
  if (!loadedClasses.has(name)) await loadFile(fileOf(name));
  return lookupAppLocalizations(locale);
}

const wholeLoads = new Map<CatalogueName, Promise<AppLocalizations>>();

/**
 * The whole catalogue whose `localeName` is given, loaded once: every caller gets the same promise (what React's
 * `use` needs to wait on), until a failed load lets the next call try again.
 */
export function loadWholeCatalogue(localeName: string): Promise<AppLocalizations> {
  const name = catalogueNameFor(localeOfName(localeName));
  let load = wholeLoads.get(name);
  if (load === undefined) {
    load = loadAppLocalizations(localeOfName(name));
    load.catch(() => wholeLoads.delete(name));
    wholeLoads.set(name, load);
  }
  return load;
}

/**
 * Whether a value is an object of exactly one of the loaded catalogue classes (English's first-screen part is
 * none). English implements the catalogue rather than extending its class, so the class decides.
 */
export function isAppLocalizations(value: unknown): value is AppLocalizations {
  if (typeof value !== 'object' || value === null) return false;
  return [...loadedClasses.values()].includes(value.constructor as CatalogueClass);
}

/**
 * Whether `l10n` answers every key, rather than only English's first-screen texts. Any object of a catalogue
 * class does, loaded through this module or made directly (tests); English's whole class exists once loaded.
 */
export function isWholeCatalogue(l10n: FirstScreenLocalizations): l10n is AppLocalizations {
  const english = loadedClasses.get('en');
  return l10n instanceof AppLocalizations || (english !== undefined && l10n instanceof english);
}

// ---- The ambient catalogue: for code without a view (error mapping, formatters, engines, push titles …).

let ambient: FirstScreenLocalizations | null = null;

/**
 * The process-wide catalogue, read at call time: a text made before a language change stays in the old language
 * until it is made again. Until the root view sets it, it is the catalogue of the phone's language. A read before
 * bootstrap has loaded that catalogue gets English, without English becoming the ambient value.
 * It lives outside the session: signing out leaves it as it is.
 *
 * In the browser build the rest of English arrives with the first page after the first screen: code that can
 * run before (the first screen's own, error mapping) reads `ambientFirstScreenL10n()`; this one throws until then.
 */
export function ambientL10n(): AppLocalizations {
  const shown = ambientFirstScreenL10n();
  if (isWholeCatalogue(shown)) return shown;
  if (isAppLocalizationsLoaded({languageCode: 'en'}) && ambient === null) return lookupAppLocalizations({languageCode: 'en'});
  throw new Error(`The whole "${shown.localeName}" catalogue is not loaded yet: read ambientFirstScreenL10n() or await loadAmbientL10n()`);
}

/** The ambient catalogue's first-screen texts, there from the start (see `ambientL10n`). */
export function ambientFirstScreenL10n(): FirstScreenLocalizations {
  if (ambient !== null) {
    // The whole English catalogue replaces its first-screen part as soon as it has loaded.
    const locale = localeOfName(ambient.localeName);
    if (!isWholeCatalogue(ambient) && isAppLocalizationsLoaded(locale)) ambient = lookupAppLocalizations(locale);
    return ambient;
  }
  const phone = phoneAppLocale();
  if (isAppLocalizationsLoaded(phone)) {
    ambient = lookupAppLocalizations(phone);
    return ambient;
  }
  return lookupFirstScreenLocalizations({languageCode: 'en'});
}

/** True once the whole ambient catalogue is loaded, so `ambientL10n()` answers. */
export function isAmbientL10nLoaded(): boolean {
  return isWholeCatalogue(ambientFirstScreenL10n());
}

/** The whole ambient catalogue, once loaded: for code that may run before it is (a push that comes in at start). */
export async function loadAmbientL10n(): Promise<AppLocalizations> {
  const shown = ambientFirstScreenL10n();
  if (isWholeCatalogue(shown)) return shown;
  await loadWholeCatalogue(shown.localeName);
  return ambientL10n();
}

/** Makes `l10n` the ambient catalogue; the localization scope calls it whenever it shows a catalogue. */
export function setAmbientL10n(l10n: FirstScreenLocalizations): void {
  ambient = l10n;
}

/** The ambient catalogue's locale in the form `Intl` takes ("zh_TW" becomes "zh-TW"), for dates and numbers. */
export function currentIntlLocale(): string {
  return ambientFirstScreenL10n().localeName.replace('_', '-');
}
