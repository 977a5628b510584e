import {type AudioSessionPort} from './audio_session_port';

export type AudioSessionCall = 'configure' | 'activate' | 'deactivate';

const calls: AudioSessionCall[] = [];
let refuse = false;

export const audioSession: AudioSessionPort = {
  async configurePlaybackMixing() {
    calls.push('configure');
    if (refuse) throw new Error('audio session refused');
  },
  async setActive(active) {
    calls.push(active ? 'activate' : 'deactivate');
    if (refuse && active) throw new Error('audio session refused');
  },
};

export const audioSessionFake = {
  /** Every call so far, in order. */
  get calls(): readonly AudioSessionCall[] {
    return [...calls];
  },
  /** Makes configuring and activating fail, as a device that denies the session does. */
  refuse(value: boolean): void {
    refuse = value;
  },
  reset(): void {
    calls.length = 0;
    refuse = false;
  },
};
