/*
 * Checks TovanSegmented through what a user meets: taps found by testID, and roles with their
 * selected state. The selected value is fixed in each test and onChanged only records, so a
 * reported change never moves the selection.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {TovanSegmented} from './tovan_segmented';
import {renderWidget} from './widget_test_harness';

/**
 * Each key doubles as the segment's testID, which the taps below look up.
 */
const SEGMENTS = [
  {value: 1, label: 'Day', key: 'seg-day'},
  {value: 7, label: 'Week', key: 'seg-week'},
  {value: 30, label: 'Month', key: 'seg-month'},
];

describe('TovanSegmented', () => {
  it('ignores a tap on the selected segment and reports a tap on another with its value', () => {
    const changes: number[] = [];
    renderWidget(<TovanSegmented segments={SEGMENTS} selected={7} onChanged={(v) => changes.push(v)} />);
    fireEvent.press(screen.getByTestId('seg-week'));
    expect(changes).toEqual([]);
    fireEvent.press(screen.getByTestId('seg-month'));
    // The selection is still 7 after the tap on Month, so Day also counts as another segment and
    // the list ends as [30, 1].
    fireEvent.press(screen.getByTestId('seg-day'));
    expect(changes).toEqual([30, 1]);
  });

  it('announces each segment as a button, the selected one as selected', () => {
    renderWidget(<TovanSegmented segments={SEGMENTS} selected={30} onChanged={() => {}} />);
    expect(screen.getByRole('button', {name: 'Month'})).toBeSelected();
    expect(screen.getByRole('button', {name: 'Day'})).not.toBeSelected();
  });

  it('compares booleans by value', () => {
    const changes: boolean[] = [];
    const segments = [
      {value: true, label: 'On', key: 'on'},
      {value: false, label: 'Off', key: 'off'},
    ];
    // Selecting false shows that a falsy value is still a real selection: Off stays silent and
    // only On reports.
    renderWidget(<TovanSegmented segments={segments} selected={false} onChanged={(v) => changes.push(v)} />);
    fireEvent.press(screen.getByTestId('off'));
    fireEvent.press(screen.getByTestId('on'));
    expect(changes).toEqual([true]);
  });
});
