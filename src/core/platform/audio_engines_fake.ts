// Engines for tests, played through the audio-player fake so a test drives them by its `opened` entries; each
// engine can be told to refuse to start.
import {audioPlayer} from './audio_player_fake';
import {type AudioEngine, type AudioEngineEvents, type AudioEnginesPort, type AudioPlayback} from './audio_player_port';

export class FakeAudioEngine implements AudioEngine {
  failWith: Error | null = null;
  /** Every path started, in order. */
  readonly started: string[] = [];
  /** Runs before the start succeeds or fails (to delete the file under it, say). */
  beforeStart: (path: string) => Promise<void> = async () => {};
  released = false;
  private playback: AudioPlayback | null = null;

  constructor(readonly label: string) {}

  async play(path: string, events: AudioEngineEvents): Promise<void> {
    await this.beforeStart(path);
    if (this.failWith !== null) throw this.failWith;
    this.started.push(path);
    const playback = audioPlayer.open(path, (status) => {
      if (status.error !== null) events.onError(status.error);
      else if (status.ended) events.onComplete();
      else events.onProgress(status.positionMs, status.durationMs);
    });
    this.playback = playback;
    playback.play();
  }

  async stop(): Promise<void> {
    this.playback?.dispose();
    this.playback = null;
  }

  async release(): Promise<void> {
    await this.stop();
    this.released = true;
  }
}

class FakeAudioEngines implements AudioEnginesPort {
  primary = new FakeAudioEngine('fake_primary');
  fallback = new FakeAudioEngine('fake_fallback');

  createPrimary(): AudioEngine {
    return this.primary;
  }

  createFallback(): AudioEngine {
    return this.fallback;
  }

  reset(): void {
    this.primary = new FakeAudioEngine('fake_primary');
    this.fallback = new FakeAudioEngine('fake_fallback');
  }
}

export const audioEnginesFake = new FakeAudioEngines();
export const audioEngines: AudioEnginesPort = audioEnginesFake;
