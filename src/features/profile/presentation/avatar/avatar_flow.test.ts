/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {files} from '@/core/platform/files';
import {writeFakeFile} from '@/core/platform/files_fake';
import {thumbnailerControl} from '@/core/platform/video_thumbnailer_fake';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {type AvatarArea, avatarOf} from '../../../../../devserver/routes/avatar';
import {type PersonaVideoArea, personaVideoOf} from '../../../../../devserver/routes/persona_video';
import {avatarThumbStorageProvider} from '../../data/avatar_thumb_storage';
import {PersonaVideoRepository, personaVideoDepsOf, personaVideoRepositoryProvider} from '../../data/persona_video_repository';
import {avatarServerStateProvider} from '@/features/account/data/photo_avatar_repository';

import {type AvatarChoice, type CaptureOutcome} from './avatar_choice';
import {AvatarFlow, type AvatarFlowUi} from './avatar_flow';

/**
 * Most expected texts are read from the same English strings that the flow shows, so a rewording
 * moves both sides together. The assertions that spell a text out, such as the one with the video
 * size, have to be edited by hand.
 */
const en = new AppLocalizationsEn();
const handle = withTestServer();
let session: FeatureTestSession;
// The creation poll runs on a clock of its own: each wait moves it on, so 90 s pass at once.
let clock = 0;

// The thumbnailer control lives outside the session, so it is reset here; otherwise the test that
// sets answersNone would leak into the next ones. Each test gets its own session, and with it
// providers that have loaded nothing yet.
beforeEach(async () => {
  clock = 0;
  thumbnailerControl.reset();
  session = await openSession(handle.server, {
    overrides: [
      personaVideoRepositoryProvider.overrideWith(
        (ref) =>
          new PersonaVideoRepository({
            ...personaVideoDepsOf(ref),
            // Time and sleep are replaced as a pair over one variable. A sleep that returned at
            // once without moving the clock would leave a creation that never gets ready with no
            // time passing.
            now: () => clock,
            sleep: async (ms) => {
              clock += ms;
            },
          }),
      ),
    ],
  });
});
afterEach(() => session.dispose());

const persona = (): PersonaVideoArea => personaVideoOf(handle.server.state);
/**
 * Patches the server's state object in place, and fields that are not named keep their value. Call
 * it before the provider loads, since a state already read by the session does not change with it.
 */
const setAvatar = (patch: Partial<AvatarArea>): void => void Object.assign(avatarOf(handle.server.state), patch);
const storage = () => session.container.read(avatarThumbStorageProvider);
/**
 * Counts upload attempts that reached the server, the refused ones too. Only PUT counts, so a
 * request with another method on the same path does not disturb the number.
 */
const puts = () => received(handle.server, '/api/v1/persona-video/upload').filter((request) => request.method === 'PUT').length;

/**
 * An omitted field takes a default in scriptedUi: the sheet and the preview close without a
 * choice, consent is given, the camera returns no take, the browser opens, and a failure dialog is
 * answered with Exit.
 */
type Script = {
  failureAnswers?: ((title: string) => boolean)[];
  preview?: AvatarChoice | null;
  sheet?: AvatarChoice | null;
  consent?: boolean;
  capture?: CaptureOutcome;
  opens?: boolean;
};

/** A UI that writes down what it was asked to show, in order, and answers from the script. */
function scriptedUi(script: Script = {}) {
  const events: string[] = [];
  const opened: string[] = [];
  // A copy, because each failure dialog shifts one answer off the list. When the answers run out
  // the dialog says false, which ends the retry loop; a default of true could keep it going for
  // ever.
  const failures = [...(script.failureAnswers ?? [])];
  let mounted = true;
  const ui: AvatarFlowUi = {
    isMounted: () => mounted,
    showSnackBar: (text) => void events.push(`snack: ${text}`),
    showBlocking: (label) => {
      events.push(`blocking: ${label}`);
      // Closing is an event of its own, so the list shows what happened while the dialog was up
      // and not merely that it was shown.
      return () => void events.push('blocking closed');
    },
    afterFrame: async () => void events.push('frame'),
    showFailure: async (title, message) => {
      events.push(`failure: ${title} | ${message}`);
      // The answer is a function so that a test can change the server while the dialog is open,
      // before the flow goes on.
      return failures.shift()?.(title) ?? false;
    },
    showChoiceSheet: async () => (events.push('sheet'), script.sheet ?? null),
    // Records whether the path is that of the stored video, not the path itself: "preview: true"
    // means the flow passed on the right file.
    showPreview: async (path) => (events.push(`preview: ${path === storage().videoTargetPath}`), script.preview ?? null),
    showCapture: async () => (events.push('capture'), script.capture ?? {result: null}),
    ensureConsent: async (isImport) => (events.push(`consent: ${isImport ? 'import' : 'record'}`), script.consent ?? true),
    // Addresses go to a list of their own, so the expected events stay free of them. The address
    // is noted even when the script then answers that nothing opened it.
    openExternal: async (url) => (opened.push(url), script.opens ?? true),
  };
  // Unmounting only flips the flag behind isMounted. Nothing is interrupted; the flow notices at
  // its next check after an await.
  return {ui, events, opened, unmount: () => (mounted = false)};
}

/**
 * Puts a fake recording of the given length where takes are kept and returns its path, ready for
 * processAvatarVideo. The directory is created before the file is written into it.
 */
async function take(bytes: number): Promise<string> {
  const path = `${storage().recordingsDirectory}/avatar_1766800000000.mp4`;
  await files.createDirectory(storage().recordingsDirectory);
  await writeFakeFile(path, bytes);
  return path;
}

// The frame event between dialog and action proves that the action waits for afterFrame. In the
// second run the error still reaches the caller, but only after the dialog was closed.
test('the blocking dialog is on screen before the action starts, and goes after it, also when it fails', async () => {
  const {ui, events} = scriptedUi();
  const flow = new AvatarFlow(session.container, ui);
  await expect(flow.runWithBlockingDialog('Working', async () => (events.push('action'), 7))).resolves.toBe(7);
  await expect(flow.runWithBlockingDialog('Failing', async () => (events.push('action'), Promise.reject(new Error('boom'))))).rejects.toThrow('boom');
  expect(events).toEqual(['blocking: Working', 'frame', 'action', 'blocking closed', 'blocking: Failing', 'frame', 'action', 'blocking closed']);
});

// The numbers are picked to show the rounding: 5,767,168 / 1024 / 1024 is exactly 5.5, and 12,900
// ms is cut to 12 seconds, not rounded up to 13.
test('a take is stored, uploaded and watched until ready; the snack bar carries its size and length', async () => {
  const {ui, events} = scriptedUi();
  const path = await take(5_767_168);
  await new AvatarFlow(session.container, ui).processAvatarVideo(path, 5_767_168, 12_900);
  expect(events).toEqual([
    `blocking: ${en.profileUploadingAvatarVideo}`, 'frame', 'blocking closed',
    `blocking: ${en.profileCreatingPersona}`, 'frame', 'blocking closed',
    'snack: Avatar updated · Video 5.5 MB (12 sec) · Avatar is ready',
  ]);
  expect(persona().video?.length).toBe(5_767_168);
  // The take became the current video: it is not kept twice.
  expect(await files.exists(path)).toBe(false);
  expect((await storage().readVideoIfExists())?.length).toBe(5_767_168);
  expect(await storage().readIfExists()).not.toBeNull();
});

// Without a picture from the thumbnailer the saving step throws, and processAvatarVideo returns
// after the snack bar. That is why no blocking dialog appears among the events.
test('a take that cannot be saved is not uploaded', async () => {
  thumbnailerControl.answersNone = true;
  const {ui, events} = scriptedUi();
  const path = await take(70_000);
  await new AvatarFlow(session.container, ui).processAvatarVideo(path, 70_000, 1_999);
  expect(events).toEqual([`snack: ${en.profileAvatarSaveFailedRetry}`]);
  expect(puts()).toBe(0);
});

// The fault answers the first two PUTs with 500 and lets the third through, hence three in all.
// The first failure carries the title for an upload, the second the title for a retry, because it
// is caught inside the retry loop.
test('a failed upload is offered again until it goes; then the creation is watched', async () => {
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/persona-video/upload', method: 'PUT', status: 500, count: 2, body: {message: 'disk full'}});
  const {ui, events} = scriptedUi({failureAnswers: [() => true, () => true]});
  await new AvatarFlow(session.container, ui).processAvatarVideo(await take(70_000), 70_000, 1_999);
  // Frames and closings are dropped here to keep the order of dialogs readable. The final snack
  // bar has no size or length, since the retry loop is not given that detail.
  const shown = events.filter((event) => !event.startsWith('frame') && event !== 'blocking closed');
  expect(shown).toEqual([
    `blocking: ${en.profileUploadingAvatarVideo}`,
    expect.stringMatching(new RegExp(`^failure: ${en.profileUploadFailed} \\| .+`)),
    `blocking: ${en.profileReuploading}`,
    expect.stringMatching(new RegExp(`^failure: ${en.profileRetryFailed} \\| .+`)),
    `blocking: ${en.profileReuploading}`,
    `blocking: ${en.profileCreatingPersona}`,
    `snack: ${en.profilePersonaReady}`,
  ]);
  expect(puts()).toBe(3);
});

// The video is stored on the phone before the upload begins, so leaving the loop has nothing to
// undo. The failure dialog is the last event: no creation is watched after Exit.
test('Exit ends the loop and keeps the video on the phone', async () => {
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/persona-video/upload', method: 'PUT', status: 413, count: 1, body: {message: 'too large'}});
  const {ui, events} = scriptedUi({failureAnswers: [() => false]});
  await new AvatarFlow(session.container, ui).processAvatarVideo(await take(70_000), 70_000, 1_999);
  expect(events.filter((event) => event.startsWith('failure'))).toHaveLength(1);
  expect(events.at(-1)).toMatch(/^failure: Upload failed/);
  expect(await storage().readVideoIfExists()).not.toBeNull();
  expect(puts()).toBe(1);
});

// With readyAfterPolls at null the avatar never gets ready, so the first row runs until the poll
// gives up on the fake clock. The second row reports a failure instead, which has its own title
// and message.
test.each([
  ['times out', {readyAfterPolls: null}, en.profilePersonaCreateTimeout, en.profilePersonaTimeoutMessage],
  ['fails', {readyAfterPolls: null, failAfterPolls: 1}, en.profilePersonaCreateFailed, en.profilePersonaCreateFailedRetry],
] as const)('a creation that %s is triggered again by Retry and watched to ready', async (_name, creation, title, message) => {
  Object.assign(persona(), creation);
  const {ui, events} = scriptedUi({
    failureAnswers: [
      () => {
        // Changed only once the failure dialog is up. Set earlier, it would let the first watch
        // succeed and there would be nothing to retry.
        Object.assign(persona(), {readyAfterPolls: 1, failAfterPolls: null});
        return true;
      },
    ],
  });
  await new AvatarFlow(session.container, ui).processAvatarVideo(await take(70_000), 70_000, 1_999);
  expect(events.filter((event) => event.startsWith('failure') || event.startsWith('snack') || event.includes(en.profileRetriggeringCreate))).toEqual([
    `failure: ${title} | ${message}`,
    `blocking: ${en.profileRetriggeringCreate}`,
    `snack: ${en.profilePersonaReady}`,
  ]);
  // After a failed creation, Retry asks the service to create again through retryDreaminaCreate,
  // and the server counted that request once.
  expect(persona().retries).toBe(1);
});

// The dialog answers Retry, but the screen is gone by then. The loop checks isMounted before it
// acts on the answer, so no new creation is asked for and the last event is the closing of the
// creation dialog.
test('the Me screen going away ends the loop without showing more', async () => {
  Object.assign(persona(), {readyAfterPolls: null});
  const script = scriptedUi();
  const {ui, events} = script;
  ui.showFailure = async () => (script.unmount(), true);
  await new AvatarFlow(session.container, ui).processAvatarVideo(await take(70_000), 70_000, 1_999);
  expect(events.at(-1)).toBe('blocking closed');
  expect(persona().retries).toBe(0);
});

describe('the tap', () => {
  // Consent is refused in every row, which shows that a tap on an existing avatar goes on
  // regardless. Only a consented value of exactly false leads to the question; null does not. The
  // sheet and preview return no choice, so each flow ends there.
  test.each([
    ['no video, no avatar', false, {hasAvatar: false, consented: false}, ['sheet']],
    ['a video', true, {hasAvatar: false, consented: false}, ['preview: true']],
    ['an avatar without consent, and a video', true, {hasAvatar: true, consented: false}, ['consent: record', 'preview: true']],
    ['an avatar without consent, no video', false, {hasAvatar: true, consented: false}, ['consent: record', 'sheet']],
    ['an avatar, the service asks no consent', false, {hasAvatar: true, consented: null}, ['sheet']],
  ] as const)('%s', async (_name, hasVideo, avatar, expected) => {
    setAvatar(avatar);
    if (hasVideo) await writeFakeFile(storage().videoTargetPath, 70_000);
    // The tap looks at the avatar state only if it has already loaded. Without this wait the
    // consent rows would skip the question and fail.
    await session.container.read(avatarServerStateProvider.future);
    const {ui, events} = scriptedUi({consent: false});
    await new AvatarFlow(session.container, ui).onAvatarTap();
    expect(events).toEqual(expected);
  });

  // Consent is asked after the preview here, by doCapture and not by the tap itself. The camera
  // returns a notice but no take, so the snack bar is shown and nothing is uploaded.
  test('Reshoot on the preview goes through consent to the camera, and a notice from it is shown', async () => {
    await writeFakeFile(storage().videoTargetPath, 70_000);
    const {ui, events} = scriptedUi({preview: 'reshoot', capture: {result: null, notice: en.profileRecordingInterrupted}});
    await new AvatarFlow(session.container, ui).onAvatarTap();
    expect(events).toEqual(['preview: true', 'consent: record', 'capture', `snack: ${en.profileRecordingInterrupted}`]);
  });

  test('a refused consent opens no camera', async () => {
    const {ui, events} = scriptedUi({sheet: 'reshoot', consent: false});
    await new AvatarFlow(session.container, ui).onAvatarTap();
    expect(events).toEqual(['sheet', 'consent: record']);
  });
});

describe('the web hand-off', () => {
  // The link from the service already carries a mode. It must be replaced, not added to: getAll
  // would return two entries otherwise. The lang parameter survives the change.
  test('an import asks consent, sets mode=import over the page\'s own mode, and the next resume alone reads again', async () => {
    setAvatar({handoff: 'page-with-mode'});
    const {ui, events, opened} = scriptedUi({sheet: 'import'});
    const flow = new AvatarFlow(session.container, ui);
    await flow.onAvatarTap();
    expect(events).toEqual(['sheet', 'consent: import']);
    const url = new URL(opened[0]!);
    expect([url.protocol, url.searchParams.getAll('mode'), url.searchParams.get('lang')]).toEqual(['https:', ['import'], 'en']);
    expect(flow.isHandoffOpen).toBe(true);

    const reads = () => received(handle.server, '/api/v1/me/persona-video').filter((request) => request.method === 'GET').length;
    // The state is loaded once before the counts are taken, so that the one further request can
    // only come from the resume.
    session.container.read(avatarServerStateProvider);
    await session.container.read(avatarServerStateProvider.future);
    const stateReads = () => received(handle.server, '/api/v1/me/avatar').filter((request) => request.method === 'GET').length;
    const [before, stateBefore] = [reads(), stateReads()];
    flow.onResume();
    await session.container.read(avatarServerStateProvider.future);
    // onResume does not hand out its restore as a promise, so the test looks every 20 ms, at most
    // 50 times, which is about a second. The exact count is checked afterwards.
    for (let tries = 0; reads() === before && tries < 50; tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reads()).toBe(before + 1);
    expect(stateReads()).toBe(stateBefore + 1);
    // The first resume cleared the flag, so this one returns at once. The 50 ms give an unwanted
    // request time to arrive before the counts are compared.
    flow.onResume();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([reads(), stateReads(), flow.isHandoffOpen]).toEqual([before + 1, stateBefore + 1, false]);
  });

  // Without the import flag the address is passed on untouched, so the page keeps its own mode,
  // selfie.
  test('a selfie opens the page as given, without consent', async () => {
    setAvatar({handoff: 'page-with-mode'});
    const {ui, events, opened} = scriptedUi({sheet: 'selfie'});
    await new AvatarFlow(session.container, ui).onAvatarTap();
    expect(events).toEqual(['sheet']);
    expect(new URL(opened[0]!).searchParams.getAll('mode')).toEqual(['selfie']);
  });

  test.each([
    ['an http page', {handoff: 'http'}, true, en.profileSelfieLinkFailed],
    ['a page without a host', {handoff: 'no-host'}, true, en.profileSelfieLinkFailed],
    ['a browser that does not open', {handoff: 'page'}, false, en.profileSelfieLinkFailed],
  ] as const)('%s: the snack bar says so and nothing waits for a return', async (_name, avatar, opens, text) => {
    setAvatar(avatar);
    const {ui, events, opened} = scriptedUi({opens});
    const flow = new AvatarFlow(session.container, ui);
    await flow.doSelfie(false);
    expect(events).toEqual([`snack: ${text}`]);
    // The first two addresses never reach the opener, although it would have said yes. In the last
    // row it is asked once and answers false.
    expect(opened).toHaveLength(opens ? 0 : 1);
    expect(flow.isHandoffOpen).toBe(false);
  });

  // An HttpFailure gets its text from ErrorHandler instead of the general link message. The test
  // fixes only that the text is a different one and not blank.
  test('a hand-off the service refuses shows its friendly message', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/me/avatar/handoff', status: 403, count: 1, body: {message: 'not allowed'}});
    const {ui, events} = scriptedUi();
    await new AvatarFlow(session.container, ui).doSelfie(false);
    expect(events).toHaveLength(1);
    expect(events[0]).not.toBe(`snack: ${en.profileSelfieLinkFailed}`);
    expect(events[0]).toMatch(/^snack: .+/);
  });
});
