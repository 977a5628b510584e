import {screen} from '@testing-library/react-native';

import {BlinkLoop} from './blink_loop';
import {RobotAvatar} from './robot_avatar';
import {RobotState} from './robot_state';
import {renderWidget} from './widget_test_harness';

let mockReduceMotion = false;
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => mockReduceMotion,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockReduceMotion = false;
});

function countOf(type: string): number {
  const isType = (t: unknown): boolean => t === type;
  return screen.UNSAFE_root.findAll((node) => isType(node.type)).length;
}

describe('RobotAvatar', () => {
  it.each(Object.values(RobotState))('draws the %s face at 32 pixels', (state) => {
    renderWidget(<RobotAvatar state={state} />);
    const busy = state === 'thinking' || state === 'executing';
    // Busy eyes are spinning arcs; otherwise each eye is an oval that can turn into a lid line.
    expect(countOf('RNSVGEllipse')).toBe(busy ? 0 : 2);
    expect(screen.getByTestId('robot-avatar')).toBeOnTheScreen();
  });

  it('keeps one blink loop across state changes and ends it when it is gone', () => {
    const start = jest.spyOn(BlinkLoop.prototype, 'start');
    const stop = jest.spyOn(BlinkLoop.prototype, 'stop');
    const {rerender, unmount} = renderWidget(<RobotAvatar state="idle" />);
    rerender(<RobotAvatar state="thinking" />);
    rerender(<RobotAvatar state="alert" />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('starts no blink loop when the system asks for reduced motion', () => {
    mockReduceMotion = true;
    const start = jest.spyOn(BlinkLoop.prototype, 'start');
    renderWidget(<RobotAvatar state="idle" />);
    expect(start).not.toHaveBeenCalled();
  });
});
