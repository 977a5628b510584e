import {type Brand, type BuildSettings} from './brand';

export const BelmoraBrand: Brand = {
  id: 'belmora',
  displayName: 'Tovan',
  logoAsset: 'assets/icons/tovan/logo_on_dark.png',
  logoSource: require('../../assets/icons/tovan/logo_on_dark.png'),
};

/** Local runs point the service elsewhere with EXPO_PUBLIC_API_BASE_URL, and the website with EXPO_PUBLIC_WEBSITE_ORIGIN. */
export const BelmoraBuildSettings: BuildSettings = {
  apiHost: 'api.tovan.app',
  accountServiceOrigin: 'https://account.korvelin.com',
  websiteOrigin: process.env.EXPO_PUBLIC_WEBSITE_ORIGIN?.trim() || 'https://tovan.app',
  supportEmail: 'support@tovan.app',
};
