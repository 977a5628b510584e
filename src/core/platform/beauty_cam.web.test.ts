/** @jest-environment jsdom */
import {TextEncoder} from 'node:util';

import {beautyCam, drawFrame} from './beauty_cam.web';

// jsdom has no TextEncoder, which the URL that jest-expo installs needs.
Object.assign(globalThis, {TextEncoder});

const SMOOTH = 'smooth_android|Internal_OriginalSkin';
const SKIN_TONE = 'beauty_face_skin|face_adjust_skin_Intensity';

/** Where each canvas's drawings came from: the preview's own canvas is the first one made. */
let drawnFrom: {canvas: number; source: unknown; filter: string}[] = [];
let canvases = 0;
let showVideoFrame: ((presentedFrames: number) => void) | null = null;

function installBrowser({videoFrameCallbacks}: {videoFrameCallbacks: boolean}): void {
  drawnFrom = [];
  canvases = 0;
  showVideoFrame = null;
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {getUserMedia: async () => ({getTracks: () => [], getAudioTracks: () => []})},
  });
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  jest.spyOn(window, 'requestAnimationFrame').mockReturnValue(1);
  const prototype = HTMLVideoElement.prototype as Partial<HTMLVideoElement>;
  if (videoFrameCallbacks) {
    prototype.requestVideoFrameCallback = function (this: HTMLVideoElement, callback: VideoFrameRequestCallback) {
      showVideoFrame = (presentedFrames) => callback(0, {presentedFrames} as VideoFrameCallbackMetadata);
      return 1;
    };
  } else {
    delete prototype.requestVideoFrameCallback;
  }
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement & {index?: number}) {
    const canvas = (this.index ??= canvases++);
    const context = {
      filter: 'none',
      save: () => undefined,
      restore: () => undefined,
      translate: () => undefined,
      scale: () => undefined,
      drawImage: (source: unknown) => drawnFrom.push({canvas, source, filter: context.filter}),
    };
    return context as unknown as CanvasRenderingContext2D;
  });
}

/** How often the camera's picture went through the filter. */
const filtered = () => drawnFrom.filter(({canvas, source}) => canvas !== 0 && source instanceof HTMLVideoElement).length;

afterEach(async () => {
  await beautyCam.invoke('dispose');
  jest.restoreAllMocks();
});

it('filters each camera frame once however often the display draws it, and again for a new frame or new values', async () => {
  installBrowser({videoFrameCallbacks: true});
  await beautyCam.invoke('initialize');
  await beautyCam.invoke('befToggle', {values: {[SMOOTH]: 0.3}});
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
  expect(drawnFrom.at(-2)?.filter).toMatch(/^brightness/);

  // A stronger smoothing makes a smaller copy, which is drawn again.
  await beautyCam.invoke('befToggle', {values: {[SMOOTH]: 0.8, [SKIN_TONE]: 0.5}});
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
