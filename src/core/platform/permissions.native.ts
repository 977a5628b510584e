// Each permission through the Expo module that uses it. The install permission is a special access granted on a
// settings page: expo-device reads its switch, and asking opens that page and reads the switch again on return.
import {applicationId} from 'expo-application';
import {getRecordingPermissionsAsync, requestRecordingPermissionsAsync} from 'expo-audio';
import {getCalendarPermissions, requestCalendarPermissions} from 'expo-calendar';
import {Camera} from 'expo-camera';
import {isSideLoadingEnabledAsync} from 'expo-device';
import {ActivityAction, startActivityAsync} from 'expo-intent-launcher';
import {getPermissionsAsync as getPhotoPermissions, requestPermissionsAsync as requestPhotoPermissions} from 'expo-media-library';
import {getPermissionsAsync as getNotificationPermissions, requestPermissionsAsync as requestNotificationPermissions} from 'expo-notifications';
import {Linking} from 'react-native';

import {
  photoLibraryStateOfAnswer,
  statusOfAnswer,
  type PermissionAnswer,
  type PermissionsPort,
  type PlatformPermission,
  type PlatformPermissionStatus,
} from './permissions_port';

type Asker = {readonly get: () => Promise<PermissionAnswer>; readonly request: () => Promise<PermissionAnswer>};

const PHOTO_KINDS: ('photo' | 'video')[] = ['photo', 'video'];

const ASKERS: Record<Exclude<PlatformPermission, 'installPackages'>, Asker> = {
  camera: {get: () => Camera.getCameraPermissionsAsync(), request: () => Camera.requestCameraPermissionsAsync()},
  microphone: {get: getRecordingPermissionsAsync, request: requestRecordingPermissionsAsync},
  photos: {get: () => getPhotoPermissions(false, PHOTO_KINDS), request: () => requestPhotoPermissions(false, PHOTO_KINDS)},
  calendar: {get: () => getCalendarPermissions(), request: () => requestCalendarPermissions()},
  notification: {get: getNotificationPermissions, request: () => requestNotificationPermissions()},
};

// Android tells whether to explain first only to host code: a refusal that may still be asked again is remembered
// from this process's answers instead.
const refusedOnce = new Set<PlatformPermission>();

async function requested(permission: Exclude<PlatformPermission, 'installPackages'>): Promise<PermissionAnswer> {
  const answer = await ASKERS[permission].request();
  if (!answer.granted && answer.canAskAgain) refusedOnce.add(permission);
  else refusedOnce.delete(permission);
  return answer;
}

/** The install-unknown-apps switch; null when the platform cannot tell. */
async function installSwitch(): Promise<boolean | null> {
  try {
    return await isSideLoadingEnabledAsync();
  } catch {
    return null;
  }
}

// A switch that cannot be read does not stand in the way: the system installer asks the user itself when
// installs from this app are off.
const installStatusOf = (on: boolean | null): PlatformPermissionStatus => (on === false ? 'denied' : 'granted');

/** Resolves once the user is back from the settings page (the activity's result). */
async function openInstallSettings(): Promise<void> {
  try {
    await startActivityAsync(ActivityAction.MANAGE_UNKNOWN_APP_SOURCES, {data: `package:${applicationId ?? ''}`});
  } catch {
    await Linking.openSettings().catch(() => undefined);
  }
}

export const permissions: PermissionsPort = {
  async status(permission) {
    if (permission === 'installPackages') return installStatusOf(await installSwitch());
    return statusOfAnswer(await ASKERS[permission].get());
  },
  async request(permission) {
    if (permission === 'installPackages') {
      const before = await installSwitch();
      if (before !== false) return installStatusOf(before);
      await openInstallSettings();
      return installStatusOf(await installSwitch());
    }
    return statusOfAnswer(await requested(permission));
  },
  async photoLibraryState() {
    return photoLibraryStateOfAnswer(await ASKERS.photos.get());
  },
  async requestPhotoLibrary() {
    return photoLibraryStateOfAnswer(await requested('photos'));
  },
  async shouldShowRationale(permission) {
    return refusedOnce.has(permission);
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
