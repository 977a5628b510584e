import {UntranslatedEnglishBase} from './untranslated_english_base';

/** Japanese. Until its translation lands, every key reads the English text (see untranslated_english_base.ts). */
export class AppLocalizationsJa extends UntranslatedEnglishBase {
  constructor(localeName = 'ja') {
    super(localeName);
  }
}
