// Biometrics or the screen-lock credential through expo-local-authentication.
import {authenticateAsync, getEnrolledLevelAsync, hasHardwareAsync, isEnrolledAsync, SecurityLevel} from 'expo-local-authentication';

import {type DeviceAuthPort} from './device_auth_port';

export const deviceAuth: DeviceAuthPort = {
  async available() {
    try {
      // A screen lock alone is enough: the prompt falls back to the PIN, pattern or password.
      if ((await hasHardwareAsync()) && (await isEnrolledAsync())) return true;
      return (await getEnrolledLevelAsync()) !== SecurityLevel.NONE;
    } catch {
      return false;
    }
  },
  async authenticate(reason) {
    try {
      return (await authenticateAsync({promptMessage: reason})).success;
    } catch {
      return false;
    }
  },
};
