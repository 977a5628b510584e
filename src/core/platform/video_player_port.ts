import {type ComponentType} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';

export type VideoStatus = {
  readonly ready: boolean;
  readonly playing: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  /** The player's description of a playback error, or null. */
  readonly error: string | null;
  /** Width / height of the frames once known; absent where the platform does not say. */
  readonly aspectRatio?: number;
};

/** One network video, played without extra headers. */
export interface VideoPlayback {
  /** Resolves once the video can play; rejects when it cannot load. */
  initialise(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  setLooping(looping: boolean): void;
  /** Silences the sound (volume 0) or gives it back. */
  setMuted(muted: boolean): void;
  readonly status: VideoStatus;
  /** Calls `listener` on every change of `status`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

export type VideoSurfaceProps = {
  readonly player: VideoPlayback;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

export interface VideoPlayerPort {
  create(url: string): VideoPlayback;
  /** Draws the player's frames, kept at their aspect ratio. */
  readonly VideoSurface: ComponentType<VideoSurfaceProps>;
}
