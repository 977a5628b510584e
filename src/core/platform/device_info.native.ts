import * as Application from 'expo-application';
import * as Device from 'expo-device';

import {type DeviceInfoPort} from './device_info_port';

export const deviceInfo: DeviceInfoPort = {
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
      return null;
    }
  },
};
