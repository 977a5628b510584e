// The viewer's gestures need the library's own Jest mocks of its native side.
import 'react-native-gesture-handler/jestSetup';
import {act, screen} from '@testing-library/react-native';

import {pressSystemBack} from '@/core/platform/system_back_fake';
import {systemUiFake} from '@/core/platform/system_ui_fake';
import {videoPlayerFake} from '@/core/platform/video_player_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {DraftMediaViewerHost} from './draft_media_viewer_host';
import {FullscreenVideoPage} from './fullscreen_video_page';
import {openDraftMediaFullscreen} from './open_draft_media_fullscreen';

const CLIP = 'https://cdn.example/a/clip.mp4';

// The fakes are shared module objects, so players and mode changes recorded by one test would
// otherwise show up in the next.
beforeEach(() => {
  systemUiFake.reset();
  videoPlayerFake.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test('the viewer takes the system back: immersive while open, edge-to-edge again once closed', async () => {
  renderWidget(<DraftMediaViewerHost />);
  let closed = false;
  await act(async () => {
    // The promise is not awaited, since it resolves only once the viewer has closed; the flag
    // records that moment.
    void openDraftMediaFullscreen(['https://cdn.example/a.png', 'https://cdn.example/b.png'], 1).then(() => {
      closed = true;
    });
  });
  // Index 1 is the second of two items, and the counter is one-based.
  expect(screen.getByTestId('media-viewer-counter')).toHaveTextContent('2/2');
  expect(systemUiFake.mode).toBe('immersiveSticky');
  await act(async () => {
    // True means the press was consumed by the viewer's hold.
    expect(pressSystemBack()).toBe(true);
  });
  expect(closed).toBe(true);
  expect(screen.queryByTestId('media-viewer')).toBeNull();
  // The exact list also proves that each mode was entered once and in this order.
  expect(systemUiFake.changes).toEqual(['immersiveSticky', 'edgeToEdge']);
});

describe('full-screen video page', () => {
  // Only `active` varies, so a rerender stands for a swipe to or from the page.
  const page = (active: boolean) => <FullscreenVideoPage url={CLIP} active={active} chromeVisible width={400} height={800} playLabel="Play" pauseLabel="Pause" onTap={() => undefined} />;

  test('plays once ready; swiping away disposes it and coming back opens a new one', async () => {
    const view = renderWidget(page(true));
    await act(async () => videoPlayerFake.players[0].ready(3_600_000));
    expect(videoPlayerFake.players[0].status.playing).toBe(true);
    view.rerender(page(false));
    expect(videoPlayerFake.players[0].disposed).toBe(true);
    view.rerender(page(true));
    // Two players in the list show that the disposed one was not reused.
    expect(videoPlayerFake.players).toHaveLength(2);
  });

  test('a player ready only after the page was swiped away is disposed without playing', async () => {
    const view = renderWidget(page(true));
    // The page goes inactive while initialisation is still pending, so disposal falls to the code
    // that runs after it.
    view.rerender(page(false));
    await act(async () => videoPlayerFake.players[0].ready());
    // A play count of 0 rules out even a brief start before the disposal.
    expect(videoPlayerFake.players[0]).toMatchObject({disposed: true, plays: 0});
  });
});
