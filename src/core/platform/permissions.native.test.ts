/*
 * Exercises the device's permission answers with the Expo modules mocked. For the install
 * permission a small simulated switch links the two modules involved: one reads it, and opening
 * the settings page may turn it on, so a later read sees what the user did. Both the permissions
 * port and the updater are run against that switch. The other permissions are fed ready-made
 * answers, to check how these become statuses and when a refusal is remembered.
 */
import {isSideLoadingEnabledAsync} from 'expo-device';
import {startActivityAsync} from 'expo-intent-launcher';
import {requestPermissionsAsync as requestPhotos} from 'expo-media-library';
import {getPermissionsAsync as getNotifications} from 'expo-notifications';

import {permissions} from './permissions.native';
import {type PermissionAnswer} from './permissions_port';
import {updaterPlatform} from './updater_platform.native';

/**
 * Builds an answer as the Expo modules give it. `status` alone cannot tell a final refusal from a
 * first one; `canAskAgain` does.
 */
const answer = (granted: boolean, canAskAgain: boolean, accessPrivileges?: PermissionAnswer['accessPrivileges']): PermissionAnswer => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  accessPrivileges,
});

// This id ends up in the `package:` address that the settings page is opened with.
jest.mock('expo-application', () => ({applicationId: 'com.pobex.android'}));
jest.mock('expo-audio', () => ({getRecordingPermissionsAsync: jest.fn(), requestRecordingPermissionsAsync: jest.fn()}));
jest.mock('expo-calendar', () => ({getCalendarPermissions: jest.fn(), requestCalendarPermissions: jest.fn()}));
jest.mock('expo-camera', () => ({Camera: {getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn()}}));
jest.mock('expo-device', () => ({isSideLoadingEnabledAsync: jest.fn()}));
jest.mock('expo-intent-launcher', () => ({ActivityAction: {MANAGE_UNKNOWN_APP_SOURCES: 'android.settings.MANAGE_UNKNOWN_APP_SOURCES'}, startActivityAsync: jest.fn()}));
jest.mock('expo-media-library', () => ({getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn()}));
jest.mock('expo-notifications', () => ({getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn()}));
jest.mock('expo-file-system', () => ({}));
jest.mock('react-native-device-info', () => ({}));
jest.mock('@/core/platform/device_info', () => ({deviceInfo: {get: () => ({packageName: 'com.pobex.android'})}}));

const sideLoading = jest.mocked(isSideLoadingEnabledAsync);
const startActivity = jest.mocked(startActivityAsync);

/** The switch as the system holds it; the settings page may turn it on. */
function installSwitch(initial: boolean | 'unreadable', turnedOnInSettings: boolean): void {
  // Shared by both mocks below: the settings page changes it and the next read returns it, which
  // is what a request relies on when it reads the switch a second time.
  let on = initial;
  sideLoading.mockImplementation(async () => {
    // A throwing read is what `permissions` turns into null, meaning the platform cannot tell.
    if (on === 'unreadable') throw new Error('module missing');
    return on;
  });
  startActivity.mockImplementation(async () => {
    if (turnedOnInSettings) on = true;
    // The port ignores this code; only the second read of the switch decides the answer.
    return {resultCode: turnedOnInSettings ? -1 : 0};
  });
}

describe('the install permission on the device', () => {
  // Each row gives the label, the switch at the start, whether the user turns it on, the status
  // before asking, the answer to the request, and whether the settings page opens.
  it.each([
    ['already allowed', true, false, 'granted', 'granted', false],
    ['allowed on the settings page', false, true, 'denied', 'granted', true],
    ['left off on the settings page', false, false, 'denied', 'denied', true],
    // The system installer asks by itself, so a switch nobody can read does not block the install.
    ['unreadable', 'unreadable', false, 'granted', 'granted', false],
  ] as const)('switch %s', async (_label, initial, turnedOn, status, requested, opensSettings) => {
    installSwitch(initial, turnedOn);
    // Read before the request, which may flip the switch. In the second row it is "denied" here;
    // the request then reads false, opens the page, reads true and answers "granted".
    expect(await permissions.status('installPackages')).toBe(status);
    expect(await permissions.request('installPackages')).toBe(requested);
    // The page must stay closed when the switch is on or unreadable, as the request returns after
    // its first read.
    expect(startActivity).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    if (opensSettings) expect(startActivity).toHaveBeenCalledWith('android.settings.MANAGE_UNKNOWN_APP_SOURCES', {data: 'package:com.pobex.android'});
  });

  it.each([
    [true, true, true],
    [false, true, true],
    [false, false, false],
  ])('the updater hands the package over when the switch is on (on=%s, turned on in settings=%s)', async (initial, turnedOn, permitted) => {
    installSwitch(initial, turnedOn);
    // The request runs only when the first check is false, so with the switch already on the
    // settings page plays no part.
    const hasOrGot = (await updaterPlatform.hasInstallPermission()) || (await updaterPlatform.requestInstallPermission());
    expect(hasOrGot).toBe(permitted);
  });
});

describe('the Expo-backed permissions on the device', () => {
  it.each([
    ['granted', answer(true, true), 'granted'],
    ['refused once', answer(false, true), 'denied'],
    ['refused for good', answer(false, false), 'permanentlyDenied'],
  ] as const)('notifications %s', async (_label, given, status) => {
    // Only the reading call is given an answer, since `status` must not prompt the user.
    jest.mocked(getNotifications).mockResolvedValue(given as never);
    expect(await permissions.status('notification')).toBe(status);
  });

  it('a refusal that can be asked again wants an explanation next time; a grant clears it', async () => {
    // Not granted but askable again, so the port remembers "photos" as refused in this process,
    // and that memory is what the rationale check reads.
    jest.mocked(requestPhotos).mockResolvedValueOnce(answer(false, true, 'none') as never);
    expect(await permissions.requestPhotoLibrary()).toBe('denied');
    expect(await permissions.shouldShowRationale('photos')).toBe(true);
    // Limited access still has `granted` true, so it clears the remembered refusal, while
    // `accessPrivileges` makes the reported state "limited" instead of a full grant.
    jest.mocked(requestPhotos).mockResolvedValueOnce(answer(true, true, 'limited') as never);
    expect(await permissions.requestPhotoLibrary()).toBe('limited');
    expect(await permissions.shouldShowRationale('photos')).toBe(false);
  });
});
