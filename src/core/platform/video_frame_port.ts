import {type ComponentType} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';

/** What a video reports once it can be shown. */
export type VideoFrameFacts = {readonly durationMs: number; readonly aspectRatio: number};

export type VideoFrameProps = {
  readonly url: string;
  /** Once the video is ready; the frame is drawn from then on. */
  readonly onReady: (facts: VideoFrameFacts) => void;
  /** The video cannot be opened; the caller keeps its placeholder. */
  readonly onFailed: () => void;
  readonly style?: StyleProp<ViewStyle>;
};

/** A network video's first frame, muted and still, scaled to cover its box; the player goes with the view. */
export interface VideoFramePort {
  readonly VideoFrame: ComponentType<VideoFrameProps>;
}
