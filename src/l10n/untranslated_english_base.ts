import {AppLocalizationsEn} from './app_localizations_en';

/**
 * Temporary: gives the English text for every key a catalogue has not translated yet, so each language can be
 * looked up and shown while its translation is written. A catalogue extends this until it answers every key
 * itself; then it extends `AppLocalizations` directly, and once none extends it this file is deleted.
 */
export class UntranslatedEnglishBase extends AppLocalizationsEn {}
