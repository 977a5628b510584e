// The least form of the app's voice-message player: what the voice bubble needs of it. The voice subsystem
// grows it into the full player.
import {audioPlayer} from '@/core/platform/audio_player';
import {type AudioPlayback, type AudioStatus} from '@/core/platform/audio_player_port';
import {Notifier, notifierProvider, provider, type Ref} from '@/core/providers';
import {errorText} from '@/core/utils/error_text';
import {logger} from '@/core/utils/logger';

import {mp4DurationMs} from './mp4_duration';

/** What the single player is doing, and for which URL. */
export class VoicePlaybackState {
  constructor(
    readonly url: string | null,
    readonly playing: boolean,
    readonly loading: boolean,
    readonly failed: boolean,
    readonly positionMs: number,
    readonly durationMs: number,
  ) {}

  isFor(url: string): boolean {
    return this.url === url;
  }

  /** Position over duration, 0 to 1; 0 while the duration is under 1 ms. */
  get progress(): number {
    if (this.durationMs < 1) return 0;
    return Math.min(Math.max(this.positionMs / this.durationMs, 0), 1);
  }
}

type Cached = {readonly source: string; readonly durationMs: number | null};

/** One player for the whole app: each file is downloaded once, and one message plays at a time. */
export class VoiceMessagePlayer {
  private readonly cache = new Map<string, Cached>();
  private readonly downloads = new Map<string, Promise<Cached>>();
  private readonly listeners = new Set<(state: VoicePlaybackState) => void>();
  private current: {url: string; playback: AudioPlayback} | null = null;
  private latest: VoicePlaybackState | null = null;
  private disposed = false;

  get state(): VoicePlaybackState | null {
    return this.latest;
  }

  subscribe(listener: (state: VoicePlaybackState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  knownDuration(url: string): number | null {
    return this.cache.get(url)?.durationMs ?? null;
  }

  /** The duration, downloading and probing the file first when needed; null when either fails. */
  async prefetch(url: string): Promise<number | null> {
    const known = this.knownDuration(url);
    if (known !== null) return known;
    try {
      return (await this.fetch(url)).durationMs;
    } catch (error) {
      logger.warning(`voice-player: download failed: ${errorText(error)}`);
      return null;
    }
  }

  /** Stops `url` when it is the one playing; otherwise plays it (after its download). */
  async toggle(url: string): Promise<void> {
    if (this.disposed) return;
    if (this.current?.url === url && this.latest?.playing === true) {
      this.current.playback.pause();
      return;
    }
    this.stopCurrent();
    this.emit(new VoicePlaybackState(url, false, true, false, 0, this.knownDuration(url) ?? 0));
    let cached: Cached;
    try {
      cached = await this.fetch(url);
    } catch (error) {
      logger.warning(`voice-player: download failed: ${errorText(error)}`);
      if (!this.disposed && this.latest?.isFor(url) === true) this.emit(new VoicePlaybackState(url, false, false, true, 0, 0));
      return;
    }
    if (this.disposed || this.latest?.isFor(url) !== true) return;
    const playback = audioPlayer.open(cached.source, (status) => this.onStatus(url, cached, status));
    this.current = {url, playback};
    playback.play();
  }

  dispose(): void {
    this.disposed = true;
    this.stopCurrent();
    this.listeners.clear();
  }

  private onStatus(url: string, cached: Cached, status: AudioStatus): void {
    if (this.disposed || this.current?.url !== url) return;
    const durationMs = status.durationMs > 0 ? status.durationMs : (cached.durationMs ?? 0);
    if (status.ended) {
      this.current.playback.rewind();
      this.emit(new VoicePlaybackState(url, false, false, false, 0, durationMs));
      return;
    }
    this.emit(new VoicePlaybackState(url, status.playing, false, status.error !== null, status.positionMs, durationMs));
  }

  private fetch(url: string): Promise<Cached> {
    const cached = this.cache.get(url);
    if (cached !== undefined) return Promise.resolve(cached);
    let running = this.downloads.get(url);
    if (running === undefined) {
      running = audioPlayer
        .download(url)
        .then(({source, bytes}) => {
          const entry = {source, durationMs: mp4DurationMs(bytes)};
          this.cache.set(url, entry);
          return entry;
        })
        .finally(() => this.downloads.delete(url));
      this.downloads.set(url, running);
    }
    return running;
  }

  private stopCurrent(): void {
    this.current?.playback.dispose();
    this.current = null;
  }

  private emit(state: VoicePlaybackState): void {
    this.latest = state;
    this.listeners.forEach((listener) => listener(state));
  }
}

export const voiceMessagePlayerProvider = provider(
  (ref) => {
    const player = new VoiceMessagePlayer();
    ref.onDispose(() => player.dispose());
    return player;
  },
  {name: 'voiceMessagePlayerProvider'},
);

class VoicePlaybackNotifier extends Notifier<VoicePlaybackState | null> {
  protected build(ref: Ref<VoicePlaybackState | null>): VoicePlaybackState | null {
    const player = ref.watch(voiceMessagePlayerProvider);
    const unsubscribe = player.subscribe((state) => {
      this.state = state;
    });
    ref.onDispose(unsubscribe);
    return player.state;
  }
}

/** The player's latest state; null until it has played anything. */
export const voicePlaybackStateProvider = notifierProvider(() => new VoicePlaybackNotifier(), {name: 'voicePlaybackStateProvider'});
