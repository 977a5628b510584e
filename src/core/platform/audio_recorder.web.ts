// Browser stand-in: MediaRecorder gives Opus (in MP4 where offered, else WebM) rather than AAC, and there are
// no files, so the recording's Blob is kept in the web files stand-in: under the asked-for path for MP4, under
// that path with ".webm" for WebM.
import {type AudioRecorder, type AudioRecorderPort, VOICE_RECORDING} from './audio_recorder_port';
import {putWebBlob} from './files.web';

const PREFERRED_TYPES = ['audio/mp4', 'audio/webm;codecs=opus'];
const WEBM_EXTENSION = '.webm';

function mimeType(): string | undefined {
  return PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

async function microphone(): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({
    audio: {echoCancellation: false, noiseSuppression: false, autoGainControl: false, channelCount: VOICE_RECORDING.channels, sampleRate: VOICE_RECORDING.sampleRate},
  });
}

function create(): AudioRecorder {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let target: string | null = null;
  const chunks: Blob[] = [];

  const release = (): void => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    async hasPermission() {
      if (globalThis.navigator?.mediaDevices?.getUserMedia === undefined || typeof MediaRecorder === 'undefined') return false;
      try {
        stream ??= await microphone();
        return true;
      } catch {
        return false;
      }
    },
    async start(path) {
      stream ??= await microphone();
      const type = mimeType();
      recorder = new MediaRecorder(stream, {...(type === undefined ? {} : {mimeType: type}), audioBitsPerSecond: VOICE_RECORDING.bitRate});
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.start();
      target = path;
    },
    async stop() {
      const running = recorder;
      if (running === null || target === null) return null;
      if (running.state !== 'inactive') {
        await new Promise<void>((resolve) => {
          running.onstop = () => resolve();
          running.stop();
        });
      }
      release();
      if (chunks.length === 0) return null;
      // The file is named for what was recorded, so the upload declares its real type.
      const path = running.mimeType.startsWith('audio/webm') ? target.replace(/\.[^./]*$/, '') + WEBM_EXTENSION : target;
      putWebBlob(path, new Blob(chunks, {type: running.mimeType}));
      return path;
    },
    async dispose() {
      if (recorder !== null && recorder.state !== 'inactive') recorder.stop();
      recorder = null;
      chunks.length = 0;
      release();
    },
  };
}

export const audioRecorder: AudioRecorderPort = {create};
