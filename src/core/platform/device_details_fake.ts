/*
 * Serves scripted device details from module state; a failure that has been set is thrown on each
 * call until the setter runs again.
 */
import {type DeviceDetails, type DeviceDetailsPort} from './device_details_port';

const defaults: DeviceDetails = {
  brand: 'google',
  isPhysicalDevice: true,
  sdkInt: 35,
  buildId: 'AP4A.250105.002',
  appName: 'Belmora',
  localeName: 'en_US',
};

let details: DeviceDetails = defaults;
let failure: Error | null = null;

export const deviceDetails: DeviceDetailsPort = {
  get: async () => {
    if (failure !== null) throw failure;
    return details;
  },
};

export function setFakeDeviceDetails(next: Partial<DeviceDetails>, failWith: Error | null = null): void {
  // Built on the defaults, not on the current details, so earlier overrides do not carry over.
  details = {...defaults, ...next};
  failure = failWith;
}
