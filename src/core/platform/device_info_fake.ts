/*
 * Answers with a canned phone description held in module variables, which the two setters replace,
 * so a test decides what the port reports. That state lasts as long as the module does, so a test
 * that changes it must also set it back.
 */
import {type DeviceDetails, type DeviceInfo, type DeviceInfoPort} from './device_info_port';

const defaults: DeviceInfo = {
  appVersion: '1.0.0',
  buildNumber: '1',
  packageName: 'com.pobex.android',
  manufacturer: 'Google',
  model: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
};

const defaultDetails: DeviceDetails = {
  brand: 'google',
  isPhysicalDevice: true,
  sdkInt: 35,
  buildId: 'AP4A.250105.002',
  appName: 'Belmora',
  localeName: 'en_US',
};

let info: DeviceInfo = defaults;
let id: string | null = 'a1b2c3d4e5f60718';
let details: DeviceDetails = defaultDetails;
let detailsFailure: Error | null = null;

export const deviceInfo: DeviceInfoPort = {
  get: () => info,
  details: async () => {
    if (detailsFailure !== null) throw detailsFailure;
    return details;
  },
  androidId: async () => id,
};

export function setFakeDeviceInfo(next: Partial<DeviceInfo> & {androidId?: string | null}): void {
  const {androidId, ...rest} = next;
  // Merged onto the defaults and not onto the current values, so fields set by an earlier call are
  // dropped.
  info = {...defaults, ...rest};
  // Leaving the id out keeps the current one, while an explicit null means the phone has none.
  if (androidId !== undefined) id = androidId;
}

/** Sets the build facts `details()` gives, or makes it reject with `failWith`. */
export function setFakeDeviceDetails(next: Partial<DeviceDetails>, failWith: Error | null = null): void {
  details = {...defaultDetails, ...next};
  detailsFailure = failWith;
}
