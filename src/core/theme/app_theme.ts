import {configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme, useTheme} from 'react-native-paper';

import {type ColorScheme, darkColorScheme, lightColorScheme} from './color_scheme';
import {type AppInterWeight, interFont} from './inter_fonts';
import {darkComponents, lightComponents, type ThemeComponents} from './theme_components';

/** A Paper theme plus the colour roles Paper lacks and the per-component settings. */
export type AppThemeData = MD3Theme & {
  readonly scheme: ColorScheme;
  readonly components: ThemeComponents;
};

const TYPESCALE_KEYS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;

/**
 * Paper's Material 3 type scale with Inter on every style and no letter spacing (the scale's CSS habit).
 * Each style keeps its own weight, carried by the family name (see `interFont`). Paper's text takes the
 * onSurface colour, which in the dark theme is already the body and display colour.
 */
function interTypescale(): MD3Theme['fonts'] {
  const base = MD3DarkTheme.fonts;
  const config: Partial<Record<(typeof TYPESCALE_KEYS)[number], {fontFamily: string; fontWeight: '400'; letterSpacing: number}>> = {};
  for (const key of TYPESCALE_KEYS) {
    const weight = Number(base[key].fontWeight ?? '400') as AppInterWeight;
    config[key] = {...(interFont(weight) as {fontFamily: string; fontWeight: '400'}), letterSpacing: 0};
  }
  const fonts = configureFonts({config});
  return {...fonts, default: {...fonts.default, ...(interFont(400) as {fontFamily: string; fontWeight: '400'}), letterSpacing: 0}};
}

/**
 * Buttons are the most common rounded control; Paper rounds them at 5 × roundness, so 2.4 gives their 12.
 * Cards, dialogs and inputs set their own radius from `components`.
 */
const ROUNDNESS = 2.4;

function paperColors(base: MD3Theme['colors'], s: ColorScheme): MD3Theme['colors'] {
  return {
    ...base,
    primary: s.primary,
    onPrimary: s.onPrimary,
    primaryContainer: s.primaryContainer,
    onPrimaryContainer: s.onPrimaryContainer,
    secondary: s.secondary,
    onSecondary: s.onSecondary,
    secondaryContainer: s.secondaryContainer,
    onSecondaryContainer: s.onSecondaryContainer,
    tertiary: s.tertiary,
    onTertiary: s.onTertiary,
    tertiaryContainer: s.tertiaryContainer,
    onTertiaryContainer: s.onTertiaryContainer,
    error: s.error,
    onError: s.onError,
    errorContainer: s.errorContainer,
    onErrorContainer: s.onErrorContainer,
    surface: s.surface,
    onSurface: s.onSurface,
    surfaceVariant: s.surfaceContainerHighest,
    onSurfaceVariant: s.onSurfaceVariant,
    outline: s.outline,
    outlineVariant: s.outlineVariant,
    inverseSurface: s.inverseSurface,
    inverseOnSurface: s.onInverseSurface,
    inversePrimary: s.inversePrimary,
    shadow: s.shadow,
    scrim: s.scrim,
    background: s.background,
    onBackground: s.onBackground,
    // Paper draws raised surfaces (cards, menus, dialogs) from the elevation levels.
    elevation: {
      level0: 'transparent',
      level1: s.surfaceContainerLow,
      level2: s.surfaceContainer,
      level3: s.surfaceContainerHigh,
      level4: s.surfaceContainerHigh,
      level5: s.surfaceContainerHighest,
    },
  };
}

function buildDark(): AppThemeData {
  const scheme = darkColorScheme();
  return {
    ...MD3DarkTheme,
    dark: true,
    roundness: ROUNDNESS,
    fonts: interTypescale(),
    colors: paperColors(MD3DarkTheme.colors, scheme),
    scheme,
    components: darkComponents(),
  };
}

function buildLight(): AppThemeData {
  const scheme = lightColorScheme();
  return {
    ...MD3LightTheme,
    dark: false,
    roundness: ROUNDNESS,
    fonts: interTypescale(),
    colors: paperColors(MD3LightTheme.colors, scheme),
    scheme,
    components: lightComponents(scheme.onSurfaceVariant),
  };
}

/** The app's two themes. Each getter builds a new object; the app always shows the dark one. */
export const AppTheme = {
  get darkTheme(): AppThemeData {
    return buildDark();
  },
  get lightTheme(): AppThemeData {
    return buildLight();
  },
} as const;

/** The theme in force, with the app's extra fields. */
export function useAppTheme(): AppThemeData {
  return useTheme<AppThemeData>();
}

/** True when the theme in force is light: the shared components then take their light values. */
export function useIsLight(): boolean {
  return !useAppTheme().dark;
}

