// A <video> of the stored file, seeked to the time and drawn on a canvas, saved as a JPEG through the files port.
import {files, webBlobOf} from './files.web';
import {type VideoThumbnailerPort} from './video_thumbnailer_port';

const SEEK_TIMEOUT_MS = 10_000;

function once(video: HTMLVideoElement, event: string): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), SEEK_TIMEOUT_MS);
    video.addEventListener(event, () => (clearTimeout(timer), resolve(true)), {once: true});
    video.addEventListener('error', () => (clearTimeout(timer), resolve(false)), {once: true});
  });
}

export const videoThumbnailer: VideoThumbnailerPort = {
  async thumbnail({videoPath, timeMs, quality, maxHeight, targetPath}) {
    const blob = await webBlobOf(videoPath);
    if (blob === null || typeof document === 'undefined') return null;
    const url = URL.createObjectURL(blob);
    try {
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      video.src = url;
      if (!(await once(video, 'loadedmetadata')) || video.videoHeight === 0) return null;
      // A short take has no frame at the asked time: its last one stands in.
      video.currentTime = Math.min(timeMs / 1000, Number.isFinite(video.duration) ? video.duration : 0);
      if (!(await once(video, 'seeked'))) return null;
      const height = Math.min(maxHeight, video.videoHeight);
      const canvas = document.createElement('canvas');
      canvas.height = height;
      canvas.width = Math.round((video.videoWidth * height) / video.videoHeight);
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
      if (jpeg === null) return null;
      await files.writeBytes(targetPath, new Uint8Array(await jpeg.arrayBuffer()));
      return targetPath;
    } finally {
      URL.revokeObjectURL(url);
    }
  },
};
