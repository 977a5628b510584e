// The app's one voice-message player: each file is downloaded once into the local cache, measured from its own
// header, and played by the primary engine, or the fallback when the primary fails. One message plays at a time.
import {audioEngines} from '@/core/platform/audio_engines';
import {audioPlayer} from '@/core/platform/audio_player';
import {type AudioEngine, type AudioEnginesPort, type AudioPlayerPort} from '@/core/platform/audio_player_port';
import {directoryListing} from '@/core/platform/directory_listing';
import {type DirectoryListingPort} from '@/core/platform/directory_listing_port';
import {files} from '@/core/platform/files';
import {type FilesPort} from '@/core/platform/files_port';
import {Notifier, notifierProvider, provider, type Ref} from '@/core/providers';
import {EventLevel, EventType} from '@/core/telemetry/telemetry_event';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {errorText} from '@/core/utils/error_text';
import {logger} from '@/core/utils/logger';

import {mp4DurationOf} from './mp4_duration';
import {VOICE_CACHE_DIR, VOICE_CACHE_MAX_FILES, VOICE_CACHE_PREFIX, voiceCacheFileName} from './voice_cache';

/**
 * Covers the request for the bytes only; checking the cache and writing the file are not timed.
 */
export const VOICE_DOWNLOAD_TIMEOUT_MS = 20_000;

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

  /**
   * Its url is null, so isFor is false for every URL and no message shows as active.
   */
  static readonly idle = new VoicePlaybackState(null, false, false, false, 0, 0);

  isFor(url: string): boolean {
    return this.url === url;
  }

  /** Position over duration, 0 to 1; 0 while the duration is under 1 ms. */
  get progress(): number {
    // Below 1 ms the floored duration would be 0 and the division meaningless. With 1,500.9 of
    // 3,000.7 ms the result is 1,500 / 3,000 = 0.5.
    if (this.durationMs < 1) return 0;
    return Math.min(Math.max(Math.floor(this.positionMs) / Math.floor(this.durationMs), 0), 1);
  }
}

/**
 * The fields of the failure event, passed on as they are. `engine` is an engine's label, or
 * "download" or "file_gone" when no engine is to blame. `fell_back` means that another attempt
 * follows.
 */
export type VoicePlayFailure = {
  readonly engine: string;
  readonly fell_back: boolean;
  readonly error: string;
  readonly asset: string;
  readonly file_bytes?: number;
};

/**
 * Everything the player touches outside itself, so tests can pass fakes.
 */
export type VoicePlayerDeps = {
  readonly download: AudioPlayerPort['download'];
  readonly engines: AudioEnginesPort;
  readonly files: FilesPort;
  readonly listing: DirectoryListingPort;
  readonly report: (failure: VoicePlayFailure, level: EventLevel) => void;
};

const DEFAULT_DEPS: VoicePlayerDeps = {
  download: (url, signal) => audioPlayer.download(url, signal),
  engines: audioEngines,
  files,
  listing: directoryListing,
  report: (failure, level) => TelemetryService.instance.logEvent('voice_play_failed', failure, EventType.error, {level}),
};

/** Runs `start` with a signal that is aborted after `ms`, so a request given up on stops with its bytes. */
function withTimeout<T>(start: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      // One error serves both sides: the abort tells the request to stop, and the reject frees the
      // caller even if `start` ignores the signal. A result that arrives later has no effect, as
      // the promise is already settled.
      const error = new Error(`download timed out after ${ms} ms`);
      controller.abort(error);
      reject(error);
    }, ms);
    // Both outcomes clear the timer, so a finished request is not aborted afterwards.
    start(controller.signal).then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    );
  });
}

/**
 * A play runs in steps: find or download the file, probe its duration, start an engine, then let
 * the engine's callbacks drive the state. Two guards keep overlapping calls apart. `generation`
 * stops a play that was overtaken while loading, and `currentUrl` filters callbacks once an engine
 * has been asked to start. Listeners learn of changes through emit alone.
 */
export class VoiceMessagePlayer {
  /**
   * Paths found usable or written by this player. A file can vanish later, so ensureLocal checks
   * an entry again before returning it.
   */
  private readonly localPaths = new Map<string, string>();
  /**
   * Only durations above 0 are stored, and they outlast the cached file.
   */
  private readonly durations = new Map<string, number>();
  /**
   * Downloads still running, by URL, so that callers asking at the same time share one.
   */
  private readonly inFlight = new Map<string, Promise<string | null>>();
  private readonly listeners = new Set<(state: VoicePlaybackState) => void>();
  private primary: AudioEngine | null = null;
  private fallback: AudioEngine | null = null;
  /**
   * The URL handed to an engine; null while a file is loading and after a stop, an end or a
   * failure. Callbacks for any other URL are ignored.
   */
  private currentUrl: string | null = null;
  /** Bumped by every play and stop: a play overtaken while it loads starts no engine. */
  private generation = 0;
  private latest: VoicePlaybackState | null = null;
  private closed = false;

  constructor(private readonly deps: VoicePlayerDeps = DEFAULT_DEPS) {}

  /** The last state emitted; null before the first. */
  get state(): VoicePlaybackState | null {
    return this.latest;
  }

  /**
   * The listener hears of later states only; read `state` for the present one. Returns the
   * function that unsubscribes.
   */
  subscribe(listener: (state: VoicePlaybackState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  knownDuration(url: string): number | null {
    return this.durations.get(url) ?? null;
  }

  async toggle(url: string): Promise<void> {
    // Only a message already shown as playing is stopped. One that is still loading is started
    // over and joins the download under way.
    if (this.currentUrl === url && this.latest?.playing === true) return this.stop();
    return this.play(url);
  }

  /** Fetches, probes and plays; never throws: failures end in the error state. */
  async play(url: string, {retried = false}: {retried?: boolean} = {}): Promise<void> {
    if (this.closed) return;
    // Must come before this play takes its number: stop raises the generation too, and would make
    // this play look overtaken.
    if (this.currentUrl !== null) await this.stop();
    const generation = ++this.generation;
    // Asked after a wait, since another play, a stop or dispose may have run meanwhile.
    const overtaken = (): boolean => this.closed || generation !== this.generation;
    this.emit(new VoicePlaybackState(url, false, true, false, 0, 0));
    const local = await this.ensureLocal(url);
    if (overtaken()) return;
    if (local === null) {
      logger.error(`voice: play aborted, no local file for ${url}`);
      await this.reportFailure('download', url, null, 'no local file', false);
      this.emit(new VoicePlaybackState(url, false, false, true, 0, 0));
      return;
    }
    // An unknown duration does not prevent playback: 0 is passed on, and progress stays 0 until
    // the engine reports a duration.
    const durationMs = (await this.probeDuration(url, local)) ?? 0;
    if (overtaken()) return;
    // Set before the engine starts, because its callbacks compare against it and would otherwise
    // be dropped.
    this.currentUrl = url;
    try {
      try {
        await this.playWithEngine('primary', url, local, durationMs);
      } catch (error) {
        // Once a newer play or stop has taken over, a failed start is no reason to start the
        // fallback; that would sound over the newer voice.
        if (overtaken()) return;
        logger.warning(`voice: primary engine failed for ${url}: ${errorText(error)}`);
        await this.reportFailure(this.primary?.label ?? 'primary', url, local, errorText(error), true);
        // The primary may have got partway, so it is stopped before the fallback starts. An error
        // from stopping it must not prevent the fallback.
        await this.primary?.stop().catch(() => undefined);
        await this.playWithEngine('fallback', url, local, durationMs);
      }
    } catch (error) {
      if (overtaken()) return;
      // Reached when both engines have failed. If the file is missing or empty, the engines are
      // not to blame and one new download is worth trying; `retried` keeps this from looping.
      if (!retried && !(await this.isUsable(local))) {
        logger.warning(`voice: file gone while starting playback, downloading again: ${local}`);
        await this.reportFailure('file_gone', url, null, errorText(error), true);
        // Forgetting the path makes the retry fetch the file anew, and clearing currentUrl lets it
        // skip stop, which would emit an idle state in between.
        this.localPaths.delete(url);
        this.currentUrl = null;
        return this.play(url, {retried: true});
      }
      logger.error(`voice: play failed for ${url}: ${errorText(error)}`);
      await this.reportFailure(this.fallback?.label ?? 'fallback', url, null, errorText(error), false);
      // Cleared before the error state goes out, so a late engine callback cannot replace it.
      this.currentUrl = null;
      this.emit(new VoicePlaybackState(url, false, false, true, 0, 0));
    }
  }

  private async playWithEngine(which: 'primary' | 'fallback', url: string, path: string, probedMs: number): Promise<void> {
    // Engines are created on first use and kept for later messages, so the fallback does not exist
    // until a primary has failed.
    const engine = which === 'primary' ? (this.primary ??= this.deps.engines.createPrimary()) : (this.fallback ??= this.deps.engines.createFallback());
    logger.info(`voice: ${engine.label} playing ${url} (${probedMs}ms)`);
    await engine.play(path, {
      onProgress: (positionMs, durationMs) => {
        if (this.currentUrl !== url) return;
        // An engine may report no duration yet; the probed one then stands in, so progress does
        // not fall back to 0.
        this.emit(new VoicePlaybackState(url, true, false, false, positionMs, durationMs >= 0.001 ? durationMs : probedMs));
      },
      onComplete: () => {
        if (this.currentUrl !== url) return;
        logger.debug(`voice: play finished ${url}`);
        // Cleared first, so a progress report arriving after the end cannot bring the playing
        // state back.
        this.currentUrl = null;
        this.emit(VoicePlaybackState.idle);
      },
      onError: (message) => {
        if (this.currentUrl !== url) return;
        logger.error(`voice: ${engine.label} stopped with an error for ${url}: ${message}`);
        // The callback cannot wait, and reportFailure catches its own errors, so the promise is
        // left alone.
        void this.reportFailure(engine.label, url, null, message, false);
        this.currentUrl = null;
        this.emit(new VoicePlaybackState(url, false, false, true, 0, 0));
      },
    });
    // The message may have ended, failed or been stopped while the engine was starting. Without
    // this check "playing" would overwrite that newer state.
    if (this.currentUrl === url) this.emit(new VoicePlaybackState(url, true, false, false, 0, probedMs));
  }

  async stop(): Promise<void> {
    // Both guards change before the first await: callbacks that arrive while the engines stop are
    // dropped, and a play that is still loading gives up.
    this.currentUrl = null;
    this.generation += 1;
    for (const engine of [this.fallback, this.primary]) {
      // Caught per engine, so a failure in one does not leave the other running.
      try {
        await engine?.stop();
      } catch (error) {
        logger.warning(`voice: stopping ${engine?.label ?? ''} failed: ${errorText(error)}`);
      }
    }
    this.emit(VoicePlaybackState.idle);
  }

  /** The duration, downloading and probing the file first when needed; null when either fails. */
  async prefetch(url: string): Promise<number | null> {
    const known = this.knownDuration(url);
    if (known !== null) return known;
    const local = await this.ensureLocal(url);
    if (local === null) return null;
    return this.probeDuration(url, local);
  }

  /**
   * Final: once closed, play returns at once and emit does nothing. Releasing is not awaited, and
   * rejections are swallowed so they don't surface as unhandled.
   */
  dispose(): void {
    this.closed = true;
    this.currentUrl = null;
    this.generation += 1;
    void this.fallback?.release().catch(() => undefined);
    void this.primary?.release().catch(() => undefined);
    this.listeners.clear();
  }

  private emit(state: VoicePlaybackState): void {
    if (this.closed) return;
    this.latest = state;
    this.listeners.forEach((listener) => listener(state));
  }

  // ── The cache ────────────────────────────────────────────────────────────

  private cacheDir(): string {
    return `${this.deps.files.documentsDirectory()}/${VOICE_CACHE_DIR}`;
  }

  /**
   * A missing file, an empty one and a failing stat all count as unusable, which leads to a
   * download rather than an error.
   */
  private async isUsable(path: string): Promise<boolean> {
    try {
      return ((await this.deps.files.stat(path))?.length ?? 0) > 0;
    } catch {
      return false;
    }
  }

  private async ensureLocal(url: string): Promise<string | null> {
    const known = this.localPaths.get(url);
    if (known !== undefined) {
      if (await this.isUsable(known)) return known;
      logger.warning(`voice: cached file gone, downloading again: ${known}`);
      this.localPaths.delete(url);
    }
    const running = this.inFlight.get(url);
    if (running !== undefined) return running;
    // Nothing is awaited between the look-up above and the set below, so two callers cannot both
    // start a download. The entry goes when the download settles, whatever its outcome, so a
    // failed one can be tried again.
    const download = this.download(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, download);
    return download;
  }

  private async download(url: string): Promise<string | null> {
    const dir = this.cacheDir();
    const path = `${dir}/${voiceCacheFileName(url)}`;
    try {
      // The name depends on the URL alone, so this finds files written by an earlier player or
      // session.
      if (await this.isUsable(path)) {
        this.localPaths.set(url, path);
        logger.debug(`voice: cache hit ${url} -> ${path}`);
        return path;
      }
      logger.info(`voice: downloading ${url}`);
      const {bytes} = await withTimeout((signal) => this.deps.download(url, signal), VOICE_DOWNLOAD_TIMEOUT_MS);
      // Returns before anything is written, so an empty answer never becomes a cache file.
      if (bytes.byteLength === 0) {
        logger.error(`voice: downloaded empty file for ${url}`);
        return null;
      }
      await this.deps.files.createDirectory(dir);
      await this.deps.files.writeBytes(path, bytes);
      logger.info(`voice: downloaded ${url} (${bytes.byteLength} bytes)`);
      this.localPaths.set(url, path);
      // Not awaited, so playback does not wait for the clean-up; trimCache handles its own errors.
      void this.trimCache(dir, path);
      return path;
    } catch (error) {
      logger.error(`voice: download failed for ${url}: ${errorText(error)}`);
      return null;
    }
  }

  /** Keeps the newest 200 cache files; never the one just downloaded, whatever its time. */
  private async trimCache(dir: string, keep: string): Promise<void> {
    try {
      // Files without the cache prefix are neither counted nor deleted.
      const cached = (await this.deps.listing.list(dir)).filter((path) => path.includes(`/${VOICE_CACHE_PREFIX}`));
      if (cached.length <= VOICE_CACHE_MAX_FILES) return;
      // A file that stat no longer finds gets time 0 and sorts as the oldest.
      const dated = await Promise.all(cached.map(async (path) => ({path, mtimeMs: (await this.deps.files.stat(path))?.mtimeMs ?? 0})));
      dated.sort((a, b) => a.mtimeMs - b.mtimeMs);
      // With 203 cache files, the first 3 in order of age are up for deletion.
      for (const {path} of dated.slice(0, cached.length - VOICE_CACHE_MAX_FILES)) {
        // Skipped without picking another file in its place, so the cache can hold one file too
        // many until a later trim.
        if (path === keep) continue;
        await this.deps.files.delete(path).catch(() => undefined);
        // Drops each URL that pointed at the deleted path, so the map does not keep stale entries.
        for (const [url, local] of this.localPaths) if (local === path) this.localPaths.delete(url);
      }
    } catch (error) {
      logger.warning(`voice: cache trim failed: ${errorText(error)}`);
    }
  }

  /**
   * A failed probe is not remembered, so the next call reads the file again. A known duration is
   * returned without reading it.
   */
  private async probeDuration(url: string, path: string): Promise<number | null> {
    const known = this.durations.get(url);
    if (known !== undefined) return known;
    try {
      const bytes = await this.deps.files.readBytes(path);
      const ms = bytes === null ? null : mp4DurationOf(bytes);
      if (ms !== null && ms > 0) {
        this.durations.set(url, ms);
        logger.debug(`voice: duration ${url} = ${ms}ms`);
        return ms;
      }
      logger.warning(`voice: duration probe returned ${String(ms)} for ${url} (${bytes?.byteLength ?? 0}B)`);
      return null;
    } catch (error) {
      logger.error(`voice: duration probe failed for ${url}: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * `fellBack` also sets the level: warning while another attempt follows, error when playback has
   * failed for good.
   */
  private async reportFailure(engine: string, url: string, path: string | null, error: string, fellBack: boolean): Promise<void> {
    try {
      let fileBytes: number | undefined;
      // A size that cannot be read leaves `file_bytes` out of the event instead of losing the
      // report.
      if (path !== null) fileBytes = (await this.deps.files.stat(path).catch(() => null))?.length;
      const failure: VoicePlayFailure = {engine, fell_back: fellBack, error, asset: url.slice(url.lastIndexOf('/') + 1), ...(fileBytes === undefined ? {} : {file_bytes: fileBytes})};
      this.deps.report(failure, fellBack ? EventLevel.warning : EventLevel.error);
    } catch {
      // reporting never gets in the way of playing
    }
  }
}

/**
 * Builds the player with the real dependencies and ties it to the container: disposing the
 * container releases the engines.
 */
export const voiceMessagePlayerProvider = provider(
  (ref) => {
    const player = new VoiceMessagePlayer();
    ref.onDispose(() => player.dispose());
    return player;
  },
  {name: 'voiceMessagePlayerProvider'},
);

/**
 * Copies each state the player emits into the notifier.
 */
class VoicePlaybackNotifier extends Notifier<VoicePlaybackState | null> {
  protected build(ref: Ref<VoicePlaybackState | null>): VoicePlaybackState | null {
    const player = ref.watch(voiceMessagePlayerProvider);
    const unsubscribe = player.subscribe((state) => {
      this.state = state;
    });
    ref.onDispose(unsubscribe);
    // subscribe does not replay the last state, so the starting value is read here.
    return player.state;
  }
}

/** The player's latest state; null until it has emitted anything (read like a state for another URL). */
export const voicePlaybackStateProvider = notifierProvider(() => new VoicePlaybackNotifier(), {name: 'voicePlaybackStateProvider'});
