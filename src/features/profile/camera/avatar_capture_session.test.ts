/** @jest-environment node */
import {setTimeout as realSleep} from 'node:timers/promises';

import {BeautyCamPlatformError} from '@/core/platform/beauty_cam_port';
import {beautyCamControl} from '@/core/platform/beauty_cam_fake';
import {files} from '@/core/platform/files';
import {resetFakeFiles, writeFakeFile} from '@/core/platform/files_fake';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {type AvatarCaptureResult, AvatarCaptureSession, type CaptureDeps, WATCHDOG_MS} from './avatar_capture_session';

const en = new AppLocalizationsEn();
const LINES = ['one', 'two', 'three', 'four'];

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick']});
  beautyCamControl.reset();
  resetFakeFiles();
});
afterEach(() => jest.useRealTimers());

/** Real file work (the fake files are on disk) needs real time, which the fake clock does not give. */
async function settle(): Promise<void> {
  await realSleep(30);
}

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

// A finished take's file work ends when it ends: on a loaded machine well past one settle.
const FILE_WORK_WAIT_MS = 5_000;

/** Real time until `done`, the end state the file work leads to; fails after `FILE_WORK_WAIT_MS`. */
async function settledWhen(done: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + FILE_WORK_WAIT_MS;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`${what} not reached within ${FILE_WORK_WAIT_MS} ms`);
    await settle();
  }
}

type Closed = {result: AvatarCaptureResult | null; notice?: string};

async function openSession(overrides: Partial<CaptureDeps> = {}): Promise<{session: AvatarCaptureSession; closed: Closed[]}> {
  const closed: Closed[] = [];
  const session = new AvatarCaptureSession({
    l10n: en,
    localeName: 'en',
    lines: LINES,
    ensurePermission: async () => true,
    cameraDeniedText: 'denied',
    beauty: () => ({preset: 'low', custom: {}}),
    onClose: (result, notice) => closed.push({result, notice}),
    ...overrides,
  });
  await session.bootstrap();
  return {session, closed};
}

/** The stop answers a take of `bytes` written at the recording path. */
function takeOf(bytes: number, frames = 150, reportedSize = bytes): void {
  beautyCamControl.answerNext('stopRecording', () => {
    const path = String(beautyCamControl.callsOf('startRecording').at(-1)?.path);
    return writeFakeFile(path, bytes).then(() => ({path, frameCount: frames, fileSize: reportedSize}));
  });
}

/** Records a whole take and waits until it is finished: closed with its result, or back with a text. */
async function record(session: AvatarCaptureSession, closed: readonly Closed[]): Promise<void> {
  const started = session.startRecording();
  await advance(3_000);
  await started;
  await advance(session.state.totalMs + 100);
  await settledWhen(() => closed.length > 0 || !session.state.finishing, 'the finished take');
}

describe('start-up', () => {
  it('refused camera: the denied text and no camera call', async () => {
    const {session} = await openSession({ensurePermission: async (feature) => feature !== 'camera'});
    expect(session.state).toMatchObject({errorText: 'denied', permissionDenied: true});
    expect(beautyCamControl.calls).toHaveLength(0);
  });

  it('refused microphone: records without sound', async () => {
    const {session, closed} = await openSession({ensurePermission: async (feature) => feature === 'camera'});
    expect(session.state.micGranted).toBe(false);
    takeOf(70_000);
    await record(session, closed);
    expect(beautyCamControl.callsOf('startRecording')[0]).toMatchObject({withAudio: false});
  });

  it('a failing initialise shows the combined text', async () => {
    beautyCamControl.answerNext('initialize', new BeautyCamPlatformError('no_front_camera', 'none'));
    const {session} = await openSession();
    expect(session.state.errorText).toBe('Camera initialization failed. This device has no front camera.');
    expect(session.state.cameraInit).toBeNull();
  });
});

describe('faces', () => {
  it('the 8 s watchdog turns the label from "Start Anyway" to "Start Recording"', async () => {
    const {session} = await openSession();
    expect(session.recordLabel).toBe('Start Anyway');
    await advance(WATCHDOG_MS - 1);
    expect(session.state.detectorUsable).toBe(true);
    await advance(1);
    expect(session.state.hint).toBe("Face detection isn't ready; you can start recording anyway");
    expect(session.recordLabel).toBe('Start Recording');
  });

  it('a face before the watchdog keeps the detector usable and sets the hint', async () => {
    const {session} = await openSession();
    beautyCamControl.emitFace({found: true, left: 0, top: 0, right: 100, bottom: 100, imageWidth: 720, imageHeight: 1280});
    await advance(WATCHDOG_MS);
    expect(session.state).toMatchObject({detectorUsable: true, hint: 'Move a little closer', aligned: false});
    beautyCamControl.emitFace({found: false});
    expect(session.state.hint).toBe('Position your face inside the dashed oval');
  });
});

describe('the take', () => {
  it.each([
    [65_535, 'The recorded video is too small (65535 bytes). Please try again.'],
    [65_536, null],
  ])('a take of %i bytes', async (bytes, error) => {
    const {session, closed} = await openSession();
    takeOf(bytes);
    await record(session, closed);
    const path = String(beautyCamControl.callsOf('startRecording')[0]?.path);
    expect(path).toMatch(/\/avatars\/avatar_\d+\.mp4$/);
    expect(session.state.errorText).toBe(error);
    expect(await files.exists(path)).toBe(error === null);
    if (error === null) expect(closed).toEqual([{result: expect.objectContaining({path, sizeBytes: 65_536}), notice: undefined}]);
  });

  it('a reported size of 0 is measured on disk', async () => {
    const {session, closed} = await openSession();
    takeOf(80_000, 150, 0);
    await record(session, closed);
    expect(closed[0]?.result?.sizeBytes).toBe(80_000);
  });

  it('no frames: deleted, the message shown, and the same lines recorded again', async () => {
    const {session, closed} = await openSession();
    takeOf(80_000, 0);
    await record(session, closed);
    expect(session.state.errorText).toBe('No video frames were captured. Please try again.');
    expect(await files.exists(String(beautyCamControl.callsOf('startRecording')[0]?.path))).toBe(false);
    expect(session.state.phases.map((phase) => phase.line)).toEqual([undefined, ...LINES]);
  });

  it('going to the background deletes the file and closes without a result', async () => {
    const {session, closed} = await openSession();
    takeOf(80_000);
    const started = session.startRecording();
    await advance(3_000);
    await started;
    session.onBackground();
    await advance(0);
    await settledWhen(() => closed.length > 0, 'the close');
    expect(closed).toEqual([{result: null, notice: 'Recording interrupted (app backgrounded or incoming call)'}]);
    expect(await files.exists(String(beautyCamControl.callsOf('startRecording')[0]?.path))).toBe(false);
  });

  it('leaving mid-take (system back) stops and deletes the partial take', async () => {
    const {session, closed} = await openSession();
    takeOf(80_000);
    const started = session.startRecording();
    await advance(3_000);
    await started;
    session.dispose();
    await advance(0);
    await settledWhen(() => beautyCamControl.callsOf('dispose').length > 0, 'the camera released');
    expect(closed).toEqual([]);
    expect(await files.exists(String(beautyCamControl.callsOf('startRecording')[0]?.path))).toBe(false);
    expect(beautyCamControl.callsOf('dispose')).toHaveLength(1);
  });

  it('close during the countdown never starts the recording', async () => {
    const {session, closed} = await openSession();
    const started = session.startRecording();
    await advance(1_000);
    session.close();
    session.dispose();
    await advance(3_000);
    await started;
    expect(closed).toEqual([{result: null, notice: undefined}]);
    expect(beautyCamControl.callsOf('startRecording')).toHaveLength(0);
  });

  it('a failed start returns to ready with the text, and the button works again', async () => {
    const {session} = await openSession();
    beautyCamControl.answerNext('startRecording', new BeautyCamPlatformError('already_recording', null));
    const started = session.startRecording();
    await advance(3_000);
    await started;
    expect(session.state).toMatchObject({preparing: false, recording: false, errorText: 'Failed to start recording. A recording is already in progress.'});
  });
});
