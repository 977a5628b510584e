// No thumbnail module is in this build (expo-video-thumbnails is not installed), so the device answers none.
import {type VideoThumbnailerPort} from './video_thumbnailer_port';

export const videoThumbnailer: VideoThumbnailerPort = {
  async thumbnail() {
    return null;
  },
};
