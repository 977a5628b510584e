/** What the app knows of the phone and of its own package. */
export type DeviceInfo = {
  appVersion: string;
  buildNumber: string;
  packageName: string;
  manufacturer: string | null;
  model: string | null;
  osName: string;
  osVersion: string | null;
};

export interface DeviceInfoPort {
  get(): DeviceInfo;
  /** The Android id of this phone and app signing key, or null where there is none. */
  androidId(): Promise<string | null>;
}
