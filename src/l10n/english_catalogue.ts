// On a phone the app is one bundle (and Jest reads the files as they are): the whole of English is there from
// the start. The browser build's version keeps the rest of English out of the first download.
import {AppLocalizationsEn} from './app_localizations_en';

/** The whole English catalogue class when it needs no loading, else null. */
export const englishAtStart: typeof AppLocalizationsEn | null = AppLocalizationsEn;

/** The whole English catalogue class, loaded once. */
export function loadEnglish(): Promise<typeof AppLocalizationsEn> {
  return Promise.resolve(AppLocalizationsEn);
}
