/*
 * Checks that going back closes an open drawer before it leaves the page, and that a closed drawer
 * does not hold the page. The tests run in a real router with a home page beneath, so whether back
 * was refused shows in the path.
 */
import {type ReactElement, useState} from 'react';
import {Text, View} from 'react-native';
import {act, renderRouter, screen} from 'expo-router/testing-library';
import {router} from 'expo-router';

import {type DrawerController, DrawerBackCloser, DrawerScope} from './drawer_back_closer';

/** A page with a side drawer, as the chat screen and the inbox have. */
function PageWithDrawer({keepMounted = false}: {keepMounted?: boolean}): ReactElement {
  // By default the drawer starts open and its content unmounts on closing; with keepMounted it
  // starts closed but its content, closer included, is mounted.
  const [isOpen, setOpen] = useState(!keepMounted);
  // Built anew on each render, so isStartDrawerOpen answers with the current state and the closer
  // subscribes again with it.
  const controller: DrawerController = {isStartDrawerOpen: () => isOpen, closeStartDrawer: () => setOpen(false)};
  return (
    <DrawerScope controller={controller}>
      <View>
        <Text>Chat page</Text>
        {isOpen || keepMounted ? (
          <DrawerBackCloser>
            <Text>{isOpen ? 'Conversations drawer' : 'Closed drawer'}</Text>
          </DrawerBackCloser>
        ) : null}
      </View>
    </DrawerScope>
  );
}

describe('DrawerBackCloser', () => {
  it('closes the open drawer on back and leaves the page; the next back leaves as usual', () => {
    const app = renderRouter({index: () => <Text>Home</Text>, chat: () => <PageWithDrawer />}, {initialUrl: '/'});
    act(() => router.push('/chat'));
    expect(screen.getByText('Conversations drawer')).toBeOnTheScreen();

    act(() => router.back());
    expect(app.getPathname()).toBe('/chat');
    expect(screen.queryByText('Conversations drawer')).toBeNull();

    // Closing the drawer unmounted the closer and removed its listeners, so nothing refuses this
    // back.
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });

  it('lets back leave the page when the drawer content is mounted but the drawer is closed', () => {
    const app = renderRouter({index: () => <Text>Home</Text>, inbox: () => <PageWithDrawer keepMounted />}, {initialUrl: '/'});
    act(() => router.push('/inbox'));
    expect(screen.getByText('Closed drawer')).toBeOnTheScreen();
    // The closer is listening here, but finds the drawer closed and lets the action through.
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });
});
