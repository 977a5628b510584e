// The frame through expo-video-thumbnails (a JPEG in the cache), brought down to the asked height by
// expo-image-manipulator, then moved to the asked path.
import {manipulateAsync, SaveFormat} from 'expo-image-manipulator';
import {getThumbnailAsync, type VideoThumbnailsResult} from 'expo-video-thumbnails';

import {files} from './files.native';
import {type VideoThumbnailerPort, type VideoThumbnailRequest} from './video_thumbnailer_port';

/** The frame's JPEG, at most `maxHeight` high, keeping its aspect ratio; its URI in the cache. */
async function fitted(frame: VideoThumbnailsResult, {maxHeight, quality}: VideoThumbnailRequest): Promise<string> {
  if (frame.height <= maxHeight) return frame.uri;
  const size = {width: Math.max(1, Math.round((frame.width * maxHeight) / frame.height)), height: maxHeight};
  try {
    // The one-call form: its typings are the device's on both type checks, where the context API's are the web's.
    const saved = await manipulateAsync(frame.uri, [{resize: size}], {compress: quality, format: SaveFormat.JPEG});
    return saved.uri;
  } finally {
    await files.delete(frame.uri);
  }
}

export const videoThumbnailer: VideoThumbnailerPort = {
  async thumbnail(request) {
    let frame: VideoThumbnailsResult;
    try {
      frame = await getThumbnailAsync(request.videoPath, {time: request.timeMs, quality: request.quality});
    } catch {
      // No frame at all: an unreadable file, or a codec the phone lacks.
      return null;
    }
    await files.move(await fitted(frame, request), request.targetPath);
    return request.targetPath;
  },
};
