import {type ReactNode} from 'react';
import {Image} from 'react-native';
import {SvgUri} from 'react-native-svg';

import {useWatch} from '@/core/providers';

import {brandProvider} from './brand';

/** Vector logos go through the SVG loader; the check ignores the case of the extension. */
export function isVectorAsset(path: string): boolean {
  return path.toLowerCase().endsWith('.svg');
}

/** The brand's name for the given language; the same in every language for this build. */
export function useBrandDisplayName(): string {
  return useWatch(brandProvider).displayName;
}

export function BrandLogo({size}: {size: number}): ReactNode {
  const brand = useWatch(brandProvider);
  if (isVectorAsset(brand.logoAsset)) {
    const uri = Image.resolveAssetSource(brand.logoSource as number)?.uri ?? null;
    return <SvgUri uri={uri} width={size} height={size} />;
  }
  return <Image source={brand.logoSource} style={{width: size, height: size}} resizeMode="contain" accessibilityIgnoresInvertColors />;
}
