import {Platform} from 'react-native';
import {setAudioModeAsync, setIsAudioActiveAsync} from 'expo-audio';

import {type AudioSessionPort} from './audio_session_port';

export const audioSession: AudioSessionPort = {
  async configurePlaybackMixing() {
    // Apple: the playback category with mix-with-others. Android: media playback with a transient focus
    // request during which other audio ducks.
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: Platform.select({ios: 'mixWithOthers', default: 'duckOthers'}),
      shouldPlayInBackground: true,
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    });
  },
  async setActive(active) {
    await setIsAudioActiveAsync(active);
  },
};
