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
  /** The file's bytes and a local source to play them from; throws on a failed download. */
  download(url: string): Promise<{readonly source: string; readonly bytes: Uint8Array}>;
  /** Opens a local source; `onStatus` hears every change until dispose. */
  open(source: string, onStatus: (status: AudioStatus) => void): AudioPlayback;
}
