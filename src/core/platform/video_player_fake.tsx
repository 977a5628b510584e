import {type ReactNode} from 'react';
import {View} from 'react-native';

import {type VideoPlayback, type VideoPlayerPort, type VideoStatus, type VideoSurfaceProps} from './video_player_port';

/** A scripted player: a test drives its initialisation, errors and end. */
export class FakeVideoPlayback implements VideoPlayback {
  status: VideoStatus = {ready: false, playing: false, positionMs: 0, durationMs: 0, error: null};
  looping = true;
  muted = false;
  disposed = false;
  plays = 0;
  private readonly listeners = new Set<() => void>();
  private settle: {resolve: () => void; reject: (error: Error) => void} | null = null;

  constructor(readonly url: string) {}

  initialise(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = {resolve, reject};
    });
  }
  play(): void {
    this.plays += 1;
    this.update({playing: true});
  }
  pause(): void {
    this.update({playing: false});
  }
  seekTo(positionMs: number): void {
    this.update({positionMs});
  }
  setLooping(looping: boolean): void {
    this.looping = looping;
  }
  setMuted(muted: boolean): void {
    this.muted = muted;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** The video can play, `durationMs` long, its frames `aspectRatio` wide to high. */
  ready(durationMs = 10_000, aspectRatio?: number): void {
    this.status = {...this.status, ready: true, durationMs, aspectRatio};
    this.settle?.resolve();
    this.settle = null;
  }
  failInit(message = 'cannot load'): void {
    this.settle?.reject(new Error(message));
    this.settle = null;
  }
  failPlayback(message = 'decoder error'): void {
    this.update({error: message, playing: false});
  }
  end(): void {
    this.update({playing: false, positionMs: this.status.durationMs});
  }
  private update(next: Partial<VideoStatus>): void {
    this.status = {...this.status, ...next};
    this.listeners.forEach((listener) => listener());
  }
}

const created: FakeVideoPlayback[] = [];

function VideoSurface({testID}: VideoSurfaceProps): ReactNode {
  return <View testID={testID ?? 'video-surface-fake'} />;
}

export const videoPlayer: VideoPlayerPort = {
  create(url) {
    const player = new FakeVideoPlayback(url);
    created.push(player);
    return player;
  },
  VideoSurface,
};

export const videoPlayerFake = {
  get players(): readonly FakeVideoPlayback[] {
    return created;
  },
  reset(): void {
    created.length = 0;
  },
};
