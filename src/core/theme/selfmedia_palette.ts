/*
 * Turns the colour scheme of a theme into the colours that a group of screens draws with. A
 * palette is built from one theme, notes once whether it is dark, and each getter or method then
 * picks between a scheme colour, a fixed colour and a translucent tint. Components get theirs
 * through the hook at the end, while code outside React can build one from a theme directly.
 */
import {AppColors, withAlpha} from './app_colors';
import {type AppThemeData, useAppTheme} from './app_theme';
import {type ColorScheme} from './color_scheme';

/**
 * The value and the type below share one name, so a tone can be written as `BadgeTone.warn` or as
 * the plain string 'warn'.
 */
export const BadgeTone = {
  neutral: 'neutral',
  info: 'info',
  warn: 'warn',
  success: 'success',
  danger: 'danger',
  primary: 'primary',
} as const;
export type BadgeTone = (typeof BadgeTone)[keyof typeof BadgeTone];

export type BadgeColors = {readonly background: string; readonly foreground: string};

/** Colours of the self-media, approval, draft, report and inbox screens, for the theme in force. */
export class SelfmediaPalette {
  readonly isDark: boolean;

  /**
   * Private, so palettes come from `of`. The parameter also declares the public `scheme` field;
   * neither it nor `isDark` changes later, so a new theme needs a new palette.
   */
  private constructor(readonly scheme: ColorScheme) {
    this.isDark = scheme.brightness === 'dark';
  }

  static of(theme: AppThemeData): SelfmediaPalette {
    return new SelfmediaPalette(theme.scheme);
  }

  get panelBg(): string {
    return this.isDark ? this.scheme.surfaceContainerHighest : AppColors.pageLight;
  }

  get panelBorder(): string {
    return this.scheme.outlineVariant;
  }

  get textSecondary(): string {
    return this.scheme.onSurfaceVariant;
  }

  /**
   * In the light theme the editor is a 5% tint of the primary colour with a 25% border of the same
   * colour, so both follow a change of primary.
   */
  get specEditorBg(): string {
    return this.isDark ? this.scheme.surfaceContainerHigh : withAlpha(this.scheme.primary, 0.05);
  }

  get specEditorBorder(): string {
    return this.isDark ? this.scheme.outlineVariant : withAlpha(this.scheme.primary, 0.25);
  }

  /** A drafted reply that is present: green. */
  get commentReplyBg(): string {
    return this.isDark ? withAlpha('#14532D', 0.45) : '#DCFCE7';
  }

  get commentReplyBorder(): string {
    return this.isDark ? withAlpha('#22C55E', 0.45) : '#BBF7D0';
  }

  /** A drafted reply that is missing: red. */
  get commentReplyMissingBg(): string {
    return this.isDark ? withAlpha('#7F1D1D', 0.45) : '#FEE2E2';
  }

  get commentReplyMissingBorder(): string {
    return this.isDark ? withAlpha('#EF4444', 0.45) : '#FECACA';
  }

  /**
   * A selected option gets a tint rather than a solid colour, stronger in the dark theme (0.1)
   * than in the light one (0.06), and whatever lies behind it shows through.
   */
  optionBg(selected: boolean): string {
    if (selected) return withAlpha(this.scheme.primary, this.isDark ? 0.1 : 0.06);
    return this.isDark ? this.scheme.surfaceContainerHigh : AppColors.white;
  }

  optionBorder(selected: boolean): string {
    return selected ? this.scheme.primary : this.scheme.outlineVariant;
  }

  optionIconFg(selected: boolean): string {
    return selected ? this.scheme.primary : this.scheme.outline;
  }

  badge(tone: BadgeTone): BadgeColors {
    const s = this.scheme;
    if (this.isDark) {
      // Every tone returns from this switch. A tone added only to the light switch below would
      // fall through to it and show light colours in the dark theme, so add new tones to both.
      switch (tone) {
        case 'neutral':
          return {background: s.surfaceContainerHighest, foreground: s.onSurfaceVariant};
        case 'info':
          return {background: withAlpha('#1E3A8A', 0.55), foreground: '#BFDBFE'};
        case 'warn':
          return {background: withAlpha('#78350F', 0.55), foreground: '#FCD34D'};
        case 'success':
          return {background: withAlpha('#14532D', 0.55), foreground: '#86EFAC'};
        case 'danger':
          return {background: withAlpha('#7F1D1D', 0.55), foreground: '#FCA5A5'};
        case 'primary':
          return {background: withAlpha(s.primary, 0.22), foreground: withAlpha(s.primary, 0.95)};
      }
    }
    switch (tone) {
      case 'neutral':
        return {background: AppColors.hairlineLight, foreground: s.onSurfaceVariant};
      case 'info':
        return {background: '#DBEAFE', foreground: '#1E40AF'};
      case 'warn':
        return {background: '#FEF3C7', foreground: '#92400E'};
      case 'success':
        return {background: '#DCFCE7', foreground: '#14532D'};
      case 'danger':
        return {background: '#FEE2E2', foreground: '#991B1B'};
      case 'primary':
        return {background: withAlpha(s.primary, 0.12), foreground: s.primary};
    }
  }
}

/** The palette of the theme in force; made fresh on each call, as it is cheap and never shared. */
export function useSelfmediaPalette(): SelfmediaPalette {
  // Each render gets a new object, so an effect or memo that lists the palette as a dependency
  // runs again every time; depend on a colour string instead.
  return SelfmediaPalette.of(useAppTheme());
}
