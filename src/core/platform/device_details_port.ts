/** What the device context needs beyond `DeviceInfoPort`: the Android build facts and the locale. */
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

export interface DeviceDetailsPort {
  /** Rejects when the platform's device or package information fails. */
  get(): Promise<DeviceDetails>;
}

/** "en-US" → "en_US"; a bare language stays as it is. */
export function underscoreLocaleName(languageCode: string | null, regionCode: string | null): string {
  const language = languageCode ?? 'en';
  return regionCode ? `${language}_${regionCode}` : language;
}
