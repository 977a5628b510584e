/*
 * Drives the preview page with a fake video player and a fake file, and records the buttons'
 * answers in a shared list. Each test opens the page, waits for its player to be created, then
 * settles that player's start as ready or failed and checks the screen or the player.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {files} from '@/core/platform/files';
import {writeFakeFile} from '@/core/platform/files_fake';
import {videoPlayerFake} from '@/core/platform/video_player_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {type AvatarChoice} from './avatar_choice';
import {AvatarPreviewPage} from './avatar_preview_page';

const path = `${files.documentsDirectory()}/avatar_current.mp4`;
let choices: (AvatarChoice | 'back')[];

beforeEach(async () => {
  // The fake's players outlive a test, and the helper below takes the last one, so without this
  // reset it could pick up a player from an earlier test.
  videoPlayerFake.reset();
  choices = [];
  await writeFakeFile(path, 70_000);
});

function open() {
  return renderWidget(<AvatarPreviewPage path={path} onChoice={(choice) => choices.push(choice)} onBack={() => choices.push('back')} />);
}

async function player() {
  await act(async () => {
    // The page looks up the file's address before it creates a player, so none exists right after
    // rendering. This polls up to 50 times, 10 ms apart, about half a second in all.
    for (let tries = 0; videoPlayerFake.players.length === 0 && tries < 50; tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return videoPlayerFake.players.at(-1)!;
}

test('plays the file muted and looping, at 9:16 when the player gives no ratio', async () => {
  open();
  const playback = await player();
  expect(playback.url).toBe(`file://${path}`);
  // The 0 is the ratio of a player that reports none; the page then falls back to 9 / 16 = 0.5625.
  await act(async () => playback.ready(10_000, 0));
  expect([playback.muted, playback.looping, playback.plays]).toEqual([true, true, 1]);
  expect(screen.getByTestId('avatar-preview-frame')).toHaveStyle({aspectRatio: 0.5625});
});

test('a video that cannot play shows the error, and every button still answers', async () => {
  open();
  const playback = await player();
  await act(async () => playback.failInit());
  expect(screen.getByTestId('avatar-preview-error')).toHaveTextContent("Can't play the avatar video. Please try again later.");
  expect(playback.disposed).toBe(true);
  for (const id of ['avatar-reshoot', 'avatar-import', 'avatar-use-selfie', 'avatar-preview-back']) fireEvent.press(screen.getByTestId(id));
  expect(choices).toEqual(['reshoot', 'import', 'selfie', 'back']);
});

test('closed before the player started: the player is let go once it starts, and nothing is shown', async () => {
  const view = open();
  const playback = await player();
  view.unmount();
  await act(async () => playback.ready());
  expect([playback.disposed, playback.plays]).toEqual([true, 1]);
});
