import {provider} from '@/core/providers';

/** A locale as language, optional script and region codes. */
export type AppLocale = {readonly languageCode: string; readonly scriptCode?: string; readonly countryCode?: string};

/**
 * The language the user chose in the settings; null follows the phone.
 * Placeholder until the settings subsystem lands: nothing is stored yet, so it follows the phone.
 */
export const localeProvider = provider((): AppLocale | null => null, {name: 'localeProvider'});
