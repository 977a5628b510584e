/*
 * Checks that the snack bar costs nothing until first shown and still fades out when hidden later.
 * Fake timers are in place before each render, so the tests step through the animations by hand.
 */
import {Animated} from 'react-native';
import {act, screen} from '@testing-library/react-native';

import {AppSnackbar} from './app_snackbar';
import {renderWidget} from './widget_test_harness';

function bar(visible: boolean): React.ReactElement {
  return (
    <AppSnackbar testID="bar" visible={visible} onDismiss={() => undefined}>
      Saved
    </AppSnackbar>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a bar that was never shown starts no animation and draws nothing', () => {
  // Watches for Animated.timing, since a bar mounted hidden would start its fade-out even with
  // nothing drawn.
  const timing = jest.spyOn(Animated, 'timing');
  renderWidget(bar(false));
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.queryByText('Saved')).toBeNull();
  expect(timing).not.toHaveBeenCalled();
});

test('shown, the bar appears; hidden again, it fades out and is gone', () => {
  const view = renderWidget(bar(false));
  view.rerender(bar(true));
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByText('Saved')).toBeTruthy();
  // Having been shown once, the bar stays mounted with visible false, which gives the fade-out
  // time to play.
  view.rerender(bar(false));
  // Still drawn while it fades out, as Paper's bar is.
  expect(screen.getByText('Saved')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.queryByText('Saved')).toBeNull();
});
