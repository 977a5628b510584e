// The browser build's English: only the first screen's texts at start, the rest loaded on demand.
import {Suspense} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';

import {setFakeDeviceLocales} from '@/core/platform/device_locales_fake';

import {
  ambientFirstScreenL10n,
  ambientL10n,
  isAppLocalizations,
  isAppLocalizationsLoaded,
  loadAmbientL10n,
  loadFirstScreenLocalizations,
  lookupAppLocalizations,
  lookupFirstScreenLocalizations,
} from './app_localizations';
import {AppLocalizationsEn} from './app_localizations_en';
import {AppLocalizationsProvider, useAppLocalizations, useFirstScreenLocalizations} from './localization_scope';

// The browser build's side, held back until a test lets the fetch complete.
const mockLoads: string[] = [];
let mockArrive: () => void = () => undefined;
const mockArrived = new Promise<void>((resolve) => {
  mockArrive = resolve;
});
jest.mock('./english_catalogue', () => {
  const web = jest.requireActual<typeof import('./english_catalogue.web')>('./english_catalogue.web');
  return {
    englishAtStart: web.englishAtStart,
    loadEnglish: async () => {
      mockLoads.push('en');
      await mockArrived;
      return web.loadEnglish();
    },
  };
});

const EN = {languageCode: 'en'};

function FirstScreenTitle(): React.ReactNode {
  return <Text testID="first">{useFirstScreenLocalizations().pairTitle}</Text>;
}

function LaterPageTitle(): React.ReactNode {
  return <Text testID="later">{useAppLocalizations().smApprovalsApprove}</Text>;
}

function Tree({withLater}: {withLater: boolean}): React.ReactNode {
  return (
    <AppLocalizationsProvider locale={EN}>
      <FirstScreenTitle />
      {withLater ? (
        <Suspense fallback={<Text testID="waiting" />}>
          <LaterPageTitle />
        </Suspense>
      ) : null}
    </AppLocalizationsProvider>
  );
}

beforeEach(() => setFakeDeviceLocales([{languageCode: 'en', countryCode: 'US'}]));

// In order: English is loaded once, by the last tests.
it('starts with only the first-screen texts: bootstrap waits for nothing, and whole-catalogue reads refuse', async () => {
  const first = await loadFirstScreenLocalizations(EN);
  expect(mockLoads).toEqual([]);
  expect(isAppLocalizations(first)).toBe(false);
  expect(first.pairTitle).toBe(new AppLocalizationsEn().pairTitle);
  expect(isAppLocalizationsLoaded(EN)).toBe(false);
  expect(() => lookupAppLocalizations(EN)).toThrow(/"en" catalogue is not loaded yet/);
  expect(ambientFirstScreenL10n().localeName).toBe('en');
  expect(() => ambientL10n()).toThrow(/whole "en" catalogue is not loaded yet/);
});

it('draws the first screen at once, and a component that needs the rest waits for it instead of showing a gap', async () => {
  // Mounted in an update, as a page or a host is; the first screen is drawn before.
  const view = render(<Tree withLater={false} />);
  await act(async () => view.rerender(<Tree withLater />));
  expect(screen.getByTestId('first')).toHaveTextContent('Pair your Tovan');
  expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  expect(mockLoads).toEqual(['en']);
  await act(async () => {
    mockArrive();
    await loadAmbientL10n();
  });
  expect(await screen.findByText('Approve')).toBeOnTheScreen();
  // The scope has taken the whole catalogue, and so has the ambient one.
  expect(isAppLocalizations(ambientFirstScreenL10n())).toBe(true);
  expect(screen.getByTestId('first')).toHaveTextContent('Pair your Tovan');
});

it('loads English once however many ask', async () => {
  await act(async () => {
    await Promise.all([loadAmbientL10n(), loadAmbientL10n()]);
  });
  expect(mockLoads).toEqual(['en']);
  expect(isAppLocalizations(lookupFirstScreenLocalizations(EN))).toBe(true);
  expect(ambientL10n().smApprovalsApprove).toBe('Approve');
});
