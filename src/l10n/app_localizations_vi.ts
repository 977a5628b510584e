import {UntranslatedEnglishBase} from './untranslated_english_base';

/** Vietnamese. Until its translation lands, every key reads the English text (see untranslated_english_base.ts). */
export class AppLocalizationsVi extends UntranslatedEnglishBase {
  constructor(localeName = 'vi') {
    super(localeName);
  }
}
