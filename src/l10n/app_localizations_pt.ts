import {UntranslatedEnglishBase} from './untranslated_english_base';

/** Portuguese. Until its translation lands, every key reads the English text (see untranslated_english_base.ts). */
export class AppLocalizationsPt extends UntranslatedEnglishBase {
  constructor(localeName = 'pt') {
    super(localeName);
  }
}

/** Brazilian Portuguese: overrides only the texts that differ from Portuguese. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor(localeName = 'pt_BR') {
    super(localeName);
  }
}
