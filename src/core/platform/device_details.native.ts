/*
 * Gathers build, app and locale facts from three Expo modules into one object, with an empty
 * string or 0 for missing texts and API level.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import {getLocales} from 'expo-localization';

import {type DeviceDetailsPort, underscoreLocaleName} from './device_details_port';

export const deviceDetails: DeviceDetailsPort = {
  async get() {
    // Only the first locale counts; with none, both codes are passed as null and the name becomes
    // "en".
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
