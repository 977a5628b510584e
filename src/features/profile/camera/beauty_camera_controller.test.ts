/*
 * Checks the camera controller against a fake host: which failures reach the caller, which are
 * swallowed, and what exactly is sent. A test queues a host answer or emits a face event, runs the
 * controller, and then looks at the promise, the recorded calls or the listener's output. The fake
 * is shared by the whole module, so it is reset before each test.
 */
import {beautyCamControl} from '@/core/platform/beauty_cam_fake';
import {BeautyCamPlatformError} from '@/core/platform/beauty_cam_port';
import {preferenceStore} from '@/core/platform/preference_store';

import {BeautyCameraController, type FaceBox} from './beauty_camera_controller';
import {BEF_PACKAGES, befPresetFromStorage} from './bef_preset';

beforeEach(() => beautyCamControl.reset());

/**
 * Takes the newest effect call, because one controller method may lead to several host calls.
 */
const lastValues = (): Record<string, number> => beautyCamControl.callsOf('befToggle').at(-1)?.values as Record<string, number>;

describe('calls that fail towards the caller', () => {
  // Each row holds a title, the host method, its queued answer, the call to make and the expected
  // error. The null_result code comes from the controller itself; in the last row the host's code
  // and details pass through and only the missing message is filled in.
  it.each([
    ['initialize with no answer', 'initialize', null, (c: BeautyCameraController) => c.initialize(), {code: 'null_result', message: 'Native initialization returned no result'}],
    ['stop with no answer', 'stopRecording', null, (c: BeautyCameraController) => c.stopRecording(), {code: 'null_result', message: 'Stopping the recording returned no result'}],
    ['a start error without a message', 'startRecording', new BeautyCamPlatformError('record_failed', null, 'd'), (c: BeautyCameraController) => c.startRecording('/p', true), {code: 'record_failed', message: 'Failed to start recording', details: 'd'}],
  ] as const)('%s', async (_name, method, answer, act, expected) => {
    beautyCamControl.answerNext(method, answer);
    // Only the listed fields are compared, so the first two rows say nothing about details.
    await expect(act(new BeautyCameraController())).rejects.toMatchObject(expected);
  });

  it('reads a stop answer leniently: path only gives zeros, a double frame count is truncated', async () => {
    const camera = new BeautyCameraController();
    beautyCamControl.answerNext('stopRecording', {path: '/a.mp4'});
    // Zeros stand for values the host left out; the capture session reacts to them with its own
    // checks.
    await expect(camera.stopRecording()).resolves.toEqual({path: '/a.mp4', frameCount: 0, fileSize: 0});
    beautyCamControl.answerNext('stopRecording', {path: '/b.mp4', frameCount: 150.0, fileSize: 70_000.7});
    await expect(camera.stopRecording()).resolves.toEqual({path: '/b.mp4', frameCount: 150, fileSize: 70_000});
  });
});

describe('effects', () => {
  it('off sends "on" true with twenty zeros over the eleven packages', async () => {
    await new BeautyCameraController().applyBefPreset('off', {});
    const call = beautyCamControl.callsOf('befToggle')[0]!;
    // Off is not sent as a switched-off effect: it stays on with every value at zero.
    expect(call.on).toBe(true);
    expect(call.packages).toEqual(BEF_PACKAGES);
    expect(BEF_PACKAGES).toHaveLength(11);
    expect(Object.values(lastValues())).toEqual(Array(20).fill(0));
  });

  it('custom sends the one value under its key, zeros elsewhere, and drops unknown keys', async () => {
    await new BeautyCameraController().applyBefPreset('custom', {'nose_all|fd_eye': 0.4, 'stray|key': 1});
    // The stray key is dropped and the other parameters are filled in, which is why 20 keys are
    // expected from an input of two.
    const values = lastValues();
    expect(Object.keys(values)).toHaveLength(20);
    expect(values['nose_all|fd_eye']).toBe(0.4);
    expect(Object.entries(values).filter(([key]) => key !== 'nose_all|fd_eye').every(([, value]) => value === 0)).toBe(true);
  });

  it('the capture stage sends the base filter, then the current preset; a host error is swallowed', async () => {
    // The queued error hits the first host call only, so the befToggle seen below proves that the
    // preset is sent despite it.
    beautyCamControl.answerNext('setBeauty', new BeautyCamPlatformError('x', 'y'));
    await new BeautyCameraController('mid').applyCaptureStage();
    expect(beautyCamControl.calls.map((call) => call.method)).toEqual(['setBeauty', 'befToggle']);
    expect(lastValues()['face_mid|fd_proportion_mid_atrium']).toBe(-0.14);
    expect(lastValues()['makeup_color|Blusher_Male']).toBe(0.75);
  });

  // Unknown text and a missing value both fall back to low.
  it.each([
    ['high', 'high'],
    ['sparkle', 'low'],
    [null, 'low'],
  ])('a stored preset "%s" reads as %s', (stored, preset) => {
    expect(befPresetFromStorage(stored)).toBe(preset);
  });

  it('keeps the mirror flag in preferences', async () => {
    // Expects nothing stored under the key yet, which reads as false.
    expect(await BeautyCameraController.loadMirror()).toBe(false);
    await BeautyCameraController.saveMirror(true);
    expect(await preferenceStore.getItem('avatar.mirror_file')).toBe('true');
    expect(await BeautyCameraController.loadMirror()).toBe(true);
  });
});

describe('faces', () => {
  it('only the second listener receives events; not found gives none; unreadable events are dropped', () => {
    const camera = new BeautyCameraController();
    const first: (FaceBox | null)[] = [];
    const second: (FaceBox | null)[] = [];
    camera.listenFaces((face) => first.push(face));
    camera.listenFaces((face) => second.push(face));
    // Four events leave two entries: the first gives null, the next two are dropped as unreadable,
    // and the last gives a full box.
    beautyCamControl.emitFace({found: false});
    beautyCamControl.emitFace({found: true, left: 'x'});
    beautyCamControl.emitFace('not a map');
    beautyCamControl.emitFace({found: true, left: 1, top: 2, right: 3, bottom: 4, imageWidth: 10, imageHeight: 20});
    expect(first).toEqual([]);
    expect(second).toEqual([null, {left: 1, top: 2, right: 3, bottom: 4, imageWidth: 10, imageHeight: 20}]);
  });
});
