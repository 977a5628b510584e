/*
 * Checks the overlay stack through rendered trees: layers opened by a call or declared by a screen
 * land in one module-level stack, the host draws them, and a back press or a tap on the backdrop
 * removes them. `pressSystemBack` returns whether something took the press. Stack changes run
 * inside `act`, so the host has re-rendered and its effect has taken its hold before the next
 * press. The stack outlives a single test; the drawing host empties it on unmount.
 */
import {type ReactElement, type ReactNode} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {pressSystemBack} from '@/core/platform/system_back_fake';
import {ProviderContainer} from '@/core/providers';

import {BottomSheetModal} from './bottom_sheet';
import {OverlayHost, openOverlay, overlayStack} from './overlay_host';
import {WidgetTestScope} from './widget_test_harness';

test('the system back closes the top layer, then the next; each opener learns its layer has gone', async () => {
  const container = new ProviderContainer();
  render(<WidgetTestScope container={container}>{null}</WidgetTestScope>);
  let sheetClosed = false;
  // Both layers open together, yet the host takes a single hold: its callback removes the top
  // layer and takes a new hold while anything is left.
  act(() => {
    void openOverlay('sheet', 'sheet', () => <Text>the sheet</Text>).closed.then(() => {
      sheetClosed = true;
    });
    openOverlay('page', 'page', () => <Text>the page</Text>);
  });
  expect(screen.getByText('the page')).toBeOnTheScreen();

  let taken = false;
  act(() => {
    taken = pressSystemBack();
  });
  expect(taken).toBe(true);
  expect(overlayStack().getSnapshot().map((entry) => entry.name)).toEqual(['sheet']);
  expect(screen.getByText('the sheet')).toBeOnTheScreen();
  expect(screen.queryByText('the page')).toBeNull();

  act(() => void pressSystemBack());
  // Removing the sheet resolves `closed` at once, but the `then` callback runs in a later
  // microtask, which this empty async `act` lets pass.
  await act(async () => undefined);
  expect(sheetClosed).toBe(true);
  // Nothing open: the back is the page's again.
  expect(pressSystemBack()).toBe(false);
  container.dispose();
});

function DeclaredSheet({visible, label, onDismiss}: {visible: boolean; label: string; onDismiss: () => void}): ReactNode {
  return (
    <BottomSheetModal visible={visible} onDismiss={onDismiss} name="declared">
      <Text>{label}</Text>
    </BottomSheetModal>
  );
}

test('a declared sheet joins the same stack: a page opened over it is on top, and the back closes that first', () => {
  const container = new ProviderContainer();
  const dismissed = jest.fn();
  const {rerender} = render(
    <WidgetTestScope container={container}>
      <DeclaredSheet visible label="first text" onDismiss={dismissed} />
    </WidgetTestScope>,
  );
  expect(screen.getByText('first text')).toBeOnTheScreen();
  // The screen re-renders its sheet: the open layer shows the new content in its place.
  let page: ReturnType<typeof openOverlay> | undefined;
  act(() => {
    page = openOverlay('takeover_fullscreen', 'page', () => <Text>the page</Text>);
  });
  rerender(
    <WidgetTestScope container={container}>
      <DeclaredSheet visible label="second text" onDismiss={dismissed} />
    </WidgetTestScope>,
  );
  // The host draws covered entries too, so the sheet's text is found under the page.
  expect(screen.getByText('second text')).toBeOnTheScreen();
  // The new text replaced the view of the existing entry; closing and reopening the sheet would
  // have put it after the page.
  expect(overlayStack().getSnapshot().map((entry) => entry.name)).toEqual(['declared', 'takeover_fullscreen']);
  expect(page?.route.isCurrent).toBe(true);

  act(() => void pressSystemBack());
  expect(screen.queryByText('the page')).toBeNull();
  expect(dismissed).not.toHaveBeenCalled();
  act(() => void pressSystemBack());
  // Gone by the back: the screen is told, so it can hide its sheet.
  expect(dismissed).toHaveBeenCalledTimes(1);
  // `visible` is still true here: leaving the stack is enough to take the layer off the screen.
  expect(screen.queryByText('second text')).toBeNull();
  container.dispose();
});

test('a declared sheet the screen hides leaves the stack without reporting a dismissal; a tap outside reports one', () => {
  const container = new ProviderContainer();
  const dismissed = jest.fn();
  const ui = (visible: boolean): ReactElement => (
    <WidgetTestScope container={container}>
      <DeclaredSheet visible={visible} label="sheet" onDismiss={dismissed} />
    </WidgetTestScope>
  );
  const {rerender} = render(ui(true));
  rerender(ui(false));
  expect(overlayStack().getSnapshot()).toEqual([]);
  expect(dismissed).not.toHaveBeenCalled();

  rerender(ui(true));
  // The backdrop's id is built from the layer's name, and its press removes that entry by key.
  fireEvent.press(screen.getByTestId('overlay-backdrop-declared'));
  expect(dismissed).toHaveBeenCalledTimes(1);
  expect(overlayStack().getSnapshot()).toEqual([]);
  container.dispose();
});

test('with a host around the app and another inside it, each layer is drawn once', () => {
  const container = new ProviderContainer();
  render(
    <WidgetTestScope container={container}>
      <OverlayHost />
      <DeclaredSheet visible label="only once" onDismiss={() => undefined} />
    </WidgetTestScope>,
  );
  // Both hosts read the same stack, but only the last one registered draws; if each drew, two
  // texts would be found.
  expect(screen.getAllByText('only once')).toHaveLength(1);
  container.dispose();
});
