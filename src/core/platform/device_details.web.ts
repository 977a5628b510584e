// Browser stand-in: no Android build facts; the name comes from the app's configuration, the locale from the browser.
import Constants from 'expo-constants';

import {type DeviceDetailsPort, underscoreLocaleName} from './device_details_port';

export const deviceDetails: DeviceDetailsPort = {
  async get() {
    const [language = 'en', region = null] = (typeof navigator === 'undefined' ? 'en' : navigator.language).split('-');
    return {
      brand: 'browser',
      isPhysicalDevice: false,
      sdkInt: 0,
      buildId: '',
      appName: Constants.expoConfig?.name ?? '',
      localeName: underscoreLocaleName(language, region),
    };
  },
};
