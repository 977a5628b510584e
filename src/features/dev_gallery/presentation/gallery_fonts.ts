import {Inter_100Thin} from '@expo-google-fonts/inter/100Thin';
import {Inter_200ExtraLight} from '@expo-google-fonts/inter/200ExtraLight';
import {Inter_900Black} from '@expo-google-fonts/inter/900Black';

import {type InterFamily} from '@/core/theme/inter_fonts';

/** The weights of Inter only the gallery shows: no build embeds them, so the gallery loads them itself. */
export const galleryOnlyInterFonts = {Inter_100Thin, Inter_200ExtraLight, Inter_900Black} as const satisfies Record<InterFamily<100 | 200 | 900>, number>;
