import {createElement, type ReactNode, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';

import {type VideoFramePort, type VideoFrameProps} from './video_frame_port';

// preload="metadata" loads the length, size and first frame and nothing more. The facts are told with the
// metadata: a browser may hold back the first frame's data ("loadeddata") for as long as it likes under that
// setting, and a busy one does, which left the length and shape unknown for good.
function VideoFrame({url, onReady, onFailed, style}: VideoFrameProps): ReactNode {
  const onLoadedMetadata = useCallback(
    (event: {currentTarget: HTMLVideoElement}): void => {
      const video = event.currentTarget;
      onReady({durationMs: Number.isFinite(video.duration) ? video.duration * 1000 : 0, aspectRatio: video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 0});
    },
    [onReady],
  );
  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        src: url,
        muted: true,
        playsInline: true,
        preload: 'metadata',
        onLoadedMetadata,
        onError: onFailed,
        style: {width: '100%', height: '100%', objectFit: 'cover', display: 'block'},
      })}
    </View>
  );
}

const styles = StyleSheet.create({box: {overflow: 'hidden'}});

export const videoFrame: VideoFramePort = {VideoFrame};
