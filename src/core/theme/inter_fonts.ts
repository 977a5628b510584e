import {type TextStyle} from 'react-native';
import {Inter_100Thin} from '@expo-google-fonts/inter/100Thin';
import {Inter_200ExtraLight} from '@expo-google-fonts/inter/200ExtraLight';
import {Inter_300Light} from '@expo-google-fonts/inter/300Light';
import {Inter_400Regular} from '@expo-google-fonts/inter/400Regular';
import {Inter_500Medium} from '@expo-google-fonts/inter/500Medium';
import {Inter_600SemiBold} from '@expo-google-fonts/inter/600SemiBold';
import {Inter_700Bold} from '@expo-google-fonts/inter/700Bold';
import {Inter_800ExtraBold} from '@expo-google-fonts/inter/800ExtraBold';
import {Inter_900Black} from '@expo-google-fonts/inter/900Black';

/** The nine upright weights of Inter, bundled with the app; loaded before the first frame (see `AppRoot`). */
export const interFonts = {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
} as const;

export type InterWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const familyOfWeight = {
  100: 'Inter_100Thin',
  200: 'Inter_200ExtraLight',
  300: 'Inter_300Light',
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
  800: 'Inter_800ExtraBold',
  900: 'Inter_900Black',
} as const satisfies Record<InterWeight, keyof typeof interFonts>;

/**
 * The text style for Inter at `weight`. Each weight is its own family: Android does not pick weights of a
 * runtime-loaded family, and a browser given weight 600 on a face registered as 400 fakes a bold on top of it.
 * So the weight lives in the family name and `fontWeight` stays normal. Use this instead of `fontWeight`.
 */
export function interFont(weight: InterWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return {fontFamily: familyOfWeight[weight], fontWeight: '400'};
}
