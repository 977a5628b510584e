// The scope as the browser build starts it: English's first-screen texts only, the rest of English on demand.
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {setFakeDeviceLocales} from '@/core/platform/device_locales_fake';

import {ambientFirstScreenL10n, loadAmbientL10n} from './app_localizations';
import {AppLocalizationsProvider, useFirstScreenLocalizations} from './localization_scope';
import {releaseEnglish} from './testing/held_back_english';

jest.mock('./english_catalogue', () => jest.requireActual('./testing/held_back_english').heldBackEnglish);

const PAIR_TITLE_AR = 'إقران Tovan الخاص بك';

function PairTitle(): React.ReactNode {
  return <Text testID="title">{useFirstScreenLocalizations().pairTitle}</Text>;
}

beforeEach(() => setFakeDeviceLocales([{languageCode: 'en', countryCode: 'US'}]));

it('ends on a chosen language whose file comes in together with the rest of English', async () => {
  // A start in a chosen language before its file is in: the first-screen English stands in, and a page that
  // opens meanwhile fetches the rest of English.
  render(
    <AppLocalizationsProvider locale={{languageCode: 'ar'}}>
      <PairTitle />
    </AppLocalizationsProvider>,
  );
  await act(async () => {
    releaseEnglish();
    await loadAmbientL10n();
  });
  expect(screen.getByTestId('title')).toHaveTextContent(PAIR_TITLE_AR);
  expect(ambientFirstScreenL10n().localeName).toBe('ar');
});
