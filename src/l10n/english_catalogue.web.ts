// The first web bundle carries only the English texts of the first screen (`AppLocalizationsEnFirst`); the
// rest of English is a chunk of its own, fetched with the first page or host that needs it.
import {loadLazily} from '@/core/router/shared_chunk';

import {type AppLocalizationsEn} from './app_localizations_en';

/** The whole English catalogue class when it needs no loading, else null. */
export const englishAtStart: typeof AppLocalizationsEn | null = null;

/** The whole English catalogue class, loaded once. */
export async function loadEnglish(): Promise<typeof AppLocalizationsEn> {
  return (await loadLazily(() => import('./app_localizations_en'))).AppLocalizationsEn;
}
