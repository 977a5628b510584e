import {provider} from '@/core/providers';
import {localeForLanguageCode} from '@/l10n/app_language';
import {type AppLocale} from '@/l10n/app_locale';

import {settingsProvider} from './app_settings';

/** The language the user chose in the settings; null follows the phone. */
export const localeProvider = provider((ref): AppLocale | null => localeForLanguageCode(ref.watch(settingsProvider).languageCode), {name: 'localeProvider'});
