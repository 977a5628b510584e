/*
 * Tests the native ports for clipboard, links, haptics, device authentication, image size, system
 * bars, time picking and sign-in against mocked platform modules. A test sets what the platform
 * answers, calls the port and checks what the app gets to see: false for a failed action, an error
 * code for an unfinished sign-in, a rejection for an image that cannot be read. Where a mock is
 * set for a single call, the arranging has to come before the call it serves.
 */
import {Image, Linking} from 'react-native';

import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import {setStringAsync} from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import * as LocalAuthentication from 'expo-local-authentication';
import * as NavigationBar from 'expo-navigation-bar';
import {setStatusBarHidden} from 'expo-status-bar';
import {openAuthSessionAsync} from 'expo-web-browser';

import {clipboard} from './clipboard.native';
import {deviceAuth} from './device_auth.native';
import {externalOpener} from './external_opener.native';
import {haptics} from './haptics.native';
import {imageSize} from './image_size.native';
import {systemUi} from './system_ui.native';
import {timePicker} from './time_picker.native';
import {webAuthSession} from './web_auth_session.native';
import {WebAuthSessionError} from './web_auth_session_port';

jest.mock('expo-clipboard', () => ({setStringAsync: jest.fn()}));
jest.mock('expo-haptics', () => ({ImpactFeedbackStyle: {Light: 'light', Medium: 'medium'}, impactAsync: jest.fn(), selectionAsync: jest.fn()}));
// SecurityLevel needs real numbers here, because the port compares the enrolled level with NONE
// and the tests below pass 0 and 1.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: {NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2},
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({openAuthSessionAsync: jest.fn()}));
// Resolves by default, so the immersive mode test has nothing to arrange.
jest.mock('expo-navigation-bar', () => ({setVisibilityAsync: jest.fn(async () => undefined)}));
jest.mock('expo-status-bar', () => ({setStatusBarHidden: jest.fn()}));
jest.mock('@react-native-community/datetimepicker', () => ({DateTimePickerAndroid: {open: jest.fn()}}));

/**
 * A function rather than a ready-made promise: the rejection comes into being when the port makes
 * its call, so it cannot be reported as unhandled before that.
 */
const failing = (): Promise<never> => Promise.reject(new Error('unavailable'));

describe('device actions that answer false instead of failing', () => {
  // The arranging step is a function so that it runs inside its own test. Run while the table is
  // built, the single-use answers would all queue up on the shared mocks.
  it.each([
    ['the clipboard copies', () => jest.mocked(setStringAsync).mockResolvedValueOnce(true), () => clipboard.setText('x'), true],
    ['the clipboard is refused', () => jest.mocked(setStringAsync).mockImplementationOnce(failing), () => clipboard.setText('x'), false],
    ['an address opens', () => jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true), () => externalOpener.open('market://details?id=x'), true],
    ['no app opens the address', () => jest.spyOn(Linking, 'openURL').mockImplementationOnce(failing), () => externalOpener.open('market://details?id=x'), false],
    ['the screen lock passes', () => jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({success: true}), () => deviceAuth.authenticate('Unlock'), true],
    ['the screen lock is cancelled', () => jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({success: false, error: 'user_cancel'}), () => deviceAuth.authenticate('Unlock'), false],
    ['the screen lock breaks', () => jest.mocked(LocalAuthentication.authenticateAsync).mockImplementationOnce(failing), () => deviceAuth.authenticate('Unlock'), false],
  ] as [string, () => unknown, () => Promise<boolean>, boolean][])('%s', async (_label, arrange, act, expected) => {
    arrange();
    expect(await act()).toBe(expected);
  });

  // The first row is true despite level 0, because enrolled hardware answers before the level is
  // read. In the second the level decides, and 1 differs from NONE. In the third, hardware without
  // enrolment falls through to level 0, which gives false.
  it.each([
    [true, true, 0, true],
    // A screen lock without biometrics is enough: the prompt falls back to the PIN.
    [false, false, 1, true],
    [true, false, 0, false],
  ])('hardware %s, enrolled %s, level %s: device auth available %s', async (hardware, enrolled, level, available) => {
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(hardware);
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(enrolled);
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValue(level);
    expect(await deviceAuth.available()).toBe(available);
  });

  it('a phone without a vibrator is quiet about it', async () => {
    jest.mocked(Haptics.impactAsync).mockImplementation(failing);
    expect(() => haptics.lightImpact()).not.toThrow();
    // The rejection is handled after lightImpact has returned; waiting one turn of the event loop
    // gives an unhandled one time to surface within this test.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });
});

describe('the device sign-in session', () => {
  // The second column is the callback address on success and an error code otherwise; cancel and
  // dismiss share one code.
  it.each([
    [{type: 'success', url: 'tovan://cb?code=1'}, 'tovan://cb?code=1'],
    [{type: 'cancel'}, 'CANCELED'],
    [{type: 'dismiss'}, 'CANCELED'],
    [{type: 'locked'}, 'LOCKED'],
  ])('%j ends as %s, waiting for any address of the callback scheme', async (result, outcome) => {
    jest.mocked(openAuthSessionAsync).mockResolvedValueOnce(result as never);
    // Success resolves to the address and a failure is caught as its code, so both kinds of
    // outcome compare as plain strings.
    const answer = await webAuthSession.authenticate({url: 'https://id.example/auth', callbackScheme: 'tovan', redirectUri: 'tovan://cb'}).catch((error: WebAuthSessionError) => error.code);
    expect(answer).toBe(outcome);
    // What is passed on is the scheme with its colon, "tovan" becoming "tovan:", and not the full
    // redirectUri.
    expect(openAuthSessionAsync).toHaveBeenLastCalledWith('https://id.example/auth', 'tovan:');
  });
});

describe('the device dialogs and screen', () => {
  // The hour 7 and the minute 5 check that both parts are padded to two digits; a dismissed dialog
  // has no date and gives null.
  it.each([
    ['set', {type: 'set'}, new Date(2026, 2, 14, 7, 5), '07:05'],
    ['dismissed', {type: 'dismissed'}, undefined, null],
  ])('the time dialog %s', async (_label, event, date, picked) => {
    // Calls onChange while the dialog is still being opened, so pickTime has to cope with an
    // answer that arrives before open returns.
    jest.mocked(DateTimePickerAndroid.open).mockImplementationOnce((options) => options.onChange?.(event as never, date));
    expect(await timePicker.pickTime('09:30')).toBe(picked);
    expect(jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)?.[0]).toMatchObject({mode: 'time'});
  });

  it('an image size comes from the loader, and its failure rejects', async () => {
    // Two queued answers: the first call takes the success and the second the failure, so the
    // order of the two expectations matters.
    jest.spyOn(Image, 'getSize').mockImplementationOnce((_url, ok) => ok!(640, 480)).mockImplementationOnce((_url, _ok, fail) => fail!('decode failed'));
    await expect(imageSize.sizeOf('https://img.example/a.png')).resolves.toEqual({width: 640, height: 480});
    await expect(imageSize.sizeOf('https://img.example/b.png')).rejects.toThrow('decode failed');
  });

  it('immersive mode hides both bars and the way back shows both', async () => {
    await systemUi.enterImmersiveSticky();
    await systemUi.restoreEdgeToEdge();
    // Compares the whole call list, so an extra call or the wrong order fails the test as well.
    expect(jest.mocked(setStatusBarHidden).mock.calls).toEqual([
      [true, 'fade'],
      [false, 'fade'],
    ]);
    expect(jest.mocked(NavigationBar.setVisibilityAsync).mock.calls).toEqual([['hidden'], ['visible']]);
  });
});
