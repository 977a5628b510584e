// The theming module of Paper's theme library, which src/core/theme/paper_theming.ts stands in for.
declare module '@callstack/react-theme-provider/lib/createTheming' {
  import {type Context} from 'react';
  import {type ThemingType} from '@callstack/react-theme-provider';

  const createTheming: <Theme>(defaultTheme: Theme) => ThemingType<Theme> & {ThemeContext: Context<Theme>};
  export default createTheming;
}
