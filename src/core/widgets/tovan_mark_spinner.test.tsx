import {screen} from '@testing-library/react-native';

import {TovanMarkSpinner} from './tovan_mark_spinner';
import {renderWidget} from './widget_test_harness';

/** The drawn opacity of each dot, in path order (undefined: drawn at full strength). */
function dotOpacities(): unknown[] {
  const isCircle = (type: unknown): boolean => type === 'RNSVGCircle';
  return screen.UNSAFE_root.findAll((node) => isCircle(node.type)).map((node) => node.props.opacity);
}

// The system's reduced-motion setting, as reanimated reports it.
let mockReduceMotion = false;
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => mockReduceMotion,
}));

afterEach(() => {
  mockReduceMotion = false;
});

describe('TovanMarkSpinner', () => {
  it('starts its cycle with the first dot gone', () => {
    renderWidget(<TovanMarkSpinner />);
    const opacities = dotOpacities();
    expect(opacities).toHaveLength(25);
    expect(opacities[0]).toBe(0);
    expect(opacities[1]).toBeGreaterThan(0.5);
  });

  it('draws the whole mark, still, when the system asks for reduced motion', () => {
    mockReduceMotion = true;
    renderWidget(<TovanMarkSpinner />);
    expect(dotOpacities()).toEqual(Array.from({length: 25}, () => undefined));
  });
});
