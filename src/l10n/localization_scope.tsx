import {createContext, type ReactNode, useContext, useEffect, useState} from 'react';

import {localeOfName, type AppLocale} from './app_locale';
import {
  type AppLocalizations,
  catalogueNameFor,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  setAmbientL10n,
} from './app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export type AppLocalizationsProviderProps = {
  /** The locale to show; a supported one (the app resolves the phone's languages first). */
  locale: AppLocale;
  children: ReactNode;
};

function initialCatalogue(locale: AppLocale): AppLocalizations {
  // Bootstrap loads the phone's catalogue before the first frame; should it not have, English shows until it has.
  return lookupAppLocalizations(isAppLocalizationsLoaded(locale) ? locale : {languageCode: 'en'});
}

/**
 * The catalogue of `locale` for everything below. On a change of language it keeps showing the previous catalogue
 * until the new one has loaded, then switches in one render. It also makes the shown catalogue the ambient one.
 */
export function AppLocalizationsProvider({locale, children}: AppLocalizationsProviderProps): ReactNode {
  const wanted = catalogueNameFor(locale);
  const [shown, setShown] = useState(() => initialCatalogue(locale));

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

  // Set while rendering, so that texts made by plain code during this render already use the shown language.
  setAmbientL10n(shown);
  return <AppLocalizationsContext.Provider value={shown}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalogue of the nearest `AppLocalizationsProvider`; a component outside one is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (l10n === null) throw new Error('useAppLocalizations: no AppLocalizationsProvider above this component');
  return l10n;
}
