import {UntranslatedEnglishBase} from './untranslated_english_base';

/** Spanish. Until its translation lands, every key reads the English text (see untranslated_english_base.ts). */
export class AppLocalizationsEs extends UntranslatedEnglishBase {
  constructor(localeName = 'es') {
    super(localeName);
  }
}
