import {useFonts} from 'expo-font';
import {Inter_300Light} from '@expo-google-fonts/inter/300Light';
import {Inter_400Regular} from '@expo-google-fonts/inter/400Regular';
import {Inter_500Medium} from '@expo-google-fonts/inter/500Medium';
import {Inter_600SemiBold} from '@expo-google-fonts/inter/600SemiBold';
import {Inter_700Bold} from '@expo-google-fonts/inter/700Bold';
import {Inter_800ExtraBold} from '@expo-google-fonts/inter/800ExtraBold';

import {type AppInterWeight, type InterFamily} from './inter_fonts';

/** The app's Inter faces by family name; a browser loads them at run time. */
export const appFontFiles = {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
} as const satisfies Record<InterFamily<AppInterWeight>, number>;

/** Whether the app's faces are in (or failed to load); the first frame waits for it. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontFiles);
}
