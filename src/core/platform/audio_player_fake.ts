import {type AudioPlayback, type AudioPlayerPort, type AudioStatus} from './audio_player_port';

type Opened = {source: string; onStatus: (status: AudioStatus) => void; playing: boolean; disposed: boolean};

const files = new Map<string, Uint8Array>();
const failing = new Set<string>();
const downloads: string[] = [];
const opened: Opened[] = [];

export const audioPlayer: AudioPlayerPort = {
  async download(url) {
    downloads.push(url);
    if (failing.has(url)) throw new Error('download failed');
    const bytes = files.get(url);
    if (bytes === undefined) throw new Error('no such file');
    return {bytes};
  },
  open(source, onStatus) {
    const entry: Opened = {source, onStatus, playing: false, disposed: false};
    opened.push(entry);
    const playback: AudioPlayback = {
      play: () => {
        entry.playing = true;
      },
      pause: () => {
        entry.playing = false;
      },
      rewind: () => undefined,
      dispose: () => {
        entry.disposed = true;
      },
    };
    return playback;
  },
};

export const audioPlayerFake = {
  /** The file behind `url`. */
  serve(url: string, bytes: Uint8Array): void {
    files.set(url, bytes);
  },
  fail(url: string): void {
    failing.add(url);
  },
  get downloads(): readonly string[] {
    return downloads;
  },
  get opened(): readonly Opened[] {
    return opened;
  },
  reset(): void {
    files.clear();
    failing.clear();
    downloads.length = 0;
    opened.length = 0;
  },
};
