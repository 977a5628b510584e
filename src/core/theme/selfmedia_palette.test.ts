/*
 * Pins the colours that the palette derives from the app's real dark and light themes, so a change
 * to either theme's scheme can fail here too.
 */
import {AppTheme} from './app_theme';
import {SelfmediaPalette} from './selfmedia_palette';

describe('SelfmediaPalette', () => {
  const dark = SelfmediaPalette.of(AppTheme.darkTheme);
  const light = SelfmediaPalette.of(AppTheme.lightTheme);

  it('gives the dark badge pairs from the scheme', () => {
    // The last two hex digits are the alpha: 0.22 of 255 is 56.1, rounded to 56, or 38 in hex;
    // 0.95 gives 242, or F2.
    expect(dark.badge('primary')).toEqual({background: '#6366F138', foreground: '#6366F1F2'});
    expect(dark.badge('neutral')).toEqual({background: '#334155', foreground: '#94A3B8'});
    expect(dark.badge('warn')).toEqual({background: '#78350F8C', foreground: '#FCD34D'});
  });

  it('takes the light values when the theme is light', () => {
    expect(light.isDark).toBe(false);
    expect(light.badge('primary')).toEqual({background: '#6366F11F', foreground: '#6366F1'});
    expect(light.panelBg).toBe('#F1F5F9');
    expect(light.optionBg(false)).toBe('#FFFFFF');
  });

  it('colours options by their selection', () => {
    // An alpha of 0.1 is 25.5 of 255, which comes out as 26, or 1A.
    expect(dark.optionBg(true)).toBe('#6366F11A');
    expect(dark.optionBg(false)).toBe('#1E293B');
    expect(dark.optionBorder(true)).toBe('#6366F1');
    expect(dark.optionBorder(false)).toBe('#263247');
    expect(dark.optionIconFg(false)).toBe('#334155');
  });
});
