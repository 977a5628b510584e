/** @jest-environment jsdom */
import {TextEncoder} from 'node:util';

import {beautyCam, drawFrame} from './beauty_cam.web';

// jsdom has no TextEncoder, which the URL that jest-expo installs needs.
Object.assign(globalThis, {TextEncoder});

/**
 * Two of the keys `befToggle` reads. The first alone changes only the size of the small copy and
 * leaves the tone filter at 'none'; the second turns the brightness filter on, which is what
 * brings in the worker.
 */
const SMOOTH = 'smooth_android|Internal_OriginalSkin';
const SKIN_TONE = 'beauty_face_skin|face_adjust_skin_Intensity';

/** Where each canvas's drawings came from: the preview's own canvas is the first one made. */
let drawnFrom: {canvas: number; source: unknown; filter: string}[] = [];
/**
 * Numbers are given at a canvas's first `getContext`, not at its creation. The preview gets 0
 * because `drawFrame` asks for its context before it applies the effects.
 */
let canvases = 0;
/**
 * Set once the camera asks for video frame callbacks; calling it reports one camera frame with
 * that number.
 */
let showVideoFrame: ((presentedFrames: number) => void) | null = null;

/**
 * Has to run before `initialize`, which looks for video frame callbacks only while opening the
 * camera.
 */
function installBrowser({videoFrameCallbacks}: {videoFrameCallbacks: boolean}): void {
  drawnFrom = [];
  canvases = 0;
  showVideoFrame = null;
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {getUserMedia: async () => ({getTracks: () => [], getAudioTracks: () => []})},
  });
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // The callback is never run, so the camera's own loop draws nothing and each drawing counted
  // comes from a direct `drawFrame` call.
  jest.spyOn(window, 'requestAnimationFrame').mockReturnValue(1);
  const prototype = HTMLVideoElement.prototype as Partial<HTMLVideoElement>;
  if (videoFrameCallbacks) {
    prototype.requestVideoFrameCallback = function (this: HTMLVideoElement, callback: VideoFrameRequestCallback) {
      showVideoFrame = (presentedFrames) => callback(0, {presentedFrames} as VideoFrameCallbackMetadata);
      return 1;
    };
  } else {
    // The prototype is shared by the tests and a plain assignment is not undone by
    // `restoreAllMocks`, so an earlier test's callback has to be removed here.
    delete prototype.requestVideoFrameCallback;
  }
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement & {index?: number}) {
    // The number is kept on the element, so asking the same canvas for its context again does not
    // make it look like a new one.
    const canvas = (this.index ??= canvases++);
    const context = {
      filter: 'none',
      save: () => undefined,
      restore: () => undefined,
      translate: () => undefined,
      scale: () => undefined,
      // The filter is read at the moment of drawing. Each `getContext` starts again from 'none',
      // so a drawing shows a filter only if it was set on that same context.
      drawImage: (source: unknown) => drawnFrom.push({canvas, source, filter: context.filter}),
    };
    return context as unknown as CanvasRenderingContext2D;
  });
}

/** How often the camera's picture went through the filter. */
const filtered = () => drawnFrom.filter(({canvas, source}) => canvas !== 0 && source instanceof HTMLVideoElement).length;

// The camera is state of the module: left open, the next test's `initialize` would return early
// and keep this test's video element.
afterEach(async () => {
  await beautyCam.invoke('dispose');
  jest.restoreAllMocks();
});

it('filters each camera frame once however often the display draws it, and again for a new frame or new values', async () => {
  installBrowser({videoFrameCallbacks: true});
  await beautyCam.invoke('initialize');
  await beautyCam.invoke('befToggle', {values: {[SMOOTH]: 0.3}});
  // Until a frame is reported the camera's frame count is null, and then no filtered copy is
  // reused.
  showVideoFrame!(1);

  drawFrame();
  drawFrame();
  drawFrame();
  expect(filtered()).toBe(1);
  // The preview still draws every display frame, from the filtered copy.
  expect(drawnFrom.filter(({canvas}) => canvas === 0)).toHaveLength(3);

  showVideoFrame!(2);
  drawFrame();
  expect(filtered()).toBe(2);

  await beautyCam.invoke('befToggle', {values: {[SMOOTH]: 0.3, [SKIN_TONE]: 0.5}});
  drawFrame();
  expect(filtered()).toBe(3);
  // The last drawing is the preview's, so the one before it is the filtered copy. A skin tone of
  // 0.5 gives brightness 1 + 0.5 × 0.2 = 1.100.
  expect(drawnFrom.at(-2)?.filter).toMatch(/^brightness/);

  // A stronger smoothing makes a smaller copy, which is drawn again.
  await beautyCam.invoke('befToggle', {values: {[SMOOTH]: 0.8, [SKIN_TONE]: 0.5}});
  // Camera frame and filter are unchanged; only the size differs. Smoothing 0.3 scales by 1 / 2.2
  // to 327 × 582, and 0.8 by 1 / 4.2 to 171 × 305.
  drawFrame();
  expect(filtered()).toBe(4);
});

it('filters every drawing where the browser does not say when the camera shows a new frame', async () => {
  installBrowser({videoFrameCallbacks: false});
  await beautyCam.invoke('initialize');
  await beautyCam.invoke('befToggle', {values: {[SMOOTH]: 0.3}});

  drawFrame();
  drawFrame();
  expect(filtered()).toBe(2);
});

it('draws the camera as it is with every effect off', async () => {
  installBrowser({videoFrameCallbacks: true});
  await beautyCam.invoke('initialize');
  await beautyCam.invoke('befToggle', {values: {}});
  showVideoFrame!(1);

  drawFrame();
  expect(filtered()).toBe(0);
  expect(drawnFrom).toEqual([{canvas: 0, source: expect.any(HTMLVideoElement), filter: 'none'}]);
});

describe('with a worker to filter in', () => {
  type Job = {videoFrames: number; filter: string; width: number; height: number; generation: number};
  type Posted = {frame: {source: unknown; closed: boolean}; job: Job};
  let workers: {posted: Posted[]; onmessage: ((event: {data: unknown}) => void) | null; onerror: (() => void) | null; terminated: boolean}[] = [];

  /** A fresh copy of the camera, which finds the worker the first time it filters. */
  function freshCamera(): typeof import('./beauty_cam.web') {
    let camera: typeof import('./beauty_cam.web') | undefined;
    // A module that once found no worker remembers that and does not look again, so the copy
    // imported at the top cannot serve here. The isolated copy starts with its own state.
    jest.isolateModules(() => {
      camera = jest.requireActual<typeof import('./beauty_cam.web')>('./beauty_cam.web');
    });
    return camera!;
  }

  beforeEach(() => {
    workers = [];
    installBrowser({videoFrameCallbacks: true});
    URL.createObjectURL = () => 'blob:filter';
    URL.revokeObjectURL = () => undefined;
    // `OffscreenCanvas` only has to exist for the camera to start a worker. The fake `VideoFrame`
    // keeps its source, so a test can see what was handed over.
    Object.assign(globalThis, {
      OffscreenCanvas: class {},
      VideoFrame: class {
        closed = false;
        constructor(readonly source: unknown) {}
        close(): void {
          this.closed = true;
        }
      },
      Worker: class {
        posted: Posted[] = [];
        onmessage = null;
        onerror = null;
        terminated = false;
        constructor() {
          workers.push(this);
        }
        /**
         * Messages are only kept, never answered: the test decides when a picture comes back, and
         * so how long the worker is busy.
         */
        postMessage(message: Posted): void {
          this.posted.push(message);
        }
        terminate(): void {
          this.terminated = true;
        }
      },
    });
  });

  afterEach(() => {
    for (const name of ['OffscreenCanvas', 'VideoFrame', 'Worker']) delete (globalThis as Record<string, unknown>)[name];
  });

  /** A fresh camera, open with the tone filter on and its first frame shown. */
  async function filteringCamera(): Promise<typeof import('./beauty_cam.web')> {
    const camera = freshCamera();
    await camera.beautyCam.invoke('initialize');
    await camera.beautyCam.invoke('befToggle', {values: {[SMOOTH]: 0.3, [SKIN_TONE]: 0.5}});
    // Without a frame number the camera would filter on the page and never ask the worker.
    showVideoFrame!(1);
    return camera;
  }

  const picture = (name: string) => ({name, close: jest.fn()});
  // The job goes back with the picture because the camera judges by it whether the picture still
  // fits the open camera, its size and its frame.
  const answer = (job: Job, image: unknown) => workers[0].onmessage!({data: {filtered: image, job}});

  it('hands each camera frame to the worker once at a time and draws the last picture it made', async () => {
    const camera = await filteringCamera();

    // Until the worker's first picture is in, the page filters the frame itself.
    camera.drawFrame();
    camera.drawFrame();
    // Two drawings but one filtering: the second finds the worker busy and reuses the page's own
    // copy of frame 1.
    expect(filtered()).toBe(1);
    expect(workers).toHaveLength(1);
    const [first] = workers[0].posted;
    expect(first.frame.source).toBeInstanceOf(HTMLVideoElement);
    expect(first.job).toMatchObject({videoFrames: 1, filter: expect.stringMatching(/^brightness/)});

    const one = picture('frame 1');
    answer(first.job, one);
    drawnFrom = [];
    showVideoFrame!(2);
    camera.drawFrame();
    camera.drawFrame();
    // The new frame goes to the worker once; the preview shows frame 1's picture meanwhile and filters nothing itself.
    expect(workers[0].posted.map(({job}) => job.videoFrames)).toEqual([1, 2]);
    expect(drawnFrom).toEqual([
      {canvas: 0, source: one, filter: 'none'},
      {canvas: 0, source: one, filter: 'none'},
    ]);

    answer(workers[0].posted[1].job, picture('frame 2'));
    // The camera owns the pictures it receives and has to release the old one when the next
    // replaces it.
    expect(one.close).toHaveBeenCalled();

    // A picture several camera frames old is not shown while the new one is filtered.
    showVideoFrame!(20);
    drawnFrom = [];
    camera.drawFrame();
    // The last picture is of frame 2, and 20 − 2 = 18 is over the limit of 10 frames, so the page
    // filters this one while the worker gets it too.
    expect(filtered()).toBe(1);
    expect(workers[0].posted.map(({job}) => job.videoFrames)).toEqual([1, 2, 20]);
  });

  it('smooths without the worker, and filters on the page again once the worker fails', async () => {
    const camera = freshCamera();
    await camera.beautyCam.invoke('initialize');
    await camera.beautyCam.invoke('befToggle', {values: {[SMOOTH]: 0.3}});
    showVideoFrame!(1);
    camera.drawFrame();
    // With smoothing alone the filter is 'none', and the worker is not even started.
    expect(workers).toHaveLength(0);

    await camera.beautyCam.invoke('befToggle', {values: {[SMOOTH]: 0.3, [SKIN_TONE]: 0.5}});
    camera.drawFrame();
    expect(workers[0].posted).toHaveLength(1);
    workers[0].onerror!();
    expect(workers[0].terminated).toBe(true);

    showVideoFrame!(2);
    drawnFrom = [];
    camera.drawFrame();
    expect(filtered()).toBe(1);
    // A failed worker is remembered as null, not as untried, so the next frame does not start
    // another.
    expect(workers).toHaveLength(1);
  });

  it('drops a picture the worker made for a camera since closed', async () => {
    const camera = await filteringCamera();
    camera.drawFrame();
    const [{job}] = workers[0].posted;
    // Closing leaves the worker running and busy with the old job. Both cameras show a frame 1, so
    // only the job's generation tells their pictures apart.
    await camera.beautyCam.invoke('dispose');
    await camera.beautyCam.invoke('initialize');
    showVideoFrame!(1);

    const stale = picture('closed camera');
    // The late answer also marks the worker as free; without it the reopened camera's frame would
    // not be posted below.
    answer(job, stale);
    expect(stale.close).toHaveBeenCalled();
    drawnFrom = [];
    camera.drawFrame();
    expect(drawnFrom.some(({source}) => source === stale)).toBe(false);
    // The reopened camera's frame goes to the worker anew.
    expect(workers[0].posted).toHaveLength(2);
  });
});
