import {UntranslatedEnglishBase} from './untranslated_english_base';

/** French. Until its translation lands, every key reads the English text (see untranslated_english_base.ts). */
export class AppLocalizationsFr extends UntranslatedEnglishBase {
  constructor(localeName = 'fr') {
    super(localeName);
  }
}
