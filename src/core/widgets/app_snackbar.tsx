import {type ComponentProps, type ReactNode, useState} from 'react';
import {Snackbar} from 'react-native-paper';

/**
 * Paper's snack bar, mounted the first time it is shown and kept from then on, so it fades in and out as before.
 * Mounted hidden, Paper's bar draws nothing but starts its fade-out at once: an animation's timer and frames for
 * every bar of a page as the page is built, a tab's first visit among them.
 */
export function AppSnackbar(props: ComponentProps<typeof Snackbar>): ReactNode {
  const [wasShown, setWasShown] = useState(props.visible);
  if (props.visible && !wasShown) setWasShown(true);
  return wasShown ? <Snackbar {...props} /> : null;
}
