/*
 * Renders the startup error view under different phone languages and checks its texts and their
 * writing direction. Each case picks the device locale before rendering, because the component
 * looks its texts up synchronously while it renders.
 */
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';

import {setFakeDeviceLocales} from '@/core/platform/device_locales_fake';
import {loadAppLocalizations} from '@/l10n/app_localizations';

import {_StartupErrorScreen} from './startup_error_screen';

afterEach(() => setFakeDeviceLocales());

/**
 * The component passes arrays of styles, so they are flattened first; a later entry wins over an
 * earlier one, as it does on screen.
 */
function directionOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;
}

describe('_StartupErrorScreen', () => {
  it('shows the catalogue title and hint with the details', () => {
    render(<_StartupErrorScreen details="TypeError: x is undefined" />);
    expect(screen.getByText("Tovan couldn't start")).toBeOnTheScreen();
    expect(screen.getByText(/Close Tovan and open it again/)).toBeOnTheScreen();
    expect(screen.getByText('TypeError: x is undefined')).toBeOnTheScreen();
  });

  it('reads right-to-left on an Arabic phone while the details stay left-to-right', async () => {
    setFakeDeviceLocales([{languageCode: 'ar', countryCode: 'EG'}]);
    // Awaited before the render so the Arabic catalogue is there for a lookup that cannot wait;
    // the expected title comes from it too.
    const ar = await loadAppLocalizations({languageCode: 'ar'});
    render(<_StartupErrorScreen details="details" />);
    expect(directionOf(ar.startupErrorTitle)).toBe('rtl');
    expect(directionOf('details')).toBe('ltr');
  });

  it('falls back to English when the phone language is not loaded', () => {
    setFakeDeviceLocales([{languageCode: 'ko', countryCode: 'KR'}]);
    render(<_StartupErrorScreen details="d" />);
    expect(screen.getByText("Tovan couldn't start")).toBeOnTheScreen();
  });
});
