// Browser stand-in for the host's beauty camera: getUserMedia frames drawn on a canvas with the effect values as a
// simple filter (smoothing as a soft scale, skin tone and clarity as brightness and contrast, mirror as a flip); the canvas
// stream is recorded with MediaRecorder. Faces come from a scripted box, centred unless a dev hook moves it.
import {type BeautyCamPort, BeautyCamPlatformError} from './beauty_cam_port';
import {putWebBlob} from './files.web';

const FACE_INTERVAL_MS = 200;
const WIDTH = 720;
const HEIGHT = 1280;
// Tone without smoothing still goes through the small copy, at the mildest softening.
const TONE_ONLY_SMOOTH = 0.1;

type FaceScript = {mode: 'centred' | 'box' | 'none' | 'silent'; box?: {left: number; top: number; right: number; bottom: number}};
type Running = {
  stream: MediaStream;
  video: HTMLVideoElement;
  canvas: HTMLCanvasElement;
  frame: number;
  drawn: number;
  /** Camera frames the video has shown, or null where the browser does not say; the display runs faster than the camera. */
  videoFrames: number | null;
};
type Recording = {recorder: MediaRecorder; chunks: Blob[]; path: string; startFrames: number};

const effect = {mirror: false, smooth: 0, skinTone: 0, clear: 0};
let running: Running | null = null;
let recording: Recording | null = null;
let face: FaceScript = {mode: 'centred'};
const faceListeners = new Set<(event: unknown) => void>();
let faceTimer: ReturnType<typeof setInterval> | null = null;

/** Dev builds and browser tests steer the scripted face: `window.__beautyCamFace({mode: 'box', box})`. */
if (typeof window !== 'undefined' && __DEV__) {
  (window as unknown as {__beautyCamFace?: (script: FaceScript) => void}).__beautyCamFace = (script) => {
    face = script;
  };
}

/** The canvas the stand-in draws on, for the texture view. */
export function beautyCamCanvas(): HTMLCanvasElement | null {
  return running?.canvas ?? null;
}

/** Frames drawn since the camera opened, for the preview benchmark. */
export function drawnFrames(): number {
  return running?.drawn ?? 0;
}

let soft: HTMLCanvasElement | null = null;
// What the small copy holds, so a camera frame the display shows twice is filtered once.
let softOf: {videoFrames: number; filter: string} | null = null;

function toneFilter(): string {
  if (effect.skinTone === 0 && effect.clear === 0) return 'none';
  return `brightness(${(1 + effect.skinTone * 0.2).toFixed(3)}) contrast(${(1 + effect.clear * 0.3).toFixed(3)})`;
}

// The tone filter over the small copy takes about as long as drawing the whole picture: on the page's thread the
// preview dropped a frame at each camera frame. A worker filters the copy while the page draws the last one it made.
const FILTER_SCRIPT = `
let canvas = null;
onmessage = ({data: {frame, job}}) => {
  if (canvas === null || canvas.width !== job.width || canvas.height !== job.height) canvas = new OffscreenCanvas(job.width, job.height);
  const context = canvas.getContext('2d', {alpha: false});
  context.filter = job.filter;
  context.drawImage(frame, 0, 0, job.width, job.height);
  frame.close();
  const filtered = canvas.transferToImageBitmap();
  postMessage({filtered, job}, [filtered]);
};`;

type FilterJob = {readonly videoFrames: number; readonly filter: string; readonly width: number; readonly height: number; readonly generation: number};
type Filtered = FilterJob & {readonly image: ImageBitmap};

// null once the browser cannot run it (no workers, offscreen canvas or video frames, or a failed job): the page filters itself.
let filterWorker: Worker | null | undefined;
let filtering = false;
let filtered: Filtered | null = null;
// A camera opened again takes no picture filtered for the one before.
let generation = 0;

function startFilterWorker(): Worker | null {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined' || typeof VideoFrame !== 'function') return null;
  const url = URL.createObjectURL(new Blob([FILTER_SCRIPT], {type: 'text/javascript'}));
  try {
    const worker = new Worker(url);
    worker.onmessage = ({data}: MessageEvent<{filtered: ImageBitmap; job: FilterJob}>) => {
      // The script has loaded once the worker answers.
      URL.revokeObjectURL(url);
      filtering = false;
      if (data.job.generation !== generation) return data.filtered.close();
      filtered?.image.close();
      filtered = {...data.job, image: data.filtered};
    };
    worker.onerror = () => {
      URL.revokeObjectURL(url);
      stopFilterWorker();
    };
    return worker;
  } catch {
    URL.revokeObjectURL(url);
    return null;
  }
}

function stopFilterWorker(): void {
  filterWorker?.terminate();
  filterWorker = null;
  filtering = false;
}

function sameJob(a: FilterJob, b: FilterJob): boolean {
  return a.videoFrames === b.videoFrames && a.filter === b.filter && a.width === b.width && a.height === b.height && a.generation === b.generation;
}

// The camera frames a worker's picture may lag behind the camera (a third of a second) while the next is filtered.
const STALE_FRAMES = 10;

/** The worker's last picture of this size (the frame before, or the values before, until the next is in), or null. */
function filteredByWorker(source: HTMLVideoElement, job: FilterJob): CanvasImageSource | null {
  if (filterWorker === undefined) filterWorker = startFilterWorker();
  const worker = filterWorker;
  if (worker === null) return null;
  // One picture at a time: a worker behind the camera skips frames rather than falling further behind.
  if (!filtering && (filtered === null || !sameJob(filtered, job))) {
    let frame: VideoFrame;
    try {
      // The camera's frame itself, handed over rather than copied: copying it took longer than filtering it.
      frame = new VideoFrame(source);
    } catch {
      return null;
    }
    filtering = true;
    worker.postMessage({frame, job}, [frame]);
  }
  const last = filtered;
  if (last === null || last.generation !== job.generation || last.width !== job.width || last.height !== job.height) return null;
  // A picture older than the camera's last frames (the filter was off a while) is not shown: the page filters the frame.
  return job.videoFrames - last.videoFrames <= STALE_FRAMES ? last.image : null;
}

/**
 * The effects are drawn on a smaller copy of the picture, which the canvas then scales back up: the scaling is
 * the smoothing (a softer picture the stronger it is), and the tone filter runs over a fraction of the pixels.
 * A blur and tone filter over the whole picture cost about a quarter of the preview's frames here.
 */
function withEffects(source: HTMLVideoElement, videoFrames: number | null): CanvasImageSource {
  const filter = toneFilter();
  if (effect.smooth <= 0 && filter === 'none') return source;
  const scale = 1 / (1 + Math.max(effect.smooth, TONE_ONLY_SMOOTH) * 4);
  const width = Math.max(1, Math.round(WIDTH * scale));
  const height = Math.max(1, Math.round(HEIGHT * scale));
  if (videoFrames !== null && filter !== 'none') {
    const byWorker = filteredByWorker(source, {videoFrames, filter, width, height, generation});
    if (byWorker !== null) return byWorker;
  }
  soft ??= document.createElement('canvas');
  // Setting a canvas's size clears it, so a new size always draws again.
  if (soft.width !== width || soft.height !== height) {
    Object.assign(soft, {width, height});
    softOf = null;
  }
  if (videoFrames !== null && softOf !== null && softOf.videoFrames === videoFrames && softOf.filter === filter) return soft;
  const context = soft.getContext('2d', {alpha: false});
  if (context === null) return source;
  context.filter = filter;
  context.drawImage(source, 0, 0, width, height);
  softOf = videoFrames === null ? null : {videoFrames, filter};
  return soft;
}

/** Draws each frame; `withFilter` false measures the bare cost (the benchmark's baseline). */
export function drawFrame(withFilter = true): void {
  if (running === null) return;
  const context = running.canvas.getContext('2d', {alpha: false});
  if (context === null) return;
  context.save();
  if (effect.mirror) {
    context.translate(WIDTH, 0);
    context.scale(-1, 1);
  }
  context.drawImage(withFilter ? withEffects(running.video, running.videoFrames) : running.video, 0, 0, WIDTH, HEIGHT);
  context.restore();
  running.drawn += 1;
}

function loop(): void {
  if (running === null) return;
  drawFrame();
  running.frame = requestAnimationFrame(loop);
}

function emitFaces(): void {
  if (face.mode === 'silent') return;
  const event =
    face.mode === 'none'
      ? {found: false}
      : {found: true, ...(face.box ?? {left: WIDTH * 0.3, top: HEIGHT * 0.21, right: WIDTH * 0.7, bottom: HEIGHT * 0.57}), imageWidth: WIDTH, imageHeight: HEIGHT};
  for (const listener of faceListeners) listener(event);
}

async function initialize(withAudio: boolean): Promise<unknown> {
  if (running !== null) return {textureId: 1, width: WIDTH, height: HEIGHT};
  if (typeof navigator === 'undefined' || navigator.mediaDevices === undefined) throw new BeautyCamPlatformError('no_front_camera', 'this browser has no camera access');
  const video = {facingMode: 'user', width: WIDTH, height: HEIGHT};
  let stream: MediaStream;
  try {
    // A refused microphone still leaves the camera: the take is then silent.
    stream = await navigator.mediaDevices.getUserMedia({video, audio: withAudio}).catch(() => navigator.mediaDevices.getUserMedia({video, audio: false}));
  } catch (error) {
    throw new BeautyCamPlatformError('cannot_add_camera', error instanceof Error ? error.message : null);
  }
  const element = document.createElement('video');
  element.muted = true;
  element.playsInline = true;
  element.srcObject = stream;
  await element.play();
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const opened: Running = {stream, video: element, canvas, frame: 0, drawn: 0, videoFrames: null};
  if (typeof element.requestVideoFrameCallback === 'function') {
    const counted: VideoFrameRequestCallback = (_now, {presentedFrames}) => {
      if (running !== opened) return;
      opened.videoFrames = presentedFrames;
      element.requestVideoFrameCallback(counted);
    };
    element.requestVideoFrameCallback(counted);
  }
  running = opened;
  running.frame = requestAnimationFrame(loop);
  faceTimer ??= setInterval(emitFaces, FACE_INTERVAL_MS);
  return {textureId: 1, width: WIDTH, height: HEIGHT};
}

function startRecording(path: string, withAudio: boolean): void {
  if (running === null) throw new BeautyCamPlatformError('not_initialized', 'the camera is not open');
  if (recording !== null) throw new BeautyCamPlatformError('already_recording', 'a recording is running');
  const stream = running.canvas.captureStream(30);
  if (withAudio) for (const track of running.stream.getAudioTracks()) stream.addTrack(track);
  const recorder = new MediaRecorder(stream);
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  recorder.start(250);
  recording = {recorder, chunks, path, startFrames: running.drawn};
}

function stopRecording(): Promise<unknown> {
  const take = recording;
  if (take === null || running === null) return Promise.reject(new BeautyCamPlatformError('not_recording', 'no recording is running'));
  const frames = running.drawn - take.startFrames;
  recording = null;
  return new Promise((resolve, reject) => {
    take.recorder.onstop = () => {
      const blob = new Blob(take.chunks, {type: take.recorder.mimeType});
      if (blob.size === 0) return reject(new BeautyCamPlatformError('finalize_failed', 'the recorder wrote nothing'));
      putWebBlob(take.path, blob);
      resolve({path: take.path, frameCount: frames, fileSize: blob.size});
    };
    take.recorder.stop();
  });
}

function dispose(): void {
  if (recording !== null) recording.recorder.stop();
  recording = null;
  if (running !== null) {
    cancelAnimationFrame(running.frame);
    for (const track of running.stream.getTracks()) track.stop();
  }
  running = null;
  softOf = null;
  generation += 1;
  filtered?.image.close();
  filtered = null;
  if (faceTimer !== null) clearInterval(faceTimer);
  faceTimer = null;
}

export const beautyCam: BeautyCamPort = {
  async invoke(method, args = {}) {
    switch (method) {
      case 'initialize':
        return initialize(true);
      case 'startRecording':
        return startRecording(String(args.path ?? ''), args.withAudio === true);
      case 'stopRecording':
        return stopRecording();
      case 'setMirror':
        effect.mirror = args.mirror === true;
        return null;
      case 'setBeauty':
        return null;
      case 'befToggle': {
        const values = (args.values ?? {}) as Record<string, number>;
        effect.smooth = values['smooth_android|Internal_OriginalSkin'] ?? 0;
        effect.skinTone = values['beauty_face_skin|face_adjust_skin_Intensity'] ?? 0;
        effect.clear = values['beauty_clear|Clear_ALL'] ?? 0;
        return 'ok';
      }
      case 'dispose':
        dispose();
        return null;
    }
  },
  listenFaceEvents(onEvent) {
    faceListeners.add(onEvent);
    return () => faceListeners.delete(onEvent);
  },
};
