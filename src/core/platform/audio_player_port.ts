export type AudioStatus = {
  readonly loaded: boolean;
  readonly playing: boolean;
  readonly ended: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly error: string | null;
};

export interface AudioPlayback {
  play(): void;
  pause(): void;
  /** Back to the start. */
  rewind(): void;
  dispose(): void;
}

/** Plays downloaded audio files. Downloads carry no credentials: voice URLs are signed links of their own. */
export interface AudioPlayerPort {
  /**
   * The file's bytes; throws on a failed download. The caller keeps its own copy, so nothing else is left behind
   * (no file, no object URL). `signal` cancels the request and its body.
   */
  download(url: string, signal?: AbortSignal): Promise<{readonly bytes: Uint8Array}>;
  /** Opens a local source; `onStatus` hears every change until dispose. */
  open(source: string, onStatus: (status: AudioStatus) => void): AudioPlayback;
}

/** What an engine reports while it plays one file. */
export type AudioEngineEvents = {
  /** Position and total length in ms; the length is 0 when the engine does not know it. */
  readonly onProgress: (positionMs: number, durationMs: number) => void;
  readonly onComplete: () => void;
  /** The engine gave up after it had started (a decode error, say). */
  readonly onError: (message: string) => void;
};

/** One way of playing a local AAC-in-MP4 file; the voice player tries the primary, then the fallback. */
export interface AudioEngine {
  /** Fixed name of the engine, for logs and failure reports. */
  readonly label: string;
  /** Starts the file; throws when this engine cannot play it. Progress comes every 100 ms. */
  play(path: string, events: AudioEngineEvents): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
}

/** The two engines of the voice player, each created on first use by the caller. */
export interface AudioEnginesPort {
  createPrimary(): AudioEngine;
  createFallback(): AudioEngine;
}
