/*
 * Reads facts about the app and the phone from Expo modules: a synchronous basic set, and
 * asynchronous lookups for the Android id and the fuller build and locale details.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import {getLocales} from 'expo-localization';

import {type DeviceInfoPort, underscoreLocaleName} from './device_info_port';

export const deviceInfo: DeviceInfoPort = {
  // Manufacturer, model and OS version have no fallback and are passed on as they come, null
  // included.
  get: () => ({
    appVersion: Application.nativeApplicationVersion ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '0',
    packageName: Application.applicationId ?? 'com.pobex.android',
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    osName: Device.osName ?? 'Android',
    osVersion: Device.osVersion,
  }),
  androidId: async () => {
    try {
      return Application.getAndroidId();
    } catch {
      // A failed lookup reads as a missing id, not as a rejection.
      return null;
    }
  },
  async details() {
    // An empty list gives undefined here, which the optional chaining below turns into two nulls.
    const locale = getLocales()[0];
    return {
      brand: Device.brand ?? '',
      isPhysicalDevice: Device.isDevice,
      sdkInt: Device.platformApiLevel ?? 0,
      buildId: Device.osInternalBuildId ?? '',
      appName: Application.applicationName ?? '',
      localeName: underscoreLocaleName(locale?.languageCode ?? null, locale?.regionCode ?? null),
    };
  },
};
