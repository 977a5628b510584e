import {type DeviceAuthPort} from './device_auth_port';

// The device side needs expo-local-authentication, which is not in this build: the phone reads as unable to
// authenticate, so the app lock cannot be turned on until that module is added.
export const deviceAuth: DeviceAuthPort = {
  available: async () => false,
  authenticate: async () => false,
};
