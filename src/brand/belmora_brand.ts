import {type Brand} from './brand';

export const BelmoraBrand: Brand = {
  id: 'belmora',
  displayName: 'Tovan',
  logoAsset: 'assets/icons/tovan/logo_on_dark.png',
  logoSource: require('../../assets/icons/tovan/logo_on_dark.png'),
};

/** The service host of this build; local runs point elsewhere with EXPO_PUBLIC_API_BASE_URL. */
export const BELMORA_API_HOST = 'api.tovan.app';
