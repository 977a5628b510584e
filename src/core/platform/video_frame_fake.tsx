import {type ReactNode, useEffect} from 'react';
import {View} from 'react-native';

import {type VideoFrameFacts, type VideoFramePort, type VideoFrameProps} from './video_frame_port';

const answers = new Map<string, VideoFrameFacts | 'fail'>();

function VideoFrame({url, onReady, onFailed}: VideoFrameProps): ReactNode {
  useEffect(() => {
    const answer = answers.get(url);
    if (answer === 'fail') onFailed();
    else if (answer !== undefined) onReady(answer);
  }, [url, onReady, onFailed]);
  return <View testID={`video-frame-${url}`} />;
}

export const videoFrame: VideoFramePort = {VideoFrame};

export const videoFrameFake = {
  /** What the video at `url` reports when shown; without an answer it never gets ready. */
  answer(url: string, facts: VideoFrameFacts | 'fail'): void {
    answers.set(url, facts);
  },
  reset(): void {
    answers.clear();
  },
};
