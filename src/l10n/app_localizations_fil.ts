import {UntranslatedEnglishBase} from './untranslated_english_base';

/** Filipino. Until its translation lands, every key reads the English text (see untranslated_english_base.ts). */
export class AppLocalizationsFil extends UntranslatedEnglishBase {
  constructor(localeName = 'fil') {
    super(localeName);
  }
}
