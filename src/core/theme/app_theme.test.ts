/*
 * Reads the themes through the getters and checks both ends of the build: the completed `scheme`
 * and the `colors` and `fonts` Paper receives from it. The expected colours are literal hex
 * values, so a palette change that reaches these roles fails here.
 */
import {AppTheme} from './app_theme';

describe('AppTheme', () => {
  it('builds the dark scheme from the palette, with Paper slots filled from it', () => {
    const theme = AppTheme.darkTheme;
    expect(theme.dark).toBe(true);
    expect(theme.colors).toMatchObject({
      primary: '#6366F1',
      primaryContainer: '#6366F133',
      onPrimaryContainer: '#818CF8',
      surface: '#0F172A',
      onSurface: '#F8FAFC',
      surfaceVariant: '#334155',
      outlineVariant: '#263247',
      background: '#121212',
      onError: '#000000',
    });
    // Paper paints cards, menus and dialogs from the elevation levels: the raised surface.
    expect(theme.colors.elevation.level2).toBe('#1E293B');
  });

  it('falls back the light roles left unset the way Material does', () => {
    const {scheme} = AppTheme.lightTheme;
    expect(scheme.onSurfaceVariant).toBe('#000000');
    expect(scheme.primaryContainer).toBe(scheme.primary);
    expect(scheme.outline).toBe(scheme.onBackground);
  });

  it('sets Inter without letter spacing on every style, keeping each style weight', () => {
    const {fonts} = AppTheme.darkTheme;
    // `default` is Paper's base font entry, not a type scale style, so it is left out of the count
    // of 15.
    const styles = Object.entries(fonts).filter(([key]) => key !== 'default');
    expect(styles).toHaveLength(15);
    for (const [, style] of styles) {
      expect(style.fontFamily).toMatch(/^Inter_/);
      expect(style.letterSpacing).toBe(0);
    }
    expect(fonts.bodyMedium.fontFamily).toBe('Inter_400Regular');
    // Paper gives labelLarge weight 500, which must show in the family name because `fontWeight`
    // stays '400'.
    expect(fonts.labelLarge.fontFamily).toBe('Inter_500Medium');
  });

  it('makes a new object on every read', () => {
    expect(AppTheme.darkTheme).not.toBe(AppTheme.darkTheme);
  });
});
