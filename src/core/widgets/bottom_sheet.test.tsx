/*
 * Checks where a draggable sheet comes to rest, first through the pure settleSheet rule and then
 * by sending responder events to the handle of a rendered sheet. Heights are compared as shares of
 * the test window's height, so the numbers do not depend on its size.
 */
import {Dimensions, StyleSheet, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';

import {DraggableSheet, settleSheet} from './bottom_sheet';
import {renderWidget} from './widget_test_harness';

const STOPS = [0.7, 0.95] as const;

// With stops 0.7 and 0.95 the nearest stop changes at 0.825, so 0.8 goes down and 0.83 goes up.
// Dismissal needs less than half the lowest stop, 0.35: 0.34 dismisses, 0.4 does not.
describe('settleSheet', () => {
  it.each([
    [0.7, true, 0.7],
    [0.8, true, 0.7],
    [0.83, true, 0.95],
    [0.95, true, 0.95],
    [0.4, true, 0.7],
    [0.34, true, 'dismiss'],
    [0.1, false, 0.7],
  ] as const)('let go at %f (dismissable %s) rests at %s', (fraction, canDismiss, rest) => {
    expect(settleSheet(fraction, STOPS, canDismiss)).toBe(rest);
  });
});

describe('DraggableSheet', () => {
  const windowHeight = Dimensions.get('window').height;
  const heightOf = (): number => Number(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height);
  // pageY grows downwards, so a toY smaller than fromY makes the sheet taller. With release false
  // the finger stays down, and the height is still the one being dragged.
  const drag = (fromY: number, toY: number, release = true): void => {
    const handle = screen.getByTestId('sheet-handle');
    fireEvent(handle, 'responderGrant', {nativeEvent: {pageY: fromY}});
    fireEvent(handle, 'responderMove', {nativeEvent: {pageY: toY}});
    if (release) fireEvent(handle, 'responderRelease', {nativeEvent: {pageY: toY}});
  };
  const render = (onDismiss?: () => void): void => {
    renderWidget(
      <DraggableSheet testID="sheet" stops={STOPS} onDismiss={onDismiss}>
        <Text>content</Text>
      </DraggableSheet>,
    );
  };

  it('opens at its first stop, follows the finger and rests at the nearer stop', () => {
    render();
    expect(heightOf()).toBeCloseTo(windowHeight * 0.7);
    drag(500, 500 - windowHeight * 0.1, false);
    expect(heightOf()).toBeCloseTo(windowHeight * 0.8);
    fireEvent(screen.getByTestId('sheet-handle'), 'responderRelease', {nativeEvent: {pageY: 500 - windowHeight * 0.1}});
    expect(heightOf()).toBeCloseTo(windowHeight * 0.7);
    // From 0.7 up by 0.2 is 0.9, nearer to 0.95 than to 0.7.
    drag(500, 500 - windowHeight * 0.2);
    expect(heightOf()).toBeCloseTo(windowHeight * 0.95);
  });

  it('never grows past its highest stop, however far it is pulled', () => {
    render();
    drag(900, -2000, false);
    expect(heightOf()).toBeCloseTo(windowHeight * 0.95);
  });

  it('a pull well below the lowest stop dismisses it; without a dismiss it comes back', () => {
    const dismissed: string[] = [];
    render(() => dismissed.push('gone'));
    // Down by 0.5 from 0.7 leaves 0.2, under the 0.35 limit.
    drag(100, 100 + windowHeight * 0.5);
    expect(dismissed).toEqual(['gone']);
    // Mounted afresh, so the second drag starts from the first stop again and not from where the
    // dismissed sheet was left.
    screen.unmount();
    render();
    drag(100, 100 + windowHeight * 0.5);
    expect(heightOf()).toBeCloseTo(windowHeight * 0.7);
  });
});
