/*
 * Drives the TikTok posting form against a local dev server, with fakes in place of the temporary
 * files and the video player. A test opens the form in an overlay, lets the fake player report a
 * length where that matters, presses controls by test id, and then checks the buttons, the
 * requests the server received or the promise the caller waits on. The server lives for the whole
 * run, so its scenario and both fakes are reset before each test, and each test gets a session of
 * its own.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';

import {type DevServer} from '../../../../devserver/dev_server';
import {TIKTOK_FAILING_STORE} from '../../../../devserver/routes/approval_bodies';
import {resetToScenario} from '../../../../devserver/scenarios';

import {tempFiles, tempFilesFake} from '@/core/platform/temp_files_fake';
import {videoPlayerFake} from '@/core/platform/video_player_fake';
import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {startTestServer} from '@/session/testing/router_harness';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {OverlayTestScope} from './testing_scope';
import {showTikTokPostPage, type TikTokResult} from './tiktok_post_page';

const CREATOR_FAILED = "Couldn't reach TikTok to check your account. Try again in a moment.";
const TOO_LONG = 'This video is longer than TikTok allows for your account (60 seconds).';
/**
 * Only the bytes matter here, for comparison with the preview file on disk. The length the form
 * sees is the one a test passes to the fake player.
 */
const CLIP_61 = readFileSync(join(__dirname, '../../../../devserver/fixtures/media/clip_61s.webm'));

// Raises Jest's default limit of 5 seconds, as the tests wait for real requests to the dev server.
jest.setTimeout(20_000);

let server: DevServer;
let session: FeatureTestSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Some tests compare the complete list of received requests, so nothing recorded by an earlier
  // test may remain.
  resetToScenario(server.state, 'default');
  tempFilesFake.reset();
  videoPlayerFake.reset();
  session = await openSession(server);
});
afterEach(() => session.container.dispose());

/**
 * The default id also ends up in the preview's file name, tiktok-preview-ap-tt.webm, which the
 * first test expects. The last date lies 3,600,000 ms, one hour, ahead.
 */
function tikTokApproval(tiktok: Record<string, unknown>, id = 'ap-tt'): SelfmediaApproval {
  return new SelfmediaApproval(id, 'selfmedia', 'agent:main:s1', 'action_request', {category: 'post', tiktok}, 'pending', new Date(), new Date(Date.now() + 3_600_000));
}

/** Opens the form as the approve paths do; `result` is what they wait on. */
async function openForm(tiktok: Record<string, unknown>): Promise<{result: Promise<TikTokResult | undefined>}> {
  render(<OverlayTestScope container={session.container} />);
  let result!: Promise<TikTokResult | undefined>;
  act(() => {
    // act runs this callback synchronously, so `result` is assigned before the next statement; the
    // `!` in its declaration relies on that.
    result = showTikTokPostPage(tikTokApproval(tiktok));
  });
  // The post button is absent when the creator request fails, so this helper suits only stores
  // whose creator loads.
  await screen.findByTestId('tt-post');
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would wait for it, and openForm would not finish until the form had closed.
  return {result};
}

async function previewReady(durationMs: number): Promise<void> {
  // The player appears only after the media has been fetched and written, so its creation has to
  // be awaited before a length can be reported.
  await waitFor(() => expect(videoPlayerFake.players).toHaveLength(1));
  await act(async () => videoPlayerFake.players[0].ready(durationMs));
}

function choose(option: string): void {
  fireEvent.press(screen.getByTestId('tt-privacy'));
  fireEvent.press(screen.getByTestId(`tt-privacy-option-${option}`));
}

/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The limit is compared in whole seconds: 60,900 ms still passes as 60, while 61,000 ms is one
// second over.
test.each([
  [60_900, false],
  [61_000, true],
])('a %i ms video at a limit of 60 s: too long %p', async (durationMs, tooLong) => {
  await openForm({media: '/box/videos/clip_61s.webm'});
  await previewReady(durationMs);
  choose('PUBLIC_TO_EVERYONE');
  expect(isDisabled('tt-post')).toBe(tooLong);
  expect(screen.queryByText(TOO_LONG) !== null).toBe(tooLong);
  // The box's raw bytes, under a plain name in the temporary directory, are what the player opened.
  const written = join(tempFiles.temporaryDirectory() ?? '', 'tiktok-preview-ap-tt.webm');
  expect(tempFilesFake.files()).toEqual(['tiktok-preview-ap-tt.webm']);
  expect(readFileSync(written).equals(CLIP_61)).toBe(true);
  expect(videoPlayerFake.players[0]).toMatchObject({url: tempFiles.playableUri(written), looping: true});
});

test('a limit of 0 means no limit; a library clip is read through the library', async () => {
  await openForm({media: 'videos/clip_61s.webm', store: 'store-nolimit'});
  await previewReady(600_000);
  choose('FOLLOWER_OF_CREATOR');
  expect(isDisabled('tt-post')).toBe(false);
  // A path without the /box prefix goes to the library endpoint, and the list proves that the clip
  // was requested exactly once.
  expect(server.state.receivedUnder('/v1/library/file').map((request) => request.query.path)).toEqual(['videos/clip_61s.webm']);
});

test('branded content, disclosure and interactions shape the result; the title is trimmed', async () => {
  const {result: posted} = await openForm({title: '  Market night  ', media: '/box/empty.mp4', store: 'store-locked'});
  // An empty body is no preview, and posting is still possible.
  expect(await screen.findByText('Preview unavailable')).toBeOnTheScreen();
  expect(server.state.receivedUnder('/v1/connectors/tiktok/creator').map((request) => request.query)).toEqual([{store: 'store-locked'}]);

  choose('SELF_ONLY');
  fireEvent.press(screen.getByTestId('tt-disclose'));
  // An audience is already chosen, so it is the disclosure without either box ticked that blocks
  // posting.
  expect(isDisabled('tt-post')).toBe(true);
  fireEvent.press(screen.getByTestId('tt-branded'));
  // Branded content cannot be private: the choice is cleared and SELF_ONLY refused.
  expect(screen.getByText('Choose who can view this video')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tt-privacy'));
  expect(isDisabled('tt-privacy-option-SELF_ONLY')).toBe(true);
  fireEvent.press(screen.getByTestId('tt-privacy-option-MUTUAL_FOLLOW_FRIENDS'));
  fireEvent.press(screen.getByTestId('tt-your-brand'));
  expect(screen.getByText("Your photo/video will be labeled as 'Paid partnership'")).toBeOnTheScreen();
  // Switched off, disclosure clears both boxes.
  fireEvent.press(screen.getByTestId('tt-disclose'));
  // This store's account has comments locked: the press changes nothing, and allowComment is false
  // in the result.
  fireEvent.press(screen.getByTestId('tt-comment'));
  expect(isDisabled('tt-comment')).toBe(true);

  fireEvent.press(screen.getByTestId('tt-post'));
  // Both brand flags are false although both boxes were ticked, because switching disclosure off
  // cleared them. The audience chosen in between survives.
  await expect(posted).resolves.toEqual({
    title: 'Market night',
    privacy: 'MUTUAL_FOLLOW_FRIENDS',
    allowComment: false,
    allowDuet: false,
    allowStitch: false,
    yourBrand: false,
    brandedContent: false,
  });
  expect(screen.queryByTestId('tt-page')).toBeNull();
});

test('an empty store asks for the default account without a query; leaving gives no result', async () => {
  const {result} = await openForm({store: ''});
  expect(server.state.receivedUnder('/v1/connectors/tiktok/creator').map((request) => request.query)).toEqual([{}]);
  // No media: no preview and no player.
  expect(screen.getByText('Preview unavailable')).toBeOnTheScreen();
  expect(screen.getByTestId('tt-avatar-initial')).toHaveTextContent('N');
  fireEvent.press(screen.getByTestId('tt-back'));
  await expect(result).resolves.toBeUndefined();
});

test('a creator that fails shows only the failure text; one without options can never post', async () => {
  render(<OverlayTestScope container={session.container} />);
  // Rendered by hand because openForm waits for the post button, which never appears for this
  // store.
  let failed!: Promise<TikTokResult | undefined>;
  act(() => {
    failed = showTikTokPostPage(tikTokApproval({store: TIKTOK_FAILING_STORE}));
  });
  expect(await screen.findByText(CREATOR_FAILED)).toBeOnTheScreen();
  expect(screen.queryByTestId('tt-post')).toBeNull();
  fireEvent.press(screen.getByTestId('tt-back'));
  await expect(failed).resolves.toBeUndefined();

  // The first form has closed, so the second opens in the same scope. Its result is not awaited:
  // without an audience to choose, it cannot be posted.
  act(() => void showTikTokPostPage(tikTokApproval({store: 'store-empty'})));
  await screen.findByTestId('tt-post');
  fireEvent.press(screen.getByTestId('tt-privacy'));
  expect(screen.queryByTestId('tt-privacy-option-PUBLIC_TO_EVERYONE')).toBeNull();
  expect(isDisabled('tt-post')).toBe(true);
  expect(screen.getByTestId('tt-avatar-initial')).toHaveTextContent('T');
});
