import {getRecordingPermissionsAsync, requestRecordingPermissionsAsync} from 'expo-audio';
import {Camera, type PermissionResponse} from 'expo-camera';
import {Linking, PermissionsAndroid, type Permission} from 'react-native';

import {type PermissionsPort, type PhotoLibraryState, type PlatformPermission, type PlatformPermissionStatus} from './permissions_port';

// Camera and microphone go through their Expo modules; the rest through Android's runtime permissions, since the
// media-library, calendar and notification modules are not in this build. The install permission is a special
// access that needs host code (canRequestPackageInstalls) not here: it reads as denied and asks through the settings.
const ANDROID: Partial<Record<PlatformPermission, readonly Permission[]>> = {
  calendar: [PermissionsAndroid.PERMISSIONS.READ_CALENDAR, PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR],
  notification: [PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS],
  photos: [PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES, PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO],
};
const PHOTOS_SELECTED = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED' as Permission;

// A "never ask again" answer is only told at request time, and React Native does not expose Android's rationale
// check: both are remembered from the answers of this process.
const neverAgain = new Set<PlatformPermission>();
const refusedOnce = new Set<PlatformPermission>();

function fromExpo(response: PermissionResponse): PlatformPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

async function androidStatus(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
  const list = ANDROID[permission];
  if (list === undefined) return 'denied';
  const granted = await Promise.all(list.map((p) => PermissionsAndroid.check(p)));
  if (granted.every(Boolean)) return 'granted';
  return neverAgain.has(permission) ? 'permanentlyDenied' : 'denied';
}

async function androidRequest(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
  const list = ANDROID[permission];
  if (list === undefined) return 'denied';
  const answers = Object.values(await PermissionsAndroid.requestMultiple([...list]));
  if (answers.every((a) => a === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  if (answers.some((a) => a === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) neverAgain.add(permission);
  else refusedOnce.add(permission);
  return androidStatus(permission);
}

async function photoState(): Promise<PhotoLibraryState> {
  const status = await androidStatus('photos');
  if (status === 'granted') return 'authorized';
  if (await PermissionsAndroid.check(PHOTOS_SELECTED).catch(() => false)) return 'limited';
  return 'denied';
}

export const permissions: PermissionsPort = {
  async status(permission) {
    if (permission === 'camera') return fromExpo(await Camera.getCameraPermissionsAsync());
    if (permission === 'microphone') return fromExpo(await getRecordingPermissionsAsync());
    return androidStatus(permission);
  },
  async request(permission) {
    if (permission === 'camera') return fromExpo(await Camera.requestCameraPermissionsAsync());
    if (permission === 'microphone') return fromExpo(await requestRecordingPermissionsAsync());
    return androidRequest(permission);
  },
  photoLibraryState: photoState,
  async requestPhotoLibrary() {
    await androidRequest('photos');
    return photoState();
  },
  async shouldShowRationale(permission) {
    return refusedOnce.has(permission) && !neverAgain.has(permission);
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
