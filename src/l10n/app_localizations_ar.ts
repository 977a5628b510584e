import {UntranslatedEnglishBase} from './untranslated_english_base';

/** Arabic. Until its translation lands, every key reads the English text (see untranslated_english_base.ts). */
export class AppLocalizationsAr extends UntranslatedEnglishBase {
  constructor(localeName = 'ar') {
    super(localeName);
  }
}
