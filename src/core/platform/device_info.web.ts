// Browser stand-in: the version and name come from the app's configuration; the "device" is the browser,
// with no Android build facts, and the locale is the browser's.
import Constants from 'expo-constants';

import {type DeviceInfoPort, underscoreLocaleName} from './device_info_port';

export const deviceInfo: DeviceInfoPort = {
  get: () => ({
    appVersion: Constants.expoConfig?.version ?? '0.0.0',
    buildNumber: '0',
    packageName: Constants.expoConfig?.android?.package ?? 'com.pobex.android',
    manufacturer: null,
    model: typeof navigator === 'undefined' ? null : 'Browser',
    osName: 'web',
    osVersion: typeof navigator === 'undefined' ? null : navigator.userAgent,
  }),
  androidId: async () => null,
  async details() {
    const [language = 'en', region = null] = (typeof navigator === 'undefined' ? 'en' : navigator.language).split('-');
    return {
      brand: 'browser',
      isPhysicalDevice: false,
      sdkInt: 0,
      buildId: '',
      appName: Constants.expoConfig?.name ?? '',
      localeName: underscoreLocaleName(language, region),
    };
  },
};
