import {useMemo} from 'react';

import {withAlpha} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {type ColorScheme} from '@/core/theme/color_scheme';

/** The report colours for the theme in force: four fixed tones, the rest from the scheme. */
export type ReportPalette = {
  readonly isDark: boolean;
  readonly accent: string;
  readonly good: string;
  readonly warning: string;
  readonly critical: string;
  readonly warnSoft: string;
  readonly critSoft: string;
  readonly ink: string;
  readonly ink2: string;
  readonly ink3: string;
  readonly line: string;
  /** The missing-figure hatch: `line` in the light theme; in the dark one `line` vanishes into the card. */
  readonly hatch: string;
  readonly surface: string;
  readonly track: string;
};

export function reportPaletteOf(scheme: ColorScheme): ReportPalette {
  const isDark = scheme.brightness === 'dark';
  const warning = isDark ? '#D2941F' : '#A9660A';
  const critical = isDark ? '#E1705E' : '#AE3527';
  const soft = isDark ? 0.16 : 0.12;
  const ink = scheme.onSurface;
  const line = withAlpha(scheme.outlineVariant, 0.55);
  return {
    isDark,
    accent: isDark ? '#4FC4B6' : '#0B6B60',
    good: isDark ? '#45B078' : '#1E7A4C',
    warning,
    critical,
    warnSoft: withAlpha(warning, soft),
    critSoft: withAlpha(critical, soft),
    ink,
    ink2: withAlpha(ink, 0.72),
    ink3: withAlpha(ink, 0.48),
    line,
    hatch: isDark ? withAlpha(scheme.onSurfaceVariant, 0.45) : line,
    surface: scheme.surfaceContainerLow,
    track: withAlpha(scheme.surfaceContainerHighest, 0.7),
  };
}

export function useReportPalette(): ReportPalette {
  const scheme = useAppTheme().scheme;
  return useMemo(() => reportPaletteOf(scheme), [scheme]);
}
