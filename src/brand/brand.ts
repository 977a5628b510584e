import {type ImageSourcePropType} from 'react-native';

import {requiredProvider} from '@/core/providers';

/** The build's brand. */
export interface Brand {
  readonly id: string;
  /** Shown in every language. */
  readonly displayName: string;
  readonly logoAsset: string;
  readonly logoSource: ImageSourcePropType;
}

/** What a build fixes besides its brand. */
export type BuildSettings = {
  /** The service host, without scheme, path or port. */
  readonly apiHost: string;
  /** The origin of the Korvelin account service. */
  readonly accountServiceOrigin: string;
  /** The maker's website: scheme and host, no trailing "/". */
  readonly websiteOrigin: string;
  /** Where the help page's e-mail row writes to. */
  readonly supportEmail: string;
};

export const brandProvider = requiredProvider<Brand>('brandProvider 未注入 —— 入口必须走 bootstrap(brand)。见 lib/main', {
  name: 'brandProvider',
});
