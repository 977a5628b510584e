import {type TextStyle} from 'react-native';

export type InterWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * The weights the app draws. The phone's build embeds exactly these faces (expo-font's plugin in app.json), and
 * the web loads them before the first frame; the other three only the development gallery shows, and loads.
 */
export const APP_INTER_WEIGHTS = [300, 400, 500, 600, 700, 800] as const satisfies readonly InterWeight[];
export type AppInterWeight = (typeof APP_INTER_WEIGHTS)[number];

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
} as const satisfies Record<InterWeight, string>;

/** The family name each weight of Inter is loaded or embedded under. */
export type InterFamily<W extends InterWeight = InterWeight> = (typeof familyOfWeight)[W];

export function interFamily<W extends InterWeight>(weight: W): InterFamily<W> {
  return familyOfWeight[weight];
}

/**
 * The text style for Inter at any of its nine weights; the app's own screens use `interFont`, which takes only
 * the weights it ships.
 */
export function interFontOfAnyWeight(weight: InterWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return {fontFamily: familyOfWeight[weight], fontWeight: '400'};
}

/**
 * The text style for Inter at `weight`. Each weight is its own family: Android does not pick weights of a
 * runtime-loaded family, and a browser given weight 600 on a face registered as 400 fakes a bold on top of it.
 * So the weight lives in the family name and `fontWeight` stays normal. Use this instead of `fontWeight`.
 */
export function interFont(weight: AppInterWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return interFontOfAnyWeight(weight);
}
