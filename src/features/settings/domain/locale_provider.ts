import {provider} from '@/core/providers';
import {type AppLocale} from '@/l10n/app_locale';

/**
 * The language the user chose in the settings; null follows the phone.
 * Placeholder until the settings subsystem lands: nothing is stored yet, so it follows the phone.
 */
export const localeProvider = provider((): AppLocale | null => null, {name: 'localeProvider'});
