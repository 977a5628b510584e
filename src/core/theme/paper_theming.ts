// Paper reads its theme through its theme library's `useTheme`, which deep-merges the theme a component is given
// into the one above it. Paper's components hand their own theme down to the parts they draw (a dialog to its
// modal, a button to its surface and label), so most of those merges are of a theme into itself: a copy of the
// whole theme for each part of each such component as it mounts. The bundles take the library's theming from
// here (metro.config.js), where a component given the very theme above it takes it as it is, as the library's
// own `withTheme` already does; any other theme is merged as before.
import {useContext} from 'react';
import libraryTheming from '@callstack/react-theme-provider/lib/createTheming';

export default function createTheming<Theme>(defaultTheme: Theme): ReturnType<typeof libraryTheming<Theme>> {
  const theming = libraryTheming(defaultTheme);
  const {ThemeContext, useTheme: mergedTheme} = theming;
  function useTheme<T = Theme>(overrides?: Parameters<typeof mergedTheme<T>>[0]): T {
    const theme = useContext(ThemeContext);
    return mergedTheme<T>((overrides as unknown) === theme ? undefined : overrides);
  }
  return {...theming, useTheme};
}
