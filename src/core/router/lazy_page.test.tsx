// The browser build's English: only the first screen's texts at start. A page module may read the whole
// catalogue while it is evaluated, so a page must not load before the catalogue is in.
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';

import {setFakeDeviceLocales} from '@/core/platform/device_locales_fake';
import {ambientL10n, loadFirstScreenLocalizations} from '@/l10n/app_localizations';

import {lazyPage} from './lazy_page';

let mockArrive: () => void = () => undefined;
const mockArrived = new Promise<void>((resolve) => {
  mockArrive = resolve;
});
jest.mock('@/l10n/english_catalogue', () => {
  const web = jest.requireActual<typeof import('@/l10n/english_catalogue.web')>('@/l10n/english_catalogue.web');
  return {
    englishAtStart: web.englishAtStart,
    loadEnglish: async () => {
      await mockArrived;
      return web.loadEnglish();
    },
  };
});

it('loads a page module only once the whole catalogue is in, so texts it reads as it loads are there', async () => {
  setFakeDeviceLocales([{languageCode: 'en', countryCode: 'US'}]);
  await loadFirstScreenLocalizations({languageCode: 'en'});
  let loaded = false;
  const Page = lazyPage(
    async () => {
      loaded = true;
      // As a module that keeps a text in a constant does.
      const approve = ambientL10n().smApprovalsApprove;
      return {Page: () => <Text>{approve}</Text>};
    },
    (module) => module.Page,
  );
  // Mounted in an update, as a page is after the first screen.
  const view = render(<Text>first screen</Text>);
  await act(async () => view.rerender(<Page />));
  expect(loaded).toBe(false);
  await act(async () => {
    mockArrive();
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(JSON.stringify(view.toJSON())).toContain('"Approve"');
});
