/*
 * Renders AppRoot with fonts that never finish loading, once with the phone's fonts module and
 * once with the web's. Start-up is already marked as done, so the fonts alone decide whether the
 * child is drawn. The mocked useFonts also records which faces were asked for.
 */
import {Text} from 'react-native';
import {useFonts} from 'expo-font';
import {render, screen} from '@testing-library/react-native';

import {BelmoraBrand} from '@/brand/belmora_brand';
import {LocalNotificationsPlugin} from '@/core/services/local_notifications';
import {APP_INTER_WEIGHTS, interFamily} from '@/core/theme/inter_fonts';
import {ValueNotifier} from '@/core/utils/value_notifier';

import {AppRoot} from './app_root';

type AppFonts = {useAppFonts: () => [loaded: boolean, error: Error | null]};

// Fonts that never finish loading: whatever waits for them stays blank.
jest.mock('expo-font', () => ({...jest.requireActual<object>('expo-font'), useFonts: jest.fn((): [boolean, Error | null] => [false, null])}));
/** Which side's fonts module AppRoot gets, the phone's (what Jest resolves) or the web's. */
let mockFontsSide: 'device' | 'web' = 'device';
// Jest hoists this factory above the declarations and lets it use outer variables only when their
// names start with "mock". The side is read on each call, not when the factory runs, so a test can
// still switch it.
jest.mock('@/core/theme/app_fonts', () => {
  const sides = {device: jest.requireActual<AppFonts>('@/core/theme/app_fonts.native'), web: jest.requireActual<AppFonts>('@/core/theme/app_fonts.web')};
  return {useAppFonts: () => sides[mockFontsSide].useAppFonts()};
});

describe('the first frame and the fonts', () => {
  it.each([
    ['the phone draws it at once: its faces are embedded', 'device', true, []],
    ['the web waits for the faces the app draws, and only those', 'web', false, APP_INTER_WEIGHTS.map(interFamily)],
  ] as const)('%s', (_name, side, drawn, asked) => {
    mockFontsSide = side;
    render(
      <AppRoot brand={BelmoraBrand} notifications={new LocalNotificationsPlugin()} ready={new ValueNotifier(true)}>
        <Text testID="first-screen">first screen</Text>
      </AppRoot>,
    );
    expect(screen.queryByTestId('first-screen') !== null).toBe(drawn);
    const requested = jest.mocked(useFonts).mock.calls.map(([fonts]) => (typeof fonts === 'string' ? [fonts] : Object.keys(fonts)).sort());
    // The web must ask exactly once, with all its faces in one call; the phone must not ask at
    // all. Both lists are sorted because the order of the faces does not matter.
    expect(requested).toEqual(asked.length === 0 ? [] : [[...asked].sort()]);
  });
});
