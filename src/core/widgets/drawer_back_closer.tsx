import {createContext, type ReactNode, useContext, useEffect} from 'react';
import {BackHandler} from 'react-native';
import {useNavigation} from 'expo-router';

/** What a page with a side drawer offers to the closer inside the drawer. */
export type DrawerController = {
  readonly isStartDrawerOpen: () => boolean;
  readonly closeStartDrawer: () => void;
};

const DrawerControllerContext = createContext<DrawerController | null>(null);

/** Put around a page that has a side drawer, so a `DrawerBackCloser` in the drawer can close it. */
export function DrawerScope({controller, children}: {controller: DrawerController; children: ReactNode}): ReactNode {
  return <DrawerControllerContext.Provider value={controller}>{children}</DrawerControllerContext.Provider>;
}

/** The navigation actions a back gesture, the back button or a back arrow send. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * Wraps a side drawer's content: while the drawer is open, a back action closes it instead of leaving the
 * page. With the drawer closed, back goes on to the router as usual (the Android back button too).
 */
export function DrawerBackCloser({children}: {children: ReactNode}): ReactNode {
  const controller = useContext(DrawerControllerContext);
  const navigation = useNavigation();

  useEffect(() => {
    const closeIfOpen = (): boolean => {
      if (controller === null || !controller.isStartDrawerOpen()) return false;
      controller.closeStartDrawer();
      return true;
    };
    // Only an open drawer holds the page: drawer content that stays mounted while closed must not swallow back.
    const stopRefusing = navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      if (closeIfOpen()) event.preventDefault();
    });
    const backButton = BackHandler.addEventListener('hardwareBackPress', closeIfOpen);
    return () => {
      stopRefusing();
      backButton.remove();
    };
  }, [navigation, controller]);

  return children;
}
