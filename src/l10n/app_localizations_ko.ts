import {UntranslatedEnglishBase} from './untranslated_english_base';

/** Korean. Until its translation lands, every key reads the English text (see untranslated_english_base.ts). */
export class AppLocalizationsKo extends UntranslatedEnglishBase {
  constructor(localeName = 'ko') {
    super(localeName);
  }
}
