import {type DeviceInfo, type DeviceInfoPort} from './device_info_port';

const defaults: DeviceInfo = {
  appVersion: '1.0.0',
  buildNumber: '1',
  packageName: 'com.pobex.android',
  manufacturer: 'Google',
  model: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
};

let info: DeviceInfo = defaults;
let id: string | null = 'a1b2c3d4e5f60718';

export const deviceInfo: DeviceInfoPort = {
  get: () => info,
  androidId: async () => id,
};

export function setFakeDeviceInfo(next: Partial<DeviceInfo> & {androidId?: string | null}): void {
  const {androidId, ...rest} = next;
  info = {...defaults, ...rest};
  if (androidId !== undefined) id = androidId;
}
