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

/** The Android build facts and the locale, which the platform reads asynchronously. */
export type DeviceDetails = {
  /** Consumer brand ("google", "xiaomi"); "" when unknown. */
  brand: string;
  /** False on an emulator. */
  isPhysicalDevice: boolean;
  /** Android SDK level; 0 when unknown. */
  sdkInt: number;
  /** Android Build.ID ("UP1A.231005.007"); "" when unknown. */
  buildId: string;
  /** The app's name from its package. */
  appName: string;
  /** The platform's locale name, underscore form ("en_US"). */
  localeName: string;
};

export interface DeviceInfoPort {
  get(): DeviceInfo;
  /** Rejects when the platform's device or package information fails. */
  details(): Promise<DeviceDetails>;
  /** The Android id of this phone and app signing key, or null where there is none. */
  androidId(): Promise<string | null>;
}

/** "en-US" → "en_US"; a bare language stays as it is. */
export function underscoreLocaleName(languageCode: string | null, regionCode: string | null): string {
  const language = languageCode ?? 'en';
  return regionCode ? `${language}_${regionCode}` : language;
}
