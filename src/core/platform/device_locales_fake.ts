import {type DeviceLocale, type DeviceLocalesPort} from './device_locales_port';

const DEFAULT_LOCALES: readonly DeviceLocale[] = [{languageCode: 'en', countryCode: 'US'}];

let locales: readonly DeviceLocale[] = DEFAULT_LOCALES;

export const deviceLocales: DeviceLocalesPort = {
  preferredLocales: () => locales,
};

/** Sets the fake phone's language list, best first; no argument restores en-US. */
export function setFakeDeviceLocales(next: readonly DeviceLocale[] = DEFAULT_LOCALES): void {
  locales = next;
}
