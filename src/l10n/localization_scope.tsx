import {createContext, type ReactNode, use, useContext, useEffect, useMemo, useState} from 'react';

import {localeOfName, type AppLocale} from './app_locale';
import {
  type AppLocalizations,
  catalogueNameFor,
  type FirstScreenLocalizations,
  isAppLocalizations,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupFirstScreenLocalizations,
  setAmbientL10n,
} from './app_localizations';

type Shown = {
  readonly l10n: FirstScreenLocalizations;
  /** While `l10n` holds only English's first-screen texts: the load of the whole catalogue. */
  readonly whole: Promise<AppLocalizations> | null;
};

const AppLocalizationsContext = createContext<Shown | null>(null);

export type AppLocalizationsProviderProps = {
  /** The locale to show; a supported one (the app resolves the phone's languages first). */
  locale: AppLocale;
  children: ReactNode;
};

function initialCatalogue(locale: AppLocale): FirstScreenLocalizations {
  // Bootstrap loads the phone's catalogue before the first frame; should it not have, English shows until it has.
  return lookupFirstScreenLocalizations(isAppLocalizationsLoaded(locale) ? locale : {languageCode: 'en'});
}

/**
 * The catalogue of `locale` for everything below. On a change of language it keeps showing the previous catalogue
 * until the new one has loaded, then switches in one render. It also makes the shown catalogue the ambient one.
 * When it starts on English's first-screen texts (the browser build), it loads the rest once that first screen is
 * committed; until then `useAppLocalizations` waits for it and `useFirstScreenLocalizations` does not.
 */
export function AppLocalizationsProvider({locale, children}: AppLocalizationsProviderProps): ReactNode {
  const wanted = catalogueNameFor(locale);
  const [shown, setShown] = useState(() => initialCatalogue(locale));
  const isWhole = isAppLocalizations(shown);

  // Started at the first render, so that a component waiting for it has a promise to wait on; the fetch
  // itself is queued behind the first frame's work (see the effect below).
  const whole = useMemo(() => (isWhole ? null : deferred<AppLocalizations>()), [isWhole]);

  useEffect(() => {
    if (shown.localeName === wanted && isWhole) return;
    let isCurrent = true;
    loadAppLocalizations(localeOfName(wanted)).then(
      (next) => {
        whole?.resolve(next);
        if (isCurrent) setShown(next);
      },
      (error: unknown) => {
        // The previous language stays; the next change of locale tries again.
        console.warn('localization_scope.load: failed', {catalogue: wanted, error: String(error)});
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [wanted, shown.localeName, isWhole, whole]);

  // Set while rendering, so that texts made by plain code during this render already use the shown language.
  setAmbientL10n(shown);
  const value = useMemo(() => ({l10n: shown, whole: whole?.promise ?? null}), [shown, whole]);
  return <AppLocalizationsContext.Provider value={value}>{children}</AppLocalizationsContext.Provider>;
}

function useShown(hook: string): Shown {
  const shown = useContext(AppLocalizationsContext);
  if (shown === null) throw new Error(`${hook}: no AppLocalizationsProvider above this component`);
  return shown;
}

/**
 * The whole catalogue of the nearest `AppLocalizationsProvider`; a component outside one is a programming error.
 * Before the whole of English has arrived (the first screen of the browser build) it suspends until it has, so
 * the nearest `Suspense` shows nothing rather than a missing text.
 */
export function useAppLocalizations(): AppLocalizations {
  const {l10n, whole} = useShown('useAppLocalizations');
  if (isAppLocalizations(l10n)) return l10n;
  if (whole === null) throw new Error('useAppLocalizations: the shown catalogue is incomplete and nothing loads the rest');
  return use(whole);
}

/** What the first screen reads: there from the first frame, never waits. */
export function useFirstScreenLocalizations(): FirstScreenLocalizations {
  return useShown('useFirstScreenLocalizations').l10n;
}

type Deferred<T> = {readonly promise: Promise<T>; resolve(value: T): void};

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return {promise, resolve};
}
