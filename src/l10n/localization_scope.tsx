import {createContext, type ReactNode, use, useContext, useEffect, useState} from 'react';

import {localeOfName, type AppLocale} from './app_locale';
import {
  type AppLocalizations,
  catalogueNameFor,
  type FirstScreenLocalizations,
  isWholeCatalogue,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  loadWholeCatalogue,
  lookupAppLocalizations,
  lookupFirstScreenLocalizations,
  onCatalogueLoaded,
  setAmbientL10n,
} from './app_localizations';

const AppLocalizationsContext = createContext<FirstScreenLocalizations | null>(null);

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
 * In the browser build it may start on English's first-screen texts: it takes the whole of English as soon as
 * anything has loaded it (`useAppLocalizations`, or a lazily loaded page, which fetches it with its own code).
 */
export function AppLocalizationsProvider({locale, children}: AppLocalizationsProviderProps): ReactNode {
  const wanted = catalogueNameFor(locale);
  const [shown, setShown] = useState(() => initialCatalogue(locale));
  const isWhole = isWholeCatalogue(shown);

  useEffect(() => {
    if (shown.localeName === wanted) return;
    let isCurrent = true;
    loadAppLocalizations(localeOfName(wanted)).then(
      (next) => {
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
  }, [wanted, shown.localeName]);

  useEffect(() => {
    if (isWhole) return;
    const locale = localeOfName(shown.localeName);
    // Only over the first-screen part it was made for: a language that came in meanwhile stays.
    const takeWhole = (): void => {
      if (!isAppLocalizationsLoaded(locale)) return;
      setShown((current) => (current.localeName === shown.localeName && !isWholeCatalogue(current) ? lookupAppLocalizations(locale) : current));
    };
    // It may have arrived between this render and the effect.
    takeWhole();
    return onCatalogueLoaded(takeWhole);
  }, [isWhole, shown.localeName]);

  // Set while rendering, so that texts made by plain code during this render already use the shown language.
  setAmbientL10n(shown);
  return <AppLocalizationsContext.Provider value={shown}>{children}</AppLocalizationsContext.Provider>;
}

function useShown(hook: string): FirstScreenLocalizations {
  const shown = useContext(AppLocalizationsContext);
  if (shown === null) throw new Error(`${hook}: no AppLocalizationsProvider above this component`);
  return shown;
}

/**
 * The whole catalogue of the nearest `AppLocalizationsProvider`; a component outside one is a programming error.
 * While only English's first-screen texts are there (the first screen of the browser build) it loads the rest
 * and suspends until it has arrived, so the nearest `Suspense` shows nothing rather than a missing text.
 */
export function useAppLocalizations(): AppLocalizations {
  const shown = useShown('useAppLocalizations');
  return isWholeCatalogue(shown) ? shown : use(loadWholeCatalogue(shown.localeName));
}

/** What the first screen reads: there from the first frame, never waits. */
export function useFirstScreenLocalizations(): FirstScreenLocalizations {
  return useShown('useFirstScreenLocalizations');
}
