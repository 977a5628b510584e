// Browser stand-in: the version comes from the app's configuration; the "device" is the browser.
import Constants from 'expo-constants';

import {type DeviceInfoPort} from './device_info_port';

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
};
