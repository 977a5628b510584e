// Browser stand-in: a page has no audio session to claim; both calls resolve and do nothing.
import {type AudioSessionPort} from './audio_session_port';

export const audioSession: AudioSessionPort = {
  async configurePlaybackMixing() {},
  async setActive() {},
};
