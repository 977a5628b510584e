/*
 * Drives the preview through fake video and image-size ports, so each test decides when a player
 * becomes ready or fails and when a measurement arrives. The player tests place those moments
 * after an unmount, a URL change or a thumbnail switch, and address players by the order in which
 * they were opened. The ratio tests look at the box's style, the callback and the process-wide
 * cache together.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {imageSizeFake} from '@/core/platform/image_size_fake';
import {videoPlayerFake} from '@/core/platform/video_player_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {pauseInlinePlayback} from '../domain/inline_playback';
import {cachedRatio, clearRatioCacheForTests} from '../domain/ratio_cache';

import {DraftMediaPreview} from './draft_media_preview';

const CLIP = 'https://cdn.example/a/clip.mp4';
const OTHER_CLIP = 'https://cdn.example/a/other.webm';
const IMAGE = 'https://cdn.example/a/photo.png';

/**
 * An empty async act lets pending promises, and the state updates they lead to, settle.
 */
const flush = () => act(async () => undefined);
const players = () => videoPlayerFake.players;

beforeEach(() => {
  videoPlayerFake.reset();
  imageSizeFake.reset();
  // The cache outlives a render: the 2/3 stored for `IMAGE` by one test would otherwise replace
  // the 16:9 start that another expects.
  clearRatioCacheForTests();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('inline player', () => {
  test('an initialisation that ends after the view went away is disposed, never shown', async () => {
    const {unmount} = renderWidget(<DraftMediaPreview mediaUrl={CLIP} height={180} />);
    expect(screen.getByTestId('draft-media-loading')).toBeOnTheScreen();
    unmount();
    // The player becomes ready only now, with no view left to show it.
    await act(async () => players()[0].ready());
    expect(players()[0].disposed).toBe(true);
    // The process-wide pause must also cope once the preview has gone.
    pauseInlinePlayback();
    expect(players()[0].status.playing).toBe(false);
  });

  test('a URL change and a switch to thumbnail-only drop the player still initialising', async () => {
    const view = renderWidget(<DraftMediaPreview mediaUrl={CLIP} height={180} />);
    // The same component instance stays mounted, so the change of URL alone has to replace the
    // player.
    view.rerender(<DraftMediaPreview mediaUrl={OTHER_CLIP} height={180} />);
    await act(async () => players()[0].ready());
    expect(players()[0].disposed).toBe(true);

    view.rerender(<DraftMediaPreview mediaUrl={OTHER_CLIP} height={180} thumbnailOnly />);
    expect(screen.getByTestId('draft-media-video-placeholder')).toBeOnTheScreen();
    // Player 1 was opened for `OTHER_CLIP` by the first rerender and is overtaken by the thumbnail
    // switch.
    await act(async () => players()[1].ready());
    expect(players()[1].disposed).toBe(true);

    // Back from thumbnail-only: a new player, shown once it is ready, that plays and pauses on a tap.
    view.rerender(<DraftMediaPreview mediaUrl={OTHER_CLIP} height={180} />);
    await act(async () => players()[2].ready());
    // One for `CLIP` and two for `OTHER_CLIP`: a dropped player is not reused.
    expect(players()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('draft-media-video'));
    expect(players()[2].status.playing).toBe(true);
    // The play badge is drawn only while the video is not playing.
    expect(screen.queryByTestId('draft-media-play')).toBeNull();
    fireEvent.press(screen.getByTestId('draft-media-video'));
    expect(screen.getByTestId('draft-media-play')).toBeOnTheScreen();
  });

  test('a failed video stays broken until its URL changes, thumbnail switches included', async () => {
    const view = renderWidget(<DraftMediaPreview mediaUrl={CLIP} height={180} />);
    await act(async () => players()[0].failInit());
    expect(screen.getByTestId('draft-media-broken')).toBeOnTheScreen();
    // Going to thumbnail-only and back switches the player off and on for the same URL, which must
    // not count as a fresh start.
    view.rerender(<DraftMediaPreview mediaUrl={CLIP} height={180} thumbnailOnly />);
    view.rerender(<DraftMediaPreview mediaUrl={CLIP} height={180} />);
    await flush();
    expect(screen.getByTestId('draft-media-broken')).toBeOnTheScreen();
    // Still the first player: the failed URL was not tried again.
    expect(players()).toHaveLength(1);
  });

  test('pauseInlinePlayback pauses the playing players only; loading ones are left alone', async () => {
    // Three previews for three states: one will play, one will be ready but paused, one never
    // finishes loading.
    renderWidget(
      <>
        <DraftMediaPreview mediaUrl={CLIP} height={180} testID="a" />
        <DraftMediaPreview mediaUrl={OTHER_CLIP} height={180} testID="b" />
        <DraftMediaPreview mediaUrl="https://cdn.example/loading.mov" height={180} testID="c" />
      </>,
    );
    await act(async () => {
      players()[0].ready();
      players()[1].ready();
    });
    // Only ready previews have this view, so the first match is the one with testID `a`.
    fireEvent.press(screen.getAllByTestId('draft-media-video')[0]);
    // The spies are set after the tap, so they count only the calls that `pauseInlinePlayback`
    // makes.
    const pause0 = jest.spyOn(players()[0], 'pause');
    const pause1 = jest.spyOn(players()[1], 'pause');
    const pause2 = jest.spyOn(players()[2], 'pause');
    act(() => pauseInlinePlayback());
    // Player 1 is held back by the `playing` check and player 2 by the `ready` check.
    expect([pause0.mock.calls.length, pause1.mock.calls.length, pause2.mock.calls.length]).toEqual([1, 0, 0]);
    // Two, not three: the loading preview shows a spinner and has no badge.
    expect(screen.getAllByTestId('draft-media-play')).toHaveLength(2);
  });
});

describe('image ratio', () => {
  // The frame's style is an array that can contain null, hence the optional access. The result is
  // undefined for a box of fixed height, which has no `aspectRatio`.
  const boxRatio = (testID: string) => (screen.getByTestId(testID).props.style as {aspectRatio?: number}[]).find((style) => style?.aspectRatio !== undefined)?.aspectRatio;

  test('16:9 until measured, then the image ratio; a second preview starts at the cached ratio without measuring', async () => {
    const told: number[] = [];
    renderWidget(<DraftMediaPreview mediaUrl={IMAGE} onAspectRatio={(ratio) => told.push(ratio)} testID="first" />);
    expect(boxRatio('first')).toBeCloseTo(16 / 9);
    // 600 / 900 = 2/3, which takes the place of the 16:9 default.
    await act(async () => imageSizeFake.resolve(IMAGE, 600, 900));
    expect(boxRatio('first')).toBeCloseTo(2 / 3);
    expect(told).toEqual([2 / 3]);

    const second: number[] = [];
    renderWidget(<DraftMediaPreview mediaUrl={IMAGE} onAspectRatio={(ratio) => second.push(ratio)} testID="second" />);
    expect(boxRatio('second')).toBeCloseTo(2 / 3);
    await flush();
    // The cached ratio is still told to the new caller, and only once.
    expect(second).toEqual([2 / 3]);
    // A single measurement served both previews.
    expect(imageSizeFake.asked).toEqual([IMAGE]);
  });

  test('an image of height 0 gives no ratio and caches nothing', async () => {
    // A height of 0 is turned into undefined before any division, so there is nothing to cache or
    // report and the box keeps its default.
    imageSizeFake.setSize(IMAGE, 300, 0);
    renderWidget(<DraftMediaPreview mediaUrl={IMAGE} testID="flat" />);
    await flush();
    expect(boxRatio('flat')).toBeCloseTo(16 / 9);
    expect(cachedRatio(IMAGE)).toBeUndefined();
  });
});
