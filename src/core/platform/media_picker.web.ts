// Browser stand-in: the gallery and the file picker are a hidden <input type=file>; pictures are re-encoded on
// a canvas. The camera is getUserMedia without a viewfinder: a photo is the first frame the camera gives, and a
// video runs until the time limit, as a browser page has no shutter of its own to offer.
import {
  CAPTURED_VIDEO_MAX_MS,
  fitWithinPickedEdge,
  imageEncoding,
  type ImageEncodeOptions,
  type MediaPickerPort,
  type PickedFile,
  renameExtension,
} from './media_picker_port';
import {chooseFiles} from './web_file_input';

const VIDEO_TYPES = [
  {mime: 'video/mp4', extension: 'mp4'},
  {mime: 'video/webm', extension: 'webm'},
] as const;
/** Formats a canvas may not decode faithfully (animation) are re-encoded all the same, as the device does. */
const JPEG = 'image/jpeg';

function handleOf(file: File): PickedFile {
  return {
    name: file.name,
    path: file.name,
    size: file.size,
    mimeType: file.type === '' ? undefined : file.type,
    hasLocalFile: true,
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
    body: () => file,
    // The File lives only in this page's memory; dropping the handle frees it.
    delete: async () => undefined,
  };
}

function canvasBlob(canvas: HTMLCanvasElement, compress: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, JPEG, compress));
}

/** Draws `source` fitted within the asked square on a white ground (JPEG has no transparency). */
async function encodeJpeg(source: CanvasImageSource, width: number, height: number, options: ImageEncodeOptions | undefined): Promise<Blob | null> {
  const {maxEdgePx, compress} = imageEncoding(options);
  const fitted = fitWithinPickedEdge(width, height, maxEdgePx);
  const canvas = document.createElement('canvas');
  canvas.width = fitted.width;
  canvas.height = fitted.height;
  const context = canvas.getContext('2d');
  if (context === null) return null;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, fitted.width, fitted.height);
  context.drawImage(source, 0, 0, fitted.width, fitted.height);
  return canvasBlob(canvas, compress);
}

/** The picture re-encoded; the original when the browser cannot decode it. */
async function reencoded(file: File, options: ImageEncodeOptions | undefined): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const blob = await encodeJpeg(bitmap, bitmap.width, bitmap.height, options);
    bitmap.close();
    return blob === null ? file : new File([blob], renameExtension(file.name, 'jpg'), {type: JPEG});
  } catch {
    return file;
  }
}

async function rearCamera(withAudio: boolean): Promise<MediaStream | null> {
  const devices = globalThis.navigator?.mediaDevices;
  if (devices?.getUserMedia === undefined) return null;
  const video = {facingMode: {ideal: 'environment'}};
  try {
    return await devices.getUserMedia({video, audio: withAudio});
  } catch {
    // A camera without a microphone still records a silent video.
    if (!withAudio) return null;
    return devices.getUserMedia({video, audio: false}).catch(() => null);
  }
}

function stopStream(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

async function firstFrame(stream: MediaStream): Promise<HTMLVideoElement> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play();
  if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0) {
    await new Promise<void>((resolve) => video.addEventListener('loadeddata', () => resolve(), {once: true}));
  }
  return video;
}

function stamp(): string {
  return new Date().toISOString().replace(/[-:.TZ]/g, '');
}

export const mediaPicker: MediaPickerPort = {
  async pickMedia(options) {
    const accept = options?.imagesOnly === true ? 'image/*' : 'image/*,video/*';
    const picked = await chooseFiles(accept, options?.multiple ?? true);
    const out: PickedFile[] = [];
    for (const file of picked) out.push(handleOf(file.type.startsWith('image/') ? await reencoded(file, options) : file));
    return out;
  },

  async takePhoto(options) {
    const stream = await rearCamera(false);
    if (stream === null) return null;
    try {
      const video = await firstFrame(stream);
      const blob = await encodeJpeg(video, video.videoWidth, video.videoHeight, options);
      return blob === null ? null : handleOf(new File([blob], `photo-${stamp()}.jpg`, {type: JPEG}));
    } catch {
      return null;
    } finally {
      stopStream(stream);
    }
  },

  async recordVideo() {
    if (typeof MediaRecorder === 'undefined') return null;
    const stream = await rearCamera(true);
    if (stream === null) return null;
    const format = VIDEO_TYPES.find((type) => MediaRecorder.isTypeSupported(type.mime)) ?? VIDEO_TYPES[1];
    try {
      const recorder = new MediaRecorder(stream, {mimeType: format.mime});
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      await new Promise<void>((resolve) => {
        recorder.onstop = () => resolve();
        recorder.start();
        setTimeout(() => {
          if (recorder.state !== 'inactive') recorder.stop();
        }, CAPTURED_VIDEO_MAX_MS);
      });
      if (chunks.length === 0) return null;
      return handleOf(new File(chunks, `video-${stamp()}.${format.extension}`, {type: format.mime}));
    } catch {
      return null;
    } finally {
      stopStream(stream);
    }
  },

  async pickFiles(options) {
    return (await chooseFiles(undefined, options?.multiple ?? true)).map(handleOf);
  },
};
