// expo-audio cannot set the Android audio source's raw capture, the audio-manager mode, Bluetooth SCO routing or
// turning off AGC, echo cancellation and noise suppression; the platform's defaults apply there.
import {type AudioMode, AudioModule, AudioQuality, IOSOutputFormat, requestRecordingPermissionsAsync, type RecordingOptions, setAudioModeAsync} from 'expo-audio';
import * as FileSystem from 'expo-file-system/legacy';

import {type AudioRecorder, type AudioRecorderPort, VOICE_RECORDING} from './audio_recorder_port';

const OPTIONS: RecordingOptions = {
  extension: '.m4a',
  sampleRate: VOICE_RECORDING.sampleRate,
  numberOfChannels: VOICE_RECORDING.channels,
  bitRate: VOICE_RECORDING.bitRate,
  android: {outputFormat: 'mpeg4', audioEncoder: 'aac', audioSource: 'default'},
  ios: {outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH},
  web: {},
};

// eslint-disable-next-line import/namespace -- the lint reads expo-audio's web build, whose module has no recorder class
const RecorderClass = AudioModule.AudioRecorder;
const RECORDING_MODE: Partial<AudioMode> = {allowsRecording: true, playsInSilentMode: true, interruptionMode: 'doNotMix'};

function create(): AudioRecorder {
  const recorder = new RecorderClass(OPTIONS);
  let target: string | null = null;
  let released = false;
  return {
    async hasPermission() {
      return (await requestRecordingPermissionsAsync()).granted;
    },
    async start(path) {
      await setAudioModeAsync(RECORDING_MODE);
      await recorder.prepareToRecordAsync();
      recorder.record();
      target = path;
    },
    async stop() {
      await recorder.stop();
      const uri = recorder.uri;
      if (uri === null || target === null) return null;
      // The recorder picks its own file name; the caller asked for `target`.
      await FileSystem.moveAsync({from: uri, to: target});
      return target;
    },
    async dispose() {
      if (released) return;
      released = true;
      if (recorder.isRecording) {
        await recorder.stop();
        if (recorder.uri !== null) await FileSystem.deleteAsync(recorder.uri, {idempotent: true});
      }
      recorder.release();
    },
  };
}

export const audioRecorder: AudioRecorderPort = {create};
