/*
 * Records each thumbnail request in shared control state, then writes a few fixed bytes to the
 * target path or, when told to, answers null.
 */
import {writeFile} from 'node:fs/promises';

import {type VideoThumbnailerPort, type VideoThumbnailRequest} from './video_thumbnailer_port';

/** The requests asked for, and whether the next ones give a file. */
export const thumbnailerControl = {
  requests: [] as VideoThumbnailRequest[],
  answersNone: false,
  reset(): void {
    // A new array, so a list taken before the reset keeps its requests.
    thumbnailerControl.requests = [];
    thumbnailerControl.answersNone = false;
  },
};

export const videoThumbnailer: VideoThumbnailerPort = {
  async thumbnail(request) {
    thumbnailerControl.requests.push(request);
    if (thumbnailerControl.answersNone) return null;
    await writeFile(request.targetPath, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    return request.targetPath;
  },
};
