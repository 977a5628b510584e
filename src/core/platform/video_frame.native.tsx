import {type ComponentProps, type ReactNode, useEffect} from 'react';
import {useVideoPlayer, VideoView} from 'expo-video';

import {type VideoFramePort, type VideoFrameProps} from './video_frame_port';

function VideoFrame({url, onReady, onFailed, style}: VideoFrameProps): ReactNode {
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
    created.volume = 0;
  });
  useEffect(() => {
    const loaded = player.addListener('sourceLoad', ({duration, availableVideoTracks}) => {
      const size = availableVideoTracks[0]?.size;
      onReady({durationMs: duration * 1000, aspectRatio: size !== undefined && size.height > 0 ? size.width / size.height : 0});
    });
    const failed = player.addListener('statusChange', ({status}) => {
      if (status === 'error') onFailed();
    });
    return () => {
      loaded.remove();
      failed.remove();
    };
  }, [player, onReady, onFailed]);
  return <VideoView player={player as ComponentProps<typeof VideoView>['player']} style={style} contentFit="cover" nativeControls={false} />;
}

export const videoFrame: VideoFramePort = {VideoFrame};
