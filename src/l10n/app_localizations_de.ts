import {UntranslatedEnglishBase} from './untranslated_english_base';

/** German. Until its translation lands, every key reads the English text (see untranslated_english_base.ts). */
export class AppLocalizationsDe extends UntranslatedEnglishBase {
  constructor(localeName = 'de') {
    super(localeName);
  }
}
