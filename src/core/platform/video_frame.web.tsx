import {createElement, type ReactNode, useCallback, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {type VideoFramePort, type VideoFrameProps} from './video_frame_port';

// preload="metadata" loads the length, size and first frame and nothing more. The facts are told with the
// metadata: a browser may hold back the first frame's data ("loadeddata") for as long as it likes under that
// setting, and a busy one does, which left the length and shape unknown for good.
function VideoFrame({url, onReady, onFailed, style}: VideoFrameProps): ReactNode {
  const element = useRef<HTMLVideoElement | null>(null);
  const tell = useCallback(
    (video: HTMLVideoElement): void => {
      onReady({durationMs: Number.isFinite(video.duration) ? video.duration * 1000 : 0, aspectRatio: video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 0});
    },
    [onReady],
  );
  // The element starts loading as soon as it is made, before its page is on screen: on a busy thread its metadata
  // (or its error) can arrive before then, and React passes on no event of an element not yet mounted.
  useEffect(() => {
    const video = element.current;
    if (video === null) return;
    if (video.error !== null) onFailed();
    else if (video.readyState >= HTMLMediaElement.HAVE_METADATA) tell(video);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- what arrived before the mount, once per address; later news comes as events.
  }, [url]);
  const onLoadedMetadata = useCallback((event: {currentTarget: HTMLVideoElement}): void => tell(event.currentTarget), [tell]);
  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref: element,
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
