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

export const brandProvider = requiredProvider<Brand>('brandProvider 未注入 —— 入口必须走 bootstrap(brand)。见 lib/main', {
  name: 'brandProvider',
});
