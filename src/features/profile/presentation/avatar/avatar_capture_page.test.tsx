/*
 * Runs the capture page against in-memory fakes of the beauty camera and the preference store, so
 * no device or real storage takes part. Stored preferences have to be put in place before the page
 * opens, because it loads them as it mounts. Time is faked too, so a test moves the clock itself
 * to let pending promises and frames finish. What the page did is then read back from the camera
 * fake's recorded calls, the preference entries and the rendered views.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {beautyCamControl} from '@/core/platform/beauty_cam_fake';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {BEF_CUSTOM_KEY, BEF_PRESET_KEY, befCustomFromStorage, sliderValueOf} from '../../camera/bef_prefs';
import {BEF_PARAMS, befValueKey} from '../../camera/bef_preset';

import {AvatarCapturePage} from './avatar_capture_page';
import {type CaptureOutcome} from './avatar_choice';

// Both fakes are shared by the tests here, so without this reset a preset saved by one test would
// be loaded by the next.
beforeEach(() => {
  jest.useFakeTimers();
  beautyCamControl.reset();
  preferenceMemory.entries.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Undefined when the camera has had no such call yet, which is why callers read it with `?.`.
 */
const lastBef = () => beautyCamControl.callsOf('befToggle').at(-1) as {values: Record<string, number>} | undefined;
const smoothKey = befValueKey(BEF_PARAMS[0]!);
const thinFace = BEF_PARAMS.findIndex((param) => param.key === 'thinFace');

/**
 * The record button is drawn once the session has a camera, so waiting for it proves the start has
 * gone through.
 */
async function openPage(): Promise<CaptureOutcome[]> {
  const closed: CaptureOutcome[] = [];
  renderWidget(<AvatarCapturePage onClose={(outcome) => closed.push(outcome)} />);
  // The first frame, then permissions and the camera's start.
  await act(() => jest.advanceTimersByTimeAsync(50));
  await screen.findByTestId('avatar-record');
  return closed;
}

// The columns are the stored custom text, the stored preset, the preset shown as selected and the
// parsed set; null leaves the key unset. The two values fail independently: with '{"a|b":"x"}' the
// set comes out empty while 'custom' stays selected.
test.each([
  ['nothing stored', null, null, 'low', {}],
  ['a custom set that is not JSON, and a stored preset', '{oops', 'high', 'high', {}],
  ['an unknown preset name', '{"a|b":0.5}', 'ultra', 'low', {'a|b': 0.5}],
  ['a set with a value that is not a number', '{"a|b":"x"}', 'custom', 'custom', {}],
])('stored beauty settings: %s', async (_name, custom, preset, expectedPreset, expectedCustom) => {
  if (custom !== null) preferenceMemory.entries.set(BEF_CUSTOM_KEY, custom);
  if (preset !== null) preferenceMemory.entries.set(BEF_PRESET_KEY, preset);
  await openPage();
  expect(screen.getByTestId(`avatar-bef-${expectedPreset}`).props.accessibilityState).toEqual({selected: true});
  // This parses the raw text directly instead of reading the page, and `?? {}` lets "no usable
  // set" compare equal to an empty one.
  expect(befCustomFromStorage(custom) ?? {}).toEqual(expectedCustom);
});

test('sliders show stored values clamped to their range', () => {
  // The thinFace range reaches below zero, so -3 stops at -1, while the first parameter's 4 stops
  // at 1; a key that is absent reads as 0.
  expect(sliderValueOf({[befValueKey(BEF_PARAMS[thinFace]!)]: -3}, thinFace)).toBe(-1);
  expect(sliderValueOf({[smoothKey]: 4}, 0)).toBe(1);
  expect(sliderValueOf({}, 0)).toBe(0);
});

test('the custom sheet starts from the low preset, pushes each change, and saves when it closes', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('avatar-bef-custom'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.queryByTestId('avatar-beauty-bar')).toBeNull();
  expect(screen.getByTestId('avatar-bef-value')).toHaveTextContent('0.25');
  // The choice of preset is stored at once, while the slider values wait until the sheet closes.
  expect(preferenceMemory.entries.get(BEF_PRESET_KEY)).toBe('custom');

  fireEvent.press(screen.getByTestId('avatar-bef-param-thinFace'));
  const slider = screen.getByTestId('avatar-bef-slider');
  // The track is at x 0 and 1 wide in the test renderer: pageX 0 is its minimum.
  await act(async () => {
    slider.props.onResponderGrant({nativeEvent: {pageX: 0}});
  });
  expect(screen.getByTestId('avatar-bef-value')).toHaveTextContent('-1.00');
  expect(lastBef()?.values[befValueKey(BEF_PARAMS[thinFace]!)]).toBe(-1);
  // The camera already has -1 here, but storage must still be untouched.
  expect(preferenceMemory.entries.get(BEF_CUSTOM_KEY)).toBeUndefined();

  fireEvent.press(screen.getByTestId('avatar-bef-sheet-barrier'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  const saved = JSON.parse(preferenceMemory.entries.get(BEF_CUSTOM_KEY) ?? '{}') as Record<string, number>;
  // The whole set is saved, so the first parameter's seeded 0.25 is there although its slider was
  // not moved.
  expect([saved[smoothKey], saved[befValueKey(BEF_PARAMS[thinFace]!)]]).toEqual([0.25, -1]);
  expect(screen.getByTestId('avatar-bef-custom').props.accessibilityState).toEqual({selected: true});
});

test('the beauty bar goes during the countdown; a mirror toggle is kept when ready', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('avatar-mirror'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  // The mirror starts off, so one press turns it on; the preference is written after the camera
  // call resolves.
  expect(beautyCamControl.callsOf('setMirror').at(-1)).toEqual({mirror: true});
  expect(preferenceMemory.entries.get('avatar.mirror_file')).toBe('true');

  fireEvent.press(screen.getByTestId('avatar-record'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.getByTestId('avatar-prompt-text')).toHaveTextContent('Recording starts in 3s…');
  expect(screen.queryByTestId('avatar-beauty-bar')).toBeNull();
  expect(screen.getByTestId('avatar-record')).toBeDisabled();
});

test('a centred face turns the guide green and the button to "Start Recording"', async () => {
  await openPage();
  // Without an aligned face the button has another label but can still be used.
  expect(screen.getByTestId('avatar-record')).toHaveTextContent('Start Anyway');
  await act(async () => {
    // The box is centred across the picture (216 and 504 average 360, half of 720) and lies above
    // the middle of its height (269 and 730 average 499.5 of 1280).
    beautyCamControl.emitFace({found: true, left: 216, top: 269, right: 504, bottom: 730, imageWidth: 720, imageHeight: 1280});
  });
  expect(screen.getByTestId('avatar-prompt-text')).toHaveTextContent('Aligned ✓ ready to start');
  expect(screen.getByTestId('avatar-record')).toHaveTextContent('Start Recording');
});
