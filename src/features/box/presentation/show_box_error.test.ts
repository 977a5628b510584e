import {provider, ProviderContainer} from '@/core/providers';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {boxWritableProvider} from '@/features/box/domain/box_status_notifier';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {ensureBoxWritable, showBoxError} from './show_box_error';

const en = new AppLocalizationsEn();

function screen(): {l10n: AppLocalizationsEn; shown: string[]; showSnackBar: (text: string) => void} {
  const shown: string[] = [];
  return {l10n: en, shown, showSnackBar: (text) => shown.push(text)};
}

describe('ensureBoxWritable', () => {
  it.each([
    [true, []],
    [false, [en.offlineReason]],
  ])('with the box writable %s shows %j', (writable, texts) => {
    const context = screen();
    const container = new ProviderContainer({overrides: [boxWritableProvider.overrideWith(provider(() => writable).create)]});
    expect(ensureBoxWritable(context, container)).toBe(writable);
    expect(context.shown).toEqual(texts);
  });
});

describe('showBoxError', () => {
  it('shows the text of the failure in a snack bar', () => {
    const context = screen();
    showBoxError(context, new BoxApiException(409, 'conflict', 'revision'));
    expect(context.shown).toEqual([en.boxConflict]);
  });
});
