/*
 * Checks when `VideoFrameThumb` swaps its placeholder for the frame, what it records in
 * `MediaMetaCache`, and what a changed address resets. An answer is registered with the fake
 * before the render that needs it, and the expectations then run without waiting.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {videoFrameFake} from '@/core/platform/video_frame_fake';

import {MediaMetaCache} from '../domain/media_meta_cache';

import {VideoFrameThumb} from './media_thumbs';

const placeholder = <Text testID="thumb-placeholder">video</Text>;

// This resets the fake's answers but not the shared `MediaMetaCache.instance`, so each case uses
// an address of its own.
afterEach(() => videoFrameFake.reset());

// The stand-in frame answers in its own mount effect, as a browser's does for a video that loaded before its
// page was on screen: before the thumb's own effects have run.
test.each([
  ['a video that tells its facts as it mounts shows its frame and records them', 'https://media.test/a.mp4', {durationMs: 3_000, aspectRatio: 16 / 9}, false],
  ['a video that fails keeps the placeholder and records nothing', 'https://media.test/b.mp4', 'fail', true],
] as const)('%s', (_, url, answer, placeholderShown) => {
  videoFrameFake.answer(url, answer);
  render(<VideoFrameThumb url={url} placeholder={placeholder} />);
  expect(screen.queryByTestId('thumb-placeholder') !== null).toBe(placeholderShown);
  // 3,000 ms is recorded and reads back as 0:03; the failed address yields undefined.
  expect(MediaMetaCache.instance.get(url)?.durationLabel).toBe(answer === 'fail' ? undefined : '0:03');
});

test('another address starts over, and shows its own frame once it tells its facts', () => {
  videoFrameFake.answer('https://media.test/c.mp4', {durationMs: 1_000, aspectRatio: 1});
  const view = render(<VideoFrameThumb url="https://media.test/c.mp4" placeholder={placeholder} />);
  expect(screen.queryByTestId('thumb-placeholder')).toBeNull();
  // No answer is registered for this address, so the placeholder can return only if the earlier
  // ready state was cleared.
  view.rerender(<VideoFrameThumb url="https://media.test/d.mp4" placeholder={placeholder} />);
  expect(screen.getByTestId('thumb-placeholder')).toBeTruthy();
  // Answered before the rerender, so the reset and the new frame's facts fall in the same update;
  // a reset that ran after the facts would bring the placeholder back.
  videoFrameFake.answer('https://media.test/e.mp4', {durationMs: 2_000, aspectRatio: 1});
  view.rerender(<VideoFrameThumb url="https://media.test/e.mp4" placeholder={placeholder} />);
  expect(screen.queryByTestId('thumb-placeholder')).toBeNull();
});
