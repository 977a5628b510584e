/*
 * Turns the app's palette into complete sets of Material colour roles, one dark and one light.
 * Each builder names the roles it chooses and hands them to `completeScheme`, which derives the
 * others, so callers get a string for every role. The theme code copies most roles into Paper's
 * colour slots and also keeps the whole scheme beside them. No state is kept: each call returns a
 * new object.
 */
import {AppColors, withAlpha} from './app_colors';

export type Brightness = 'dark' | 'light';

/** The Material 3 colour roles the app's own code reads. Roles Paper has no slot for live here too. */
export type ColorScheme = {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  /**
   * `paperColors` maps the container steps to Paper's elevation levels: Low to 1, the plain one to
   * 2, High to 3 and 4, Highest to 5. Lowest has no level there and is read from the scheme.
   */
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly background: string;
  readonly onBackground: string;
};

/**
 * The picked roles must be given, since none of them has a fallback; apart from `brightness` and
 * `background`, each is also the source of another role's fallback.
 */
type SchemeInput = Partial<ColorScheme> &
  Pick<ColorScheme, 'brightness' | 'primary' | 'onPrimary' | 'secondary' | 'onSecondary' | 'error' | 'onError' | 'surface' | 'onSurface' | 'background' | 'onBackground'>;

/** Fills the roles left unset the way Material's colour scheme does (a container falls back to its colour, …). */
function completeScheme(s: SchemeInput): ColorScheme {
  // Settled before the object is built because the tertiary containers fall back to these results.
  // In the light scheme neither is set, so `tertiary` and `tertiaryContainer` both end up as the
  // accent.
  const tertiary = s.tertiary ?? s.secondary;
  const onTertiary = s.onTertiary ?? s.onSecondary;
  // The spread must stay first: the lines after it replace a missing or undefined role, while `??`
  // keeps one that was given.
  return {
    ...s,
    primaryContainer: s.primaryContainer ?? s.primary,
    onPrimaryContainer: s.onPrimaryContainer ?? s.onPrimary,
    secondaryContainer: s.secondaryContainer ?? s.secondary,
    onSecondaryContainer: s.onSecondaryContainer ?? s.onSecondary,
    tertiary,
    onTertiary,
    tertiaryContainer: s.tertiaryContainer ?? tertiary,
    onTertiaryContainer: s.onTertiaryContainer ?? onTertiary,
    errorContainer: s.errorContainer ?? s.error,
    onErrorContainer: s.onErrorContainer ?? s.onError,
    surfaceContainerLowest: s.surfaceContainerLowest ?? s.surface,
    surfaceContainerLow: s.surfaceContainerLow ?? s.surface,
    surfaceContainer: s.surfaceContainer ?? s.surface,
    surfaceContainerHigh: s.surfaceContainerHigh ?? s.surface,
    surfaceContainerHighest: s.surfaceContainerHighest ?? s.surface,
    onSurfaceVariant: s.onSurfaceVariant ?? s.onSurface,
    outline: s.outline ?? s.onBackground,
    outlineVariant: s.outlineVariant ?? s.onBackground,
    inverseSurface: s.inverseSurface ?? s.onSurface,
    onInverseSurface: s.onInverseSurface ?? s.surface,
    inversePrimary: s.inversePrimary ?? s.onPrimary,
    shadow: s.shadow ?? AppColors.black,
    scrim: s.scrim ?? AppColors.black,
  };
}

/**
 * The alpha 0x33 / 255 is 0.2, so primary #6366F1 becomes the container #6366F133. Tertiary is
 * unset and takes the accent with white on it.
 */
export function darkColorScheme(): ColorScheme {
  return completeScheme({
    brightness: 'dark',
    primary: AppColors.primary,
    onPrimary: AppColors.white,
    primaryContainer: withAlpha(AppColors.primary, 0x33 / 255),
    onPrimaryContainer: AppColors.accent,
    secondary: AppColors.accent,
    onSecondary: AppColors.white,
    secondaryContainer: AppColors.control,
    onSecondaryContainer: AppColors.text,
    error: AppColors.error,
    onError: AppColors.black,
    surface: AppColors.page,
    onSurface: AppColors.text,
    surfaceContainerLowest: AppColors.page,
    surfaceContainerLow: AppColors.raised,
    surfaceContainer: AppColors.raised,
    surfaceContainerHigh: AppColors.raised,
    surfaceContainerHighest: AppColors.control,
    onSurfaceVariant: AppColors.textSecondary,
    outline: AppColors.control,
    outlineVariant: AppColors.hairline,
    background: '#121212',
    onBackground: AppColors.white,
  });
}

/**
 * No container or outline role is set, so the five surface steps equal `surface` and both outlines
 * take the black of `onBackground`.
 */
export function lightColorScheme(): ColorScheme {
  return completeScheme({
    brightness: 'light',
    primary: AppColors.primary,
    onPrimary: AppColors.white,
    secondary: AppColors.accent,
    onSecondary: AppColors.black,
    error: AppColors.error,
    onError: AppColors.white,
    surface: AppColors.text,
    onSurface: AppColors.black,
    background: AppColors.white,
    onBackground: AppColors.black,
  });
}
