/*
 * Runs the overlay layer against a fake system back, with a page opened over a sheet. Each back
 * must remove just the top layer.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {pressSystemBack} from '@/core/platform/system_back_fake';
import {ProviderContainer} from '@/core/providers';

import {openOverlay, overlayStack} from './overlay_host';
import {OverlayTestScope} from './testing_scope';

test('the system back closes the top layer, then the next; each opener learns its layer has gone', async () => {
  const container = new ProviderContainer();
  render(<OverlayTestScope container={container} />);
  let sheetClosed = false;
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
  // True means an open layer consumed the back.
  expect(taken).toBe(true);
  expect(overlayStack().getSnapshot().map((entry) => entry.name)).toEqual(['sheet']);
  expect(screen.getByText('the sheet')).toBeOnTheScreen();
  expect(screen.queryByText('the page')).toBeNull();

  act(() => void pressSystemBack());
  // The opener's `then` callback runs in a later microtask, after the layer is removed; this empty
  // async act lets it run before the flag is checked.
  await act(async () => undefined);
  expect(sheetClosed).toBe(true);
  // Nothing open: the back is the page's again.
  expect(pressSystemBack()).toBe(false);
  container.dispose();
});
