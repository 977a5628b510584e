import {type ReactElement, type ReactNode, useEffect, useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {HiddenUntilShown} from './hidden_until_shown';

/** A section with state of its own that records when its effect is set up and torn down. */
function Section({events}: {events: string[]}): ReactNode {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    events.push('mounted');
    return () => void events.push('unmounted');
  }, [events]);
  return (
    <Pressable testID="section-tap" onPress={() => setTaps((n) => n + 1)}>
      <Text testID="section-taps">{taps}</Text>
    </Pressable>
  );
}

it('holds the effects of what is built ahead until it is first shown, then keeps it as an ordinary tree', async () => {
  const events: string[] = [];
  const view = (isShown: boolean): ReactElement => (
    <HiddenUntilShown isShown={isShown}>
      <Section events={events} />
    </HiddenUntilShown>
  );
  render(view(false));
  await act(async () => undefined);
  expect(events).toEqual([]);

  screen.rerender(view(true));
  await act(async () => undefined);
  expect(events).toEqual(['mounted']);
  fireEvent.press(screen.getByTestId('section-tap'));
  expect(screen.getByTestId('section-taps')).toHaveTextContent('1');

  // Out of sight again (another tab chosen): its effects and its state stay.
  screen.rerender(view(false));
  await act(async () => undefined);
  screen.rerender(view(true));
  expect(events).toEqual(['mounted']);
  expect(screen.getByTestId('section-taps')).toHaveTextContent('1');
});
