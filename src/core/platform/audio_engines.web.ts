// The voice player's engines in the browser: Web Audio decoding the file's bytes first, an audio element over a
// Blob URL as the fallback. There is no audio session or focus to configure in a browser.
import {files} from './files';
import {type AudioEngine, type AudioEngineEvents, type AudioEnginesPort} from './audio_player_port';

const PROGRESS_INTERVAL_MS = 100;

async function bytesOf(path: string): Promise<Uint8Array> {
  const bytes = await files.readBytes(path);
  // An empty file counts as missing, so both engines fail before trying to decode or play it.
  if (bytes === null || bytes.byteLength === 0) throw new Error(`no file at ${path}`);
  return bytes;
}

class WebAudioEngine implements AudioEngine {
  readonly label = 'web_audio';
  private context: AudioContext | null = null;
  private source: AudioBufferSourceNode | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  async play(path: string, events: AudioEngineEvents): Promise<void> {
    await this.stop();
    const bytes = await bytesOf(path);
    this.context ??= new AudioContext();
    const context = this.context;
    // decodeAudioData detaches the buffer it is given. The slice hands it a copy holding just
    // these bytes, even if the array is a view into a larger buffer.
    const buffer = await context.decodeAudioData(bytes.slice().buffer);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    const startedAt = context.currentTime;
    source.onended = () => {
      // onended also fires after stop(), which has cleared this.source by then, so a stopped or
      // replaced sound does not report completion.
      if (this.source !== source) return;
      this.clearTimer();
      events.onComplete();
    };
    source.start();
    this.source = source;
    // Position is the context clock since the start: started at 3.0 and now at 4.5 gives 1500 ms.
    this.timer = setInterval(() => events.onProgress((context.currentTime - startedAt) * 1000, buffer.duration * 1000), PROGRESS_INTERVAL_MS);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  async stop(): Promise<void> {
    this.clearTimer();
    const source = this.source;
    // Cleared before the node is stopped, so its onended handler finds that it is no longer
    // current.
    this.source = null;
    source?.stop();
  }

  async release(): Promise<void> {
    await this.stop();
    // The context is kept between plays and closed here; a later play would make a new one.
    await this.context?.close();
    this.context = null;
  }
}

class AudioElementEngine implements AudioEngine {
  readonly label = 'html_audio';
  private audio: HTMLAudioElement | null = null;
  private url: string | null = null;

  async play(path: string, events: AudioEngineEvents): Promise<void> {
    await this.stop();
    const bytes = await bytesOf(path);
    // The URL keeps the blob alive until stop revokes it.
    this.url = URL.createObjectURL(new Blob([bytes.slice().buffer], {type: 'audio/mp4'}));
    const audio = new Audio(this.url);
    this.audio = audio;
    // The duration is NaN until metadata is loaded and may be infinite; both are reported as 0.
    audio.ontimeupdate = () => events.onProgress(audio.currentTime * 1000, Number.isFinite(audio.duration) ? audio.duration * 1000 : 0);
    audio.onended = () => events.onComplete();
    audio.onerror = () => events.onError(audio.error?.message || 'playback error');
    await audio.play();
  }

  async stop(): Promise<void> {
    if (this.audio !== null) {
      // Detached first, so pausing and dropping the source bring no late progress or completion.
      this.audio.ontimeupdate = null;
      this.audio.onended = null;
      this.audio.pause();
      this.audio.removeAttribute('src');
    }
    this.audio = null;
    if (this.url !== null) URL.revokeObjectURL(this.url);
    this.url = null;
  }

  async release(): Promise<void> {
    await this.stop();
  }
}

export const audioEngines: AudioEnginesPort = {
  createPrimary: () => new WebAudioEngine(),
  createFallback: () => new AudioElementEngine(),
};
