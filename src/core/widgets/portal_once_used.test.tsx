/*
 * Checks when `PortalOnceUsed` calls its children and with which value. A toggle button drives the
 * page's state, and the children function logs each value it is given, so the tests can see a
 * closed draw that is replaced before anyone could query it.
 */
import {type ReactNode, useState} from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';

import {PortalOnceUsed} from './portal_once_used';
import {renderWidget} from './widget_test_harness';

/** A page with one layer in the root portal; `draws` records each state the layer was drawn in. */
function Page({draws}: {draws: boolean[]}): ReactNode {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setOpen((open) => !open)} />
      <PortalOnceUsed isOpen={isOpen}>
        {(open) => {
          draws.push(open);
          return <Text testID="layer">{open ? 'open' : 'closed'}</Text>;
        }}
      </PortalOnceUsed>
    </>
  );
}

it('puts nothing into the root until the first opening, which is drawn closed and then open', () => {
  const draws: boolean[] = [];
  renderWidget(<Page draws={draws} />);
  expect(draws).toEqual([]);
  expect(screen.queryByTestId('layer')).toBeNull();

  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByTestId('layer')).toHaveTextContent('open');
  // Drawn closed first, so a dialog's opening animation runs from closed as at every later opening.
  expect(draws.indexOf(false)).toBeGreaterThanOrEqual(0);
  // The press renders with `isOpen` true but not yet armed, giving `false`; the layout effect then
  // arms it, giving `true`. Only the order is checked, so extra draws do no harm.
  expect(draws.indexOf(false)).toBeLessThan(draws.indexOf(true));
});

it('keeps the layer once it has opened, so it closes with its own animation and opens again at once', () => {
  const draws: boolean[] = [];
  renderWidget(<Page draws={draws} />);
  fireEvent.press(screen.getByTestId('toggle'));
  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByTestId('layer')).toHaveTextContent('closed');

  // Emptied in place, because the page keeps pushing into this same array.
  draws.length = 0;
  fireEvent.press(screen.getByTestId('toggle'));
  expect(screen.getByTestId('layer')).toHaveTextContent('open');
  // The portal stays armed after the first opening, so a reopening goes straight to `true`.
  expect(draws).not.toContain(false);
});
