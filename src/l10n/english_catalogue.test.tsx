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
import {englishLoads, releaseEnglish} from './testing/held_back_english';

// `requireActual` sits inside the factory because Jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('./english_catalogue', () => jest.requireActual('./testing/held_back_english').heldBackEnglish);

const EN = {languageCode: 'en'};

/**
 * Its hook never suspends, so `Tree` can draw it outside any `Suspense`.
 */
function FirstScreenTitle(): React.ReactNode {
  return <Text testID="first">{useFirstScreenLocalizations().pairTitle}</Text>;
}

/**
 * Suspends while only the first-screen part of English is in, because `useAppLocalizations` then
 * hands the pending load to `use`.
 */
function LaterPageTitle(): React.ReactNode {
  return <Text testID="later">{useAppLocalizations().smApprovalsApprove}</Text>;
}

/**
 * The boundary wraps just the later title, so its wait cannot take the first-screen title off the
 * screen.
 */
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
  // Still zero after the await: getting the first-screen texts did not even start the load of the
  // rest.
  expect(englishLoads.count).toBe(0);
  expect(isAppLocalizations(first)).toBe(false);
  expect(first.pairTitle).toBe(new AppLocalizationsEn().pairTitle);
  expect(isAppLocalizationsLoaded(EN)).toBe(false);
  // A read of the whole catalogue throws rather than return one with texts missing.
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
  // Rendering the later title started this load; it stays pending until `releaseEnglish`.
  expect(englishLoads.count).toBe(1);
  // Release comes first, since `loadAmbientL10n` waits for that same load. `act` also covers the
  // state update with which the provider swaps in the whole catalogue.
  await act(async () => {
    releaseEnglish();
    await loadAmbientL10n();
  });
  expect(await screen.findByText('Approve')).toBeOnTheScreen();
  // The scope has taken the whole catalogue, and so has the ambient one.
  expect(isAppLocalizations(ambientFirstScreenL10n())).toBe(true);
  expect(screen.getByTestId('first')).toHaveTextContent('Pair your Tovan');
});

it('loads English once however many ask', async () => {
  // Nothing here releases English: the test relies on the load the previous one finished, so the
  // count stays at 1.
  await act(async () => {
    await Promise.all([loadAmbientL10n(), loadAmbientL10n()]);
  });
  expect(englishLoads.count).toBe(1);
  // The first-screen lookup now hands out the whole catalogue too.
  expect(isAppLocalizations(lookupFirstScreenLocalizations(EN))).toBe(true);
  expect(ambientL10n().smApprovalsApprove).toBe('Approve');
});
